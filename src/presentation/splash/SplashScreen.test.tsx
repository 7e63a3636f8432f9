/*
 * Runs the app at the splash route on fake timers and checks which route is on the stack just
 * before and just after the 1.5 s are up. Each test stops 1 ms short of the limit and then steps
 * over it, so a splash that ends early fails as surely as one that ends late.
 */
import { act, screen } from '@testing-library/react-native';

import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { renderApp, stackNames } from '@/testing/renderApp';

import {
  resetSplashClock,
  SPLASH_DURATION_MS,
  splashPainted,
} from '@/infrastructure/loading/splashClock';

beforeEach(() => {
  jest.useFakeTimers();
  // The noted frame lives at module level and the first one noted is kept, so a frame left by an
  // earlier test would shorten the next splash.
  resetSplashClock();
});
afterEach(() => jest.useRealTimers());

it('shows the logo for 1.5 s, then replaces itself by the walkthrough for good', async () => {
  renderApp('/splash');
  expect(screen.getByText('Glimora')).toBeTruthy();
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_DURATION_MS - 1);
  });
  expect(stackNames()).toEqual(['/splash']);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(stackNames()).toEqual(['/walkthrough']);
  // Drawn in the splash's place at once: no transition to wait for before it takes taps.
  expect(NavigationService.takesInput(NavigationService.current[0].key)).toBe(true);
  expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
});

it('counts its 1.5 s from the frame that first showed the splash, before its own code arrived', async () => {
  // Notes the frame at the current fake time, before the screen exists. After 600 ms the screen
  // mounts with 1500 - 600 = 900 ms left, so 899 ms more still show the splash and the next one
  // ends it.
  splashPainted(performance.now());
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  renderApp('/splash');
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_DURATION_MS - 600 - 1);
  });
  expect(stackNames()).toEqual(['/splash']);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(stackNames()).toEqual(['/walkthrough']);
});
