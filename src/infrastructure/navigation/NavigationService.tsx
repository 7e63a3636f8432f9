import type { ComponentType, ReactElement } from 'react';

import { Observable } from '../state/Observable';
import { ServiceLocator } from '../state/ServiceLocator';
import { afterThisFrame, handlingInput } from '../frames/afterThisFrame';
import type { RouteEntry, RouteRow, Transition } from './RouteEntry';
import type { RoutePath } from './Routes';

export type RouteKind = 'page' | 'dialog' | 'sheet';
export type ThemeMode = 'light' | 'dark';

/** One route of the stack as the service mirrors it. */
export type RouteRecord = {
  key: string;
  name: string;
  kind: RouteKind;
  element: ReactElement;
  transition: Transition;
  /** Dialogs and sheets: whether a tap on the barrier closes the route. */
  barrierDismissible: boolean;
  /** Sheets: colour of the dimmed area behind the sheet. */
  barrierColor?: string;
  /** Sheets: Gaussian blur (standard deviation, logical px) of everything behind. */
  blur?: number;
  result?: unknown;
  settle: (result: unknown) => void;
};

export type StackParams = { route: { id: string } };

/** Shows a stack of route keys, bottom first, in the navigator. */
export type StackPresenter = (keys: string[]) => void;

/** Who holds a route key, and the route it names while anybody does. */
type KeyHold = { count: number; record?: RouteRecord };

type DialogOptions = { barrierDismissible?: boolean };
type SheetOptions = { barrierColor?: string; blur?: number };

function typeName(element: ReactElement): string {
  const type = element.type as ComponentType & { displayName?: string };
  return type.displayName || type.name || 'Screen';
}

/**
 * The one way the app moves between screens. It keeps a mirror of the navigator's stack,
 * applies every operation to the mirror first (so a controller created by the next screen is
 * linked to that screen's route) and then hands the whole stack to the navigator. Gestures and
 * the hardware back button change the navigator's state; `reconcile` brings the mirror along.
 */
class Navigation {
  private routes: RouteRow[] = [];
  private stack: RouteRecord[] = [];
  private readonly backInterceptors = new Map<string, () => void>();
  private readonly listeners = new Set<() => void>();
  private present: StackPresenter = () => {};
  /** Whether a stack waits for the next frame to be shown, and how to call that off. */
  private presenting = false;
  private cancelPresenting = () => {};
  /**
   * How many hold each route key: the mirror while the route is on the stack, and each route
   * host while it draws the route (a card still animating out); with the route's record, which
   * outlives its time on the stack for as long as a host draws it. A key nobody holds is given
   * again, so the navigator, which keeps an entry for every key it has seen, stays as small as
   * the stack instead of growing with every screen ever opened.
   */
  private readonly keyHolds = new Map<string, KeyHold>();
  /** Routes whose opening transition has ended; the navigator reports it. */
  private readonly presented = new Observable<ReadonlySet<string>>(new Set());
  /**
   * The one route that takes pointer and key input: the topmost, once it is fully presented and
   * no route is still leaving the screen. Every other route, including one still sliding or
   * fading in and one being covered, takes none, so a quick second tap cannot land on a screen
   * the person has not seen yet.
   */
  private readonly inputKey = new Observable<string | undefined>(undefined);
  /** The keys on the stack, for the route hosts to see a route leave. */
  private readonly onStack = new Observable<ReadonlySet<string>>(new Set());
  private readonly mode = new Observable<ThemeMode>('light');
  /** Routes taken off by a replace: the new route comes over them, they do not move away. */
  private readonly replaced = new Set<string>();

  constructor() {
    ServiceLocator.trackRoutes(() => this.top()?.key);
  }

  /**
   * Installs the route table, the initial route and the navigator that shows each new stack;
   * returns the initial route's record.
   */
  install(routes: RouteRow[], initialPath: RoutePath, present: StackPresenter): RouteRecord {
    this.routes = routes;
    this.present = present;
    this.cancelPresenting();
    this.presenting = false;
    for (const record of this.stack) this.finish(record);
    this.stack = [];
    this.backInterceptors.clear();
    // The first route is one of the launch's, whose code is always in.
    const record = this.page(this.entry(initialPath) as RouteEntry, 'default');
    this.stack.push(record);
    // The first route has no transition and nothing beneath it: it takes input from the start.
    this.markPresented(record.key);
    this.updateInput();
    this.onStack.value = new Set([record.key]);
    return record;
  }

  /** The mirrored stack, bottom first. */
  get current(): readonly RouteRecord[] {
    return this.stack;
  }

  /**
   * The theme the navigator draws in, light until the theme service changes it; inside a region,
   * reading it subscribes.
   */
  get themeMode(): ThemeMode {
    return this.mode.value;
  }

  /** Draws every route in `mode` from now on (the theme service calls it as its mode changes). */
  changeThemeMode(mode: ThemeMode): void {
    this.mode.value = mode;
  }

  /** Name of the topmost route. */
  get currentRoute(): string | undefined {
    return this.top()?.name;
  }

