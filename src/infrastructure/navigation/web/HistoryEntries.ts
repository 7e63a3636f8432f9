import { afterNextFramePainted } from '../../frames/afterThisFrame';
import { NavigationService } from '../NavigationService';

/** What the entries need of the browser's `history`. */
export type BrowserHistory = {
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
};

/** The state of one of our entries: 0 is the guard, n the entry of the stack's n-th route. */
type EntryState = { glimora: number };

function indexOf(state: unknown): number | undefined {
  const index = (state as Partial<EntryState> | null)?.glimora;
  return typeof index === 'number' ? index : undefined;
}

/**
 * Browser history entries that follow the navigation stack, so that the browser's Back is the
 * system back action. Each route has an entry, above one guard entry of our own; the current
 * entry is the topmost route's. Back lands one entry lower: the system back action runs (which
 * may pop, close a dialog, or be refused), and when the stack did not get shorter the entry is
 * put back, so at the last route the app stays where it is. Forward lands above the stack and
 * is taken back at once: it re-opens nothing. Pops inside the app go back through the entries.
 *
 * The entries start with the first user activation: an entry added before it would be skipped
 * by the browser's Back button. The activation and each change of the stack move the entries in
 * `later` (in the browser once the next frame has been painted: adding an entry takes the browser
 * a few milliseconds, which the tap that opened a route would otherwise wait for).
 */
export class HistoryEntries {
  /** Which of our entries is the current one. */
  private position = 0;
  private routes = 1;
  private active = false;
  /** A move of ours through the entries whose popstate is still to come. */
  private traversing = false;
  /** Running the back actions of a Back: the stack changes, the entries wait for the end. */
  private handling = false;

  constructor(
    private readonly history: BrowserHistory,
    private readonly back: () => void,
    private readonly later: (work: () => void) => void = (work) => work(),
  ) {}

  /** Makes the current entry the guard; a reload starts here again, at the first route. */
  start(routes: number): void {
    this.history.replaceState({ glimora: 0 } satisfies EntryState, '');
    this.position = 0;
    this.routes = routes;
  }

  /** The person interacted with the page: from now on the entries follow the stack. */
  activate(): void {
    if (this.active) return;
    this.active = true;
    this.later(() => this.sync());
  }

  /** The stack now holds `routes` routes. */
  follow(routes: number): void {
    this.routes = routes;
    this.later(() => this.sync());
  }

  /** The browser moved to the entry with `state` (a popstate). */
  moved(state: unknown): void {
    const index = indexOf(state);
    if (this.traversing) {
      this.traversing = false;
      this.position = index ?? this.position;
      this.sync();
      return;
    }
    // An entry that is not ours runs no back action; ours are put on top of it again.
    const steps = index === undefined ? 0 : this.position - index;
    this.position = index ?? 0;
    this.handling = true;
    try {
      for (let step = 0; step < steps; step++) this.back();
    } finally {
      this.handling = false;
    }
    this.sync();
  }

  private sync(): void {
    if (!this.active || this.traversing || this.handling) return;
    while (this.position < this.routes) {
      this.position += 1;
      this.history.pushState({ glimora: this.position } satisfies EntryState, '');
    }
    if (this.position > this.routes) {
      this.traversing = true;
      this.history.go(this.routes - this.position);
    }
  }
}

/** Entries that follow the NavigationService's stack, with its system back action for Back. */
export function followStack(history: BrowserHistory): {
  entries: HistoryEntries;
  stop: () => void;
} {
  const entries = new HistoryEntries(
    history,
    () => NavigationService.systemBack(),
    afterNextFramePainted,
  );
  entries.start(NavigationService.current.length);
  const stop = NavigationService.subscribe(() => entries.follow(NavigationService.current.length));
  return { entries, stop };
}
