import { RouteClocks } from './RouteClocks';

// "d" is a dialog (200 ms at the most), "h" a hand-over (none), every other route a page (2350).
const MS: Record<string, number> = { d: 200, h: 0 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function clocks() {
  const presented: string[] = [];
  return {
    clocks: new RouteClocks(
      (key) => MS[key] ?? 2350,
      (key) => presented.push(key),
    ),
    presented,
  };
}

describe("the phones' route clocks", () => {
  it('presents each route that comes once its own time is up, and none the navigator held', () => {
    const { clocks: routes, presented } = clocks();
    routes.follow(['a', 'b', 'd', 'h'], new Set(['a']));
    jest.advanceTimersByTime(0);
    expect(presented).toEqual(['h']);
    jest.advanceTimersByTime(199);
    expect(presented).toEqual(['h']);
    jest.advanceTimersByTime(1);
    expect(presented).toEqual(['h', 'd']);
    jest.advanceTimersByTime(2150);
    expect(presented).toEqual(['h', 'd', 'b']);
  });

  it('keeps the clock a route started when the stack changes around it, and calls off a gone one', () => {
    const { clocks: routes, presented } = clocks();
    routes.follow(['a', 'b'], new Set(['a']));
    jest.advanceTimersByTime(1000);
    routes.follow(['a', 'b', 'd'], new Set(['a', 'b']));
    routes.follow(['a', 'b'], new Set(['a', 'b', 'd']));
    jest.advanceTimersByTime(1350);
    expect(presented).toEqual(['b']);
    // A route that comes back under the same key starts a clock of its own.
    routes.follow(['a', 'b', 'd'], new Set(['a', 'b']));
    jest.advanceTimersByTime(200);
    expect(presented).toEqual(['b', 'd']);
  });
});
