/*
 * Follows the launch on its phone path, where the app's root replaces the splash's drawing. The
 * tests hold back one thing at a time (the painted frame, the app's code, a failed fetch, the
 * typefaces) and check that the splash stays until it comes. Fake timers move the frames and the
 * clock, and `act` lets promises and the state they set settle between steps.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Launch } from './Launch';
import { resetSplashClock, splashTimeLeft } from '@/infrastructure/loading/splashClock';

beforeEach(() => {
  jest.useFakeTimers();
  resetSplashClock();
});
afterEach(() => jest.useRealTimers());

/** Lets the typeface and logo "arrive", then the frame that shows the splash. */
async function nextFrames() {
  // Each frame has its own `act`, because the launch asks for its animation frame only after a
  // render with the typeface and logo in.
  for (let frame = 0; frame < 3; frame++)
    await act(async () => {
      await jest.advanceTimersByTimeAsync(17);
    });
}

const theApp = () => <Text>the app</Text>;
/** The app started, its typefaces in. */
const started = { Root: theApp, typefaces: Promise.resolve() };
type Started = typeof started;

describe('launch', () => {
  it('asks for the app at once, runs it only once the frame that shows the whole splash is painted, then shows it in its place', async () => {
    // Two steps, counted apart: `app` fetches the code, and the `start` it resolves with runs it.
    const start = jest.fn(async () => started);
    const app = jest.fn(async () => start);
    render(<Launch app={app} />);
    // Asked for before anything is drawn; arrived, it waits for the splash's first frame.
    expect(app).toHaveBeenCalledTimes(1);
    // Settles promises without moving the clock, so the code is in but no frame has been painted.
    await act(async () => {});
    expect(start).not.toHaveBeenCalled();
    expect(screen.queryByText('the app')).toBeNull();

    await nextFrames();
    expect(start).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Glimora' })).toBeNull();
  });

  it("draws the whole splash until the app's code arrives, its 1.5 s counted from its first frame", async () => {
    let arrive: (start: () => Promise<Started>) => void = () => {};
    const app = jest.fn(() => new Promise<() => Promise<Started>>((done) => (arrive = done)));
    render(<Launch app={app} />);
    await nextFrames();
    expect(screen.getByRole('heading', { name: 'Glimora' })).toBeTruthy();
    expect(screen.getByLabelText('Glimora logo')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    // The splash's frame came within the 51 ms of `nextFrames`, so slightly more than 600 ms have
    // passed and slightly less than 900 remain.
    expect(splashTimeLeft(performance.now())).toBeLessThanOrEqual(900);
    expect(splashTimeLeft(performance.now())).toBeGreaterThan(850);

    await act(async () => arrive(async () => started));
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('asks for the app again a moment after a failed fetch', async () => {
    // Only the first call fails; the 2000 ms below leave room for one retry.
    const app = jest
      .fn<Promise<() => Promise<Started>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(async () => started);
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

  it('keeps the splash in place until the typefaces of the first screen are in', async () => {
    let fontsIn: () => void = () => {};
    const typefaces = new Promise<void>((done) => (fontsIn = done));
    render(<Launch app={async () => async () => ({ Root: theApp, typefaces })} />);
    await nextFrames();
    // Longer than the splash's 1.5 s, so only the typefaces can still be holding the root back.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Glimora' })).toBeTruthy();
    await act(async () => fontsIn());
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
