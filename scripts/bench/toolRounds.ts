// Rounds of every tool, from the toolbox tab back to it, for the heap's figures.
import type { Page } from 'playwright-core';

import { pickFiles, route, samplePhotoPath } from '../../e2e/steps';
import { backOnTab, openTool, pickPhoto, tap } from './bench';

/**
 * What one round needs: `title` and `path` open the tool, `dialog` is the picker that `path`
 * brings up, and `taps` are played in order once a photo is picked.
 */
type SinglePhotoRound = {
  title: string;
  path: string;
  dialog: string;
  /** Taps from the tool's screen back to the toolbox tab: [screen, button]. */
  taps: [string, string][];
};

/**
 * Each tap names the screen it happens on, so an entry must follow the tool's real flow. The
 * eraser, for one, goes through an extra screen for marking the area and ends with Back on its own
 * screen, where the others end on Download.
 */
export const SINGLE_PHOTO_TOOLS: SinglePhotoRound[] = [
  {
    title: 'AI Background Remover',
    path: '/ai-bg-remover',
    dialog: 'ImagePickerDialogBgRemove',
    taps: [
      ['/ai-bg-remover', 'Continue'],
      ['/BgRemoveResult', 'Download'],
    ],
  },
  {
    title: 'AI Magic Eraser Photo',
    path: '/ai-magic-erase',
    dialog: 'ImagePickerDialogMagicErase',
    taps: [
      ['/ai-magic-erase', 'Continue'],
      ['/SelectEraseArea', 'Erase'],
      ['/BgRemoveResult', 'Download'],
      ['/ai-magic-erase', 'Back'],
    ],
  },
  {
    title: 'Extend Images',
    path: '/ai-extend-image',
    dialog: 'ImagePickerDialogExtend',
    taps: [
      ['/ai-extend-image', 'Extend'],
      ['/ExtendImageResult', 'Download'],
    ],
  },
  {
    title: 'AI Old Photo Restoration',
    path: '/ai-old-photo-restore',
    dialog: 'ImagePickerDialogOldPhotoRestore',
    taps: [
      ['/ai-old-photo-restore', 'Continue'],
      ['/OldPhotoRestoreResult', 'Download'],
    ],
  },
  {
    title: 'AI Old Photo Colorization',
    path: '/ai-old-photo-recolor',
    dialog: 'ImagePickerDialogOldPhotoRecolor',
    taps: [
      ['/ai-old-photo-recolor', 'Continue'],
      ['/OldPhotoRecolorResult', 'Download'],
    ],
  },
  {
    title: 'AI Photo Generator',
    path: '/ai-photo-generator',
    dialog: 'ImagePickerDialogPhotoGenerator',
    taps: [
      ['/ai-photo-generator', 'Continue'],
      ['/PhotoGeneratorResult', 'Download'],
    ],
  },
  {
    title: 'AI Photo Recoloring',
    path: '/ai-photo-recolor',
    dialog: 'ImagePickerDialogPhotoGenerator',
    taps: [
      ['/ai-photo-recolor', 'Continue'],
      ['/PhotoGeneratorResult', 'Download'],
    ],
  },
];

/**
 * `photo` is the sample's index; everyTool passes its round number, so successive rounds ask for
 * different indexes.
 */
async function singlePhotoRound(page: Page, tool: SinglePhotoRound, photo: number) {
  await openTool(page, tool.title, tool.path);
  await pickPhoto(page, tool.path, tool.dialog, photo);
  for (const [on, name] of tool.taps) await tap(page, on, name);
  await backOnTab(page, tool.path);
}

/**
 * Sample indexes start at 0: photos(5) asks for samples 0 to 4.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => samplePhotoPath(index));

async function avatarRound(page: Page): Promise<void> {
  await openTool(page, 'AI Avatar Generator', '/ai-avatar-generator');
  // Started before the tap and awaited after it, so the picking is already under way when the
  // button is pressed; awaiting it here would hold back that tap. Five is the fewest the button's
  // label allows.
  const picked = pickFiles(page, photos(5));
  await tap(page, '/ai-avatar-generator', 'Upload 5 - 10 Photos');
  await picked;
  await tap(page, '/ai-avatar-generator', 'Generate');
  await tap(page, '/ai-avatar-generator-loading', "Notify Me When it's Done");
  // Waits for the first avatar to appear, so the round doesn't turn back before the result screen
  // has its content.
  await route(page, '/ai-avatar-generator-result')
    .getByRole('button', { name: 'Avatar 1' })
    .waitFor();
  // Closes the three stacked screens from the top down. Each must leave the document before the
  // next Back is tapped, since the one below it is only then in front.
  for (const on of [
    '/ai-avatar-generator-result',
    '/ai-avatar-generator-loading',
    '/ai-avatar-generator',
  ]) {
    await tap(page, on, 'Back');
    await route(page, on).waitFor({ state: 'detached' });
  }
}

async function batchRound(page: Page): Promise<void> {
  await openTool(page, 'Batch Enhance', '/ai-batch-enhance');
  // The count is repeated in the text awaited below ("6 photos have been uploaded"), so the two
  // must change together.
  const picked = pickFiles(page, photos(6));
  await tap(page, '/ai-batch-enhance', 'Upload');
  await picked;
  // Each picked file is opened before it is added.
  await route(page, '/ai-batch-enhance')
    .getByText('6 photos have been uploaded', { exact: true })
    .waitFor();
  await tap(page, '/ai-batch-enhance', 'Enhance');
  await tap(page, '/BatchEnhanceResult', 'Download All');
  await backOnTab(page, '/ai-batch-enhance');
}

/**
 * One pass plays the seven single-photo tools, then the avatars and the batch, strictly in turn on
 * the same page. Each round has to end back on the toolbox tab, because the next one opens its
 * tool from there. Only the single-photo tools vary with `round`; the other two pick the same
 * samples every time.
 */
export async function everyTool(page: Page, round: number): Promise<void> {
  for (const tool of SINGLE_PHOTO_TOOLS) await singlePhotoRound(page, tool, round);
  await avatarRound(page);
  await batchRound(page);
}
