/*
 * Drives the walkthrough through the whole app, with fake timers standing in for the page
 * animation and frame callbacks. `open` renders the route and lays the pager out, `swipeTo`
 * imitates a finger, and `press` taps a button and lets a page move finish. The checks then
 * compare three things: the controller's page, the buttons in the bar and the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppImage, type AppImageProps } from '@/components/wrappers/AppImage';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ServiceLocator } from '@/infrastructure/state';
import { renderApp, stackNames } from '@/testing/renderApp';

import { WALKTHROUGH_MOVE_MS, WalkthroughController } from './controllers/WalkthroughController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Offsets are multiples of this width, so it must match the width reported in the layout event;
 * page 0.6 is offset 258.
 */
const PAGE_WIDTH = 430;

function open() {
  renderApp('/walkthrough');
  const pages = screen.getByTestId('walkthrough-pages');
  // The test renderer performs no layout of its own, so the pager learns its size from this event.
  fireEvent(pages, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 932 } },
  });
  // Found only after rendering, because the screen itself creates the controller.
  return { controller: ServiceLocator.find(WalkthroughController), pages };
}

function swipeTo(pages: ReturnType<typeof open>['pages'], page: number) {
  fireEvent(pages, 'scrollBeginDrag');
  fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: page * PAGE_WIDTH, y: 0 } } });
}

async function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // Runs 200 ms, past the 150 ms move. The async act also lets the code after the awaited
  // animation run, which is where nextPage sets `end`.
  await act(async () => {
    jest.advanceTimersByTime(WALKTHROUGH_MOVE_MS + 50);
  });
}

/**
 * Uses queryByRole, which returns null for an absent button where getByRole would throw. The
 * result follows this array's order, not the order on screen.
 */
const buttons = () =>
  ['Skip', 'Next', 'Continue'].filter(
    (label) => screen.queryByRole('button', { name: label }) !== null,
  );

describe('walkthrough', () => {
  it('"Next" walks the pages, turns the bar into "Continue" on the last, which leaves for the auth wrapper', async () => {
    const { controller } = open();
    expect(buttons()).toEqual(['Skip', 'Next']);
    await press('Next');
    expect(controller.pageController.page).toBe(1);
    expect(buttons()).toEqual(['Skip', 'Next']);
    await press('Next');
    expect(controller.pageController.page).toBe(2);
    expect(buttons()).toEqual(['Continue']);
    await press('Continue');
    expect(stackNames()).toEqual(['/auth-wrapper']);
    expect(screen.getByText("Welcome! Let's dive in into your account!")).toBeTruthy();
    // Leaving replaces the route, and the controller the screen owned goes with it.
    expect(ServiceLocator.isRegistered(WalkthroughController)).toBe(false);
  });

  it('takes 150 ms to move a page: the bar changes only once the move has ended', async () => {
    const { controller } = open();
    await press('Next');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Stops 75 ms into the move. The page is checked only as lying between 1 and 2, since an eased
    // move need not be halfway at half time.
    await act(async () => {
      jest.advanceTimersByTime(WALKTHROUGH_MOVE_MS / 2);
    });
    expect(controller.pageController.page).toBeGreaterThan(1);
    expect(controller.pageController.page).toBeLessThan(2);
    expect(buttons()).toEqual(['Skip', 'Next']);
    await act(async () => {
      jest.advanceTimersByTime(WALKTHROUGH_MOVE_MS);
    });
    expect(buttons()).toEqual(['Continue']);
  });

  it('a swipe to the last page keeps "Skip" and "Next"; "Next" there leaves at once', async () => {
    const { controller, pages } = open();
    swipeTo(pages, 2);
    expect(controller.pageController.page).toBe(2);
    // A swipe changes the page but not `end`, which is written only when a move started by
    // nextPage finishes.
    expect(buttons()).toEqual(['Skip', 'Next']);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // No time is advanced: on page 2 nextPage navigates without animating, so only pending
    // promises need to run.
    await act(async () => {});
    expect(stackNames()).toEqual(['/auth-wrapper']);
  });

  it('a swipe back after reaching the end keeps "Continue", which moves on before it leaves', async () => {
    const { controller, pages } = open();
    await press('Next');
    await press('Next');
    swipeTo(pages, 1);
    expect(buttons()).toEqual(['Continue']);
    // From page 1 this press animates to round(1) + 1 = 2 and stays in the walkthrough. Only the
    // next press finds the last page and leaves.
    await press('Continue');
    expect(controller.pageController.page).toBe(2);
    expect(stackNames()).toEqual(['/walkthrough']);
    await press('Continue');
    expect(stackNames()).toEqual(['/auth-wrapper']);
  });

  it('"Next" from a page left between two by a swipe moves on to the page after the nearest', async () => {
    const { controller, pages } = open();
    swipeTo(pages, 0.6);
    // round(0.6) + 1 = 2, so the target is counted from the nearest page, not from the one being
    // left.
    await press('Next');
    expect(controller.pageController.page).toBe(2);
    expect(buttons()).toEqual(['Continue']);
  });

  it('a second tap while the walkthrough is leaving does not open the auth wrapper again', async () => {
    const { controller, pages } = open();
    swipeTo(pages, 2);
    await press('Skip');
    // The record's key is kept because a second navigation would put up a route with the same name
    // but, as a new entry, a different key.
    const wrapper = NavigationService.current[0].key;
    // Called on the controller directly, as the buttons are gone by now; both methods return early
    // once it is closed.
    controller.skip();
    await controller.nextPage();
    expect(NavigationService.current.map((record) => record.key)).toEqual([wrapper]);
  });

  it.each([0, 1, 2])('"Skip" on page %i goes straight to the auth wrapper', async (page) => {
    const { pages } = open();
    swipeTo(pages, page);
    await press('Skip');
    expect(stackNames()).toEqual(['/auth-wrapper']);
  });
});

describe('walkthrough pictures', () => {
  it("fetches page one's picture first, and the others once it has been shown", async () => {
    open();
    // A function, so that each call reads the props of the current render.
    const pictures = () =>
      screen.UNSAFE_getAllByType(AppImage).map((image) => image.props as AppImageProps);
    // One picture only: until `wanted` turns true, pages two and three hold an empty box of the
    // picture's size.
    expect(pictures()).toEqual([expect.objectContaining({ priority: 'high' })]);
    await act(async () => {
      pictures()[0].onLoad?.({ source: { width: 645, height: 840 } });
      // The page reports its picture as shown from requestAnimationFrame, so a frame has to pass
      // before the others appear.
      jest.advanceTimersByTime(50);
    });
    expect(pictures()).toHaveLength(3);
    expect(pictures().map((image) => image.priority)).toEqual(['high', 'normal', 'normal']);
  });

  it('still fetches the others when the first cannot be loaded', async () => {
    open();
    await act(async () => {
      // getByType throws unless exactly one picture exists, so this line also proves that the
      // others are still waiting.
      screen.UNSAFE_getByType(AppImage).props.onError();
      jest.advanceTimersByTime(50);
    });
    expect(screen.UNSAFE_getAllByType(AppImage)).toHaveLength(3);
  });
});
