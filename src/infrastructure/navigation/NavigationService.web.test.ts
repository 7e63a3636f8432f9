import { NavigationService } from './NavigationService';
import type { RouteEntry } from './RouteEntry';

// As in the browser build: a new stack is handed to the navigator in the next frame.
jest.mock('../frames/afterThisFrame', () => jest.requireActual('../frames/afterThisFrame.web'));

const Screen = () => null;
const routes: RouteEntry[] = [
  { path: '/splash', screen: Screen },
  { path: '/welcome', screen: Screen },
  { path: '/sign-in', screen: Screen },
];
const stack = () => NavigationService.current.map((record) => record.key);

beforeEach(() => jest.useFakeTimers());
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