  find(key: string): RouteRecord | undefined {
    return this.stack.find((record) => record.key === key);
  }

  /**
   * The route a host draws under `key`: on the stack, or off it and still held by its host while
   * it animates out.
   */
  drawn(key: string): RouteRecord | undefined {
    return this.keyHolds.get(key)?.record;
  }

  /** Pushes a screen; its route is named "/" + the screen's type name. */
  push<T = unknown>(
    element: ReactElement,
    transition: Transition = 'default',
  ): Promise<T | undefined> {
    const name = `/${typeName(element)}`;
    if (this.currentRoute === name) return Promise.resolve(undefined);
    return this.add<T>(this.record(name, 'page', element, transition));
  }

  /** Runs the entry's binding and pushes its screen. */
  toNamed<T = unknown>(path: RoutePath): Promise<T | undefined> {
    if (this.currentRoute === path) return Promise.resolve(undefined);
    return this.withEntry(path, (entry) => this.add<T>(this.page(entry, 'default')));
  }

  /** Pops the current route and pushes the named entry in one step. */
  offAndToNamed<T = unknown>(path: RoutePath): Promise<T | undefined> {
    return this.replaceTop<T>(path);
  }

  /** Replaces the current route by the named entry. */
  offNamed<T = unknown>(
    path: RoutePath,
    transition: Transition = 'default',
  ): Promise<T | undefined> {
    if (this.currentRoute === path) return Promise.resolve(undefined);
    return this.replaceTop<T>(path, transition);
  }

  /** Removes the topmost route, handing `result` to whoever awaits it; never the last route. */
  back(result?: unknown): void {
    if (this.stack.length <= 1) return;
    const record = this.stack.pop();
    if (!record) return;
    record.result = result;
    this.finish(record);
    this.commit();
  }

  /** Shows a centred dialog above the current route; resolves when it closes. */
  dialog<T = unknown>(element: ReactElement, options: DialogOptions = {}): Promise<T | undefined> {
    const record = this.record(`dialog:${typeName(element)}`, 'dialog', element, 'default');
    record.barrierDismissible = options.barrierDismissible ?? true;
    return this.add<T>(record);
  }

  /** Shows a sheet sliding up from the bottom edge; resolves when it closes. */
  bottomSheet<T = unknown>(
    element: ReactElement,
    options: SheetOptions = {},
  ): Promise<T | undefined> {
    const record = this.record(`sheet:${typeName(element)}`, 'sheet', element, 'bottom');
    record.barrierColor = options.barrierColor;
    record.blur = options.blur;
    return this.add<T>(record);
  }

  /** The hardware back button: a route may refuse it, otherwise it pops. */
  systemBack(): void {
    const top = this.top();
    const intercept = top && this.backInterceptors.get(top.key);
    if (intercept) intercept();
    else this.back();
  }

  /** Lets the route `key` handle the system back action itself; returns the undo. */
  interceptBack(key: string, handler: () => void): () => void {
    this.backInterceptors.set(key, handler);
    return () => {
      if (this.backInterceptors.get(key) === handler) this.backInterceptors.delete(key);
    };
  }

  /**
   * How the route `key` is leaving the stack: popped (it moves away) or replaced (it stays
   * beneath the route that replaces it); undefined while it is on the stack. Inside a region,
   * reading it subscribes.
   */
  leaving(key: string): 'popped' | 'replaced' | undefined {
    if (this.onStack.value.has(key)) return undefined;
    return this.replaced.has(key) ? 'replaced' : 'popped';
  }

  /** Whether the route `key` takes input now; inside a region, reading it subscribes. */
  takesInput(key: string): boolean {
    return this.inputKey.value === key;
  }

  /** The navigator finished showing the route `key`: its transition ended, its frames are painted. */
  presentedRoute(key: string): void {
    if (!this.find(key) || this.presented.value.has(key)) return;
    this.markPresented(key);
    this.updateInput();
  }

  /**
   * Whether the route `key` has come in: it is on the stack and its opening transition has run
   * (or was cut short by a newer navigation). Inside a region, reading it subscribes.
   */
  hasArrived(key: string): boolean {
    return this.presented.value.has(key);
  }

  /**
   * Brings the mirror in line with the navigator after a gesture removed routes. While a stack
   * waits to be shown the navigator's own changes are not taken back: the waiting stack already
   * is the mirror's latest state.
   */
  reconcile(keys: readonly string[]): void {
    if (this.presenting) return;
    const kept = new Set(keys);
    const removed = this.stack.filter((record) => !kept.has(record.key));
    if (removed.length === 0) return;
    this.stack = this.stack.filter((record) => kept.has(record.key));
    for (const record of removed.reverse()) this.finish(record);
    this.updateInput();
    this.emit();
  }

