/*
 * Checks what the shell settles as it mounts: the route the navigator opens at, by platform and by
 * the splash time already spent, and the look given to the system bars.
 */
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppShell } from './AppShell';
import { resetSplashClock, splashPainted } from '@/infrastructure/loading/splashClock';
import { setUpApp, stackNames } from '@/testing/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
  resetSplashClock();
  setUpApp();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the first route', () => {
  it.each([
    ['no launch frame noted (phones)', '/splash', undefined],
    ['the launch frame shown 0.6 s before', '/splash', 600],
    ['the launch frame shown for its whole 1.5 s before', '/walkthrough', 1500],
  ])('with %s is %s', (_case, route, shownFor) => {
    // Backdates the first frame: 600 ms ago leaves 900 of the 1500, while 1500 ago leaves 0, which
    // no longer counts as time left.
    if (shownFor !== undefined) splashPainted(performance.now() - shownFor);
    render(<AppShell />);
    expect(stackNames()).toEqual([route]);
  });

  it("in a browser is the walkthrough, with the splash's time left: the launch frame covers it", () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The same 900 ms left would open a phone at the splash.
    splashPainted(performance.now() - 600);
    render(<AppShell />);
    expect(stackNames()).toEqual(['/walkthrough']);
  });
});

it('draws the system bars for the mode the app opens in', () => {
  const { fakes } = setUpApp();
  render(<AppShell />);
  expect(fakes.bars.looks).toEqual([{ dark: false, background: '#ffffffff' }]);
});
