// The phone-path build: the test build made of the phones' own code (no .web file of ours, the
// phones' Babel plugins and narrowed imports), run through Reanimated's, gesture handler's and
// React Navigation's own web support. Every phone twin is driven here as a person would, and each
// test fails on any page or console error (session.ts), a narrowed import's stand-in reporting
// that it was reached included.
//
// Its pictures are taken at 375 × 812, which has no baselines: they are for looking at. What the
// phones' code draws in a browser is checked by the assertions beside them.
import fs from 'fs';
import path from 'path';
import type { Locator, Page } from 'playwright-core';

import { served } from './harness/paths';

import {
  browserPage,
  closeDialogByTappingOutside,
  dividerAt,
  eventually,
  openApp,
  picturesLoaded,
  pickFiles,
  route,
  samplePhotoPath,
  setDarkMode,
  settlesAt,
  shot,
  signIn,
  SIZES,
  tab,
  touchDrag,
  waitForRoute,
} from './steps';

const SIZE = SIZES.small;

async function openPhonePath(page: Page, query?: string): Promise<void> {
  await openApp(page, { build: 'phone', size: SIZE, query });
}

/** The transforms of the spinner's dots: they change while it turns. */
function dotTransforms(spinner: Locator): Promise<string> {
  return spinner.evaluate((element) =>
    [...element.children].map((dot) => getComputedStyle(dot).transform).join(' '),
  );
}

/** Which dot of the walkthrough's indicator the worm rests on. */
async function wormDot(page: Page): Promise<number> {
  const indicator = route(page, '/walkthrough').locator('[data-testid="page-indicator"]');
  return indicator.evaluate((element) => {
    const children = [...element.children].map((child) => child.getBoundingClientRect());
    const worm = children.pop()!;
    const dot = children.findIndex(
      (box) => Math.abs(box.left - worm.left) < 1 && Math.abs(box.width - worm.width) < 1,
    );
    if (dot < 0)
      throw new Error(`The worm is between dots (left ${worm.left}, ${worm.width} wide)`);
    return dot;
  });
}

async function wormRestsOn(page: Page, dot: number): Promise<void> {
  await eventually(async () => expect(await wormDot(page)).toBe(dot));
}

/** All the code of a web export. */
function codeOf(dir: string): string {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(scripts, name), 'utf8'))
    .join('\n');
}