  /** The route host drawing `key` holds it until the returned release. */
  holdKey(key: string): () => void {
    const hold = this.keyHolds.get(key);
    if (hold) hold.count += 1;
    // The route left before its host took hold: the host keeps what it drew until it unmounts.
    else this.keyHolds.set(key, { count: 1 });
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.releaseKey(key);
    };
  }

  /** Called whenever the mirrored stack changes (the navigator host listens). */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private top(): RouteRecord | undefined {
    return this.stack[this.stack.length - 1];
  }

  private entry(path: RoutePath): RouteRow {
    const entry = this.routes.find((candidate) => candidate.path === path);
    if (!entry) throw new Error(`No route named ${path}`);
    return entry;
  }

  /**
   * Runs `go` with the route's entry: at once when its code is in; otherwise once its file has come
   * (the browser's later routes), and only if the route that asked for it is still on top, so that a
   * second tap meanwhile does not navigate twice.
   */
  private withEntry<T>(
    path: RoutePath,
    go: (entry: RouteEntry) => Promise<T | undefined>,
  ): Promise<T | undefined> {
    const entry = this.entry(path);
    if ('screen' in entry) return go(entry);
    const from = this.top()?.key;
    return this.load(entry.load).then(() =>
      this.top()?.key === from ? this.withEntry(path, go) : undefined,
    );
  }

  /** Puts the routes a later file brings in place of their rows. */
  private load(load: () => Promise<readonly RouteEntry[]>): Promise<void> {
    return load().then((loaded) => {
      const byPath = new Map(loaded.map((entry) => [entry.path, entry]));
      this.routes = this.routes.map((entry) => byPath.get(entry.path) ?? entry);
    });
  }

  /** Runs the entry's binding and makes the record of its page. */
  private page(entry: RouteEntry, transition: Transition): RouteRecord {
    entry.binding?.dependencies();
    const Screen = entry.screen;
    return this.record(entry.path, 'page', <Screen />, transition);
  }

  private record(
    name: string,
    kind: RouteKind,
    element: ReactElement,
    transition: Transition,
  ): RouteRecord {
    const record: RouteRecord = {
      key: this.newKey(name),
      name,
      kind,
      element,
      transition,
      barrierDismissible: true,
      settle: () => {},
    };
    // The mirror holds the key from now on.
    this.keyHolds.set(record.key, { count: 1, record });
    return record;
  }

  /** The lowest numbered key of `name` that nobody holds. */
  private newKey(name: string): string {
    let number = 1;
    while (this.keyHolds.has(`${name}#${number}`)) number += 1;
    return `${name}#${number}`;
  }

  private releaseKey(key: string): void {
    const hold = this.keyHolds.get(key);
    if (hold && hold.count > 1) hold.count -= 1;
    else {
      this.keyHolds.delete(key);
      this.replaced.delete(key);
    }
    this.updateInput();
  }

  /** A key still held but off the stack is a route that is animating out. */
  private updateInput(): void {
    const top = this.top();
    const leaving = [...this.keyHolds.keys()].some((key) => !this.find(key));
    this.inputKey.value =
      top && this.presented.value.has(top.key) && !leaving ? top.key : undefined;
  }

  private add<T>(record: RouteRecord): Promise<T | undefined> {
    const closed = new Promise<T | undefined>((resolve) => {
      record.settle = (result) => resolve(result as T | undefined);
    });
    this.stack.push(record);
    this.commit();
    return closed;
  }

  private replaceTop<T>(
    path: RoutePath,
    transition: Transition = 'default',
  ): Promise<T | undefined> {
    return this.withEntry(path, (entry) => {
      const previous = this.stack.pop();
      if (previous) {
        this.replaced.add(previous.key);
        this.finish(previous);
      }
      const record = this.page(entry, transition);
      // Drawn at once, whole: presented as soon as the replaced route has gone.
      if (transition === 'handOver') this.markPresented(record.key);
      return this.add<T>(record);
    });
  }

  /** A route left the stack: settle its awaiters and drop the controllers linked to it. */
  private finish(record: RouteRecord): void {
    this.backInterceptors.delete(record.key);
    if (this.presented.value.has(record.key)) {
      const presented = new Set(this.presented.value);
      presented.delete(record.key);
      this.presented.value = presented;
    }
    ServiceLocator.removeLinkedTo(record.key);
    this.releaseKey(record.key);
    record.settle(record.result);
  }

  private markPresented(key: string): void {
    this.presented.value = new Set(this.presented.value).add(key);
  }

  private commit(): void {
    this.updateInput();
    this.show(this.stack.map((record) => record.key));
    this.emit();
  }

  /**
   * Hands a stack to the navigator. In the browser a stack asked for by a tap or a key is shown
   * in the next frame, so that the frame handling the input does not also build the route; one
   * asked for by a timer (the splash's hand-over) is shown at once, on time (on phones always at
   * once). A newer stack replaces one still waiting.
   */
  private show(keys: string[]): void {
    this.cancelPresenting();
    this.cancelPresenting = () => {};
    const show = () => {
      this.presenting = false;
      this.present(keys);
    };
    if (!handlingInput()) {
      show();
      return;
    }
    this.presenting = true;
    this.cancelPresenting = afterThisFrame(show);
  }

  private emit(): void {
    this.onStack.value = new Set(this.stack.map((record) => record.key));
    for (const listener of this.listeners) listener();
  }
}

export const NavigationService = new Navigation();
