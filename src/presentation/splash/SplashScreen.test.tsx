import { act, screen } from '@testing-library/react-native';

import { renderApp, stackNames } from '@/testing/renderApp';

import { SPLASH_DURATION_MS } from './SplashScreen';

beforeEach(() => jest.useFakeTimers());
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
});
