import { NavigationService } from './NavigationService';
import type { RouteEntry } from './RouteEntry';

let mockInput = true;
// As in the browser build: a stack asked for by input is handed to the navigator in the next
// frame. `mockInput` says whether the test's steps run as a tap would.
jest.mock('../frames/afterThisFrame', () => ({
  ...jest.requireActual('../frames/afterThisFrame.web'),
  handlingInput: () => mockInput,
}));

const Screen = () => null;
const routes: RouteEntry[] = [
  { path: '/splash', screen: Screen },
  { path: '/welcome', screen: Screen },
  { path: '/sign-in', screen: Screen },
];
const stack = () => NavigationService.current.map((record) => record.key);

beforeEach(() => {
  jest.useFakeTimers();
  mockInput = true;
});
afterEach(() => jest.useRealTimers());

describe('NavigationService in the browser', () => {
  it('shows only the latest stack, in the next frame, and takes no navigator change back meanwhile', () => {
    const shown: string[][] = [];
    NavigationService.install(routes, '/splash', (keys) => shown.push(keys));
    void NavigationService.toNamed('/welcome');
    void NavigationService.toNamed('/sign-in');
    // The navigator still shows the first stack and reports it: the mirror keeps its own.
    NavigationService.reconcile(['/splash#1']);
    expect(stack()).toEqual(['/splash#1', '/welcome#1', '/sign-in#1']);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(shown).toEqual([['/splash#1', '/welcome#1', '/sign-in#1']]);
    // Once it is shown, a gesture that takes routes away is followed.
    NavigationService.reconcile(['/splash#1', '/welcome#1']);
    expect(stack()).toEqual(['/splash#1', '/welcome#1']);
  });

  it('shows a stack asked for outside input (a timer) at once, in place of one still waiting', () => {
    const shown: string[][] = [];
    NavigationService.install(routes, '/splash', (keys) => shown.push(keys));
    void NavigationService.toNamed('/welcome');
    mockInput = false;
    NavigationService.back();
    void NavigationService.offNamed('/sign-in');
    expect(shown).toEqual([['/splash#1'], ['/sign-in#1']]);
    jest.advanceTimersByTime(100);
    expect(shown).toEqual([['/splash#1'], ['/sign-in#1']]);
  });

  it('forgets a stack still waiting when it is installed again', () => {
    const shown: string[][] = [];
    NavigationService.install(routes, '/splash', (keys) => shown.push(keys));
    void NavigationService.toNamed('/welcome');
    NavigationService.install(routes, '/sign-in', (keys) => shown.push(keys));
    jest.advanceTimersByTime(100);
    expect(shown).toEqual([]);
    expect(stack()).toEqual(['/sign-in#1']);
  });
});
