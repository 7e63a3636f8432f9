/*
 * Checks layoutProblems on small hand-written pages with known findings, then uses it and other
 * measurements on the running app. In the first group problemsOf turns a piece of HTML into a list
 * of findings written as sentences, where an empty list is a pass. The later groups drive the app
 * itself: one compares the texts drawn after a resize with those of a fresh load at the same size,
 * the other measures the column in wide windows.
 */
import type { Page } from 'playwright-core';

import { layoutProblems } from './layout';
import {
  browserPage,
  columnOf,
  openApp,
  resizeWindow,
  signIn,
  SIZES,
  tab,
  waitForRoute,
  type Size,
} from './steps';

/** Plain elements laid out as the app's views are (they never shrink), in a 400 × 300 window. */
async function problemsOf(body: string): Promise<string[]> {
  const page = browserPage();
  // The window's edges decide some findings: a control at left 380 and 60 wide ends at 440, 40 px
  // past the right edge.
  await page.setViewportSize({ width: 400, height: 300 });
  // Without flex-shrink: 0 an overfull column would squeeze its children instead of overflowing:
  // the 350 px tile in the 200 px area below would shrink to 180, and there would be nothing to
  // scroll.
  await page.setContent(
    `<style>
      * { box-sizing: border-box; margin: 0; font: 16px/20px sans-serif; }
      div { display: flex; flex-direction: column; flex-shrink: 0; }
      .scroll { overflow-y: auto; }
      .clip { overflow: hidden; }
    </style>
    <div id="root">${body}</div>`,
  );
  return layoutProblems(page);
}

describe('the layout check', () => {
  it('passes a screen whose text and controls all show', async () => {
    await expect(
      problemsOf(`
        <div class="scroll" style="height: 300px">
          <div>Title</div>
          <div role="button" style="height: 40px">Go</div>
        </div>`),
    ).resolves.toEqual([]);
  });

  // Each row is a title, a body and the exact sentence expected. In the first, a 20 px margin and
  // a 20 px line end at 40 in a box 30 high, so 10 px are cut. In the last, 280 + 20 just fill the
  // 300 px area: nothing can scroll, and the button at 280 to 300 stays under the bar, which
  // starts at 260.
  it.each([
    [
      'text past a view that clips',
      `<div class="clip" style="height: 30px"><div style="margin-top: 20px">Hidden half</div></div>`,
      'div "Hidden half": cut off at the bottom by div',
    ],
    [
      'a control past the window',
      `<div role="button" style="position: absolute; left: 380px; width: 60px">Off</div>`,
      'button "Off": cut off at the right by the window',
    ],
    [
      'text clipped by its own box',
      `<div class="clip" style="width: 60px; white-space: nowrap; text-overflow: ellipsis">A long line of words</div>`,
      'div "A long line of words": cut off at the right by its own box',
    ],
    [
      'text above the start of what its area scrolls',
      `<div class="scroll" style="height: 100px"><div style="margin-top: -15px">Above</div><div style="height: 400px"></div></div>`,
      'div "Above": out of reach of the scrolling div',
    ],
    [
      'words running into a neighbour that does not clip them',
      `<div style="flex-direction: row"><div style="width: 40px; white-space: nowrap">Overflowing label</div><div role="button">Next</div></div>`,
      'div "Overflowing label": runs into button "Next"',
    ],
    [
      'a digit taller than the framed box around it',
      `<div style="height: 20px; width: 60px; border: 2px solid grey"><div style="font-size: 40px; line-height: 40px">7</div></div>`,
      'div "7": spills out of div',
    ],
    [
      'a control under a bar pinned over its area',
      `<div class="scroll" style="height: 300px"><div style="height: 280px"></div><div role="button" style="height: 20px">Last</div></div>
       <div style="position: absolute; left: 0; right: 0; bottom: 0; height: 40px; background: white">Bar</div>`,
      'button "Last": covered by div "Bar"',
    ],
  ])('finds %s', async (_, body, finding) => {
    // Other findings on the same body do not fail the case, but the expected sentence has to match
    // word for word.
    await expect(problemsOf(body)).resolves.toContain(finding);
  });

  it('lets through a tile taller than its area, which scrolling shows a part at a time', async () => {
    await expect(
      problemsOf(`
        <div class="scroll" style="height: 200px">
          <div role="button" style="height: 350px">Tile</div>
          <div>Below</div>
        </div>`),
    ).resolves.toEqual([]);
  });

  // The card can scroll by 220 - 120 = 100 and the page by 470 - 300 = 170. Moving the card alone
  // leaves the line at 350, below the window; moving both brings it to 180, clear of the bar at
  // 260.
  it('scrolls every area around an element before it calls it covered', async () => {
    // A scrolling card inside a scrolling page: the card's last line shows once both have moved.
    await expect(
      problemsOf(`
        <div class="scroll" style="height: 300px">
          <div style="height: 250px"></div>
          <div class="scroll" style="height: 120px">
            <div style="height: 200px"></div>
            <div>Deep line</div>
          </div>
          <div style="height: 100px"></div>
        </div>
        <div style="position: absolute; left: 0; right: 0; bottom: 0; height: 40px; background: white">Bar</div>`),
    ).resolves.toEqual([]);
  });
});

