import type { Page } from 'playwright-core';

import {
  browserPage,
  eventually,
  openApp,
  openTool,
  pickFiles,
  route,
  samplePhotoPath,
  shot,
  signIn,
  tab,
  tap,
  untilServiceWorkerControls,
  waitForRoute,
} from './steps';

/**
 * Pictures that did not draw: every <img> that finished loading without a picture (the browser's
 * broken-image icon), every one on screen that has not loaded, and every background picture that
 * does not load. A lazy picture off screen that has not started yet is not counted.
 */
function undrawnPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const onScreen = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth
      );
    };
    const undrawn = [...document.images]
      .filter((image) => (image.complete || onScreen(image)) && image.naturalWidth === 0)
      .map((image) => `<img> ${image.currentSrc || image.src}`);
    const backgrounds = [...document.querySelectorAll('*')]
      .flatMap((element) => [
        ...getComputedStyle(element).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g),
      ])
      .map((match) => match[1]);
    for (const address of new Set(backgrounds)) {
      const loads = await new Promise<boolean>((resolve) => {
        const probe = new Image();
        probe.onload = () => resolve(probe.naturalWidth > 0);
        probe.onerror = () => resolve(false);
        probe.src = address;
      });
      if (!loads) undrawn.push(`background ${address}`);
    }
    return undrawn;
  });
}

async function everyPictureDrawn(page: Page, screen: string): Promise<void> {
  await eventually(async () => expect(await undrawnPictures(page)).toEqual([]), 10_000);
  await shot(page, screen);
}

describe('offline', () => {
  test('after one visit the app opens offline and draws every picture', async () => {
    const page = browserPage();
    await openApp(page);
    await untilServiceWorkerControls(page);

    // The network is gone: the machine's stand-ins for remote pictures go with it.
    const context = page.context();
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (request) => request.abort('internetdisconnected'),
    );
    await context.setOffline(true);
    await page.reload();
    await page.locator('#root > *').first().waitFor();

    await skipAndSignIn(page);
    await everyPictureDrawn(page, 'home');

    await tab(page, 'AI Toolbox').click();
    await route(page, '/auth-wrapper').getByRole('heading', { name: 'AI Toolbox' }).waitFor();
    await everyPictureDrawn(page, 'toolbox');

    await openTool(page, 'Batch Enhance');
    await waitForRoute(page, '/ai-batch-enhance');
    const picked = pickFiles(page, [samplePhotoPath(0), samplePhotoPath(1)]);
    await tap(page, '/ai-batch-enhance', 'Upload');
    await picked;
    await route(page, '/ai-batch-enhance')
      .getByText('2 photos have been uploaded', { exact: true })
      .waitFor();
    await tap(page, '/ai-batch-enhance', 'Enhance');
    await waitForRoute(page, '/BatchEnhanceResult');
    await everyPictureDrawn(page, 'batch-result');
    await tap(page, '/BatchEnhanceResult', 'Download All');
    await waitForRoute(page, '/auth-wrapper');

    await tab(page, 'Account').click();
    await route(page, '/auth-wrapper').getByRole('switch', { name: 'Dark Mode' }).first().waitFor();
    await everyPictureDrawn(page, 'account');
  });
});

/** The walkthrough's pictures are checked on its first page, then the sign-in as usual. */
async function skipAndSignIn(page: Page): Promise<void> {
  await waitForRoute(page, '/walkthrough', 15_000);
  await everyPictureDrawn(page, 'walkthrough');
  await signIn(page);
}
