import type { Page } from 'playwright-core';

import {
  backToAccount,
  browserPage,
  emulateInsets,
  eventually,
  NOTCH,
  openApp,
  outsideSafeArea,
  PHONE_SIZES,
  route,
  setDarkMode,
  shot,
  signIn,
  tab,
  waitForRoute,
} from './steps';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The route's controls, headings and named pictures lie inside the notch's safe area (a browser
 * reports the insets a moment after the app's first frame).
 */
async function inside(page: Page, name: string): Promise<void> {
  await waitForRoute(page, name);
  await eventually(async () => expect(await outsideSafeArea(route(page, name))).toEqual([]));
}

/** The tab bar's box and its items' lowest edge, CSS px. */
function tabBar(page: Page): Promise<{ top: number; bottom: number; itemsBottom: number }> {
  return route(page, '/auth-wrapper')
    .getByRole('tablist')
    .evaluate((bar) => {
      const tabs = [...bar.querySelectorAll('[role="tab"]')];
      const box = bar.getBoundingClientRect();
      return {
        top: box.top,
        bottom: box.bottom,
        itemsBottom: Math.max(...tabs.map((item) => item.getBoundingClientRect().bottom)),
      };
    });
}

/** Opens a row of the Account tab and waits for its screen. */
async function openRow(page: Page, title: string, path: string): Promise<void> {
  await route(page, '/auth-wrapper').getByRole('button', { name: title, exact: true }).click();
  await waitForRoute(page, path);
}

describe('a window with a notch', () => {
  test.each(PHONE_SIZES)(
    'keeps bars, buttons and titles inside the safe area ($width × $height)',
    async (size) => {
      const page = browserPage();
      await emulateInsets(page);
      // The test build: its Home tab has photo access, and so its app bar.
      await openApp(page, { size, build: 'test' });
      const height = size.height;

      await inside(page, '/walkthrough');
      await shot(page, 'walkthrough');
      await signIn(page);
      await inside(page, '/auth-wrapper');
      await shot(page, 'home');

      // The tab bar's fill runs under the home indicator; its items keep the area they have in a
      // window without insets, above it.
      const notched = await tabBar(page);
      expect(notched.bottom).toBe(height);
      expect(notched.itemsBottom).toBeLessThanOrEqual(height - NOTCH.bottom);
      await emulateInsets(page, NO_INSETS);
      await eventually(async () => {
        const plain = await tabBar(page);
        expect(plain.bottom - plain.top).toBe(notched.bottom - notched.top - NOTCH.bottom);
        expect(plain.bottom).toBe(height);
      });
      await emulateInsets(page);
      await eventually(async () => expect((await tabBar(page)).top).toBe(notched.top));

      await tab(page, 'Account').click();
      await inside(page, '/auth-wrapper');

      await openRow(page, 'Payment Methods', '/payment-methods');
      await inside(page, '/payment-methods');
      await shot(page, 'payment-methods');
      await backToAccount(page, '/payment-methods');

      // A page with no bar under it: the end of its list stays above the home indicator.
      await openRow(page, 'Language', '/language');
      const language = route(page, '/language');
      await language.getByRole('option').last().scrollIntoViewIfNeeded();
      await inside(page, '/language');
      await shot(page, 'language-end');
      await backToAccount(page, '/language');

      await route(page, '/auth-wrapper')
        .getByRole('button', { name: /^Upgrade to PRO Enjoy/ })
        .click();
      await inside(page, '/upgrade-to-pro');
      await shot(page, 'upgrade-to-pro');
      await backToAccount(page, '/upgrade-to-pro');

      // In dark mode too, the sheet's fill reaches the window's bottom edge.
      await setDarkMode(page, true);
      await shot(page, 'account');
      await route(page, '/auth-wrapper')
        .getByRole('button', { name: 'Logout', exact: true })
        .click();
      const sheet = route(page, 'sheet:LogoutBottomSheet');
      await sheet.getByText('Are you sure you want to logout?').waitFor();
      await inside(page, 'sheet:LogoutBottomSheet');
      await shot(page, 'logout-sheet');
      await sheet.getByRole('button', { name: 'Yes, Logout', exact: true }).click();

      await inside(page, '/auth-wrapper');
      await route(page, '/auth-wrapper')
        .getByRole('button', { name: 'Sign in with password', exact: true })
        .click();
      await inside(page, '/sign-in');
      await shot(page, 'sign-in');
    },
  );
});
