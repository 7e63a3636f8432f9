import type * as Testing from '@testing-library/react-native/pure';
import type * as React from 'react';

import type * as SplashClock from '@/infrastructure/loading/splashClock';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import type { RouteEntry, RouteRow } from '@/infrastructure/navigation/RouteEntry';
import { Routes } from '@/infrastructure/navigation/Routes';

// The later file, as the test says it goes: `mockFetches` counts the fetches, `mockOffline` fails
// the next ones. The table asks for it with import(), which jest runs as a require.
let mockFetches = 0;
let mockOffline = 0;
const Screen = () => null;
jest.mock('./laterRoutes', () => {
  mockFetches += 1;
  if (mockOffline > 0) {
    mockOffline -= 1;
    throw new Error('offline');
  }
  return {
    laterRoutes: [
      { path: '/auth-wrapper', screen: Screen },
      { path: '/sign-in', screen: Screen },
    ] satisfies RouteEntry[],
  };
});
// The launch's screens, which only show themselves here.
jest.mock('./launchRoutes', () => ({
  launchRoutes: [
    { path: '/walkthrough', screen: () => null },
    { path: '/splash', screen: () => null },
  ],
}));
// Each stack is shown at once, as a timer's would be.
jest.mock('@/infrastructure/frames/afterThisFrame', () => ({
  ...jest.requireActual('@/infrastructure/frames/afterThisFrame.web'),
  handlingInput: () => false,
}));

let Nav: { routes: RouteRow[] };
/** The stacks handed to the navigator. */
let shown: string[][];
const names = () => NavigationService.current.map((record) => record.name);
/** Mounts the walkthrough's screen of the table, as the navigator would, with the table's React. */
function mount(): void {
  const row = Nav.routes.find((entry) => entry.path === Routes.walkthrough);
  if (!row || !('screen' in row)) throw new Error('The walkthrough has no screen.');
  const { createElement } = jest.requireActual('react') as typeof React;
  const { render } = jest.requireActual('@testing-library/react-native/pure') as typeof Testing;
  render(createElement(row.screen));
}

/** Lets the fetch (a chain of promises) settle. */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.resetModules();
  mockFetches = 0;
  mockOffline = 0;
  // The launch frame shows the splash; a fresh table, whose later file has not been fetched yet.
  const clock = jest.requireActual('@/infrastructure/loading/splashClock') as typeof SplashClock;
  clock.splashPainted(performance.now());
  Nav = (jest.requireActual('./Nav.web') as { Nav: typeof Nav }).Nav;
  shown = [];
  NavigationService.install(Nav.routes, Routes.walkthrough, (keys) => shown.push(keys));
  mount();
});
afterEach(() => jest.useRealTimers());

describe('the route table in the browser', () => {
  it("holds every route once: the launch's with their screens, the others to come later", () => {
    const paths = Nav.routes.map((row) => row.path);
    expect([...paths].sort()).toEqual(Object.values(Routes).sort());
    const loaded = Nav.routes.filter((row) => 'screen' in row).map((row) => row.path);
    expect(loaded.sort()).toEqual([Routes.splash, Routes.walkthrough].sort());
    expect(mockFetches).toBe(0);
  });

  it("fetches the later file once, after the walkthrough's first frame once the splash is over", async () => {
    await jest.advanceTimersByTimeAsync(1499);
    expect(mockFetches).toBe(0);
    await jest.advanceTimersByTimeAsync(100);
    expect(mockFetches).toBe(1);
    void NavigationService.offAndToNamed(Routes.authWrapper);
    await settle();
    void NavigationService.toNamed(Routes.signIn);
    await settle();
    expect(names()).toEqual([Routes.authWrapper, Routes.signIn]);
    expect(mockFetches).toBe(1);
  });

  it.each<[string, number, number]>([
    ['its file arrives', 0, 0],
    ['a failed fetch is tried again', 1, 2000],
    ['two failed fetches are tried again', 2, 4000],
  ])(
    'takes a navigation to a route not yet in once %s, and no second one asked for meanwhile',
    async (_case, failures, retries) => {
      mockOffline = failures;
      void NavigationService.offAndToNamed(Routes.authWrapper);
      // A second tap on the same button before the code is in.
      void NavigationService.offAndToNamed(Routes.authWrapper);
      expect(names()).toEqual([Routes.walkthrough]);
      await settle();
      if (retries > 0) {
        expect(names()).toEqual([Routes.walkthrough]);
        await jest.advanceTimersByTimeAsync(retries);
      }
      expect(shown).toEqual([[`${Routes.authWrapper}#1`]]);
      expect(mockFetches).toBe(failures + 1);
      void NavigationService.toNamed(Routes.signIn);
      expect(names()).toEqual([Routes.authWrapper, Routes.signIn]);
    },
  );

  it('drops a navigation whose route has left the top before the code came', async () => {
    const started = NavigationService.toNamed(Routes.signIn);
    void NavigationService.offNamed(Routes.splash);
    expect(names()).toEqual([Routes.splash]);
    await settle();
    await expect(started).resolves.toBeUndefined();
    expect(names()).toEqual([Routes.splash]);
  });
});
