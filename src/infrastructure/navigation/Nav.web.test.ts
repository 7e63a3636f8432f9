import type * as SplashClock from '../../presentation/splash/splashClock';
import { NavigationService } from './NavigationService';
import type { RouteEntry, RouteRow } from './RouteEntry';
import { Routes } from './Routes';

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
// Each stack is shown at once, as a timer's would be.
jest.mock('../frames/afterThisFrame', () => ({
  ...jest.requireActual('../frames/afterThisFrame.web'),
  handlingInput: () => false,
}));

let Nav: { routes: RouteRow[] };
/** The stacks handed to the navigator. */
let shown: string[][];
const names = () => NavigationService.current.map((record) => record.name);
/** Lets the fetch (a chain of promises) settle. */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.resetModules();
  mockFetches = 0;
  mockOffline = 0;
  // A fresh table, whose later file has not been fetched yet.
  Nav = (jest.requireActual('./Nav.web') as { Nav: typeof Nav }).Nav;
  shown = [];
  NavigationService.install(Nav.routes, Routes.walkthrough, (keys) => shown.push(keys));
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

  it("fetches the later file once, after the walkthrough's first frame", async () => {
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

  it('waits with it, while the launch frame covers the walkthrough, until the splash is over', async () => {
    // The launch above noted no splash: its file is fetched.
    await jest.advanceTimersByTimeAsync(100);
    expect(mockFetches).toBe(1);
    jest.resetModules();
    const clock = jest.requireActual('../../presentation/splash/splashClock') as typeof SplashClock;
    clock.splashPainted(performance.now());
    const covered = (jest.requireActual('./Nav.web') as { Nav: typeof Nav }).Nav;
    NavigationService.install(covered.routes, Routes.walkthrough, () => {});
    await jest.advanceTimersByTimeAsync(clock.SPLASH_DURATION_MS - 1);
    expect(mockFetches).toBe(1);
    await jest.advanceTimersByTimeAsync(100);
    expect(mockFetches).toBe(2);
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
