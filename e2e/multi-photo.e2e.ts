/*
 * Walks two photo tools from opening to result, at each size in `ALL_SIZES`, taking screenshots on
 * the way. Both journeys upload six sample photos, wait for the count the screen reports, and end
 * on '/auth-wrapper'. The helpers name the route they act on, and the waits between steps keep a
 * tap from being aimed at a screen that has not arrived yet.
 */
import type { Page } from 'playwright-core';

import {
  ALL_SIZES,
  closeDialogByTappingOutside,
  pickFiles,
  openTool,
  route,
  samplePhotoPath,
  shot,
  signedInBothModes,
  waitForRoute,
} from './steps';

const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => samplePhotoPath(index));

/**
 * Looks for the button inside the route `on` only. Without `exact`, Playwright matches part of a
 * name, so 'Avatar 1' would also fit a name such as 'Avatar 10'. `first()` settles several buttons
 * of the same name.
 */
async function tap(page: Page, on: string, name: string): Promise<void> {
  await route(page, on).getByRole('button', { name, exact: true }).first().click();
}

/** Taps `name` on `on` and answers the multi-file chooser it opens with `files`. */
async function pickThrough(page: Page, on: string, name: string, files: string[]): Promise<void> {
  // Held rather than awaited: the chooser opens only with the tap that follows, so awaiting it
  // here would block that tap.
  const picked = pickFiles(page, files);
  await tap(page, on, name);
  await picked;
}

async function back(page: Page, from: string, to: string): Promise<void> {
  await tap(page, from, 'Back');
  await waitForRoute(page, to);
}

async function avatarGenerator(page: Page): Promise<void> {
  await openTool(page, 'AI Avatar Generator');
  const generator = await waitForRoute(page, '/ai-avatar-generator');
  await generator.getByText('Pick 5 - 10 photos of yourself').waitFor();
  await shot(page, 'avatar-tutorial');

  await pickThrough(page, '/ai-avatar-generator', 'Upload 5 - 10 Photos', photos(6));
  await generator.getByText('6 photos have been uploaded', { exact: true }).waitFor();
  await shot(page, 'avatar-grid', 800);
  // `nth` counts from 0, so this removes the second photo. Six less one leaves five, the fewest
  // the tutorial text asks for, and the journey generates with those.
  await generator.getByRole('button', { name: 'Remove photo' }).nth(1).click();
  await generator.getByText('5 photos have been uploaded', { exact: true }).waitFor();

  await tap(page, '/ai-avatar-generator', 'Generate');
  await waitForRoute(page, '/ai-avatar-generator-loading');
  await shot(page, 'avatar-loading');
  await tap(page, '/ai-avatar-generator-loading', "Notify Me When it's Done");
  const result = await waitForRoute(page, '/ai-avatar-generator-result');
  // 'attached' asks only that the button is in the DOM, not that it is visible.
  await result.getByRole('button', { name: 'Avatar 8' }).waitFor({ state: 'attached' });
  await shot(page, 'avatar-result');

  await tap(page, '/ai-avatar-generator-result', 'Avatar 1');
  await waitForRoute(page, '/AvatarResultFullScreen');
  await shot(page, 'avatar-full');
  await tap(page, '/AvatarResultFullScreen', 'Share');
  await route(page, 'sheet:ShareBottomSheet').getByText('WeChat').waitFor();
  await shot(page, 'share-sheet', 600);
  // The sheet has to go before Back is tapped on the full-screen page it was opened from.
  await closeDialogByTappingOutside(page);

  await back(page, '/AvatarResultFullScreen', '/ai-avatar-generator-result');
  await back(page, '/ai-avatar-generator-result', '/ai-avatar-generator-loading');
  await back(page, '/ai-avatar-generator-loading', '/ai-avatar-generator');
  // The five photos must still be there after the way back. `generator` can be reused because a
  // locator looks its element up afresh each time.
  await generator.getByText('5 photos have been uploaded', { exact: true }).waitFor();
  await back(page, '/ai-avatar-generator', '/auth-wrapper');
}

async function batchEnhance(page: Page): Promise<void> {
  await openTool(page, 'Batch Enhance');
  const batch = await waitForRoute(page, '/ai-batch-enhance');
  await batch.getByText('Upload a batch of photos').waitFor();
  await shot(page, 'batch-empty');

  await pickThrough(page, '/ai-batch-enhance', 'Upload', photos(6));
  await batch.getByText('6 photos have been uploaded', { exact: true }).waitFor();
  await shot(page, 'batch-grid', 800);

  await tap(page, '/ai-batch-enhance', 'Enhance');
  const result = await waitForRoute(page, '/BatchEnhanceResult');
  await result.getByRole('tab', { name: 'Photo 2' }).click();
  // Waits until the tab reports itself selected, so the screenshot does not catch the switch
  // halfway.
  await result.locator('[aria-selected="true"][aria-label="Photo 2"]').waitFor();
  await shot(page, 'batch-result', 800);

  await tap(page, '/BatchEnhanceResult', 'Download All');
  await waitForRoute(page, '/auth-wrapper');
  // Arriving at '/auth-wrapper' does not by itself show that the tool's page has gone, so its
  // removal is awaited separately.
  await route(page, '/ai-batch-enhance').waitFor({ state: 'detached' });
}

describe('multi-photo tools', () => {
  test.each(ALL_SIZES)('avatar generator in both modes ($width × $height)', async (size) => {
    await signedInBothModes(size, avatarGenerator);
  });

  test.each(ALL_SIZES)('batch enhance in both modes ($width × $height)', async (size) => {
    await signedInBothModes(size, batchEnhance);
  });
});
