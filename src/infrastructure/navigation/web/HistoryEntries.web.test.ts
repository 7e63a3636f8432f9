import { FakeBrowserHistory } from '@/testing/FakeBrowserHistory';
import { followStack } from './HistoryEntries';
import { NavigationService } from '../NavigationService';
import type { RouteEntry } from '../RouteEntry';

// The browser's frame helpers; the stack is asked for outside input, so it is shown at once.
jest.mock('../../frames/afterThisFrame', () => ({
  ...jest.requireActual('../../frames/afterThisFrame.web'),
  handlingInput: () => false,
}));

const Screen = () => null;
const routes: RouteEntry[] = [
  { path: '/splash', screen: Screen },
  { path: '/welcome', screen: Screen },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('browser history entries in the browser', () => {
  it('adds the entries after the painted frame, not in the tap that opened a route', () => {
    NavigationService.install(routes, '/splash', () => {});
    const browser = new FakeBrowserHistory();
    const { entries, stop } = followStack(browser);
    entries.activate();
    // The first tap's entry too comes after the next frame's paint.
    expect(browser.entries).toEqual([{ glimora: 0 }]);
    jest.runAllTimers();
    expect(browser.entries).toHaveLength(2);
    void NavigationService.toNamed('/welcome');
    // Not in the task that opened the route, nor in the frames until the one that shows it.
    for (let frame = 0; frame < 2; frame++) {
      expect(browser.entries).toHaveLength(2);
      jest.advanceTimersToNextTimer();
    }
    expect(browser.entries).toHaveLength(2);
    // The task after that frame's paint.
    jest.advanceTimersToNextTimer();
    expect(browser.entries).toEqual([{ glimora: 0 }, { glimora: 1 }, { glimora: 2 }]);
    stop();
  });
});
