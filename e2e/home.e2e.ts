/*
 * Drives the home tab in a browser at the sizes of ALL_SIZES: one test expects it to show "Error",
 * the other, given 'test', takes a photo through the enhance flow and back. The flow stacks
 * screens up and then takes them down again: dialog, result, sheet and notice, then result, dialog
 * and grid. Names such as "Close" occur on more than one of them, so buttons are looked up inside
 * a named route, and a newly opened one is awaited before it is used.
 */
import type { Locator, Page } from 'playwright-core';

import {
  tab,
  ALL_SIZES,
  closeDialogByTappingOutside,
  dividerAt,
  picturesLoaded,
  route,
  settlesAt,
  shot,
  signedInBothModes,
  waitForRoute,
  tapBarrier,
} from './steps';

const HOME = '/auth-wrapper';
const DIALOG = 'dialog:ConfirmImageEnhanceDialog';
const RESULT = '/EnhanceHomeResult';
const SHEET = 'sheet:SaveResultsBottomSheet';
const NOTICE = 'dialog:SavedToGalleryAlert';

/**
 * A string name must match whole, case included; a regular expression brings its own anchors, as
 * `exact` has no effect on it. The click does not wait for what it opens: callers do.
 */
async function tap(page: Page, on: string, name: string | RegExp): Promise<void> {
  await route(page, on).getByRole('button', { name, exact: true }).first().click();
}

async function comparisonDrag(page: Page, result: Locator): Promise<void> {
  const comparison = result.getByRole('img', { name: 'Before and after comparison' });
  await picturesLoaded(comparison);
  expect(await dividerAt(comparison)).toBeCloseTo(0.5, 2);
  const box = await comparison.boundingBox();
  if (!box) throw new Error('The comparison is not on screen.');
  // Heights within the part of the comparison that the window shows (all of it on a phone).
  const top = Math.max(box.y, 0);
  // With the box at y = -100 and 900 px tall in a 700 px window, top is 0 and shown is min(800,
  // 700) - 0 = 700, so the fractions below stay where the mouse can reach.
  const shown = Math.min(box.y + box.height, page.viewportSize()!.height) - top;
  const at = (x: number, y: number) => [box.x + x * box.width, top + y * shown] as const;

  // The pointer comes in from outside: the tap on "Enhance" may have left it over the frame.
  await page.mouse.move(1, page.viewportSize()!.height - 1);
  await page.mouse.move(...at(0.3, 0.5));
  // Hovering alone moves the divider, so it must reach 0.3 before the button goes down.
  await settlesAt(() => dividerAt(comparison), 0.3);
  await page.mouse.down();
  await page.mouse.move(...at(0.7, 0.4), { steps: 6 });
  // Past the edges the pointer goes on moving: the gesture handler's web code drops the first
  // move that leaves the frame and follows the next.
  await page.mouse.move(box.x + box.width + 40, top + 0.4 * shown, { steps: 4 });
  await page.mouse.move(box.x + box.width + 60, top + 0.4 * shown);
  // The pointer is 60 px outside, yet the divider stops at the edge, at 1.
  await settlesAt(() => dividerAt(comparison), 1);
  await page.mouse.move(box.x - 40, top + 0.6 * shown, { steps: 8 });
  await page.mouse.move(box.x - 60, top + 0.6 * shown);
  await settlesAt(() => dividerAt(comparison), 0);
  await page.mouse.move(...at(0.65, 0.3), { steps: 6 });
  await page.mouse.up();
  await settlesAt(() => dividerAt(comparison), 0.65);
  await shot(page, 'result-compared');
}

/** The whole one-tap flow from the grid and back to it, with a shot of every step. */
async function enhanceFlow(page: Page): Promise<void> {
  await tab(page, 'Home').click();
  const home = route(page, HOME);
  const firstTile = home.getByRole('button', { name: 'Photo 1', exact: true });
  await firstTile.waitFor();
  await picturesLoaded(home.getByRole('button', { name: /^Photo \d+$/ }).first());
  await shot(page, 'home-grid', 600);

  await firstTile.click();
  const dialog = await waitForRoute(page, DIALOG);
  await dialog.getByRole('button', { name: 'Enhance', exact: true }).waitFor();
  await picturesLoaded(dialog);
  await tapBarrier(page);
  await page.waitForTimeout(300);
  // The tap on the barrier must leave the dialog open. count() reads once, so without the pause it
  // could pass before a closing dialog had gone.
  await expect(route(page, DIALOG).count()).resolves.toBe(1);
  await shot(page, 'confirm-dialog');

  await tap(page, DIALOG, 'Enhance');
  const result = await waitForRoute(page, RESULT);
  await result.getByRole('heading', { name: 'Enhance Photo' }).waitFor();
  await picturesLoaded(result);
  await shot(page, 'result');
  await comparisonDrag(page, result);

  await route(page, RESULT).getByRole('tab', { name: 'V2', exact: true }).click();
  await result.locator('[aria-selected="true"][aria-label="V2"]').waitFor();

  await tap(page, RESULT, 'Download');
  const sheet = route(page, SHEET);
  await sheet.getByText('Save Results', { exact: true }).waitFor();
  await shot(page, 'save-sheet', 600);
  const viewport = page.viewportSize();
  const sheetBox = await sheet.getByText('Save Results').evaluate((title) => {
    // The sheet is the outermost view around its title that does not fill the window (its
    // content may be taller, scrolling inside it).
    let sheetHeight = 0;
    // Walking outwards, the last height that fits wins: 24, 450 and 800 in an 800 px window give
    // 450, the 9/16 expected below.
    for (let node = title.parentElement; node; node = node.parentElement) {
      const height = node.getBoundingClientRect().height;
      if (height > 0 && height < window.innerHeight - 1) sheetHeight = height;
    }
    return sheetHeight;
  });
  expect(sheetBox).toBeCloseTo(((viewport?.height ?? 0) * 9) / 16, 0);

  await tap(page, SHEET, /^\s*800 x 1200$/);
  const notice = await waitForRoute(page, NOTICE);
  await notice.getByText('Saved to Gallery', { exact: true }).waitFor();
  // Choosing a size must replace the sheet with the notice, not stack the two.
  await expect(route(page, SHEET).count()).resolves.toBe(0);
  await shot(page, 'saved-notice');
  await closeDialogByTappingOutside(page);

  // Closing the result leads back to the dialog, which needs a Close of its own.
  await tap(page, RESULT, 'Close');
  await waitForRoute(page, DIALOG);
  await tap(page, DIALOG, 'Close');
  await route(page, DIALOG).waitFor({ state: 'detached' });
  await firstTile.waitFor();
}

describe('home tab', () => {
  test.each(ALL_SIZES)(
    'shows "Error" in the shipped web build, with the tab bar still usable ($width × $height)',
    async (size) => {
      await signedInBothModes(size, async (page) => {
        await tab(page, 'Home').click();
        const home = route(page, HOME);
        await home.getByText('Error', { exact: true }).waitFor();
        await expect(home.getByRole('heading', { name: 'Glimora' }).count()).resolves.toBe(0);
        await shot(page, 'home-error');
        await tab(page, 'AI Toolbox').click();
        // Leaving the tab takes the error away, which shows that the tab bar answered.
        await home.getByText('Error', { exact: true }).waitFor({ state: 'detached' });
      });
    },
  );

  test.each(ALL_SIZES)(
    'enhances a photo from the sample library in both modes ($width × $height)',
    async (size) => {
      await signedInBothModes(size, enhanceFlow, 'test');
    },
  );
});
