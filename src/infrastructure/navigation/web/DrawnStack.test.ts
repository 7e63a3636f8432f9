import { DrawnStack, FIRST_FRAME_LIMIT_MS } from './DrawnStack';

// Transitions by route: pages slide 350 ms, "d" is a dialog (150 ms), "h" a hand-over (none).
const MS: Record<string, number> = { d: 150, h: 0 };
const transitionMs = (key: string) => MS[key] ?? 350;

function stackOf(...keys: string[]) {
  const presented: string[] = [];
  const stack = new DrawnStack(transitionMs, (key) => presented.push(key));
  stack.show(keys);
  return { stack, presented };
}

/** Lets the two frames a coming route's clock starts after come, and `ms` pass. */
function pass(ms: number) {
  jest.advanceTimersByTime(32);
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
  it('reports a route presented once its own transition has run from the frame it starts in', () => {
    const { stack, presented } = stackOf('a');
    pass(350);
    stack.show(['a', 'd']);
    // Drawn in the first frame, its animation starts in the second.
    jest.advanceTimersByTime(32 + 150 - 1);
    expect(presented).toEqual(['a']);
    jest.advanceTimersByTime(1);
    expect(presented).toEqual(['a', 'd']);
  });

  it.each([
    // A popped route closes on top of the route beneath it, for its own transition, from the
    // next frame (its animation started as the navigation let it go).
    { name: 'a pop', from: ['a', 'b'], to: ['a'], during: ['a', 'b'], lasts: 16 + 350 },
    { name: "a dialog's pop", from: ['a', 'd'], to: ['a'], during: ['a', 'd'], lasts: 16 + 150 },
    // A replaced route stays beneath its successor until that has come in.
    {
      name: 'a replace',
      from: ['a', 'b'],
      to: ['a', 'c'],
      during: ['a', 'b', 'c'],
      lasts: 32 + 350,
    },
    // A hand-over comes at once: the replaced route goes in the same frame.
    { name: 'a hand-over', from: ['a', 'b'], to: ['a', 'h'], during: ['a', 'h'], lasts: 1 },
    // A route beneath the top goes at once.
    {
      name: 'a removal beneath',
      from: ['a', 'b', 'c'],
      to: ['a', 'c'],
      during: ['a', 'c'],
      lasts: 1,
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
    jest.advanceTimersByTime(lasts - 1);
    expect(stack.routes()).toEqual(during);
    jest.advanceTimersByTime(1);
    expect(stack.routes()).toEqual(to);
    expect(changes).toHaveBeenCalledTimes(leaving.length ? 2 : 1);
  });

  // Each case: a stack at rest, a first change, then a newer one `after` ms later (0: in the same
  // frame), which settles the first at once where the newer stack wants it.
  it.each([
    {
      name: 'Back during a push',
      moving: [],
      from: ['a'],
      first: ['a', 'b'],
      then: ['a'],
      after: 100,
      drawn: ['a'],
      presented: [],
    },
    {
      name: 'Back during a pop',
      moving: ['b'],
      from: ['a', 'b', 'c'],
      first: ['a', 'b'],
      then: ['a'],
      after: 100,
      drawn: ['a', 'b'],
      presented: [],
    },
    {
      name: 'a push during a pop',
      moving: ['c'],
      from: ['a', 'b'],
      first: ['a'],
      then: ['a', 'c'],
      after: 100,
      drawn: ['a', 'c'],
      presented: [],
    },
    {
      name: 'a push during a push',
      moving: ['c'],
      from: ['a'],
      first: ['a', 'b'],
      then: ['a', 'b', 'c'],
      after: 100,
      drawn: ['a', 'b', 'c'],
      presented: ['b'],
    },
    {
      name: 'Back during a replace',
      moving: [],
      from: ['a', 'b'],
      first: ['a', 'c'],
      then: ['a'],
      after: 100,
      drawn: ['a'],
      presented: [],
    },
    {
      name: 'Escape while a dialog opens',
      moving: [],
      from: ['a'],
      first: ['a', 'd'],
      then: ['a'],
      after: 50,
      drawn: ['a'],
      presented: [],
    },
    {
      name: 'two navigations in one frame',
      moving: ['c'],
      from: ['a'],
      first: ['a', 'b'],
      then: ['a', 'b', 'c'],
      after: 0,
      drawn: ['a', 'b', 'c'],
      presented: ['b'],
    },
  ])(
    'settles a move caught by $name at once',
    ({ from, first, then, after, drawn, moving, presented }) => {
      const { stack, presented: reported } = stackOf(...from);
      pass(350);
      reported.length = 0;
      stack.show(first);
      jest.advanceTimersByTime(after);
      stack.show(then);
      expect(stack.routes()).toEqual(drawn);
      expect(reported).toEqual(presented);
      expect(drawn.filter((key) => stack.isMoving(key))).toEqual(moving);
      // Only the newer change's own move is left, on its own clock.
      pass(350);
      expect(stack.routes()).toEqual(then);
      const top = then.at(-1)!;
      expect(reported).toEqual(from.includes(top) ? presented : [...presented, top]);
    },
  );

  it("ends every move within its duration and the first frame's limit when no frame comes", () => {
    const { stack, presented } = stackOf('a');
    pass(350);
    // A hidden page draws no frame: the clocks run all the same.
    globalThis.requestAnimationFrame = () => 0;
    stack.show(['a', 'b']);
    jest.advanceTimersByTime(350 + FIRST_FRAME_LIMIT_MS - 1);
    expect(presented).toEqual(['a']);
    jest.advanceTimersByTime(1);
    expect(presented).toEqual(['a', 'b']);
    stack.show(['a']);
    jest.advanceTimersByTime(350 + FIRST_FRAME_LIMIT_MS);
    expect(stack.routes()).toEqual(['a']);
  });

  it('counts a move from late frames, but never past its duration and the limit', () => {
    const { stack, presented } = stackOf('a');
    pass(350);
    const frameEvery = (ms: number) => {
      globalThis.requestAnimationFrame = (callback) =>
        setTimeout(() => callback(Date.now()), ms) as unknown as number;
    };
    // Two frames of 40 ms: the dialog would end at 230 ms, past its 150 ms and the limit.
    frameEvery(40);
    stack.show(['a', 'd']);
    jest.advanceTimersByTime(150 + FIRST_FRAME_LIMIT_MS - 1);
    expect(presented).toEqual(['a']);
    jest.advanceTimersByTime(1);
    expect(presented).toEqual(['a', 'd']);
    // One frame of 20 ms before it closes: counted from that frame.
    frameEvery(20);
    stack.show(['a']);
    jest.advanceTimersByTime(20 + 150 - 1);
    expect(stack.routes()).toEqual(['a', 'd']);
    jest.advanceTimersByTime(1);
    expect(stack.routes()).toEqual(['a']);
  });

  it('calls off every clock when stopped', () => {
    const { stack, presented } = stackOf('a');
    pass(350);
    stack.show(['a', 'b']);
    stack.stop();
    pass(1000);
    expect(presented).toEqual(['a']);
  });
});
