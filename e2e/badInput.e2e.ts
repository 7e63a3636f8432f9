import type { Locator, Page } from 'playwright-core';

import {
  browserPage,
  closeDialogByTappingOutside,
  eventually,
  openApp,
  pickFiles,
  route,
  samplePhotoPath,
  signIn,
  SIZES,
  skipToWelcome,
  tab,
  waitForRoute,
} from './steps';

/** Text of every awkward kind; `mark` makes each one findable if it shows up elsewhere. */
const KINDS: [string, (mark: string) => string][] = [
  ['empty', () => ''],
  ['5,000 characters', (mark) => mark + 'long text '.repeat(499).slice(0, 5000 - mark.length)],
  ['emoji', (mark) => `${mark} 😀👍🏽👨‍👩‍👧🇺🇸`],
  [
    'combining marks',
    (mark) => `${mark} e\u0301 a\u0308 Z\u0351\u0300\u0316a\u0352l\u0353g\u0354o`,
  ],
  ['right-to-left', (mark) => `${mark} مرحبا بالعالم שלום`],
  ['control characters', (mark) => `${mark}\t\u0000\u0007\u001b\u200b\u202e\u0008end`],
  [
    'markup and script',
    (mark) =>
      `${mark}<img src=x onerror="window.e2eInjected=1"><script>window.e2eInjected=1</script>` +
      `"><svg onload="window.e2eInjected=1">javascript:window.e2eInjected=1`,
  ],
];

/**
 * Types `text` into a field and answers what the field should then hold: single-line fields drop
 * line breaks (as browsers do), an e-mail field also the spaces at either end (as browsers do), a
 * code field that takes digits only keeps the digits, maxlength cuts.
 */
async function enter(page: Page, field: Locator, text: string): Promise<string> {
  const { multiline, email, digits, max } = await field.evaluate((element) => ({
    multiline: element.tagName === 'TEXTAREA',
    email: (element as HTMLInputElement).type === 'email',
    digits: element.getAttribute('autocomplete') === 'one-time-code',
    max: (element as HTMLInputElement).maxLength,
  }));
  if (digits) {
    // A code field refuses a paste with letters in it; typed key by key, it keeps the digits.
    text = [...text].slice(0, 40).join('');
    await field.fill('');
    await field.focus();
    for (const character of text) await page.keyboard.insertText(character);
  } else {
    await field.fill(text, { timeout: 5_000 });
  }
  let shown = multiline ? text : text.replace(/[\r\n]/g, '');
  if (email) shown = shown.replace(/^[\t\n\f\r ]+|[\t\n\f\r ]+$/g, '');
  if (digits) shown = shown.replace(/[^0-9]/g, '');
  return max > 0 ? [...shown].slice(0, max).join('') : shown;
}

/** Whether `needle` is drawn anywhere on the page outside the text fields. */
function echoed(page: Page, needle: string): Promise<boolean> {
  return page.evaluate((text) => document.body.innerText.includes(text), needle);
}

/** The text fields of the topmost `screen` that take input (a page off screen is inert). */
function shownFields(page: Page, screen: string): Locator {
  return route(page, screen).locator(
    'input:not([type="hidden"]):not([inert] *),textarea:not([inert] *)',
  );
}

/** Waits until the fields of `screen` that take input are these, by label. */
async function fieldsCome(page: Page, screen: string, labels: string[]): Promise<void> {
  const fields = shownFields(page, screen);
  await eventually(async () =>
    expect(await fields.evaluateAll((all) => all.map((f) => f.getAttribute('aria-label')))).toEqual(
      labels,
    ),
  );
}

/**
 * Feeds every field of the topmost `screen` each kind of text, then checks that each field still
 * holds what it was given after the others were typed into and the window was resized, that no
 * text shows up elsewhere and that no script typed in ever runs.
 */
