import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { Launch } from './Launch';
import { pageSplash, type PageSplash } from './pageSplash';
import {
  resetSplashClock,
  SPLASH_DURATION_MS,
  splashOver,
  splashTimeLeft,
} from '@/infrastructure/loading/splashClock';

jest.mock('./pageSplash', () => ({ pageSplash: jest.fn(() => undefined) }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
  resetSplashClock();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const theApp = () => <Text>the app</Text>;
const started = { Root: theApp, typefaces: Promise.resolve() };

/** Lets `ms` pass, a frame at a time. */
async function pass(ms: number) {
  for (let left = ms; left > 0; left -= 10)
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(10, left));
    });
}

const drawing = () => screen.queryByRole('heading', { name: 'Glimora' });
/** The app's root as a person meets it: hidden from screen readers and inert while covered. */
const appShown = () => screen.queryByText('the app', { includeHiddenElements: false });
const appDrawn = () => screen.queryByText('the app', { includeHiddenElements: true });

describe('the launch frame in the browser', () => {
  it("draws the app's root beneath the splash's drawing, which goes once the splash's time is up", async () => {
    render(<Launch app={async () => async () => started} />);
    // The typeface and logo, the frame that shows the splash, the app's code in 200 ms later.
    await pass(200);
    // What the app waits for to be on screen, asked for as it mounts.
    let onScreen = false;
    void splashOver().then(() => (onScreen = true));
    expect(appDrawn()).toBeTruthy();
    expect(drawing()).toBeTruthy();
    expect(appShown()).toBeNull();
    const beneath = screen.UNSAFE_getByProps({ inert: true });
    expect(beneath.props['aria-hidden']).toBe(true);
    expect(onScreen).toBe(false);

    // The first frame came about 17 ms after the start: the drawing is there until 1.5 s after it.
    await pass(SPLASH_DURATION_MS - 200);
    expect(drawing()).toBeTruthy();
    expect(appShown()).toBeNull();
    await pass(20);
    expect(drawing()).toBeNull();
    expect(appShown()).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ inert: true })).toBeNull();
    expect(onScreen).toBe(true);
  });

  it("shows a root whose code came after the splash's time as soon as it is in", async () => {
    let arrive: (start: () => Promise<typeof started>) => void = () => {};
    render(<Launch app={() => new Promise((done) => (arrive = done))} />);
    await pass(SPLASH_DURATION_MS + 500);
    expect(drawing()).toBeTruthy();
    await act(async () => arrive(async () => started));
    await pass(10);
    expect(drawing()).toBeNull();
    expect(appShown()).toBeTruthy();
  });

  it('draws the root beneath the drawing while its typefaces come, and shows it once they are in', async () => {
    let fontsIn: () => void = () => {};
    const typefaces = new Promise<void>((done) => (fontsIn = done));
    render(<Launch app={async () => async () => ({ Root: theApp, typefaces })} />);
    await pass(SPLASH_DURATION_MS + 300);
    expect(appDrawn()).toBeTruthy();
    expect(drawing()).toBeTruthy();
    expect(appShown()).toBeNull();
    await act(async () => fontsIn());
    await pass(10);
    expect(drawing()).toBeNull();
    expect(appShown()).toBeTruthy();
  });
});

describe("the launch over the page's own splash", () => {
  afterEach(() => jest.mocked(pageSplash).mockReset());

  /** A page that drew the splash 40 ms before the app's first file ran. */
  function drawnPage(): PageSplash & { [K in 'scriptRuns' | 'remove']: jest.Mock } {
    const paintedAt = performance.now() - 40;
    const page = { paintedAt: () => paintedAt, scriptRuns: jest.fn(), remove: jest.fn() };
    jest.mocked(pageSplash).mockReturnValue(page);
    return page;
  }

  it("draws nothing over it, counts the splash's time from the page's first frame, and takes it away once that time is up", async () => {
    const page = drawnPage();
    render(<Launch app={async () => async () => started} />);
    // The line for a page whose code did not run goes as soon as the code runs.
    expect(page.scriptRuns).toHaveBeenCalledTimes(1);
    await pass(20);
    expect(drawing()).toBeNull();
    expect(appDrawn()).toBeTruthy();
    expect(appShown()).toBeNull();
    expect(splashTimeLeft(performance.now())).toBe(SPLASH_DURATION_MS - 60);

    await pass(SPLASH_DURATION_MS - 80);
    expect(page.remove).not.toHaveBeenCalled();
    await pass(20);
    expect(page.remove).toHaveBeenCalledTimes(1);
    expect(appShown()).toBeTruthy();
  });
});