describe('the phones’ code in a browser', () => {
  test("is made of the phones' animations, worklets and stand-ins, and none of the web's", () => {
    const builds = served();
    const phone = codeOf(builds.phone!.dir);
    const shipped = codeOf(builds.prod.dir);
    // Reanimated's messages, what the worklets plugin gives each worklet, a phone stand-in's
    // report (stackHeaderSegment.ts).
    for (const text of ['[Reanimated]', '__workletHash', "React Navigation's stack header"]) {
      expect(phone).toContain(text);
      expect(shipped).not.toContain(text);
    }
    // The web's own stand-ins are left out (webAnimatedFlatList.ts).
    const webStandIn = "React Native for Web's animated FlatList";
    expect(shipped).toContain(webStandIn);
    expect(phone).not.toContain(webStandIn);
  });

  test('the splash spinner turns; the walkthrough pages by "Next" and by a swipe, its worm following; sign in shows its dialog', async () => {
    const page = browserPage();
    await openPhonePath(page);
    const spinner = route(page, '/splash').getByRole('progressbar', { name: 'Loading' });
    await spinner.waitFor();
    const before = await dotTransforms(spinner);
    await page.waitForTimeout(200);
    expect(await dotTransforms(spinner)).not.toBe(before);

    const walkthrough = await waitForRoute(page, '/walkthrough', 12_000);
    await wormRestsOn(page, 0);
    await walkthrough.getByRole('button', { name: 'Next', exact: true }).click();
    await wormRestsOn(page, 1);
    await shot(page, 'walkthrough-2');
    // A finger swipes on to the last page, and back.
    const middle = { x: SIZE.width / 2, y: SIZE.height / 3 };
    await touchDrag(page, middle, [{ x: 40, y: middle.y }]);
    await wormRestsOn(page, 2);
    await touchDrag(page, middle, [{ x: SIZE.width - 40, y: middle.y }]);
    await wormRestsOn(page, 1);
    await walkthrough.getByRole('button', { name: 'Skip', exact: true }).click();

    const welcome = await waitForRoute(page, '/auth-wrapper');
    await welcome.getByRole('button', { name: 'Sign in with password', exact: true }).click();
    const signInScreen = await waitForRoute(page, '/sign-in');
    await signInScreen.getByRole('button', { name: 'Sign in', exact: true }).click();
    const dialog = await waitForRoute(page, 'dialog:SuccessDialog');
    await dialog.getByText('Sign in Successful!').waitFor();
    await shot(page, 'sign-in-dialog', 0);
    await closeDialogByTappingOutside(page);
    await tab(page, 'Home').waitFor();
    await waitForRoute(page, '/auth-wrapper');
  });

  test('tabs switch; a tool picks a photo and shows its result; the dark-mode switch turns the app dark and back', async () => {
    const page = browserPage();
    await openPhonePath(page);
    await signIn(page);
    const landing = route(page, '/auth-wrapper');
    await tab(page, 'AI Toolbox').click();
    await landing.getByRole('heading', { name: 'AI Toolbox' }).waitFor();
    await tab(page, 'Account').click();
    await landing.getByRole('heading', { name: 'Account', exact: true }).waitFor();
    await tab(page, 'Home').click();
    await landing.getByRole('button', { name: 'Photo 1', exact: true }).waitFor();

    await tab(page, 'AI Toolbox').click();
    await landing.getByRole('button', { name: 'AI Background Remover' }).first().click();
    const tool = await waitForRoute(page, '/ai-bg-remover');
    await tool.getByRole('button', { name: 'Upload', exact: true }).click();
    const picker = await waitForRoute(page, 'dialog:ImagePickerDialogBgRemove');
    const picked = pickFiles(page, [samplePhotoPath(0)]);
    await picker.getByRole('button', { name: 'Select from Gallery', exact: true }).click();
    await picked;
    await tool.getByRole('button', { name: 'Change photo' }).waitFor();
    await tool.getByRole('button', { name: 'Continue', exact: true }).click();
    const result = await waitForRoute(page, '/BgRemoveResult');
    await picturesLoaded(result.getByRole('img', { name: 'Picked photo' }).first());
    await shot(page, 'tool-result');
    await result.getByRole('button', { name: 'Download', exact: true }).click();
    await waitForRoute(page, '/auth-wrapper');

    const background = () =>
      landing.evaluate((element) => getComputedStyle(element).backgroundColor);
    const light = await background();
    await setDarkMode(page, true);
    await eventually(async () => expect(await background()).not.toBe(light));
    await shot(page, 'account-dark');
    await setDarkMode(page, false);
    await eventually(async () => expect(await background()).toBe(light));
  });

  test('the before/after slider follows a finger and the mouse, held at both edges', async () => {
    const page = browserPage();
    await openPhonePath(page);
    await signIn(page);
    await route(page, '/auth-wrapper')
      .getByRole('button', { name: 'Photo 1', exact: true })
      .click();
    const dialog = await waitForRoute(page, 'dialog:ConfirmImageEnhanceDialog');
    await dialog.getByRole('button', { name: 'Enhance', exact: true }).click();
    const result = await waitForRoute(page, '/EnhanceHomeResult');
    const comparison = result.getByRole('img', { name: 'Before and after comparison' });
    await picturesLoaded(comparison);
    expect(await dividerAt(comparison)).toBeCloseTo(0.5, 2);
    const box = (await comparison.boundingBox())!;
    const y = box.y + box.height / 2;
    const at = (fraction: number) => ({ x: box.x + fraction * box.width, y });

    await touchDrag(page, at(0.5), [at(0.25)]);
    await settlesAt(() => dividerAt(comparison), 0.25);
    await touchDrag(page, at(0.25), [{ x: box.x + box.width + 40, y }]);
    await settlesAt(() => dividerAt(comparison), 1);
    await touchDrag(page, at(0.9), [{ x: box.x - 40, y }]);
    await settlesAt(() => dividerAt(comparison), 0);

    await page.mouse.move(...([at(0.2).x, y] as const));
    await page.mouse.down();
    await page.mouse.move(at(0.7).x, y, { steps: 6 });
    await settlesAt(() => dividerAt(comparison), 0.7);
    await page.mouse.move(box.x + box.width + 60, y, { steps: 6 });
    await settlesAt(() => dividerAt(comparison), 1);
    await page.mouse.move(at(0.6).x, y, { steps: 6 });
    await page.mouse.up();
    await settlesAt(() => dividerAt(comparison), 0.6);
    await shot(page, 'slider-dragged');
  });

  test('a sheet springs back from a short drag and closes when dragged past its threshold', async () => {
    const page = browserPage();
    await openPhonePath(page);
    await signIn(page);
    await tab(page, 'Account').click();
    const account = route(page, '/auth-wrapper');
    const logout = account.getByRole('button', { name: 'Logout', exact: true });
    await logout.scrollIntoViewIfNeeded();
    await logout.click();
    const sheet = await waitForRoute(page, 'sheet:LogoutBottomSheet');
    const title = sheet.getByText('Are you sure you want to logout?');
    const rest = (await title.boundingBox())!;
    const grip = { x: rest.x + rest.width / 2, y: rest.y + rest.height / 2 };

    // By the mouse: a finger on the sheet is, in a browser, a touch on its panel's scroll view,
    // which the browser takes for scrolling (it cancels the pointer) before gesture handler can.
    // A phone's scroll view that cannot scroll leaves the touch to gesture handler's recognisers;
    // gesture handler's own jest tools drive that path. A short drag: the sheet follows, then
    // springs back when let go.
    await page.mouse.move(grip.x, grip.y);
    await page.mouse.down();
    await page.mouse.move(grip.x, grip.y + 50, { steps: 8 });
    await eventually(async () =>
      expect((await title.boundingBox())!.y).toBeGreaterThan(rest.y + 30),
    );
    await page.mouse.up();
    await eventually(async () => expect((await title.boundingBox())?.y).toBeCloseTo(rest.y, 0));
    await expect(route(page, 'sheet:LogoutBottomSheet').count()).resolves.toBe(1);
    await shot(page, 'sheet-sprung-back');

    // Dragged well past its threshold: it closes.
    await page.mouse.move(grip.x, grip.y);
    await page.mouse.down();
    await page.mouse.move(grip.x, grip.y + 200, { steps: 12 });
    await page.mouse.up();
    await route(page, 'sheet:LogoutBottomSheet').waitFor({ state: 'detached' });
    await waitForRoute(page, '/auth-wrapper');
  });

  test("personal info's country sheet picks a country; the date wheels come to rest on a date", async () => {
    const page = browserPage();
    await openPhonePath(page);
    await waitForRoute(page, '/walkthrough', 12_000);
    await route(page, '/walkthrough').getByRole('button', { name: 'Skip', exact: true }).click();
    const welcome = await waitForRoute(page, '/auth-wrapper');
    await welcome.getByRole('button', { name: 'Sign in with password', exact: true }).click();
    const signInScreen = await waitForRoute(page, '/sign-in');
    await signInScreen.getByRole('link', { name: 'Sign up', exact: true }).click();
    const signUp = await waitForRoute(page, '/sign-up');
    await signUp.getByRole('button', { name: 'Sign up', exact: true }).click();
    const info = await waitForRoute(page, '/personal-info');
    await info.getByRole('button', { name: 'Country code' }).click();
    await page.getByLabel('Search country').fill('United Kingdom');
    await shot(page, 'country-sheet');
    await page.getByRole('button', { name: '+44 United Kingdom' }).click();
    await info.getByPlaceholder('+44 000 000 000').waitFor();

    await openPhonePath(page, 'showcase');
    await page.locator('[data-testid="showcase-controls"]').waitFor();
    const day = page.locator('[data-testid="wheel-day"]');
    await day.scrollIntoViewIfNeeded();
    const box = (await day.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 16 * 36);
    await page.getByText('Picked 1/31/2000', { exact: true }).waitFor({ timeout: 5000 });
    await shot(page, 'date-wheels');
  });

  test('each kind of transition ends with its route taking input', async () => {
    const page = browserPage();
    await openPhonePath(page);
    // A push: the sign-in screen (signIn waits for each route to take input).
    await signIn(page);
    // A bottom push.
    await tab(page, 'Account').click();
    await route(page, '/auth-wrapper').getByRole('button', { name: 'Payment Methods' }).click();
    const methods = await waitForRoute(page, '/payment-methods');
    await methods.getByRole('button', { name: 'Add New Payment', exact: true }).click();
    const newPayment = await waitForRoute(page, '/AddNewPaymentScreen');
    await newPayment.getByRole('button', { name: 'Continue', exact: true }).click();
    await waitForRoute(page, '/payment-methods');
    await methods.getByRole('button', { name: 'Back', exact: true }).first().click();
    // A sheet, left by its own button.
    await waitForRoute(page, '/auth-wrapper');
    const logout = route(page, '/auth-wrapper').getByRole('button', {
      name: 'Logout',
      exact: true,
    });
    await logout.scrollIntoViewIfNeeded();
    await logout.click();
    const sheet = await waitForRoute(page, 'sheet:LogoutBottomSheet');
    await sheet.getByRole('button', { name: 'Cancel', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    // A dialog, closed by a tap beside it.
    await tab(page, 'AI Toolbox').click();
    await route(page, '/auth-wrapper')
      .getByRole('button', { name: 'AI Background Remover' })
      .first()
      .click();
    const tool = await waitForRoute(page, '/ai-bg-remover');
    await tool.getByRole('button', { name: 'Upload', exact: true }).click();
    await waitForRoute(page, 'dialog:ImagePickerDialogBgRemove');
    await closeDialogByTappingOutside(page);
    await waitForRoute(page, '/ai-bg-remover');
  });
});
