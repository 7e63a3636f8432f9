import type { Locator, Page } from 'playwright-core';

import { focusedRouteName } from './harness/inPage';
import {
  browserPage,
  button,
  eventually,
  signedInAtSamplePhoto,
  openApp,
  openTool,
  route,
  settledRoutes,
  signIn,
  skipToWelcome,
  tab,
  waitForRoute,
} from './steps';

/**
 * The keyboard: every control is reached with Tab and pressed with Enter or Space; a dialog or
 * sheet takes the focus, keeps it while open, and gives it back to its opener when it closes.
 */

/** The route the focused element is drawn in, by name ("" for none). */
function focusedRoute(page: Page): Promise<string> {
  return page.evaluate(focusedRouteName);
}

const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement);

/** Opens an overlay from `opener` with the keyboard, and checks how it holds the focus. */
async function checkOverlay(page: Page, opener: Locator, name: string, key = 'Enter') {
  await opener.focus();
  await page.keyboard.press(key);
  await waitForRoute(page, name);
  await eventually(async () => expect(await focusedRoute(page)).toBe(name));
  for (const step of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < 8; press++) {
      await page.keyboard.press(step);
      expect(`${step} ${press}: ${await focusedRoute(page)}`).toBe(`${step} ${press}: ${name}`);
    }
  }
  await page.keyboard.press('Escape');
  await route(page, name).waitFor({ state: 'detached' });
  await eventually(async () => expect(await isFocused(opener)).toBe(true));
}

describe('keyboard', () => {
  test('dialogs and sheets of the account and Pro screens hold the focus and give it back', async () => {
    const page = browserPage();
    await openApp(page);
    await signIn(page);
    await tab(page, 'Account').click();
    await checkOverlay(page, button(page, '/auth-wrapper', 'Logout'), 'sheet:LogoutBottomSheet');

    await button(page, '/auth-wrapper', 'Personal Info').click();
    await waitForRoute(page, '/personal-info');
    const info = (name: string | RegExp) => button(page, '/personal-info', name);
    await checkOverlay(page, info('Change profile picture'), 'dialog:ImagePickerDialog');
    await checkOverlay(page, info(/^Date of Birth/), 'sheet:DateWheelSheet');
    await checkOverlay(page, info('Country code'), 'sheet:CountryCodeSheet');
    await checkOverlay(page, info('Save'), 'dialog:SignUpSuccess', ' ');
    await button(page, '/personal-info', 'Back').click();
    await waitForRoute(page, '/auth-wrapper');

    await button(page, '/auth-wrapper', /^Upgrade to PRO Enjoy/).click();
    for (const [on, next, to] of [
      ['/upgrade-to-pro', 'Upgrade to PRO', '/ChooseYourPlan'],
      ['/ChooseYourPlan', 'Continue', '/SelectPaymentMethod'],
      ['/SelectPaymentMethod', 'Continue', '/ReivewSummary'],
    ]) {
      await waitForRoute(page, on);
      await button(page, on, next).click();
      await waitForRoute(page, to);
    }
    await checkOverlay(
      page,
      button(page, '/ReivewSummary', 'Confirm Payment'),
      'dialog:UpgradeSuccessDialog',
    );
  });

  test('dialogs and sheets of the photo tools hold the focus and give it back', async () => {
    const page = browserPage();
    const photo = await signedInAtSamplePhoto(page);
    await checkOverlay(page, photo, 'dialog:ConfirmImageEnhanceDialog');
    await photo.click();
    await button(page, 'dialog:ConfirmImageEnhanceDialog', 'Enhance').click();
    await waitForRoute(page, '/EnhanceHomeResult');
    await checkOverlay(
      page,
      button(page, '/EnhanceHomeResult', 'Download'),
      'sheet:SaveResultsBottomSheet',
    );
    await button(page, '/EnhanceHomeResult', 'Close').click();
    await page.keyboard.press('Escape');
    expect(await settledRoutes(page)).toEqual(['/auth-wrapper']);

    await openTool(page, 'AI Background Remover');
    await waitForRoute(page, '/ai-bg-remover');
    await checkOverlay(
      page,
      button(page, '/ai-bg-remover', 'Upload'),
      'dialog:ImagePickerDialogBgRemove',
    );
  });

  test('beneath a sheet nothing takes the keyboard: Tab and Enter stay in the sheet', async () => {
    const page = browserPage();
    await openApp(page);
    await signIn(page);
    await tab(page, 'Account').click();
    await button(page, '/auth-wrapper', 'Logout').click();
    await waitForRoute(page, 'sheet:LogoutBottomSheet');
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press('Tab');
      expect(await focusedRoute(page)).toBe('sheet:LogoutBottomSheet');
    }
    // Round to "Cancel", whatever has the focus now; Enter presses it and nothing beneath.
    const cancel = button(page, 'sheet:LogoutBottomSheet', 'Cancel');
    for (let press = 0; press < 6 && !(await isFocused(cancel)); press++)
      await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    expect(await settledRoutes(page)).toEqual(['/auth-wrapper']);
  });

  test('Enter and Space press every kind of control; the focus ring shows on controls only', async () => {
    const page = browserPage();
    await openApp(page);
    await skipToWelcome(page);
    const open = button(page, '/auth-wrapper', 'Sign in with password');
    await open.focus();
    await page.keyboard.press('Enter');
    const signIn = await waitForRoute(page, '/sign-in');

    const remember = signIn.getByRole('checkbox', { name: 'Remember me' });
    await remember.focus();
    await page.keyboard.press(' ');
    await expect(remember.getAttribute('aria-checked')).resolves.toBe('true');
    await page.keyboard.press('Enter');
    await expect(remember.getAttribute('aria-checked')).resolves.toBe('false');

    // Reached with Tab, a control shows the ring; a text field shows its own underline.
    await page.keyboard.press('Shift+Tab');
    const ring = () =>
      page.evaluate(() => {
        const style = getComputedStyle(document.activeElement as Element);
        return `${document.activeElement?.tagName} ${style.outlineStyle}`;
      });
    await expect(ring()).resolves.toMatch(/^(DIV|BUTTON) solid$/);
    await signIn.getByLabel('Email').focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(ring()).resolves.toBe('INPUT none');
    // A tap gives the focus without a ring.
    await remember.click();
    await expect(ring()).resolves.toBe('DIV none');

    const back = button(page, '/sign-in', 'Back');
    await back.focus();
    await page.keyboard.press(' ');
    expect(await settledRoutes(page)).toEqual(['/auth-wrapper']);
  });
});
