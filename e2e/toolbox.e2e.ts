/*
 * Walks the AI toolbox and its single-photo tools as a user would, taking named screenshots and
 * checking routes and photos on the way. Each flow is a function that expects a signed-in page,
 * opens a tool, picks a sample photo, follows it to the result and ends on the landing page. The
 * flows share helpers for tapping, picking and reading the shown photo, and a table runs them at
 * each listed size. A last test watches the page's styles to see that nothing is hidden while a
 * tool opens and closes.
 */
import type { Page } from 'playwright-core';

import {
  browserPage,
  closeDialogByTappingOutside,
  openApp,
  signIn,
  tab,
  ALL_SIZES,
  pickFiles,
  openTool,
  route,
  samplePhotoPath,
  shot,
  signedInBothModes,
  waitForRoute,
} from './steps';

/**
 * The exact match keeps a short name such as 'Extend' from also finding longer labels that contain
 * it, and first() avoids Playwright's error when several buttons match.
 */
async function tap(page: Page, on: string, name: string): Promise<void> {
  await route(page, on).getByRole('button', { name, exact: true }).first().click();
}

/** Opens the tool's picker dialog from `opener` and answers the file chooser with a sample photo. */
async function pickPhoto(
  page: Page,
  on: string,
  dialog: string,
  opener: string,
  photo: number,
  snap?: string,
) {
  await tap(page, on, opener);
  await waitForRoute(page, `dialog:${dialog}`);
  if (snap) await shot(page, snap);
  // The wait for the chooser starts before the tap that opens it and is awaited after, so the
  // chooser cannot appear unattended.
  const picked = pickFiles(page, [samplePhotoPath(photo)]);
  await tap(page, `dialog:${dialog}`, 'Select from Gallery');
  await picked;
  // The dialog must be gone before the caller taps again, or it could cover the button. On a first
  // pick the 'Change photo' label then shows that the screen has taken the photo.
  await route(page, `dialog:${dialog}`).waitFor({ state: 'detached' });
  await route(page, on).getByRole('button', { name: 'Change photo' }).waitFor();
}

/** The photo a screen shows, as the browser resolved it. */
async function photoShown(page: Page, on: string): Promise<string | null> {
  const photo = route(page, on).getByRole('img', { name: 'Picked photo' }).first();
  await photo.waitFor();
  return photo.getAttribute('src');
}

async function toolbox(page: Page): Promise<void> {
  await tab(page, 'AI Toolbox').click();
  const landing = route(page, '/auth-wrapper');
  await landing.getByRole('heading', { name: 'AI Toolbox' }).waitFor();
  await shot(page, 'toolbox', 600);
  // The list is longer than the first screenshot may show, so its later part is scrolled into view
  // for a second one.
  await landing.getByRole('button', { name: 'Batch Enhance' }).scrollIntoViewIfNeeded();
  await shot(page, 'toolbox-end');
}

async function backgroundRemover(page: Page): Promise<void> {
  await openTool(page, 'AI Background Remover');
  await waitForRoute(page, '/ai-bg-remover');
  await shot(page, 'bg-remover-empty');
  await tap(page, '/ai-bg-remover', 'Continue');
  // Nothing signals that a tap was ignored. Without the pause the count could be read as 0 before
  // a navigation had time to happen.
  await page.waitForTimeout(300);
  expect(await route(page, '/BgRemoveResult').count()).toBe(0);
  await pickPhoto(
    page,
    '/ai-bg-remover',
    'ImagePickerDialogBgRemove',
    'Upload',
    0,
    'bg-remover-dialog',
  );
  await shot(page, 'bg-remover-photo', 600);
  const picked = await photoShown(page, '/ai-bg-remover');
  // Sample 1 replaces sample 0, so the address shown must change; the result screen is then
  // compared with the second photo, which would expose a screen still holding the first.
  await pickPhoto(page, '/ai-bg-remover', 'ImagePickerDialogBgRemove', 'Change photo', 1);
  const repicked = await photoShown(page, '/ai-bg-remover');
  expect(repicked).not.toBe(picked);

  await tap(page, '/ai-bg-remover', 'Continue');
  await waitForRoute(page, '/BgRemoveResult');
  expect(await photoShown(page, '/BgRemoveResult')).toBe(repicked);
  await shot(page, 'bg-remover-result', 600);
  await tap(page, '/BgRemoveResult', 'Download');
  await waitForRoute(page, '/auth-wrapper');
  // Download closes the tool as well as the result. The landing route may lie beneath the tool, so
  // its removal is checked separately.
  await route(page, '/ai-bg-remover').waitFor({ state: 'detached' });
}

