import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Launch } from './Launch';
import { resetSplashClock, splashTimeLeft } from './presentation/splash/splashClock';

beforeEach(() => {
  jest.useFakeTimers();
  resetSplashClock();
});
afterEach(() => jest.useRealTimers());

/** Lets the typeface and logo "arrive", then the frame that shows the splash. */
async function nextFrames() {
  for (let frame = 0; frame < 3; frame++)
    await act(async () => {
      await jest.advanceTimersByTimeAsync(17);
    });
}

describe('launch', () => {
  it('draws the whole splash, asks for the app once the frame that shows it is painted, then shows the app in its place', async () => {
    let arrive: (root: () => JSX.Element) => void = () => {};
    const app = jest.fn(() => new Promise<() => JSX.Element>((resolve) => (arrive = resolve)));
    render(<Launch app={app} />);
    await nextFrames();
    expect(screen.getByRole('heading', { name: 'Glimora' })).toBeTruthy();
    expect(screen.getByLabelText('Glimora logo')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(app).toHaveBeenCalledTimes(1);
    // The splash's 1.5 s run from that frame, not from when the app's code arrives.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(splashTimeLeft(performance.now())).toBeLessThanOrEqual(900);
    expect(splashTimeLeft(performance.now())).toBeGreaterThan(850);

    await act(async () => arrive(() => <Text>the app</Text>));
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Glimora' })).toBeNull();
  });

  it('asks for the app again a moment after a failed fetch', async () => {
    const app = jest
      .fn<Promise<() => JSX.Element>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <Text>the app</Text>);
    render(<Launch app={app} />);
    await nextFrames();
    expect(app).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Glimora' })).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(app).toHaveBeenCalledTimes(2);
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