async function sweep(page: Page, screen: string): Promise<string[]> {
  const problems: string[] = [];
  const fields = shownFields(page, screen);
  const count = await fields.count();
  if (count === 0) return [`${screen}: no text field found`];
  for (const [kind, make] of KINDS) {
    const given: string[] = [];
    for (let i = 0; i < count; i++) {
      const field = fields.nth(i);
      const mark = `Zq${i}x${kind.length}`;
      const text = make(mark);
      given.push(await enter(page, field, text));
    }
    // A window resize re-renders every region that converts a length: the text must stay.
    const size = page.viewportSize();
    if (size) {
      await page.setViewportSize(SIZES.small);
      await page.setViewportSize(size);
    }
    for (let i = 0; i < count; i++) {
      const field = fields.nth(i);
      const label =
        (await field.getAttribute('aria-label')) ?? (await field.getAttribute('placeholder'));
      const value = await field.inputValue();
      if (value !== given[i])
        problems.push(
          `${screen}, field "${label}", ${kind}: holds ${JSON.stringify(value.slice(0, 40))} (${value.length} chars) instead of what was typed (${given[i].length} chars)`,
        );
      const mark = `Zq${i}x${kind.length}`;
      if (kind !== 'empty' && (await echoed(page, mark)))
        problems.push(`${screen}, field "${label}", ${kind}: the text shows outside its field`);
    }
    if (await page.evaluate(() => 'e2eInjected' in window))
      problems.push(`${screen}, ${kind}: a script typed into a field ran`);
  }
  return problems;
}

async function tap(page: Page, on: string, name: string): Promise<void> {
  await route(page, on).getByRole('button', { name, exact: true }).first().click();
}

describe('bad input in every text field', () => {
  test('sign in, sign up, personal info and forgot password', async () => {
    const page = browserPage();
    await openApp(page);
    await skipToWelcome(page);
    const problems: string[] = [];
    await tap(page, '/auth-wrapper', 'Sign in with password');
    await waitForRoute(page, '/sign-in');
    problems.push(...(await sweep(page, '/sign-in')));

    await route(page, '/sign-in').getByRole('link', { name: 'Forgot password?' }).click();
    await waitForRoute(page, '/forgot-password');
    // A page of the reset at a time: the pages off screen take no input, and a resize keeps the
    // view on the page it was on.
    await fieldsCome(page, '/forgot-password', ['Email']);
    problems.push(...(await sweep(page, '/forgot-password')));
    await tap(page, '/forgot-password', 'Continue');
    await fieldsCome(page, '/forgot-password', ['One-time code']);
    problems.push(...(await sweep(page, '/forgot-password')));
    // The keyboard's way on: a whole code, then Enter.
    const code = route(page, '/forgot-password').getByLabel('One-time code');
    await code.fill('');
    await code.focus();
    await page.keyboard.type('1234');
    await page.keyboard.press('Enter');
    await fieldsCome(page, '/forgot-password', ['New Password', 'Confirm new password']);
    problems.push(...(await sweep(page, '/forgot-password')));
    await tap(page, '/forgot-password', 'Back');
    await waitForRoute(page, '/sign-in');

    await route(page, '/sign-in').getByRole('link', { name: 'Sign up', exact: true }).click();
    await waitForRoute(page, '/sign-up');
    problems.push(...(await sweep(page, '/sign-up')));
    await tap(page, '/sign-up', 'Sign up');
    await waitForRoute(page, '/personal-info');
    problems.push(...(await sweep(page, '/personal-info')));
    await tap(page, '/personal-info', 'Save');
    await closeDialogByTappingOutside(page);
    expect(problems).toEqual([]);
  });

  test('extend image and the new card form', async () => {
    const page = browserPage();
    await openApp(page);
    await signIn(page);
    const problems: string[] = [];

    await tab(page, 'AI Toolbox').click();
    await route(page, '/auth-wrapper').getByRole('button', { name: 'Extend Images' }).click();
    await waitForRoute(page, '/ai-extend-image');
    await tap(page, '/ai-extend-image', 'Upload');
    const picked = pickFiles(page, [samplePhotoPath(0)]);
    await tap(page, 'dialog:ImagePickerDialogExtend', 'Select from Gallery');
    await picked;
    await route(page, '/ai-extend-image').getByRole('button', { name: 'Change photo' }).waitFor();
    problems.push(...(await sweep(page, '/ai-extend-image')));
    await tap(page, '/ai-extend-image', 'Extend');
    await waitForRoute(page, '/ExtendImageResult');
    await tap(page, '/ExtendImageResult', 'Download');
    await waitForRoute(page, '/auth-wrapper');

    await tab(page, 'Account').click();
    await tap(page, '/auth-wrapper', 'Payment Methods');
    await waitForRoute(page, '/payment-methods');
    await tap(page, '/payment-methods', 'Add New Payment');
    await waitForRoute(page, '/AddNewPaymentScreen');
    problems.push(...(await sweep(page, '/AddNewPaymentScreen')));
    await tap(page, '/AddNewPaymentScreen', 'Continue');
    await waitForRoute(page, '/payment-methods');
    expect(problems).toEqual([]);
  });
});
