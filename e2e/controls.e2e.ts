import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { ALL_SIZES, browserPage, openApp, shot, SIZES, type Size } from './steps';

/** Opens the showcase page of the test build once its fonts are in. */
async function openShowcase(page: Page, size: Size, dark: boolean): Promise<void> {
  await openApp(page, { size, build: 'test', query: dark ? 'showcase&dark' : 'showcase' });
  await page.locator('[data-testid="showcase-controls"]').waitFor();
}

/** Scrolls the showcase a window at a time, saving each view. */
async function shootWholePage(page: Page): Promise<void> {
  for (let part = 1; ; part += 1) {
    await shot(page, `showcase-${String(part).padStart(2, '0')}`, 600);
    const moved = await page.evaluate(() => {
      // The showcase's own scroll view when it scrolls, else the document.
      const view = document.querySelector<HTMLElement>('[data-testid="showcase"]');
      const scroller =
        view && view.scrollHeight > view.clientHeight + 1
          ? view
          : (document.scrollingElement as HTMLElement);
      const before = scroller.scrollTop;
      scroller.scrollTop = before + window.innerHeight;
      return scroller.scrollTop > before;
    });
    if (!moved) return;
  }
}

describe('shared controls', () => {
  describe.each(ALL_SIZES)('at $width × $height', (size) => {
    test.each([false, true])('look right (dark: %s)', async (dark) => {
      const page = browserPage();
      await openShowcase(page, size, dark);
      await shootWholePage(page);
    });
  });

  test('the password eye reveals and hides the text without losing the focus', async () => {
    const page = browserPage();
    await openShowcase(page, SIZES.small, false);
    const field = page.getByLabel('Password', { exact: true });
    await field.click();
    await page.keyboard.type('!');
    await expect(field.getAttribute('type')).resolves.toBe('password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(field.getAttribute('type')).resolves.not.toBe('password');
    await expect(field.inputValue()).resolves.toBe('secret!');
    await expect(field.evaluate((element) => element === document.activeElement)).resolves.toBe(
      true,
    );
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(field.getAttribute('type')).resolves.toBe('password');
    await page.keyboard.type('?');
    await expect(field.inputValue()).resolves.toBe('secret!?');
  });

  test('the switch at the top turns the page dark and back', async () => {
    const page = browserPage();
    await openShowcase(page, SIZES.large, false);
    const toggle = page.getByRole('switch', { name: 'Dark Mode' });
    const background = () =>
      page
        .locator('[data-testid="showcase"]')
        .evaluate((element) => getComputedStyle(element).backgroundColor);
    await expect(background()).resolves.toBe('rgb(255, 255, 255)');
    await toggle.click();
    await expect(background()).resolves.toBe('rgb(24, 26, 32)');
    await toggle.click();
    await expect(background()).resolves.toBe('rgb(255, 255, 255)');
  });

  test('a text field draws the thick red underline only while focused', async () => {
    const page = browserPage();
    await openShowcase(page, SIZES.large, false);
    const underline = page.locator('[data-testid="underline"]').first();
    const look = () =>
      underline.evaluate((element) => {
        const style = getComputedStyle(element);
        return `${style.height} ${style.backgroundColor}`;
      });
    await expect(look()).resolves.toBe('1px rgb(158, 158, 158)');
    await page.getByLabel('Email', { exact: true }).click();
    await expect(look()).resolves.toBe('3px rgb(255, 74, 74)');
    await page.keyboard.press('Tab');
    await expect(look()).resolves.toBe('1px rgb(158, 158, 158)');
  });

  test('the date wheels report the date they come to rest on, the day kept within the month', async () => {
    const page = browserPage();
    await openShowcase(page, SIZES.large, false);
    const spin = async (wheel: 'month' | 'day' | 'year', rows: number) => {
      const box = await page.locator(`[data-testid="wheel-${wheel}"]`).boundingBox();
      if (!box) throw new Error(`No ${wheel} wheel on the page.`);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, rows * 36);
    };
    await page.locator('[data-testid="wheel-month"]').scrollIntoViewIfNeeded();
    await spin('day', 16);
    await page.getByText('Picked 1/31/2000', { exact: true }).waitFor({ timeout: 5000 });
    await spin('month', 1);
    await page.getByText('Picked 2/29/2000', { exact: true }).waitFor({ timeout: 5000 });
    await spin('year', 1);
    await page.getByText('Picked 2/28/2001', { exact: true }).waitFor({ timeout: 5000 });
    await page.locator('[data-testid="wheel-year"]').focus();
    await page.keyboard.press('ArrowUp');
    await page.getByText('Picked 2/28/2000', { exact: true }).waitFor({ timeout: 5000 });
    await shot(page, 'date-wheels');
    // Leap years over the centuries, the year wheel drawing only the rows near the visible ones.
    await spin('day', 1);
    await page.getByText('Picked 2/29/2000', { exact: true }).waitFor({ timeout: 5000 });
    for (const [years, picked] of [
      [400, '2/29/2400'],
      [-300, '2/28/2100'],
      [-200, '2/28/1900'],
    ] as const) {
      await spin('year', years);
      await page.getByText(`Picked ${picked}`, { exact: true }).waitFor({ timeout: 5000 });
    }
    const drawn = await page.locator('[data-testid="wheel-year"] [dir="auto"]').count();
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(50);
  });

  test('controls take their converted sizes on a 375 × 812 window', async () => {
    const page = browserPage();
    await openShowcase(page, SIZES.small, false);
    const size = async (selector: string) => {
      const box = await page.locator(selector).first().boundingBox();
      if (!box) throw new Error(`${selector} is not on the page.`);
      return [Math.round(box.width * 100) / 100, Math.round(box.height * 100) / 100];
    };
    const near = (actual: number[], expected: number[]) =>
      expected.forEach((value, i) => expect(Math.abs(actual[i] - value)).toBeLessThan(0.6));
    near(await size('[role="button"][aria-label="Width 180"]'), [156.98, 50.53]);
    near(await size('[role="button"][aria-label="Sign in"]'), [375 - 2 * 20.93, 50.53]);
    near(await size('[role="button"][aria-label="Skip"]'), [159.59, 50.53]);
    near(await size('[role="button"][aria-label="Google"]'), [73.26, 48.84]);
    near(await size('[role="button"][aria-label="Continue with Google"]'), [
      375 - 2 * 20.93,
      52.27,
    ]);
    const narrow = page.locator('[data-testid="text-field"]', {
      has: page.getByLabel('Max width 170', { exact: true }),
    });
    await expect(narrow.boundingBox().then((box) => box?.width)).resolves.toBe(170);
  });

  test.each([false, true])('say what they are to assistive technology (dark: %s)', async (dark) => {
    const page = browserPage();
    await openShowcase(page, SIZES.large, dark);
    // The brand colours are the design's; contrast is judged elsewhere.
    const result = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    const serious = result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map(
        (violation) =>
          `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(' | ')}`,
      );
    expect(serious).toEqual([]);
  });
});
