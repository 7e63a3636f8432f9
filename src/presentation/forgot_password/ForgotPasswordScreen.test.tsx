/*
 * Drives the reset flow through the whole app, from the sign-in link to the dialog after a new
 * password. `open` brings the flow up and hands back its controller and pager; `swipeTo` then
 * moves the pager by scroll events, and the tests read the page from the controller and the rest
 * from the screen. Fake timers stand behind both the page animation and the countdown, so time
 * passes only when a test advances it or a helper does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceLocator } from '@/infrastructure/state';
import { renderApp, settle, stackNames } from '@/testing/renderApp';

import { ForgotPasswordController } from './controllers/ForgotPasswordController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const PAGE_WIDTH = 430;

/**
 * Enters by the link, so "/sign-in" lies beneath the flow and "Back" has somewhere to go. The
 * controller can be looked up only once the screen is mounted, hence after `settle`.
 */
async function open() {
  renderApp('/sign-in');
  fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
  await settle();
  const pages = screen.getByTestId('forgot-password-pages');
  // The test renderer lays nothing out, so the pager is told its width by hand; `swipeTo` counts
  // its offsets in the same width.
  fireEvent(pages, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 932 } },
  });
  return { controller: ServiceLocator.find(ForgotPasswordController), pages };
}

/**
 * `page` may be a fraction: 1.5 scrolls to x = 645, halfway between the second and third pages.
 */
async function swipeTo(pages: Awaited<ReturnType<typeof open>>['pages'], page: number) {
  await act(async () => {
    fireEvent(pages, 'scrollBeginDrag');
    fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: page * PAGE_WIDTH, y: 0 } } });
  });
}

async function tick(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

/** The seconds the countdown shows, read from its whole sentence. */
function remaining(): string | undefined {
  // Tries 0 to 60, hence the length of 61. A number outside that range, such as -1, comes back as
  // undefined and fails the comparison.
  const shown = Array.from({ length: 61 }, (_, n) => n).find(
    (n) => screen.queryByText(`You can resend code in ${n} s`) !== null,
  );
  return shown === undefined ? undefined : String(shown);
}

describe('forgot password', () => {
  it('"Continue" with an empty e-mail moves to the code page in 100 ms', async () => {
    const { controller } = await open();
    fireEvent.press(screen.getAllByRole('button', { name: 'Continue' })[0]);
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    // Halfway through the 100 ms the page is a fraction, which tells an animated move from a jump.
    expect(controller.pageController.page).toBeGreaterThan(0);
    expect(controller.pageController.page).toBeLessThan(1);
    await act(async () => {
      jest.advanceTimersByTime(80);
    });
    // 50 + 80 = 130 ms have gone by, past the end of the move.
    expect(controller.pageController.page).toBe(1);
    expect(screen.getByText(/an\*\*\*\*\*er@domain\.com/)).toBeTruthy();
  });

  it('counts 60 … 1, shows 0 for a second, then 60 again, never below 0', async () => {
    const { pages } = await open();
    expect(screen.queryByText(/^You can resend code in/)).toBeNull();
    await swipeTo(pages, 1);
    expect(remaining()).toBe('60');
    await tick(1);
    expect(remaining()).toBe('59');
    await tick(58);
    // 60 - 1 - 58 = 1.
    expect(remaining()).toBe('1');
    await tick(1);
    expect(remaining()).toBe('0');
    await tick(1);
    expect(remaining()).toBe('60');
    await tick(1);
    expect(remaining()).toBe('59');
  });

  it('stops when its page leaves and starts again at 60 when it comes back', async () => {
    const { pages } = await open();
    await swipeTo(pages, 1);
    await tick(10);
    expect(remaining()).toBe('50');
    await swipeTo(pages, 1.5);
    // At 1.5 the code page is still partly in view, so the countdown stays mounted and keeps its
    // number.
    expect(remaining()).toBe('50');
    await swipeTo(pages, 2);
    expect(screen.queryByText(/^You can resend code in/)).toBeNull();
    await tick(5);
    await swipeTo(pages, 1);
    // Ten seconds in and five away: a count merely paused would show 50, and one left running 45.
    expect(remaining()).toBe('60');
  });

  it('four digits stay on the code page; a swipe moves on, and the reset dialog closes back to it', async () => {
    const { controller, pages } = await open();
    await swipeTo(pages, 1);
    fireEvent.changeText(screen.getByLabelText('One-time code'), '1234');
    await settle();
    expect(controller.pageController.page).toBe(1);
    await swipeTo(pages, 2);
    // The confirmation field stays empty, and the success dialog opens all the same.
    fireEvent.changeText(screen.getByLabelText('New Password'), 'one');
    // Only the page in view is there for screen readers: one "Continue".
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(screen.getByText('Reset Password Successful!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('barrier', { includeHiddenElements: true }));
    await settle();
    expect(stackNames()).toEqual(['/sign-in', '/forgot-password']);
    // Closing the dialog uncovers the flow where it was, on the new password page.
    expect(controller.pageController.page).toBe(2);
  });

  // Each row that stays on page 1 breaks one condition: three digits instead of four, Shift held
  // with Tab, or a key that is neither Enter nor Tab.
  it.each([
    { typed: '123', key: 'Enter', shiftKey: false, page: 1 },
    { typed: '1234', key: 'Enter', shiftKey: false, page: 2 },
    { typed: '1234', key: 'Tab', shiftKey: false, page: 2 },
    { typed: '1234', key: 'Tab', shiftKey: true, page: 1 },
    { typed: '1234', key: '5', shiftKey: false, page: 1 },
  ])(
    'a whole code goes on by the keyboard: "$typed" then $key (shift $shiftKey) ends on page $page',
    async ({ typed, key, shiftKey, page }) => {
      const { controller, pages } = await open();
      await swipeTo(pages, 1);
      const code = screen.getByLabelText('One-time code');
      fireEvent.changeText(code, typed);
      const preventDefault = jest.fn();
      fireEvent(code, 'keyPress', { nativeEvent: { key, shiftKey }, preventDefault });
      await settle();
      expect(controller.pageController.page).toBe(page);
      // The key's own effect is held back only when it moves the flow on; otherwise Shift+Tab and
      // digits keep their usual work.
      expect(preventDefault).toHaveBeenCalledTimes(page === 2 ? 1 : 0);
    },
  );

  it('the back arrow of any page leaves the whole flow; the next visit starts afresh on the e-mail page', async () => {
    const { controller, pages } = await open();
    // Typed so that the empty field at the end proves the second visit has a controller of its
    // own.
    fireEvent.changeText(screen.getByLabelText('Email'), 'me@example.com');
    await swipeTo(pages, 1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackNames()).toEqual(['/sign-in']);
    expect(ServiceLocator.isRegistered(ForgotPasswordController)).toBe(false);
    // A new launch: the first app leaves the screen, as one navigator is all the app ever has.
    screen.unmount();
    const again = await open();
    expect(again.controller).not.toBe(controller);
    expect(again.controller.pageController.page).toBe(0);
    expect(again.controller.emailController.text).toBe('');
  });
});