/** Every text the window shows, in page order, with the size of its characters and its width. */
function textsShown(page: Page): Promise<string[]> {
  // Only elements with a non-blank text node of their own count, so the containers around a text
  // do not list it again.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('#root *'))
      .filter((element) =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        ),
      )
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // A text partly above or below the window still counts; one without width does not.
        return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
      })
      .map((element) => {
        const style = getComputedStyle(element);
        // Rounded, so that a fraction of a pixel does not make two layouts differ.
        const width = Math.round(element.getBoundingClientRect().width);
        return `${(element.textContent ?? '').trim()}: ${style.fontSize}/${style.lineHeight}, ${width} px`;
      }),
  );
}

/** From a fresh launch to the Account tab, where most kinds of text are shown at once. */
async function toAccount(page: Page): Promise<void> {
  await signIn(page);
  await tab(page, 'Account').click();
  await page.waitForTimeout(400);
}

describe('a window resized from landscape to portrait and back', () => {
  test('lays out every text as a fresh load at each size does, with nothing cut or covered', async () => {
    const page = browserPage();
    // Keyed by the size object itself, so both loops must take theirs from SIZES: an equal copy
    // would find nothing.
    const fresh = new Map<Size, string[]>();
    // Landscape comes last so that the first resize below is a real change of size.
    for (const size of [SIZES.small, SIZES.landscape]) {
      await openApp(page, { size });
      await toAccount(page);
      fresh.set(size, await textsShown(page));
    }
    // Still open at 932 × 430 (a column 430 wide): turned to a portrait 375 wide, then back.
    for (const size of [SIZES.small, SIZES.landscape]) {
      await resizeWindow(page, size);
      await page.waitForTimeout(400);
      await expect(textsShown(page)).resolves.toEqual(fresh.get(size));
      // The texts' sizes and widths can match while something covers them, so this is checked
      // apart.
      await expect(layoutProblems(page)).resolves.toEqual([]);
    }
  });
});

describe('a wide window', () => {
  test.each([SIZES.desktop, SIZES.landscape])(
    'shows the app in a column 430 wide at the design’s own text sizes, centred ($width × $height)',
    async (size) => {
      const page = browserPage();
      await openApp(page, { size });
      const walkthrough = await waitForRoute(page, '/walkthrough', 12_000);
      const column = columnOf(size);
      expect(column.width).toBe(430);
      const box = await walkthrough.boundingBox();
      // An exact match, without rounding: at 932 wide, a centred column starts at (932 - 430) / 2
      // = 251.
      expect(box).toEqual({ x: column.left, y: 0, width: 430, height: size.height });
      // The title in h3Bold: 32 design units, at the design's own width.
      const title = walkthrough.getByRole('heading').first();
      await expect(title.evaluate((element) => getComputedStyle(element).fontSize)).resolves.toBe(
        '32px',
      );
    },
  );
});
