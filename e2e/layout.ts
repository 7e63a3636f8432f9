import type { Page } from 'playwright-core';

import * as checks from './layoutChecks';

/**
 * What the window shows, checked for text and controls that a person could not read or reach:
 *
 * - cut off: the element (for text, the extent of its laid-out characters) reaches past an
 *   ancestor that clips without scrolling, or past the window, or lies in a scrolling area
 *   beyond what scrolling reaches (above or before the start of its content). An element larger
 *   than its scrolling area is reachable, a part at a time, and so not a finding: a square tile
 *   sized by the width on a window lower than it is wide. Text clipped by its own box, as an
 *   ellipsis or a line clamp leaves it, counts too.
 * - running into another: words (text other than an icon) whose laid-out characters overlap
 *   another text or control that is neither inside nor around them, in the same scrolling area,
 *   as text does that outgrows a box that does not clip it.
 * - spilling out: text whose laid-out characters reach past the nearest view around it that
 *   draws a fill or a frame (a box, a pill, a card), within the same scrolling area: a digit
 *   taller than its one-time-code box, say.
 * - covered: at the element's centre, after every area around it that scrolls up and down has
 *   been scrolled to bring it as near the middle as it goes, the topmost element is another one
 *   (a pinned bar, a badge).
 *
 * The topmost page route and the dialogs and sheets above it are checked for cut-offs; only the
 * top layer for covering (a dialog's barrier covers the page beneath by design). Answers one line
 * per finding; scroll positions are put back as they were.
 */
export async function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate<string[]>(IN_PAGE);
}

/**
 * The checks as one script for the page: each constant and function of layoutChecks.ts by its
 * own name (a function's text is its source), then the call of their entry.
 */
const IN_PAGE = `(() => {
${Object.entries(checks)
  .map(([name, value]) =>
    typeof value === 'function' ? String(value) : `const ${name} = ${JSON.stringify(value)};`,
  )
  .join('\n')}
return layoutFindings();
})()`;
