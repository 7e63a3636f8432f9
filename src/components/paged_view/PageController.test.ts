import { PageController, PageCurves, RESIZE_SETTLE_MS } from './PageController';

/** A controller on a view that records where it was put, resting on `page` at `width`. */
function onPage(page: number, width: number) {
  const controller = new PageController(3);
  const offsets: number[] = [];
  controller.attach({
    scrollTo: ({ x, animated }) => {
      expect(animated).toBe(false);
      offsets.push(x);
    },
    snapToPages: () => {},
  });
  controller.layout(width);
  controller.dragStarted();
  controller.scrolled(page * width, width);
  expect(controller.page).toBe(page);
  return { controller, offsets };
}

describe('a paged view whose width changes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['narrows', 430, 375],
    ['widens', 375, 932],
  ])('keeps its page when the window %s', (_, before, after) => {
    const { controller, offsets } = onPage(1, before);
    controller.layout(after);
    expect(controller.page).toBe(1);
    expect(controller.isOnlyInView(1)).toBe(true);
    expect(offsets.at(-1)).toBe(after);
  });

  it('ends a running move on the page it was bound for', async () => {
    const { controller, offsets } = onPage(0, 430);
    const move = controller.animateToPage(2, 100, PageCurves.easeInCubic);
    jest.advanceTimersByTime(40);
    expect(controller.page).toBeGreaterThan(0);
    expect(controller.page).toBeLessThan(2);
    controller.layout(375);
    await move;
    expect(controller.page).toBe(2);
    expect(offsets.at(-1)).toBe(750);
    const count = offsets.length;
    jest.advanceTimersByTime(200);
    expect(controller.page).toBe(2);
    expect(offsets).toHaveLength(count);
  });

  it.each([
    // The browser scrolls the view before its new width is laid out: at the offset it had, or at
    // one clamped to the narrower content.
    ['before the new width is laid out', 430, 430, 375],
    ['before the new width is laid out, clamped', 430, 375 * 1.5, 375],
    // A snap that lost the race with the layout reports the offset of the old width.
    ['after the new width is laid out', 430, 430, undefined],
  ])('moves no page by a scroll the change itself caused, %s', (_, before, offset, measured) => {
    const { controller, offsets } = onPage(1, before);
    if (measured !== undefined) controller.scrolled(offset, measured);
    controller.layout(375);
    controller.scrolled(offset, 375);
    expect(controller.page).toBe(1);
    expect(controller.isOnlyInView(1)).toBe(true);
    // Put back where its page is at the new width.
    expect(offsets.at(-1)).toBe(375);
  });

  it('follows a swipe again once the change has settled, or as soon as a drag starts', () => {
    const { controller } = onPage(1, 430);
    controller.layout(375);
    jest.advanceTimersByTime(RESIZE_SETTLE_MS + 1);
    controller.scrolled(375 * 1.5, 375);
    expect(controller.page).toBe(1.5);

    controller.layout(430);
    controller.dragStarted();
    controller.scrolled(430 * 2, 430);
    expect(controller.page).toBe(2);
  });
});
