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

const theApp = () => <Text>the app</Text>;

describe('launch', () => {
  it('asks for the app at once, runs it only once the frame that shows the whole splash is painted, then shows it in its place', async () => {
    const start = jest.fn(async () => theApp);
    const app = jest.fn(async () => start);
    render(<Launch app={app} />);
    // Asked for before anything is drawn; arrived, it waits for the splash's first frame.
    expect(app).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(start).not.toHaveBeenCalled();
    expect(screen.queryByText('the app')).toBeNull();

    await nextFrames();
    expect(start).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Glimora' })).toBeNull();
  });

  it("draws the whole splash until the app's code arrives, its 1.5 s counted from its first frame", async () => {
    let arrive: (start: () => Promise<typeof theApp>) => void = () => {};
    const app = jest.fn(() => new Promise<() => Promise<typeof theApp>>((done) => (arrive = done)));
    render(<Launch app={app} />);
    await nextFrames();
    expect(screen.getByRole('heading', { name: 'Glimora' })).toBeTruthy();
    expect(screen.getByLabelText('Glimora logo')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(splashTimeLeft(performance.now())).toBeLessThanOrEqual(900);
    expect(splashTimeLeft(performance.now())).toBeGreaterThan(850);

    await act(async () => arrive(async () => theApp));
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('asks for the app again a moment after a failed fetch', async () => {
    const app = jest
      .fn<Promise<() => Promise<typeof theApp>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(async () => theApp);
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
