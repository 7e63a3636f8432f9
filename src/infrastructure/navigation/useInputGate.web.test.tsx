import { act, render } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import { useState, type ComponentRef, type RefObject } from 'react';
import { Text, View } from 'react-native';

import { settle } from '@/testing/renderApp';
import { ServiceLocator } from '../state';
import { region } from '../state/ReactiveRegion';
import { registerTheme } from '@/testing/setUpTheme';
import { AppNavigator } from './AppNavigator';
import { NavigationService } from './NavigationService';
import type { RouteEntry } from './RouteEntry';
import { useInputGate } from './useInputGate.web';
import { routeLook } from '@/testing/routeLook';

// The browser build's frame helpers and motion; the gate's browser part is drawn beside it.
jest.mock('../frames/afterThisFrame', () => jest.requireActual('../frames/afterThisFrame.web'));
jest.mock('../frames/useAfterThisFrame', () =>
  jest.requireActual('../frames/useAfterThisFrame.web'),
);
jest.mock('./useRouteMotion', () => jest.requireActual('./useRouteMotion.web'));

// A page for the gate's elements, whose window is the one the app listens to.
const page = new JSDOM('<!doctype html><body></body>').window;
Object.assign(globalThis, {
  document: page.document,
  HTMLElement: page.HTMLElement,
  MouseEvent: page.MouseEvent,
  KeyboardEvent: page.KeyboardEvent,
});
window.addEventListener = page.addEventListener.bind(page);

function Home() {
  return <Text>home</Text>;
}

function Body() {
  return <Text>body</Text>;
}
Body.displayName = 'Body';

const routes: RouteEntry[] = [
  { path: '/splash', screen: Home },
  { path: '/walkthrough', screen: Body },
];

/** Each route's gate element, by route key. */
let gates: Map<string, HTMLElement>;

/**
 * The route host's gate as the browser draws it (the navigator's own hosts draw the phones'
 * gate: in jest their views are no elements), on an element of the page.
 */
const Gate = region(function Gate({ id }: { id: string }) {
  const [gate] = useState(() => ({
    current: document.body.appendChild(document.createElement('div')),
  }));
  gates.set(id, gate.current);
  const open = NavigationService.takesInput(id);
  const record = NavigationService.drawn(id)!;
  const shown = useInputGate(gate as unknown as RefObject<ComponentRef<typeof View>>, record, open);
  return <Text testID={id}>{shown ? 'drawn open' : 'drawn shut'}</Text>;
});

/** Draws the browser's gate for the route at `index` of the stack; answers its key. */
function gateFor(index: number): string {
  const id = NavigationService.current[index].key;
  render(<Gate id={id} />);
  return id;
}

/** The events of each kind that reached the route's own listeners. */
function reached(key: string, events: Event[]): string[] {
  const gate = gates.get(key)!;
  const seen: string[] = [];
  const note = (event: Event) => seen.push(event.type);
  for (const event of events) {
    gate.addEventListener(event.type, note);
    gate.dispatchEvent(event);
    gate.removeEventListener(event.type, note);
  }
  return seen;
}

const tap = () => [
  new MouseEvent('pointerdown', { bubbles: true, cancelable: true }),
  new MouseEvent('mousedown', { bubbles: true, cancelable: true }),
  new MouseEvent('pointerup', { bubbles: true, cancelable: true }),
  new MouseEvent('click', { bubbles: true, cancelable: true }),
];
const key = (name: string, init: KeyboardEventInit = {}) =>
  new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true, ...init });

/** Runs frames until the route `key` takes input. */
async function untilTakesInput(routeKey: string): Promise<void> {
  for (let frame = 0; frame < 60 && !NavigationService.takesInput(routeKey); frame++)
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
  expect(NavigationService.takesInput(routeKey)).toBe(true);
}

/** Runs the frames after the current one, and the tasks queued after their paint. */
async function nextFrames(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(60);
  });
}

const inert = (routeKey: string) => gates.get(routeKey)!.hasAttribute('inert');

beforeEach(() => {
  jest.useFakeTimers();
  gates = new Map();
  document.body.replaceChildren();
  ServiceLocator.reset();
  registerTheme();
  render(<AppNavigator routes={routes} initialRoute="/splash" title="Glimora" look={routeLook} />);
});
afterEach(() => jest.useRealTimers());

describe('the input gate in the browser', () => {
  it('refuses a covered route input from the push on, and makes it inert only after the next frame', async () => {
    const home = gateFor(0);
    expect(reached(home, [...tap(), key('Enter')])).toEqual([
      'pointerdown',
      'mousedown',
      'pointerup',
      'click',
      'keydown',
    ]);
    await act(async () => {
      void NavigationService.push(<Body />);
    });
    const body = gateFor(1);
    // The navigation has shut the covered route: nothing reaches it, though it is not inert yet.
    expect(inert(home)).toBe(false);
    expect(reached(home, [...tap(), key('Enter'), key('Tab')])).toEqual(['pointerup']);
    // The new route mounts shut, inert from the start.
    expect(inert(body)).toBe(true);
    expect(reached(body, tap())).toEqual(['pointerup']);
    await nextFrames();
    expect(inert(home)).toBe(true);
    // Presented, the new route takes input; it drops its inert after the next frame.
    await untilTakesInput(body);
    expect(inert(body)).toBe(true);
    await nextFrames();
    expect(inert(body)).toBe(false);
    expect(reached(body, [...tap(), key('Enter')])).toEqual([
      'pointerdown',
      'mousedown',
      'pointerup',
      'click',
      'keydown',
    ]);
    expect(reached(home, tap())).toEqual(['pointerup']);
  });

  it('stops a shut route’s keys and calls off their default, but lets Escape and shortcuts through', async () => {
    await act(async () => {
      void NavigationService.push(<Body />);
    });
    const home = gateFor(0);
    const enter = key('Enter');
    const copy = key('c', { ctrlKey: true });
    expect(reached(home, [enter, copy, key('Escape')])).toEqual(['keydown']);
    expect(enter.defaultPrevented).toBe(true);
    expect(copy.defaultPrevented).toBe(false);
  });

  it('lets a covered route take input again only once the route above has gone', async () => {
    await act(async () => {
      void NavigationService.push(<Body />);
    });
    await settle();
    const home = gateFor(0);
    await act(async () => NavigationService.back());
    expect(reached(home, tap())).toEqual(['pointerup']);
    await untilTakesInput(home);
    await nextFrames();
    expect(inert(home)).toBe(false);
    expect(reached(home, tap())).toEqual(['pointerdown', 'mousedown', 'pointerup', 'click']);
  });
});
