/*
 * Checks that browser history entries and the navigation stack stay in step in both directions.
 * Before each test a navigator is rendered, a fake browser follows its stack, and activation lets
 * entries be added. Tests then change the stack through NavigationService or move the fake
 * browser, whose popstate reaches `moved`, and compare route names with the entry index. With the
 * guard at index 0, the index at rest equals the number of routes.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ServiceLocator } from '../../state';
import { registerTheme } from '@/testing/setUpTheme';
import { AppNavigator } from '../AppNavigator';
import { FakeBrowserHistory as Browser } from '@/testing/FakeBrowserHistory';
import { followStack } from './HistoryEntries';
import { NavigationService } from '../NavigationService';
import type { RouteEntry } from '../RouteEntry';
import { routeLook } from '@/testing/routeLook';
import { runStep } from '@/testing/runStep';

function Screen() {
  return <Text>screen</Text>;
}
Screen.displayName = 'Screen';
function Other() {
  return <Text>other</Text>;
}
Other.displayName = 'Other';

const routes: RouteEntry[] = [{ path: '/splash', screen: Screen }];
const names = () => NavigationService.current.map((record) => record.name);

let browser: Browser;
let stop: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  ServiceLocator.reset();
  registerTheme();
  render(<AppNavigator routes={routes} initialRoute="/splash" title="Glimora" look={routeLook} />);
  browser = new Browser();
  const history = followStack(browser);
  // Needed for the app's own moves too: after `go`, the entries add or remove nothing until
  // `moved` has reported the popstate.
  browser.popstate = (state) => history.entries.moved(state);
  history.entries.activate();
  stop = history.stop;
});

afterEach(() => {
  stop();
  jest.useRealTimers();
});

describe('browser history', () => {
  it('gives every route an entry above a guard, and Back pops them one at a time', async () => {
    await runStep(() => NavigationService.push(<Screen />));
    await runStep(() => NavigationService.dialog(<Other />));
    // Guard, splash, Screen and dialog make four entries, so the topmost route's is at index 3.
    expect(browser.entries).toHaveLength(4);
    expect(browser.index).toBe(3);
    await runStep(() => browser.move(-1));
    expect(names()).toEqual(['/splash', '/Screen']);
    await runStep(() => browser.move(-1));
    expect(names()).toEqual(['/splash']);
    expect(browser.index).toBe(1);
  });

  it('re-opens nothing on Forward after Back', async () => {
    await runStep(() => NavigationService.push(<Screen />));
    await runStep(() => browser.move(-1));
    // Forward goes from entry 1 to 2: the step count is 1 - 2 = -1, so no back action runs, and
    // `go(-1)` returns to entry 1.
    await runStep(() => browser.move(1));
    expect(names()).toEqual(['/splash']);
    expect(browser.index).toBe(1);
    expect(browser.left).toBe(false);
  });

  it('keeps the app and its entry on Back at the last route, however often', async () => {
    // Each press lands on the guard at 0; the stack still holds one route, so entry 1 is pushed
    // again.
    for (let press = 0; press < 3; press++) await runStep(() => browser.move(-1));
    expect(browser.left).toBe(false);
    expect(names()).toEqual(['/splash']);
    expect(browser.index).toBe(1);
  });

  it('runs what the system back action runs: a route that refuses keeps its entry', async () => {
    await runStep(() => NavigationService.push(<Screen />));
    const handler = jest.fn();
    NavigationService.interceptBack(NavigationService.current[1].key, handler);
    await runStep(() => browser.move(-1));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/splash', '/Screen']);
    expect(browser.index).toBe(2);
    expect(browser.entries).toHaveLength(3);
  });

  it('takes back the entries of routes the app pops itself, and of two Backs at once', async () => {
    await runStep(() => NavigationService.push(<Screen />));
    await runStep(() => NavigationService.push(<Other />));
    await runStep(() => {
      NavigationService.back();
      NavigationService.back();
    });
    expect(browser.index).toBe(1);
    await runStep(() => NavigationService.push(<Other />));
    // Pushing from index 1 drops the entries ahead of it, leaving guard, splash and Other.
    expect(browser.entries).toHaveLength(3);
    // The browser's own list of entries lets the person jump two back at once.
    await runStep(() => NavigationService.push(<Screen />));
    // From entry 3 to 1 is two steps, so the back action runs twice before the entries are
    // compared with the stack again.
    await runStep(() => browser.move(-2));
    expect(names()).toEqual(['/splash']);
    expect(browser.index).toBe(1);
  });

  it('adds no entry before the person has touched the page', async () => {
    // Ends the subscription made in `beforeEach`, so only the untouched browser follows the push.
    stop();
    const untouched = new Browser();
    const history = followStack(untouched);
    stop = history.stop;
    await runStep(() => NavigationService.push(<Screen />));
    expect(untouched.entries).toEqual([{ glimora: 0 }]);
    history.entries.activate();
    // One activation catches up with both routes: entries 1 and 2 are added above the guard.
    expect(untouched.entries).toHaveLength(3);
    expect(untouched.index).toBe(2);
  });
});