async function magicEraser(page: Page): Promise<void> {
  await openTool(page, 'AI Magic Eraser Photo');
  await waitForRoute(page, '/ai-magic-erase');
  await shot(page, 'magic-erase-empty');
  await pickPhoto(
    page,
    '/ai-magic-erase',
    'ImagePickerDialogMagicErase',
    'Upload',
    2,
    'magic-erase-dialog',
  );
  await shot(page, 'magic-erase-photo', 600);
  const picked = await photoShown(page, '/ai-magic-erase');
  await tap(page, '/ai-magic-erase', 'Continue');
  await waitForRoute(page, '/SelectEraseArea');
  await shot(page, 'magic-erase-select', 600);
  await tap(page, '/SelectEraseArea', 'Erase');
  await waitForRoute(page, '/BgRemoveResult');
  // The eraser ends on the same result route as the background remover, so the photo's address is
  // what ties this result to the eraser's own pick.
  expect(await photoShown(page, '/BgRemoveResult')).toBe(picked);
  await shot(page, 'magic-erase-result', 600);
  await tap(page, '/BgRemoveResult', 'Download');
  await waitForRoute(page, '/ai-magic-erase');
  // Here Download returns to the tool and not to the landing page, so one more step back is needed
  // before the flow can end there.
  await tap(page, '/ai-magic-erase', 'Back');
  await waitForRoute(page, '/auth-wrapper');
}

async function extendImage(page: Page): Promise<void> {
  await openTool(page, 'Extend Images');
  const upload = await waitForRoute(page, '/ai-extend-image');
  await shot(page, 'extend-empty');
  await pickPhoto(
    page,
    '/ai-extend-image',
    'ImagePickerDialogExtend',
    'Upload',
    3,
    'extend-dialog',
  );
  // The sizes are typed as text and read back as decimals: 300 is announced on the result as
  // 'Width 300.0 px'.
  await upload.getByLabel('Width', { exact: true }).fill('300');
  await upload.getByLabel('Height', { exact: true }).fill('300');
  await upload.getByRole('button', { name: 'Extend', exact: true }).scrollIntoViewIfNeeded();
  await shot(page, 'extend-sizes');
  await tap(page, '/ai-extend-image', 'Extend');
  const result = await waitForRoute(page, '/ExtendImageResult');
  await result.getByLabel('Width 300.0 px').waitFor();
  await shot(page, 'extend-result-square', 600);

  await tap(page, '/ExtendImageResult', 'Re-generate');
  await waitForRoute(page, '/ai-extend-image');
  // The upload locator is looked up again on each use, so it still works after Re-generate returns
  // to the tool.
  await upload.getByLabel('Width', { exact: true }).fill('1080');
  // Text that is no number still reaches the result screen, which announces 'Height not a number'
  // in place of a size.
  await upload.getByLabel('Height', { exact: true }).fill('abc');
  await tap(page, '/ai-extend-image', 'Extend');
  const unusable = await waitForRoute(page, '/ExtendImageResult');
  await unusable.getByLabel('Height not a number').waitFor();
  await shot(page, 'extend-result-unusable', 600);

  await tap(page, '/ExtendImageResult', 'Re-generate');
  await waitForRoute(page, '/ai-extend-image');
  // An extreme size is announced in full, as 1.0e300, while the drawn picture has to stay bounded.
  await upload.getByLabel('Width', { exact: true }).fill('1e300');
  await upload.getByLabel('Height', { exact: true }).fill('100000');
  await tap(page, '/ai-extend-image', 'Extend');
  const huge = await waitForRoute(page, '/ExtendImageResult');
  await huge.getByLabel('Width 1.0e300 px').waitFor();
  await huge.getByLabel('Height 100000.0 px').waitFor();
  const box = await huge.getByRole('img', { name: 'Picked photo' }).first().boundingBox();
  // The picture may be at most four viewport heights tall, with one pixel for rounding: a viewport
  // of 800 allows 3201. If there is no box the height is undefined and the check fails.
  expect(box?.height).toBeLessThanOrEqual(4 * page.viewportSize()!.height + 1);
  await huge.getByText('Extended as').scrollIntoViewIfNeeded();
  await shot(page, 'extend-result-huge');
  await tap(page, '/ExtendImageResult', 'Download');
  await waitForRoute(page, '/auth-wrapper');
  await route(page, '/ai-extend-image').waitFor({ state: 'detached' });
}

/**
 * Both restoration tools go through identical steps; each row supplies the tool's label, routes,
 * dialog and a short name that keeps the two sets of screenshots apart.
 */
