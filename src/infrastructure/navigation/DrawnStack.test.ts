import { DrawnStack } from './DrawnStack';

// Transitions by route: pages slide 350 ms, "d" is a dialog (150 ms), "h" a hand-over (none).
const MS: Record<string, number> = { d: 150, h: 0 };
const transitionMs = (key: string) => MS[key] ?? 350;

function stackOf(...keys: string[]) {
  const presented: string[] = [];
  const stack = new DrawnStack(transitionMs, (key) => presented.push(key));
  stack.show(keys);
  return { stack, presented };
}

/** Lets the next frame come and `ms` pass. */
function pass(ms: number) {
  jest.advanceTimersByTime(16);
  jest.advanceTimersByTime(ms);
}

// A frame every 16 ms from the moment one is asked for.
const realFrame = globalThis.requestAnimationFrame;
beforeEach(() => {
  jest.useFakeTimers();
  globalThis.requestAnimationFrame = (callback) =>
    setTimeout(() => callback(Date.now()), 16) as unknown as number;
});
afterEach(() => {
  globalThis.requestAnimationFrame = realFrame;
  jest.useRealTimers();
});

describe('the routes the browser draws', () => {
  it('reports a route presented once its own transition has run from its first frame', () => {
    const { stack, presented } = stackOf('a');
    pass(350);
    stack.show(['a', 'd']);
    jest.advanceTimersByTime(150);
    expect(presented).toEqual(['a']);
    pass(0);
    expect(presented).toEqual(['a', 'd']);
  });

  it.each([
    // A popped route closes on top of the route beneath it, for its own transition.
    { name: 'a pop', from: ['a', 'b'], to: ['a'], during: ['a', 'b'], lasts: 350 },
    { name: "a dialog's pop", from: ['a', 'd'], to: ['a'], during: ['a', 'd'], lasts: 150 },
    // A replaced route stays beneath its successor until that has come in.
    { name: 'a replace', from: ['a', 'b'], to: ['a', 'c'], during: ['a', 'b', 'c'], lasts: 350 },
    // A hand-over comes at once: the replaced route goes in the same frame.
    { name: 'a hand-over', from: ['a', 'b'], to: ['a', 'h'], during: ['a', 'h'], lasts: 0 },
    // A route beneath the top goes at once.
    {
      name: 'a removal beneath',
      from: ['a', 'b', 'c'],
      to: ['a', 'c'],
      during: ['a', 'c'],
      lasts: 0,
    },
  ])('keeps the route that leaves in $name drawn while it moves', ({ from, to, during, lasts }) => {
    const { stack } = stackOf(...from);
    pass(350);
    const changes = jest.fn();
    stack.subscribe(changes);
    stack.show(to);
    expect(stack.routes()).toEqual(during);
    expect(stack.top).toBe(to.at(-1));
    const leaving = during.filter((key) => !to.includes(key));
    leaving.forEach((key) => expect(stack.isLeaving(key)).toBe(true));
    jest.advanceTimersByTime(16 + lasts - 1);
    expect(stack.routes()).toEqual(during);
    jest.advanceTimersByTime(1);
    expect(stack.routes()).toEqual(to);
    expect(changes).toHaveBeenCalledTimes(leaving.length ? 2 : 1);
  });

  it('draws a route pushed while another still closes above the closing one', () => {
    const { stack } = stackOf('a', 'b', 'd');
    pass(350);
    stack.show(['a', 'b']);
    stack.show(['a', 'b', 'c']);
    expect(stack.routes()).toEqual(['a', 'b', 'd', 'c']);
    pass(150);
    expect(stack.routes()).toEqual(['a', 'b', 'c']);
  });

  it('keeps two routes popped one after the other in their order until each has gone', () => {
    const { stack } = stackOf('a', 'b', 'c');
    pass(350);
    stack.show(['a', 'b']);
    jest.advanceTimersByTime(100);
    stack.show(['a']);
    expect(stack.routes()).toEqual(['a', 'b', 'c']);
    pass(250);
    expect(stack.routes()).toEqual(['a', 'b']);
    jest.advanceTimersByTime(100);
    expect(stack.routes()).toEqual(['a']);
  });
});
