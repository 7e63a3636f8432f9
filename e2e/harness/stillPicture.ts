import type { Page } from 'playwright-core';

/**
 * What moves by itself is held still in every picture, element by element: the spinner's dots are
 * drawn at rest (each at full size), the one-time-code field's blinking caret is drawn shown (the
 * browser's own caret Playwright hides), and the resend countdown, whose seconds change every
 * second and shift its centred line, is masked.
 */
export const STILL_STYLE = [
  // With its animation stopped, the browser never draws a dot in a layer of its own, which
  // smooths its edge differently from one picture to the next.
  '[role="progressbar"][aria-label="Loading"] * { transform: none !important; animation: none !important; }',
  ':has(> [data-testid="otp-input-stick"]) { opacity: 1 !important; }',
].join('\n');
const MASKED = '[data-testid="countdown"]';

/** How long a screen may take to come to rest once its fonts and pictures are in. */
const REST_MS = 10_000;

/** Waits until the web fonts are in and every picture in the window is decoded. */
async function picturesDecoded(page: Page): Promise<void> {
  await page.waitForFunction(
    async () => {
      await document.fonts.ready;
      const inWindow = [...document.images].filter((img) => {
        const box = img.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.bottom > 0 &&
          box.right > 0 &&
          box.top < innerHeight &&
          box.left < innerWidth
        );
      });
      if (!inWindow.every((img) => img.complete)) return false;
      // A picture that failed to load stays as it is drawn: decode() refuses it.
      await Promise.all(inWindow.map((img) => img.decode().catch(() => undefined)));
      return true;
    },
    undefined,
    { polling: 100, timeout: REST_MS },
  );
}

export type StillPicture = { picture: Buffer; still: boolean };

/**
 * A screenshot of the window once it has come to rest: its fonts and pictures in, and two
 * pictures taken one after the other alike. `still` is false when the window kept changing.
 */
export async function stillPicture(page: Page): Promise<StillPicture> {
  await picturesDecoded(page);
  const take = () => page.screenshot({ style: STILL_STYLE, mask: [page.locator(MASKED)] });
  const deadline = Date.now() + REST_MS;
  let last = await take();
  for (;;) {
    const next = await take();
    if (next.equals(last)) return { picture: next, still: true };
    if (Date.now() > deadline) return { picture: next, still: false };
    last = next;
  }
}
