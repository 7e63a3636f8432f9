import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import {
  ALL_SIZES,
  browserPage,
  closeDialogByTappingOutside,
  openApp,
  route,
  setDarkMode,
  shot,
  tab,
  waitForRoute,
  tapBarrier,
} from './steps';

const welcome = (page: Page) => route(page, '/auth-wrapper');

async function nextPage(page: Page, label: 'Next' | 'Continue'): Promise<void> {
  await route(page, '/walkthrough').getByRole('button', { name: label, exact: true }).click();
  await page.waitForTimeout(400);
}

/** Launch, the three walkthrough pages through "Next", the welcome screen. */
async function walkThrough(page: Page): Promise<void> {
  await waitForRoute(page, '/walkthrough', 12_000);
  await shot(page, 'walkthrough-1');
  await nextPage(page, 'Next');
  await shot(page, 'walkthrough-2');
  await nextPage(page, 'Next');
  await route(page, '/walkthrough')
    .getByRole('button', { name: 'Continue', exact: true })
    .waitFor();
  await shot(page, 'walkthrough-3');
  await nextPage(page, 'Continue');
  await waitForRoute(page, '/auth-wrapper');
  await welcome(page).getByText("Welcome! Let's dive in into your account!").waitFor();
}

/** Sign in, forgot password's three pages, sign up and personal info, with a shot of each. */
async function sideScreens(page: Page): Promise<void> {
  await shot(page, 'welcome');
  await welcome(page).getByRole('button', { name: 'Sign in with password', exact: true }).click();
  const signIn = await waitForRoute(page, '/sign-in');
  await signIn.getByRole('checkbox', { name: 'Remember me' }).click();
  await shot(page, 'sign-in');

  await signIn.getByRole('link', { name: 'Forgot password?' }).click();
  const forgot = await waitForRoute(page, '/forgot-password');
  await shot(page, 'forgot-password-email');
  await forgot.getByRole('button', { name: 'Continue', exact: true }).first().click();
  await page.waitForTimeout(400);
  await forgot.getByText('You can resend code in', { exact: false }).waitFor();
  await forgot.getByLabel('One-time code').fill('12');
  await shot(page, 'forgot-password-otp');
  await page.mouse.move(300, 400);
  await page.mouse.wheel(600, 0);
  await page.waitForTimeout(800);
  await shot(page, 'forgot-password-new');
  await forgot.getByRole('button', { name: 'Back', exact: true }).first().click();
  await waitForRoute(page, '/sign-in');

  await signIn.getByRole('link', { name: 'Sign up', exact: true }).click();
  const signUp = await waitForRoute(page, '/sign-up');
  await shot(page, 'sign-up');
  await signUp.getByRole('button', { name: 'Sign up', exact: true }).click();
  const info = await waitForRoute(page, '/personal-info');
  await shot(page, 'personal-info');
  await info.getByRole('radio', { name: 'Female' }).click();
  await info.getByRole('button', { name: 'Change profile picture' }).click();
  await page.getByText('Select Image').waitFor();
  await shot(page, 'personal-info-picker');
  await closeDialogByTappingOutside(page);
  await info.getByRole('button', { name: 'Country code' }).click();
  await page.getByText('United States').first().waitFor();
  await shot(page, 'personal-info-country');
  await page
    .getByRole('button', { name: '+44 United Kingdom' })
    .click({ timeout: 3_000 })
    .catch(async () => {
      await page.getByLabel('Search country').fill('United Kingdom');
      await page.getByRole('button', { name: '+44 United Kingdom' }).click();
    });
  await info.getByPlaceholder('+44 000 000 000').waitFor();
  await info.getByRole('button', { name: 'Date of Birth' }).click();
  await page.waitForTimeout(500);
  await shot(page, 'personal-info-date');
  await tapBarrier(page);
  await page.waitForTimeout(500);
  await info.getByRole('button', { name: 'Save', exact: true }).scrollIntoViewIfNeeded();
  await info.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('Sign up Successful!').waitFor();
  await shot(page, 'personal-info-saved');
  await closeDialogByTappingOutside(page);
  await info.getByRole('button', { name: 'Back', exact: true }).click();
  await waitForRoute(page, '/sign-up');
  await route(page, '/sign-up').getByRole('button', { name: 'Back', exact: true }).click();
  await waitForRoute(page, '/auth-wrapper');
}

async function signInFromWelcome(page: Page): Promise<void> {
  await welcome(page).getByRole('button', { name: 'Sign in with password', exact: true }).click();
  const signIn = await waitForRoute(page, '/sign-in');
  await signIn.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByText('Sign in Successful!').waitFor();
  await page.waitForTimeout(1500);
  await expect(route(page, '/sign-in').count()).resolves.toBe(1);
  await shot(page, 'sign-in-dialog');
  await closeDialogByTappingOutside(page);
  await tab(page, 'Home').waitFor();
  // Popped, the sign-in screen slides away.
  await route(page, '/sign-in').waitFor({ state: 'detached' });
  await shot(page, 'landing-page');
}

