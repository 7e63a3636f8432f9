import type { Locator, Page } from 'playwright-core';

import {
  browserPage,
  eventually,
  openApp,
  route,
  signIn,
  skipToWelcome,
  tab,
  waitForRoute,
} from './steps';

/**
 * Each text field tells the browser what it holds: its autofill, its keyboard, whether the text
 * is corrected, spell-checked and capitalised; secrets are masked and never corrected.
 */

type Expected = Partial<
  Record<
    'autocomplete' | 'type' | 'inputmode' | 'autocapitalize' | 'autocorrect' | 'spellcheck',
    string
  >
>;

/** Data, not prose: nothing corrected, spell-checked or capitalised. */
const DATA: Expected = { autocapitalize: 'none', autocorrect: 'off', spellcheck: 'false' };
const EMAIL: Expected = { ...DATA, autocomplete: 'email', type: 'email' };
const CURRENT: Expected = { ...DATA, autocomplete: 'current-password', type: 'password' };
const NEW: Expected = { ...DATA, autocomplete: 'new-password', type: 'password' };

async function attributesOf(field: Locator, expected: Expected): Promise<Expected> {
  await field.waitFor({ state: 'attached' });
  const names = Object.keys(expected);
  return field.evaluate(
    (element, keys) =>
      Object.fromEntries(
        keys.map((key) => [
          key,
          // The input's own type: "text" when it names none.
          key === 'type' ? (element as HTMLInputElement).type : (element.getAttribute(key) ?? ''),
        ]),
      ),
    names,
  );
}

async function expectField(page: Page, on: string, label: string, expected: Expected) {
  const field = route(page, on).getByLabel(label, { exact: true });
  expect({ label, ...(await attributesOf(field, expected)) }).toEqual({ label, ...expected });
}

describe('text fields say what they hold', () => {
  test('sign in, sign up and the password reset', async () => {
    const page = browserPage();
    await openApp(page);
    await skipToWelcome(page);
    await route(page, '/auth-wrapper')
      .getByRole('button', { name: 'Sign in with password', exact: true })
      .click();
    const signIn = await waitForRoute(page, '/sign-in');
    await expectField(page, '/sign-in', 'Email', EMAIL);
    await expectField(page, '/sign-in', 'Password', CURRENT);
    // Shown in clear, a password is still never corrected or spell-checked.
    await signIn.getByRole('button', { name: 'Show password' }).click();
    await expectField(page, '/sign-in', 'Password', { ...CURRENT, type: 'text' });

    await signIn.getByRole('link', { name: 'Forgot password?' }).click();
    const forgot = await waitForRoute(page, '/forgot-password');
    await expectField(page, '/forgot-password', 'Email', EMAIL);
    await forgot.getByRole('button', { name: 'Continue', exact: true }).first().click();
    await expectField(page, '/forgot-password', 'One-time code', {
      autocomplete: 'one-time-code',
    });
    await page.mouse.move(300, 400);
    await page.mouse.wheel(600, 0);
    await expectField(page, '/forgot-password', 'New Password', NEW);
    await expectField(page, '/forgot-password', 'Confirm new password', NEW);
    // Once the wheel's scroll has come to rest, the pages it left are hidden, their Back too.
    const back = forgot.getByRole('button', { name: 'Back', exact: true });
    await eventually(async () => expect(await back.count()).toBe(1));
    await back.click();

    await waitForRoute(page, '/sign-in');
    await signIn.getByRole('link', { name: 'Sign up', exact: true }).click();
    await waitForRoute(page, '/sign-up');
    await expectField(page, '/sign-up', 'Email', EMAIL);
    await expectField(page, '/sign-up', 'Password', NEW);
  });

  test('personal info and a new card', async () => {
    const page = browserPage();
    await openApp(page);
    await signIn(page);
    await tab(page, 'Account').click();
    const account = route(page, '/auth-wrapper');
    await account.getByRole('button', { name: 'Personal Info', exact: true }).click();
    await waitForRoute(page, '/personal-info');
    await expectField(page, '/personal-info', 'Full name', {
      autocomplete: 'name',
      autocapitalize: 'words',
      autocorrect: 'off',
      spellcheck: 'false',
    });
    await expectField(page, '/personal-info', 'Phone Number', {
      ...DATA,
      autocomplete: 'tel-national',
      type: 'tel',
      inputmode: 'tel',
    });
    await route(page, '/personal-info').getByRole('button', { name: 'Back', exact: true }).click();

    await waitForRoute(page, '/auth-wrapper');
    await account.getByRole('button', { name: 'Payment Methods', exact: true }).click();
    const methods = await waitForRoute(page, '/payment-methods');
    await methods.getByRole('button', { name: 'Add New Payment', exact: true }).click();
    const card = '/AddNewPaymentScreen';
    await waitForRoute(page, card);
    await expectField(page, card, 'Name on Card', {
      autocomplete: 'cc-name',
      autocapitalize: 'words',
      autocorrect: 'off',
      spellcheck: 'false',
    });
    const digits = { ...DATA, inputmode: 'numeric' };
    await expectField(page, card, 'Number on Card', { ...digits, autocomplete: 'cc-number' });
    await expectField(page, card, 'CVV', { ...digits, autocomplete: 'cc-csc', type: 'password' });
  });
});
