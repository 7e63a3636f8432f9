import path from 'path';
import type { Locator, Page } from 'playwright-core';

import { fixtureFile, LARGE_SIDE, type FileFixture } from './harness/fileFixtures';
import {
  ALL_SIZES,
  browserPage,
  heapAfterGc,
  openApp,
  openTool,
  pickFiles,
  route,
  samplePhotoPath,
  shot,
  signedInBothModes,
  signIn,
  tab,
  tap,
  waitForRoute,
  tapBarrier,
} from './steps';

const TOOL = '/ai-bg-remover';
const PICKER = 'dialog:ImagePickerDialogBgRemove';
const ALERT = 'dialog:CannotOpenPhotoDialog';
/** The largest photo the browser is given to draw (MAX_SHOWN_PIXELS of the web picker). */
const MAX_SHOWN_SIDE = 4096;

/** The alert about a file that did not open, once it is on screen. */
async function alertShown(page: Page): Promise<Locator> {
  const alert = page.getByRole('alertdialog', { name: "Can't open this photo" });
  await alert.waitFor();
  await waitForRoute(page, ALERT);
  return alert;
}

async function closeAlert(page: Page): Promise<void> {
  await tap(page, ALERT, 'OK');
  await route(page, ALERT).waitFor({ state: 'detached' });
}

/** Opens the background remover's picker dialog and answers the file chooser with `file`. */
async function pickInTool(page: Page, file: string): Promise<void> {
  const empty = await route(page, TOOL)
    .getByRole('button', { name: 'Upload', exact: true })
    .count();
  await tap(page, TOOL, empty ? 'Upload' : 'Change photo');
  await waitForRoute(page, PICKER);
  const picked = pickFiles(page, [file]);
  await tap(page, PICKER, 'Select from Gallery');
  await picked;
}

/** The picked photo the tool shows, once the picker dialog has closed over it. */
async function shownPhoto(page: Page): Promise<Locator> {
  await route(page, PICKER).waitFor({ state: 'detached' });
  const photo = route(page, TOOL).locator('img[alt="Picked photo"]');
  // The photo it replaced may stay a moment while the new one arrives.
  await page.waitForFunction(
    (tool) =>
      document.querySelectorAll(`[data-testid="${tool}"] img[alt="Picked photo"]`).length === 1,
    TOOL,
  );
  await page.waitForFunction(
    (element) => (element as HTMLImageElement).complete,
    await photo.elementHandle(),
  );
  return photo;
}

async function naturalSize(photo: Locator): Promise<{ width: number; height: number }> {
  return photo.evaluate((element) => ({
    width: (element as HTMLImageElement).naturalWidth,
    height: (element as HTMLImageElement).naturalHeight,
  }));
}

async function expectUploadAreaUnchanged(page: Page): Promise<void> {
  await route(page, TOOL).getByRole('button', { name: 'Upload', exact: true }).waitFor();
  expect(await route(page, TOOL).locator('img[alt="Picked photo"]').count()).toBe(0);
}

const REFUSED: [FileFixture, string][] = [
  ['empty', 'This file is empty: it is not a photo the app can open'],
  ['notAPhoto', 'This file is not a photo the app can open'],
  ['drawing', 'This file is not a photo the app can open'],
];

describe('picked files that are not photos', () => {
  test.each(ALL_SIZES)(
    'a single pick is told of and changes nothing ($width × $height)',
    async (size) => {
      await signedInBothModes(size, async (page) => {
        await openTool(page, 'AI Background Remover');
        await waitForRoute(page, TOOL);
        for (const [fixture, line] of REFUSED) {
          await pickInTool(page, fixtureFile(fixture));
          const alert = await alertShown(page);
          await alert.getByText(line, { exact: true }).waitFor();
          if (fixture === 'empty') await shot(page, 'cannot-open');
          await closeAlert(page);
          // The picker dialog stays for another try; a tap outside leaves the screen as it was.
          await waitForRoute(page, PICKER);
          await tapBarrier(page);
          await route(page, PICKER).waitFor({ state: 'detached' });
          await expectUploadAreaUnchanged(page);
        }
        // A tap outside the alert closes it too.
        await pickInTool(page, fixtureFile('notAPhoto'));
        await alertShown(page);
        await tapBarrier(page);
        await route(page, ALERT).waitFor({ state: 'detached' });
        await waitForRoute(page, PICKER);
        await tapBarrier(page);
        await route(page, PICKER).waitFor({ state: 'detached' });
        await tap(page, TOOL, 'Back');
        await route(page, TOOL).waitFor({ state: 'detached' });
      });
    },
  );

  test('a pick of several keeps the photos that open, in order, and tells how many were left out', async () => {
    await browserPage().addInitScript(recordObjectAddresses);
    const page = await signedInBothModes(ALL_SIZES[0], async (page) => {
      await openTool(page, 'Batch Enhance');
      const batch = await waitForRoute(page, '/ai-batch-enhance');
      const chosen = [
        samplePhotoPath(0),
        fixtureFile('notes'),
        samplePhotoPath(1),
        fixtureFile('empty'),
        fixtureFile('drawing'),
        samplePhotoPath(2),
      ];
      const picked = pickFiles(page, chosen);
      await tap(page, '/ai-batch-enhance', 'Upload');
      await picked;
      const alert = await alertShown(page);
      await alert
        .getByText('3 files were left out: they are not photos the app can open', { exact: true })
        .waitFor();
      await shot(page, 'left-out');
      await closeAlert(page);
      await batch.getByText('3 photos have been uploaded', { exact: true }).waitFor();
      const shown = await batch
        .locator('img[alt^="Photo "]')
        .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
      expect(await namesOf(page, shown)).toEqual(
        [0, 1, 2].map((index) => path.basename(samplePhotoPath(index))),
      );
      await tap(page, '/ai-batch-enhance', 'Back');
      await waitForRoute(page, '/auth-wrapper');
    });

    await openTool(page, 'AI Avatar Generator');
    const generator = await waitForRoute(page, '/ai-avatar-generator');
    const picked = pickFiles(page, [...[0, 1, 2, 3, 4].map(samplePhotoPath), fixtureFile('notes')]);
    await tap(page, '/ai-avatar-generator', 'Upload 5 - 10 Photos');
    await picked;
    const alert = await alertShown(page);
    await alert
      .getByText('1 file was left out: it is not a photo the app can open', { exact: true })
      .waitFor();
    await closeAlert(page);
    await generator.getByText('5 photos have been uploaded', { exact: true }).waitFor();
  });
});

