import type { Page } from 'playwright-core';

import {
  browserPage,
  button,
  closeDialogByTappingOutside,
  signedInAtSamplePhoto,
  openApp,
  openTool,
  pickFiles,
  rapidTaps,
  route,
  samplePhotoPath,
  settledRoutes,
  signIn,
  skipToWelcome,
  tab,
  waitForRoute,
} from './steps';

/**
 * Hurried taps: whatever a button opens takes no tap until it is fully shown, so two or three
 * quick taps on one spot act once, on the screen the person saw.
 */

/** Taps `name` on `on` `times` times in a hurry and expects exactly `then` to be on screen. */
async function hurry(page: Page, on: string, name: string | RegExp, times: number, then: string[]) {
  await waitForRoute(page, on);
  await rapidTaps(page, button(page, on, name), times);
  expect(await settledRoutes(page)).toEqual(then);
}

/**
 * Counts the file choosers opened from now on, answering each with `files` after a person's
 * half second, so that the taps that follow land while it is open.
 */
function countChoosers(page: Page, files: string[]): { count: () => number } {
  let opened = 0;
  page.on('filechooser', (chooser) => {
    opened += 1;
    setTimeout(() => void chooser.setFiles(files).catch(() => undefined), 500);
  });
  return { count: () => opened };
}

const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => samplePhotoPath(index));

describe('hurried taps', () => {
  test('onboarding: each button acts once, on its own screen', async () => {
    const page = browserPage();
    await openApp(page);
    const walkthrough = await waitForRoute(page, '/walkthrough', 12_000);
    await rapidTaps(page, walkthrough.getByRole('button', { name: 'Skip', exact: true }), 2);
    expect(await settledRoutes(page)).toEqual(['/auth-wrapper']);
    await hurry(page, '/auth-wrapper', 'Sign in with password', 3, ['/auth-wrapper', '/sign-in']);
    await hurry(page, '/sign-in', 'Sign in', 3, [
      '/auth-wrapper',
      '/sign-in',
      'dialog:SuccessDialog',
    ]);
    await closeDialogByTappingOutside(page);
    expect(await settledRoutes(page)).toEqual(['/auth-wrapper']);
    await tab(page, 'Home').waitFor();
  });

  test('sign up: the personal-info screen comes without its success dialog', async () => {
    const page = browserPage();
    await openApp(page);
    await skipToWelcome(page);
    await rapidTaps(page, route(page, '/auth-wrapper').getByRole('link', { name: 'Sign up' }), 2);
    expect(await settledRoutes(page)).toEqual(['/auth-wrapper', '/sign-up']);
    await hurry(page, '/sign-up', 'Sign up', 3, ['/auth-wrapper', '/sign-up', '/personal-info']);
  });

  test('the Pro flow: no payment is confirmed before the review was seen', async () => {
    const page = browserPage();
    await openApp(page);
    await signIn(page);
    await tab(page, 'Account').click();
    const flow = ['/auth-wrapper', '/upgrade-to-pro'];
    await hurry(page, '/auth-wrapper', /^Upgrade to PRO Enjoy/, 3, flow);
    await hurry(page, '/upgrade-to-pro', 'Upgrade to PRO', 3, [...flow, '/ChooseYourPlan']);
    flow.push('/ChooseYourPlan');
    await hurry(page, '/ChooseYourPlan', 'Continue', 3, [...flow, '/SelectPaymentMethod']);
    flow.push('/SelectPaymentMethod');
    await hurry(page, '/SelectPaymentMethod', 'Continue', 3, [...flow, '/ReivewSummary']);
    flow.push('/ReivewSummary');
    await hurry(page, '/ReivewSummary', 'Confirm Payment', 3, [
      ...flow,
      'dialog:UpgradeSuccessDialog',
    ]);
  });

  test('a tap just after the logout sheet opens does not reach the row beneath it', async () => {
    const page = browserPage();
    await openApp(page);
    await signIn(page);
    await tab(page, 'Account').click();
    const account = route(page, '/auth-wrapper');
    const row = await account
      .getByRole('button', { name: 'Personal Info', exact: true })
      .boundingBox();
    await account.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.waitForTimeout(30);
    await page.mouse.click(row!.x + row!.width / 2, row!.y + row!.height / 2);
    expect(await settledRoutes(page)).toEqual(['/auth-wrapper', 'sheet:LogoutBottomSheet']);
  });

  test('tools: "Continue" twice shows the result with the photo, "Generate" twice waits', async () => {
    const page = browserPage();
    await openApp(page, { build: 'test' });
    await signIn(page);
    await tab(page, 'AI Toolbox').click();
    await hurry(page, '/auth-wrapper', /^AI Background Remover/, 3, [
      '/auth-wrapper',
      '/ai-bg-remover',
    ]);
    await button(page, '/ai-bg-remover', 'Upload').click();
    const picked = pickFiles(page, [samplePhotoPath(0)]);
    await button(page, 'dialog:ImagePickerDialogBgRemove', 'Select from Gallery').click();
    await picked;
    await route(page, '/ai-bg-remover').getByRole('button', { name: 'Change photo' }).waitFor();
    await hurry(page, '/ai-bg-remover', 'Continue', 2, [
      '/auth-wrapper',
      '/ai-bg-remover',
      '/BgRemoveResult',
    ]);
    await route(page, '/BgRemoveResult').getByRole('img', { name: 'Picked photo' }).waitFor();
    await button(page, '/BgRemoveResult', 'Download').click();
    await waitForRoute(page, '/auth-wrapper');

    await openTool(page, 'AI Avatar Generator');
    await waitForRoute(page, '/ai-avatar-generator');
    const upload = pickFiles(page, photos(5));
    await button(page, '/ai-avatar-generator', 'Upload 5 - 10 Photos').click();
    await upload;
    const avatar = ['/auth-wrapper', '/ai-avatar-generator', '/ai-avatar-generator-loading'];
    await hurry(page, '/ai-avatar-generator', 'Generate', 2, avatar);
    await hurry(page, '/ai-avatar-generator-loading', "Notify Me When it's Done", 2, [
      ...avatar,
      '/ai-avatar-generator-result',
    ]);
  });

  test("a double or a triple tap on a photo's remove cross removes that photo alone", async () => {
    const page = browserPage();
    await openApp(page, { build: 'test' });
    await signIn(page);
    await openTool(page, 'AI Avatar Generator');
    await waitForRoute(page, '/ai-avatar-generator');
    const upload = pickFiles(page, photos(6));
    await button(page, '/ai-avatar-generator', 'Upload 5 - 10 Photos').click();
    await upload;
    const grid = route(page, '/ai-avatar-generator');
    const count = grid.getByText(/^\d+ photos have been uploaded$/);
    await expect(count.textContent()).resolves.toBe('6 photos have been uploaded');
    for (const [taps, left] of [
      [2, 5],
      [3, 4],
    ] as const) {
      // Each removal slides the next photo's cross under the finger.
      await rapidTaps(page, button(page, '/ai-avatar-generator', 'Remove photo'), taps);
      await page.waitForTimeout(400);
      await expect(count.textContent()).resolves.toBe(`${left} photos have been uploaded`);
    }
    expect(await grid.getByRole('button', { name: 'Remove photo' }).count()).toBe(4);
  });

  test('home: one confirmation for a double tap, and its "Enhance" opens one result', async () => {
    const page = browserPage();
    const photo = await signedInAtSamplePhoto(page);
    await rapidTaps(page, photo, 2);
    const confirm = ['/auth-wrapper', 'dialog:ConfirmImageEnhanceDialog'];
    expect(await settledRoutes(page)).toEqual(confirm);
    await hurry(page, 'dialog:ConfirmImageEnhanceDialog', 'Enhance', 2, [
      ...confirm,
      '/EnhanceHomeResult',
    ]);
  });
});

