import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { FakeBrowserHistory } from '@/testing/FakeBrowserHistory';
import { ScreenScale } from '../scale/ScreenScale';
import { ServiceLocator } from '../state';
import { registerTheme } from '@/testing/setUpTheme';
import { AppNavigator } from './AppNavigator.web';
import { FIRST_FRAME_LIMIT_MS } from './web/DrawnStack';
import { SHEET_DURATION_MS, WEB_PAGE_DURATION_MS } from './durations';
import { NavigationService } from './NavigationService';
import type { RouteEntry } from './RouteEntry';
import { routeLook } from '@/testing/routeLook';

// The browser build's frame helpers, motion and ways back.
jest.mock('../frames/afterThisFrame', () => jest.requireActual('../frames/afterThisFrame.web'));
jest.mock('../frames/useAfterThisFrame', () =>
  jest.requireActual('../frames/useAfterThisFrame.web'),
);
jest.mock('./useRouteMotion', () => jest.requireActual('./useRouteMotion.web'));
jest.mock('./systemBack', () => jest.requireActual('./systemBack.web'));

// The parts of the browser's window the navigator uses: its listeners, its history, its title.
const listeners = new Map<string, Set<(event: unknown) => void>>();
// Put in place once for the whole file: the map is not emptied between tests, so a listener stays
// until whoever added it removes it.
Object.assign(window, {
  addEventListener: (type: string, listener: (event: unknown) => void) => {
    // `Set.add` returns the set, so one expression stores a new set or the grown one; a listener
    // added twice is held once, as in a browser.
    listeners.set(type, (listeners.get(type) ?? new Set()).add(listener));
  },
  removeEventListener: (type: string, listener: (event: unknown) => void) =>
    listeners.get(type)?.delete(listener),
  history: new FakeBrowserHistory(),
});
Object.assign(globalThis, { document: { title: '' } });

function press(key: string) {
  // A key handler that reads any other field of the event finds it undefined here.
  const event = { key, isComposing: false, preventDefault: () => {} };
  listeners.get('keydown')?.forEach((listener) => listener(event));
}

function Home() {
  return <Text>home</Text>;
}

function Body() {
  return <Text>body</Text>;
}
// The tests look pages up as '/Body' and 'dialog:Body', so this name and those strings change
// together.
Body.displayName = 'Body';

const routes: RouteEntry[] = [{ path: '/splash', screen: Home }];

/** A frame every 16 ms, or none at all while the page is hidden. */
let frames = true;

function mount() {
  return render(
    <GestureHandlerRootView>
      <AppNavigator routes={routes} initialRoute="/splash" title="Glimora" look={routeLook} />
    </GestureHandlerRootView>,
  );
}

const top = () => NavigationService.current.at(-1)!.key;
/**
 * Only host elements count, since a component and the element it passes its testID to would list
 * one route twice. An element without a testID falls back to '', which the pattern refuses. The
 * order is that of the tree, so the bottom route comes first.
 */
const drawnNames = () =>
  screen.root
    .findAll((node) => typeof node.type === 'string' && /^[/a-z]/.test(node.props.testID ?? ''))
    .map((node) => node.props.testID as string);

/** Lets `ms` pass inside act. */
async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Whether the page `name` is drawn with an animation on it now. */
function animated(name: string): boolean {
  // A page beneath the top one is aria-hidden, and the query has to find it all the same.
  const style = StyleSheet.flatten(
    screen.getByTestId(name, { includeHiddenElements: true }).props.style,
  ) as Record<string, unknown>;
  return style.animationKeyframes !== undefined;
}

const realFrame = globalThis.requestAnimationFrame;
const realCancel = globalThis.cancelAnimationFrame;
beforeEach(() => {
  jest.useFakeTimers();
  frames = true;
  // Set after the fake timers, which may put their own frame function here. With `frames` false
  // the callback is dropped for good, and -1 is an id no timer has, so cancelling it does nothing.
  globalThis.requestAnimationFrame = (callback) =>
    (frames ? setTimeout(() => callback(Date.now()), 16) : -1) as unknown as number;
  globalThis.cancelAnimationFrame = (id) => clearTimeout(id);
  ServiceLocator.reset();
  registerTheme();
  // The resize cases leave another window size behind them.
  ScreenScale.setWindow({ width: 430, height: 932 });
});
afterEach(() => {
  globalThis.requestAnimationFrame = realFrame;
  globalThis.cancelAnimationFrame = realCancel;
  jest.useRealTimers();
});