describe('picked files that open', () => {
  test('a damaged, a very large, an animated and an oddly named file are each shown', async () => {
    const page = browserPage();
    await openApp(page);
    await signIn(page);
    await openTool(page, 'AI Background Remover');
    await waitForRoute(page, TOOL);

    // A file cut short still decodes: the browser draws what it could read.
    await pickInTool(page, fixtureFile('truncated'));
    const truncated = await naturalSize(await shownPhoto(page));
    expect(truncated.width).toBeGreaterThan(0);
    expect(truncated.height).toBeGreaterThan(0);
    await shot(page, 'truncated');

    // Too large for a phone's browser: shown as a scaled-down copy, never as an empty box.
    await pickInTool(page, fixtureFile('large'));
    const large = await naturalSize(await shownPhoto(page));
    expect(large.width).toBe(MAX_SHOWN_SIDE);
    expect(large.height).toBe(MAX_SHOWN_SIDE);
    expect(large.width).toBeLessThan(LARGE_SIDE);
    await shot(page, 'large');

    // An animation is shown as its first frame: the picture stays still.
    await pickInTool(page, fixtureFile('animation'));
    const animation = await shownPhoto(page);
    expect(await naturalSize(animation)).toEqual({ width: 64, height: 64 });
    const frames: Buffer[] = [];
    for (let i = 0; i < 4; i++) {
      frames.push(await animation.screenshot());
      await page.waitForTimeout(300);
    }
    expect(frames.every((frame) => frame.equals(frames[0]))).toBe(true);

    // A file name is never written into the page as markup.
    await pickInTool(page, fixtureFile('scriptName'));
    expect((await naturalSize(await shownPhoto(page))).width).toBeGreaterThan(0);
    expect(await page.evaluate(() => 'e2eInjected' in window)).toBe(false);

    await tap(page, TOOL, 'Continue');
    await waitForRoute(page, '/BgRemoveResult');
    await shot(page, 'result');
  });
});

type Made = { size: number; name?: string; revoked: boolean };

/**
 * Records every object address the page makes: the size of what it holds, a file's name, and
 * whether it has been revoked (which is what lets the browser drop the file).
 */
function recordObjectAddresses(): void {
  const made = new Map<string, Made>();
  const create = URL.createObjectURL.bind(URL);
  const revoke = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = (object: Blob | MediaSource) => {
    const address = create(object);
    const size = object instanceof Blob ? object.size : 0;
    made.set(address, {
      size,
      name: object instanceof File ? object.name : undefined,
      revoked: false,
    });
    return address;
  };
  URL.revokeObjectURL = (address: string) => {
    revoke(address);
    const entry = made.get(address);
    if (entry) entry.revoked = true;
  };
  (window as unknown as { e2eMade: Map<string, Made> }).e2eMade = made;
}

/** The name of the picked file each address stands for. */
function namesOf(page: Page, addresses: string[]): Promise<(string | undefined)[]> {
  return page.evaluate(
    (list) =>
      list.map(
        (address) =>
          (window as unknown as { e2eMade: Map<string, Made> }).e2eMade.get(address)?.name,
      ),
    addresses,
  );
}

/** Bytes of the files and copies the page still holds through addresses it has not revoked. */
function heldFileBytes(page: Page): Promise<number> {
  return page.evaluate(() =>
    [...(window as unknown as { e2eMade: Map<string, Made> }).e2eMade.values()]
      .filter((entry) => !entry.revoked)
      .reduce((sum, entry) => sum + entry.size, 0),
  );
}

describe('picked files are let go', () => {
  test('after five picks of a large photo, leaving the tool gives the memory back', async () => {
    const page = browserPage();
    await page.addInitScript(recordObjectAddresses);
    await openApp(page);
    await signIn(page);
    const cdp = await page.context().newCDPSession(page);
    const round = async (picks: number) => {
      await openTool(page, 'AI Background Remover');
      await waitForRoute(page, TOOL);
      for (let pick = 0; pick < picks; pick++) {
        await pickInTool(page, fixtureFile('large'));
        await shownPhoto(page);
      }
      await tap(page, TOOL, 'Back');
      await route(page, TOOL).waitFor({ state: 'detached' });
      await tab(page, 'Home').click();
      await page.waitForTimeout(500);
    };
    // A first round of the same shape compiles the code these screens run (a pick and the
    // replacing picks, up to their optimised forms), which stays.
    await round(5);
    const memory = async () => (await heapAfterGc(cdp)) + (await heldFileBytes(page));
    const before = await memory();
    await round(5);
    const held = await heldFileBytes(page);
    const after = await memory();
    expect(held).toBe(0);
    expect((after - before) / before).toBeLessThan(0.05);
  });
});