describe('double taps on a picker open it once', () => {
  test.each([
    ['batch enhance', 'Batch Enhance', '/ai-batch-enhance', 'Upload', 'Remove photo'],
    [
      'avatar generator',
      'AI Avatar Generator',
      '/ai-avatar-generator',
      'Upload 5 - 10 Photos',
      'Remove photo',
    ],
  ])('%s', async (_, tool, path, upload, tile) => {
    const page = browserPage();
    await openApp(page, { build: 'test' });
    await signIn(page);
    await openTool(page, tool);
    await waitForRoute(page, path);
    const choosers = countChoosers(page, photos(5));
    await rapidTaps(page, button(page, path, upload), 2);
    await page.waitForTimeout(1500);
    expect(choosers.count()).toBe(1);
    const tiles = route(page, path).getByRole('button', { name: tile, exact: true });
    await expect(tiles.count()).resolves.toBe(5);
  });

  test('profile picture, from the gallery', async () => {
    const page = browserPage();
    await openApp(page);
    await signIn(page);
    await tab(page, 'Account').click();
    await button(page, '/auth-wrapper', 'Personal Info').click();
    const info = await waitForRoute(page, '/personal-info');
    await info.getByRole('button', { name: 'Change profile picture' }).click();
    await waitForRoute(page, 'dialog:ImagePickerDialog');
    const choosers = countChoosers(page, [samplePhotoPath(0)]);
    await rapidTaps(page, button(page, 'dialog:ImagePickerDialog', 'Select from Gallery'), 3);
    await page.waitForTimeout(1500);
    expect(choosers.count()).toBe(1);
    // Beneath the picker dialog, which stays open, the screen is inert: out of the roles' reach.
    await info.locator('img[alt="Profile picture"]').waitFor({ state: 'attached' });
  });
});