describe('route moves in the browser', () => {
  it.each([
    ['Back during a push', () => NavigationService.push(<Body />), WEB_PAGE_DURATION_MS],
    [
      'Escape while a sheet opens',
      () => NavigationService.bottomSheet(<Body />),
      SHEET_DURATION_MS,
    ],
  ])('%s settles at once where the new stack wants it', async (name, open, ms) => {
    mount();
    await pass(WEB_PAGE_DURATION_MS + 16);
    const home = top();
    // `void` keeps act from waiting on whatever the opening call returns.
    await act(async () => void open());
    await pass(ms / 2);
    expect(NavigationService.takesInput(top())).toBe(false);
    await act(async () => {
      // The row's title picks the way back, so a renamed row must still begin with "Escape" to
      // press the key.
      if (name.startsWith('Escape')) press('Escape');
      else NavigationService.systemBack();
    });
    // Nothing moves on: the route that was coming has gone, and the one beneath takes input.
    expect(drawnNames()).toEqual(['/splash']);
    expect(NavigationService.takesInput(home)).toBe(true);
  });

  it('settles two navigations in one frame as the second one wants', async () => {
    mount();
    await pass(WEB_PAGE_DURATION_MS + 16);
    await act(async () => {
      void NavigationService.push(<Body />);
      void NavigationService.dialog(<Body />);
    });
    await pass(16);
    expect(drawnNames()).toEqual(['/splash', '/Body', 'dialog:Body']);
    // The page comes to rest beneath the dialog at once; only the dialog still moves.
    expect(animated('/Body')).toBe(false);
    expect(NavigationService.takesInput(top())).toBe(false);
    // Its clock starts with the frame its animation starts in, the second.
    await pass(16 + 150);
    // 16 + 16 + 150 = 182 ms after both opened: two frames, then the dialog's own 150 ms.
    expect(NavigationService.takesInput(top())).toBe(true);
  });

  it.each([
    [
      'the page is hidden (a switch to another tab): no frame comes',
      () => {
        frames = false;
      },
    ],
    ['the window is resized', () => ScreenScale.setWindow({ width: 932, height: 430 })],
    ['the window is turned', () => ScreenScale.setWindow({ width: 430, height: 700 })],
  ])('ends a push within its duration and the first frame limit when %s', async (_, interrupt) => {
    mount();
    await pass(WEB_PAGE_DURATION_MS + 16);
    await act(async () => {
      // Comes before the push, so that in the hidden case not even the push's first frame arrives.
      interrupt();
      void NavigationService.push(<Body />);
    });
    await pass(WEB_PAGE_DURATION_MS / 2);
    await act(async () => interrupt());
    expect(animated('/Body')).toBe(true);
    // Both halves add up to the full duration; the limit on top is the longest the clock may wait
    // for a first frame that never comes.
    await pass(WEB_PAGE_DURATION_MS / 2 + FIRST_FRAME_LIMIT_MS);
    expect(NavigationService.takesInput(top())).toBe(true);
    // At rest, whatever its animation did meanwhile.
    expect(animated('/Body')).toBe(false);
  });

  it('starts afresh after a reload in the middle of a push, with no clock of the old page left', async () => {
    const first = mount();
    await pass(WEB_PAGE_DURATION_MS + 16);
    await act(async () => void NavigationService.push(<Body />));
    await pass(100);
    first.unmount();
    mount();
    expect(NavigationService.takesInput(top())).toBe(true);
    // The same route again, likely under the same key: the old push's clock does not bring it in.
    await act(async () => void NavigationService.push(<Body />));
    await pass(WEB_PAGE_DURATION_MS - 100);
    expect(NavigationService.takesInput(top())).toBe(false);
    // Since the second push this makes the page's whole duration plus 32 ms, two frames of 16.
    await pass(100 + 32);
    expect(NavigationService.takesInput(top())).toBe(true);
  });
});