describe('onboarding', () => {
  test.each(ALL_SIZES)(
    'launch → walkthrough → welcome → every side path → landing page, light and dark ($width × $height)',
    async (size) => {
      const page = browserPage();
      await openApp(page, { size });
      await walkThrough(page);
      await sideScreens(page);
      await signInFromWelcome(page);

      // Dark mode is switched on the Account tab; logging out shows the welcome screen again.
      await setDarkMode(page, true);
      await welcome(page).getByRole('button', { name: 'Logout' }).click();
      await page.getByRole('button', { name: 'Yes, Logout', exact: true }).click();
      await welcome(page).getByText("Welcome! Let's dive in into your account!").waitFor();
      await sideScreens(page);
      await signInFromWelcome(page);
    },
  );

  test('a swipe moves the walkthrough\'s dots; "Next" on the last page leaves at once', async () => {
    const page = browserPage();
    await openApp(page);
    const walkthrough = await waitForRoute(page, '/walkthrough', 12_000);
    await page.mouse.move(215, 300);
    await page.mouse.wheel(430 * 2, 0);
    await page.waitForTimeout(800);
    await shot(page, 'walkthrough-swiped');
    await walkthrough.getByRole('button', { name: 'Next', exact: true }).waitFor();
    await walkthrough.getByRole('button', { name: 'Next', exact: true }).click();
    await waitForRoute(page, '/auth-wrapper');
  });

  test("each page's fade band and text panel lie over the lower part of its picture", async () => {
    const page = browserPage();
    await openApp(page);
    const walkthrough = await waitForRoute(page, '/walkthrough', 12_000);
    for (let shown = 1; shown <= 3; shown++) {
      if (shown > 1) {
        await walkthrough.getByRole('button', { name: 'Next', exact: true }).click();
        await page.waitForTimeout(500);
      }
      const layers = await page.evaluate(() => {
        const onScreen = (element: Element) => {
          const box = element.getBoundingClientRect();
          return box.left >= 0 && box.right <= window.innerWidth + 1 && box.width > 0;
        };
        const picture = [...document.querySelectorAll('img')].find(onScreen)!;
        const band = [...document.querySelectorAll('div')].find(
          (element) =>
            onScreen(element) && getComputedStyle(element).backgroundImage.includes('gradient'),
        )!;
        return {
          pictureBottom: picture.getBoundingClientRect().bottom,
          panelTop: band.getBoundingClientRect().bottom,
        };
      });
      // The picture reaches down under the panel: the rows between are the panel's alone.
      expect(layers.pictureBottom).toBeGreaterThan(layers.panelTop + 20);
      const rows = [Math.ceil(layers.panelTop) + 4, Math.floor(layers.pictureBottom) - 4];
      /** The window with the pictures or the band-and-panel layers hidden. */
      const without = async (layer: 'picture' | 'panel') => {
        const hide = (what: string, hidden: boolean) =>
          page.evaluate(
            ({ what, hidden }) => {
              const targets =
                what === 'picture'
                  ? [...document.querySelectorAll('img')]
                  : [...document.querySelectorAll('div')]
                      .filter((element) =>
                        getComputedStyle(element).backgroundImage.includes('gradient'),
                      )
                      .map((element) => element.parentElement as HTMLElement);
              for (const target of targets) target.style.visibility = hidden ? 'hidden' : '';
            },
            { what, hidden },
          );
        await hide(layer, true);
        const picture = PNG.sync.read(await page.screenshot());
        await hide(layer, false);
        return picture;
      };
      const drawn = PNG.sync.read(await page.screenshot());
      const panelOnly = await without('picture');
      const pictureOnly = await without('panel');
      let covered = 0;
      for (let y = rows[0]; y <= rows[1]; y += 4)
        for (let x = 2; x < drawn.width; x += 8) {
          const at = (y * drawn.width + x) * 4;
          const rgb = (shot: PNG) => [0, 1, 2].map((channel) => shot.data[at + channel]).join();
          if (rgb(pictureOnly) === '255,255,255') continue;
          covered += 1;
          // Where the picture lies under the panel, the page shows the panel and not the picture.
          expect(`page ${shown} at ${x},${y}: ${rgb(drawn)}`).toBe(
            `page ${shown} at ${x},${y}: ${rgb(panelOnly)}`,
          );
        }
      expect(covered).toBeGreaterThan(10);
    }
  });
});
