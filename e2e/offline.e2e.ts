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
  SIZES,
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

/** Where the test build's library lists its photos (e2e/harness/globalSetup.ts). */
const PHOTO_LIST = '**/fixtures/photos.json';
/** A file in the library that is no picture at all: a few bytes of text. */
const UNREADABLE = '/fixtures/unreadable-photo.jpg';

/**
 * Adds to the test build's library, after its sample photos, a file that does not decode; answers
 * how many photos the library then holds.
 */
async function withUnreadablePhoto(page: Page): Promise<number> {
  let count = 0;
  await page.route(PHOTO_LIST, async (request) => {
    const listed = (await (await request.fetch()).json()) as string[];
    count = listed.length + 1;
    await request.fulfill({ json: [...listed, UNREADABLE] });
  });
  await page.route(`**${UNREADABLE}`, (request) =>
    request.fulfill({ contentType: 'image/jpeg', body: 'not a photo' }),
  );
  return new Promise((listed) =>
    page.on('requestfinished', (request) => {
      if (request.url().endsWith('/fixtures/photos.json')) listed(count);
    }),
  );
}

describe('pictures that do not load', () => {
  test('with a picture host that answers no picture, every picture shows its fallback, and a library photo that does not decode is refused', async () => {
    const page = browserPage();
    // The browser still tries each remote picture, and gets bytes that are no picture. (A host
    // out of reach fails the same way for the app; the browser would also log every refused
    // request as an error of the page.)
    await page.context().route(
      (url) => url.hostname !== '127.0.0.1',
      (request) => request.fulfill({ contentType: 'image/jpeg', body: 'not a picture' }),
    );
    const photos = withUnreadablePhoto(page);
    // Away from 430 × 932, whose screens are compared with the pictures of the usual ones.
    await openApp(page, { build: 'test', size: SIZES.small });
    await signIn(page);
    const home = route(page, '/auth-wrapper');
    const unreadable = home.getByRole('button', { name: `Photo ${await photos}`, exact: true });
    await unreadable.getByTestId('unreadable-photo').waitFor();
    await everyPictureDrawn(page, 'home-unreadable-photo');

    // Refused as a picked file that does not open is, before any offer to enhance it.
    await unreadable.click();
    const alert = page.getByRole('alertdialog', { name: "Can't open this photo" });
    await alert.getByText('This file is not a photo the app can open', { exact: true }).waitFor();
    await waitForRoute(page, 'dialog:CannotOpenPhotoDialog');
    await expect(route(page, 'dialog:ConfirmImageEnhanceDialog').count()).resolves.toBe(0);
    await tap(page, 'dialog:CannotOpenPhotoDialog', 'OK');
    await route(page, 'dialog:CannotOpenPhotoDialog').waitFor({ state: 'detached' });

    // A photo that opens is offered; its result's comparison shows the shipped photos.
    await home.getByRole('button', { name: 'Photo 1', exact: true }).click();
    await waitForRoute(page, 'dialog:ConfirmImageEnhanceDialog');
    await tap(page, 'dialog:ConfirmImageEnhanceDialog', 'Enhance');
    await waitForRoute(page, '/EnhanceHomeResult');
    await everyPictureDrawn(page, 'result-no-remote-picture');
    // Closed, the result leaves its offer, closed in turn.
    await tap(page, '/EnhanceHomeResult', 'Close');
    await waitForRoute(page, 'dialog:ConfirmImageEnhanceDialog');
    await tap(page, 'dialog:ConfirmImageEnhanceDialog', 'Close');
    await waitForRoute(page, '/auth-wrapper');

    await tab(page, 'Account').click();
    await home.getByRole('img', { name: 'Profile picture' }).waitFor();
    await everyPictureDrawn(page, 'account-no-remote-picture');
  });
});

/** The walkthrough's pictures are checked on its first page, then the sign-in as usual. */
async function skipAndSignIn(page: Page): Promise<void> {
  await waitForRoute(page, '/walkthrough', 15_000);
  await everyPictureDrawn(page, 'walkthrough');
  await signIn(page);
}
