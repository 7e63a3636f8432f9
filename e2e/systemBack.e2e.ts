/*
 * Presses the browser's Back, Forward and Escape against the running app and checks which routes
 * remain open. Three small helpers each send one press and return the route list once it has
 * settled, ordered from the bottom of the stack to the top, so a test compares the whole stack and
 * not just the visible screen. Dialogs and sheets appear in the same vocabulary, prefixed with
 * their kind. The tests move from onboarding through overlays, tabs and the Pro flow to a reload,
 * and each opens the app afresh.
 */
import type { Page } from 'playwright-core';

import {
  browserPage,
  button,
  firstSamplePhoto,
  openApp,
  route,
  settledRoutes,
  signIn,
  skipToWelcome,
  tab,
  waitForRoute,
} from './steps';

/** The browser's Back and Forward, and Escape: each does what a phone's back button does. */

async function back(page: Page): Promise<string[]> {
  await page.goBack();
  return settledRoutes(page);
}

async function forward(page: Page): Promise<string[]> {
  await page.goForward();
  return settledRoutes(page);
}

async function escape(page: Page): Promise<string[]> {
  await page.keyboard.press('Escape');
  return settledRoutes(page);
}

/** The app is still on screen, at its own address: Back did not leave it. */
async function stillInApp(page: Page, address: string): Promise<void> {
  // The unchanged address alone would not show that the app still renders, so the landing route is
  // awaited as well.
  expect(page.url()).toBe(address);
  await route(page, '/auth-wrapper').waitFor();
}