async function oldPhotos(page: Page): Promise<void> {
  for (const [row, path, dialog, result, name] of [
    [
      'AI Old Photo Restoration',
      '/ai-old-photo-restore',
      'ImagePickerDialogOldPhotoRestore',
      '/OldPhotoRestoreResult',
      'restore',
    ],
    [
      'AI Old Photo Colorization',
      '/ai-old-photo-recolor',
      'ImagePickerDialogOldPhotoRecolor',
      '/OldPhotoRecolorResult',
      'recolor',
    ],
  ] as const) {
    await openTool(page, row);
    await waitForRoute(page, path);
    await shot(page, `old-photo-${name}-empty`);
    await pickPhoto(page, path, dialog, 'Upload', 4, `old-photo-${name}-dialog`);
    await shot(page, `old-photo-${name}-photo`, 600);
    await tap(page, path, 'Continue');
    await waitForRoute(page, result);
    await shot(page, `old-photo-${name}-result`, 600);
    await tap(page, result, 'Download');
    await waitForRoute(page, '/auth-wrapper');
  }
}

/**
 * The two tools have their own upload routes but share the picker dialog and the result route, so
 * path decides where Re-generate must lead.
 */
async function photoGenerator(page: Page): Promise<void> {
  for (const [row, path, name] of [
    ['AI Photo Generator', '/ai-photo-generator', 'generator'],
    ['AI Photo Recoloring', '/ai-photo-recolor', 'recolor'],
  ] as const) {
    await openTool(page, row);
    await waitForRoute(page, path);
    await shot(page, `photo-${name}-empty`);
    await pickPhoto(
      page,
      path,
      'ImagePickerDialogPhotoGenerator',
      'Upload',
      5,
      `photo-${name}-dialog`,
    );
    await shot(page, `photo-${name}-photo`, 600);
    await tap(page, path, 'Continue');
    const result = await waitForRoute(page, '/PhotoGeneratorResult');
    await result.getByRole('tab', { name: 'Variation 3', exact: true }).click();
    await result.locator('[aria-selected="true"][aria-label="Variation 3"]').waitFor();
    await shot(page, `photo-${name}-result`, 600);
    await tap(page, '/PhotoGeneratorResult', 'Re-generate');
    await waitForRoute(page, path);
    await tap(page, path, 'Continue');
    await waitForRoute(page, '/PhotoGeneratorResult');
    // The result was left and opened again without another tap on the tabs, so Variation 3 being
    // selected shows that the choice outlives the screen.
    await result.locator('[aria-selected="true"][aria-label="Variation 3"]').waitFor();
    await tap(page, '/PhotoGeneratorResult', 'Download');
    await waitForRoute(page, '/auth-wrapper');
    // The tool has to be gone before the next pass opens its row from the landing page.
    await route(page, path).waitFor({ state: 'detached' });
  }
}

async function toolboxAndBackgroundRemover(page: Page): Promise<void> {
  await toolbox(page);
  await backgroundRemover(page);
}

/**
 * The first item of each pair fills %s in the test title and the second is the function to run. A
 * new tool flow needs a row here to be run.
 */
const FLOWS = [
  ['toolbox and background remover', toolboxAndBackgroundRemover],
  ['magic eraser', magicEraser],
  ['image extension', extendImage],
  ['old-photo restoration and colourisation', oldPhotos],
  ['photo generator and recolouring', photoGenerator],
] as const;

describe('AI toolbox and single-photo tools', () => {
  describe.each(FLOWS)('%s', (_, flow) => {
    // Sizes multiply the flows: with two sizes, these five rows would give ten tests.
    test.each(ALL_SIZES)('in both modes ($width × $height)', async (size) => {
      await signedInBothModes(size, flow);
    });
  });
});

describe('the pages beneath a tool', () => {
  test('stay laid out while the tool opens, its picker comes and goes and the tool is left', async () => {
    const page = browserPage();
    await openApp(page);
    await signIn(page);
    await tab(page, 'AI Toolbox').click();
    await waitForRoute(page, '/auth-wrapper');
    // Every element the page hides from here on (the navigator hides a route by its display).
    await page.evaluate(() => {
      const hidden: string[] = [];
      (window as unknown as { hidden: string[] }).hidden = hidden;
      new MutationObserver((records) => {
        for (const record of records) {
          const element = record.target as HTMLElement;
          // The style is read when the observer's callback runs, so an element hidden and shown
          // again within one task is not recorded. The first 120 characters of markup are enough
          // to tell which element it was.
          if (element.style.display === 'none') hidden.push(element.outerHTML.slice(0, 120));
        }
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style'] });
    });
    await openTool(page, 'AI Background Remover');
    await waitForRoute(page, '/ai-bg-remover');
    await tap(page, '/ai-bg-remover', 'Upload');
    await waitForRoute(page, 'dialog:ImagePickerDialogBgRemove');
    await closeDialogByTappingOutside(page);
    await tap(page, '/ai-bg-remover', 'Back');
    // The list is read after the tool has gone, so hiding while it closes is covered too. A
    // failure prints the recorded markup.
    await route(page, '/ai-bg-remover').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => (window as unknown as { hidden: string[] }).hidden)).toEqual(
      [],
    );
  });
});
