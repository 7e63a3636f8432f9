/*
 * Drives the Account tab of the app in a browser, once for the theme colour and then once for each
 * size in ALL_SIZES. The longer test hands signedInBothModes a callback that opens each row and
 * cancels a logout. It goes on with the page it gets back, checks that choices outlast their
 * screens, and logs out last, since the rows are gone after that. Each visit has to return to the
 * Account tab before the next row is pressed.
 */
import type { Page } from 'playwright-core';

import {
  ALL_SIZES,
  backToAccount,
  browserPage,
  openApp,
  route,
  setDarkMode,
  shot,
  signedInBothModes,
  signIn,
  tab,
  themeColor,
  waitForRoute,
} from './steps';

/**
 * Every row of the Account tab (and the banner, named by both its lines), the route it opens and
 * the shot's name.
 */
const ROWS = [
  [/^Upgrade to PRO Enjoy/, '/upgrade-to-pro', 'upgrade-to-pro'],
  ['Personal Info', '/personal-info', 'personal-info'],
  ['Payment Methods', '/payment-methods', 'payment-methods'],
  ['Security', '/security', 'security'],
  ['Language', '/language', 'language'],
  ['Follow us on Social Media', '/social-media', 'social-media'],
  ['Privacy Policy', '/privacy-policy', 'privacy-policy'],
  ['About Glimora', '/about', 'about'],
] as const;

/**
 * The welcome screen shows under this route too, so the locator still serves after the logout.
 */
const account = (page: Page) => route(page, '/auth-wrapper');

/** Opens every row, looks at its screen, and comes back to the Account tab. */
async function visitRows(page: Page): Promise<void> {
  for (const [title, path, name] of ROWS) {
    // Playwright ignores exact for the banner's regular expression, which matches the start of its
    // name; for the other rows it rules out longer names.
    await account(page).getByRole('button', { name: title, exact: true }).click();
    const screen = await waitForRoute(page, path);
    await shot(page, name);
    // The shot above shows the top of the screen, so the two screens checked here get another
    // after scrolling.
    if (path === '/privacy-policy') {
      await screen.getByText('How We Use Your Information').scrollIntoViewIfNeeded();
      await shot(page, 'privacy-policy-end');
    }
    if (path === '/about') {
      await screen
        .getByRole('button', { name: 'Follow us on Social Media', exact: true })
        .scrollIntoViewIfNeeded();
      await shot(page, 'about-end');
    }
    await backToAccount(page, path);
  }
}

describe('account tab', () => {
  test('the page’s theme colour follows the dark-mode switch at once', async () => {
    const page = browserPage();
    await openApp(page);
    await signIn(page);
    await expect(themeColor(page)).resolves.toBe('#ffffff');
    for (const [dark, colour] of [
      [true, '#181a20'],
      [false, '#ffffff'],
    ] as const) {
      // Dark goes first, so the second pass proves the way back: #ffffff, then #181a20, then
      // #ffffff again.
      await setDarkMode(page, dark);
      await expect(themeColor(page)).resolves.toBe(colour);
      // A change of mode must update the one tag, not add another beside it.
      await expect(page.locator('meta[name="theme-color"]').count()).resolves.toBe(1);
    }
  });

  test.each(ALL_SIZES)(
    'opens every row in both modes and logs out ($width × $height)',
    async (size) => {
      const page = await signedInBothModes(size, async (page) => {
        await tab(page, 'Account').click();
        await account(page).getByRole('heading', { name: 'Account', exact: true }).waitFor();
        await shot(page, 'account');
        await account(page)
          .getByRole('button', { name: 'Logout', exact: true })
          .scrollIntoViewIfNeeded();
        await shot(page, 'account-end');
        await visitRows(page);

        await account(page).getByRole('button', { name: 'Logout', exact: true }).click();
        const sheet = route(page, 'sheet:LogoutBottomSheet');
        await sheet.getByText('Are you sure you want to logout?').waitFor();
        await shot(page, 'logout-sheet');
        await sheet.getByRole('button', { name: 'Cancel', exact: true }).click();
        // Cancel is done only when the sheet has left the document; until then it could take the
        // next taps.
        await sheet.waitFor({ state: 'detached' });
      });

      // The choices made behind the rows stay while the app runs.
      await account(page).getByRole('button', { name: 'Language', exact: true }).click();
      const language = await waitForRoute(page, '/language');
      await language.getByRole('option', { name: 'Croatian', exact: true }).click();
      await language.getByRole('option', { name: 'Croatian', selected: true }).waitFor();
      await shot(page, 'language-croatian');
      await backToAccount(page, '/language');
      await account(page).getByRole('button', { name: 'Security', exact: true }).click();
      const security = await waitForRoute(page, '/security');
      // Without exact the name matches as a substring, so the first match is taken.
      const faceId = security.getByRole('switch', { name: 'Face ID' }).first();
      await faceId.click();
      await expect(faceId.isChecked()).resolves.toBe(true);
      await shot(page, 'security-face-id');
      await backToAccount(page, '/security');
      await account(page).getByRole('button', { name: 'Language', exact: true }).click();
      await (
        await waitForRoute(page, '/language')
      )
        .getByRole('option', { name: 'Croatian', selected: true })
        .waitFor();
      await backToAccount(page, '/language');

      await account(page).getByRole('button', { name: 'Logout', exact: true }).click();
      await route(page, 'sheet:LogoutBottomSheet')
        .getByRole('button', { name: 'Yes, Logout', exact: true })
        .click();
      await account(page)
        .getByRole('button', { name: 'Sign in with password', exact: true })
        .waitFor();
      // count() does not wait, so this comes after the welcome button has appeared; earlier, the
      // tabs could still be there.
      await expect(tab(page, 'Home').count()).resolves.toBe(0);
      await shot(page, 'after-logout');
    },
  );
});