describe('system back in the browser', () => {
  test('Back walks back through onboarding, keeps what was typed and never leaves the app', async () => {
    const page = browserPage();
    await openApp(page);
    await skipToWelcome(page);
    const address = page.url();
    await button(page, '/auth-wrapper', 'Sign in with password').click();
    // Inside this test signIn is the sign-in screen's locator and hides the imported helper of
    // that name.
    const signIn = await waitForRoute(page, '/sign-in');
    await signIn.getByLabel('Email').fill('ann@example.com');
    await signIn.getByRole('link', { name: 'Forgot password?' }).click();
    await waitForRoute(page, '/forgot-password');

    expect(await back(page)).toEqual(['/auth-wrapper', '/sign-in']);
    // The typed address is still in the field after a screen was opened above it and closed again.
    await expect(signIn.getByLabel('Email').inputValue()).resolves.toBe('ann@example.com');
    // Forward does not bring /forgot-password back: the list stays as Back left it.
    expect(await forward(page)).toEqual(['/auth-wrapper', '/sign-in']);
    expect(await back(page)).toEqual(['/auth-wrapper']);
    // At the bottom of the stack one press could be absorbed by a leftover history entry, so three
    // in a row must each leave the landing route and the address as they were.
    for (let press = 0; press < 3; press++) {
      expect(await back(page)).toEqual(['/auth-wrapper']);
      await stillInApp(page, address);
    }
    expect(await forward(page)).toEqual(['/auth-wrapper']);
  });

  test('Back and Escape close dialogs and sheets; Escape leaves a screen alone', async () => {
    const page = browserPage();
    await openApp(page, { build: 'test' });
    await skipToWelcome(page);
    await button(page, '/auth-wrapper', 'Sign in with password').click();
    await waitForRoute(page, '/sign-in');
    await button(page, '/sign-in', 'Sign in').click();
    await waitForRoute(page, 'dialog:SuccessDialog');
    // Closing the success dialog goes on as a tap outside it does: the landing page.
    expect(await escape(page)).toEqual(['/auth-wrapper']);
    await tab(page, 'Home').waitFor();

    // A confirmation a tap outside does not close still closes with the back action.
    const photo = await firstSamplePhoto(page);
    await photo.click();
    await waitForRoute(page, 'dialog:ConfirmImageEnhanceDialog');
    expect(await back(page)).toEqual(['/auth-wrapper']);
    await photo.click();
    await waitForRoute(page, 'dialog:ConfirmImageEnhanceDialog');
    expect(await escape(page)).toEqual(['/auth-wrapper']);

    await tab(page, 'Account').click();
    // The sheet is opened anew on each pass because the previous pass closed it; the two passes
    // differ just in the key pressed.
    for (const close of [back, escape]) {
      await button(page, '/auth-wrapper', 'Logout').click();
      await waitForRoute(page, 'sheet:LogoutBottomSheet');
      expect(await close(page)).toEqual(['/auth-wrapper']);
    }
    await button(page, '/auth-wrapper', /^Upgrade to PRO Enjoy/).click();
    await waitForRoute(page, '/upgrade-to-pro');
    // Escape leaves a full screen open, where Back would pop it, so both routes are still listed.
    expect(await escape(page)).toEqual(['/auth-wrapper', '/upgrade-to-pro']);
  });

  test('on the landing page Back selects Home, and on Home it stays', async () => {
    const page = browserPage();
    await openApp(page);
    await signIn(page);
    const address = page.url();
    await tab(page, 'Account').click();
    // Without this wait Back could be pressed while Home was still selected, and the check for
    // Home below would then prove nothing.
    await tab(page, 'Account').and(page.locator('[aria-selected="true"]')).waitFor();
    // The route list is the same on both tabs, so the selected tab has to be checked separately.
    expect(await back(page)).toEqual(['/auth-wrapper']);
    await tab(page, 'Home').and(page.locator('[aria-selected="true"]')).waitFor();
    expect(await back(page)).toEqual(['/auth-wrapper']);
    await stillInApp(page, address);
  });

  test('the Pro flow: Back pops one screen at a time and Forward re-opens none', async () => {
    const page = browserPage();
    await openApp(page);
    await signIn(page);
    await tab(page, 'Account').click();
    await button(page, '/auth-wrapper', /^Upgrade to PRO Enjoy/).click();
    await waitForRoute(page, '/upgrade-to-pro');
    await button(page, '/upgrade-to-pro', 'Upgrade to PRO').click();
    await waitForRoute(page, '/ChooseYourPlan');
    await button(page, '/ChooseYourPlan', 'Continue').click();
    await waitForRoute(page, '/SelectPaymentMethod');
    await button(page, '/SelectPaymentMethod', 'Continue').click();
    await waitForRoute(page, '/ReivewSummary');
    // These are the routes left after the summary is popped. The slices then follow each Back:
    // three entries end at /ChooseYourPlan, two at /upgrade-to-pro, and the Forward after each
    // changes nothing.
    const flow = ['/auth-wrapper', '/upgrade-to-pro', '/ChooseYourPlan', '/SelectPaymentMethod'];
    expect(await back(page)).toEqual(flow);
    expect(await back(page)).toEqual(flow.slice(0, 3));
    expect(await forward(page)).toEqual(flow.slice(0, 3));
    expect(await back(page)).toEqual(flow.slice(0, 2));
    expect(await forward(page)).toEqual(flow.slice(0, 2));
    // The app's own back arrow takes its entry back too.
    await button(page, '/upgrade-to-pro', 'Back').click();
    expect(await settledRoutes(page)).toEqual(['/auth-wrapper']);
    expect(await forward(page)).toEqual(['/auth-wrapper']);
  });

  test('a reload starts again at the splash', async () => {
    const page = browserPage();
    await openApp(page);
    await signIn(page);
    await tab(page, 'Account').click();
    await button(page, '/auth-wrapper', 'Personal Info').click();
    await waitForRoute(page, '/personal-info');
    await page.reload();
    await route(page, '/splash').waitFor();
    // The walkthrough comes up although the test had signed in before the reload, so the session
    // does not carry over. It follows the splash, hence a time limit of its own.
    await waitForRoute(page, '/walkthrough', 12_000);
  });
});
