import type { Locator, Page } from 'playwright-core';

import {
  browserPage,
  openApp,
  openTool,
  pickFiles,
  PHONE_SIZES,
  route,
  samplePhotoPath,
  signIn,
  skipToWelcome,
  tab,
  waitForRoute,
  type Size,
} from './steps';

/** Design units of the 430 × 932 frame in this window: widths, and heights. */
const units = (size: Size) => ({
  w: (v: number) => (v * size.width) / 430,
  h: (v: number) => (v * size.height) / 932,
});

async function box(target: Locator) {
  const found = await target.boundingBox();
  if (!found) throw new Error('Not on screen.');
  return found;
}

/** Within a pixel: layout rounds to device pixels. */
function near(actual: number, expected: number): void {
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(1);
}

/** The back arrow sits `space` below the top at the content's edge; the title `gap` below it. */
async function header(screen: Locator, size: Size, space: number, gap: number): Promise<void> {
  const { w, h } = units(size);
  const arrow = await box(screen.locator('[data-testid="back-arrow"]').first());
  near(arrow.x, w(24));
  near(arrow.y, h(space));
  near(arrow.width, w(28));
  near(arrow.height, w(28));
  const title = await box(screen.getByRole('heading').first());
  near(title.y, h(space) + w(28) + h(gap));
}

async function tapButton(page: Page, on: string, name: string): Promise<void> {
  await route(page, on).getByRole('button', { name, exact: true }).first().click();
}

describe('details measured against the design', () => {
  test.each(PHONE_SIZES)(
    'back-arrow headers, the country flags and the About icon ($width × $height)',
    async (size) => {
      const page = browserPage();
      const { w } = units(size);
      await openApp(page, { size });
      await skipToWelcome(page);
      await tapButton(page, '/auth-wrapper', 'Sign in with password');
      const signIn = await waitForRoute(page, '/sign-in');

      await signIn.getByRole('link', { name: 'Forgot password?' }).click();
      await header(await waitForRoute(page, '/forgot-password'), size, 30, 30);
      await tapButton(page, '/forgot-password', 'Back');
      await waitForRoute(page, '/sign-in');

      await signIn.getByRole('link', { name: 'Sign up', exact: true }).click();
      await waitForRoute(page, '/sign-up');
      await tapButton(page, '/sign-up', 'Sign up');
      const info = await waitForRoute(page, '/personal-info');
      await header(info, size, 21, 34);

      // The chosen country's flag is a picture 22 units square, its own file.
      const picker = info.getByRole('button', { name: 'Country code' });
      const flag = picker.locator('img');
      await expect(flag.getAttribute('src')).resolves.toMatch(/\/flags\/us\.[\w.]*png$/);
      const flagBox = await box(flag);
      near(flagBox.width, w(22));
      near(flagBox.height, w(22));
      await picker.click();
      const sheet = route(page, 'sheet:CountryCodeSheet');
      await sheet.getByRole('button', { name: '+1 United States' }).first().waitFor();
      // Rows far down the list have not fetched their flags.
      const fetched = await sheet.locator('img').count();
      expect(fetched).toBeGreaterThan(5);
      expect(fetched).toBeLessThan(100);
      await sheet.getByLabel('Search country').fill('kingdom');
      await sheet.getByRole('button', { name: '+44 United Kingdom' }).click();
      await info.getByPlaceholder('+44 000 000 000').waitFor();
      await expect(flag.getAttribute('src')).resolves.toMatch(/\/flags\/gb\.[\w.]*png$/);
    },
  );

  test('the About row shows an info sign in a square', async () => {
    const page = browserPage();
    const size = PHONE_SIZES[0];
    const { w } = units(size);
    await openApp(page, { size });
    await signIn(page);
    await tab(page, 'Account').click();
    const row = route(page, '/auth-wrapper').getByRole('button', { name: 'About Glimora' });
    const square = await row.evaluate((element) => {
      const framed = Array.from(element.querySelectorAll('div')).find(
        (div) => parseFloat(getComputedStyle(div).borderTopWidth) > 0,
      );
      if (!framed) return undefined;
      const style = getComputedStyle(framed);
      const rect = framed.getBoundingClientRect();
      return {
        width: rect.width,
        height: rect.height,
        border: parseFloat(style.borderTopWidth),
        radius: parseFloat(style.borderTopLeftRadius),
      };
    });
    expect(square).toBeDefined();
    near(square!.width, w(24 * (416 / 512)));
    near(square!.height, square!.width);
    near(square!.border, w(24 * (32 / 512)));
    // Rounded corners, but a square: far from a circle's half side.
    expect(square!.radius).toBeLessThan(square!.width / 3);
  });

  test('"Add New Payment" uses the app bar\'s own title style', async () => {
    const page = browserPage();
    await openApp(page, { size: PHONE_SIZES[1] });
    await signIn(page);
    await tab(page, 'Account').click();
    await tapButton(page, '/auth-wrapper', 'Payment Methods');
    await waitForRoute(page, '/payment-methods');
    await tapButton(page, '/payment-methods', 'Add New Payment');
    const form = await waitForRoute(page, '/AddNewPaymentScreen');
    const title = await form
      .getByRole('heading', { name: 'Add New Payment' })
      .evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.fontSize, style.lineHeight, style.fontFamily];
      });
    // 22 on 28, not scaled with the window, regular weight.
    expect(title.slice(0, 2)).toEqual(['22px', '28px']);
    expect(title[2]).toContain('Urbanist_400Regular');
  });

  test('the extend result shows the whole shortest form of a long number', async () => {
    const page = browserPage();
    await openApp(page, { size: PHONE_SIZES[1] });
    await signIn(page);
    await openTool(page, 'Extend Images');
    const upload = await waitForRoute(page, '/ai-extend-image');
    await tapButton(page, '/ai-extend-image', 'Upload');
    const picked = pickFiles(page, [samplePhotoPath(3)]);
    await tapButton(page, 'dialog:ImagePickerDialogExtend', 'Select from Gallery');
    await picked;
    await upload.getByRole('button', { name: 'Change photo' }).waitFor();
    await upload.getByLabel('Width', { exact: true }).fill('0.123456789012345678');
    await upload.getByLabel('Height', { exact: true }).fill('300');
    await tapButton(page, '/ai-extend-image', 'Extend');
    const result = await waitForRoute(page, '/ExtendImageResult');
    const field = result.getByLabel('Width 0.12345678901234568 px');
    const shown = await field.evaluate((element) => {
      const number = element.firstElementChild as HTMLElement;
      return {
        text: number.textContent,
        whole:
          number.scrollWidth <= number.clientWidth && number.scrollHeight <= number.clientHeight,
        inside: number.getBoundingClientRect().right <= element.getBoundingClientRect().right + 1,
      };
    });
    expect(shown).toEqual({ text: '0.12345678901234568', whole: true, inside: true });
  });
});
