import fs from 'fs';
import type { Browser, Page, PuppeteerNode } from 'puppeteer-core';

import type { Size } from '../steps';
import type { EnginePage, Key, Proxy } from './enginePage';

/**
 * puppeteer-core comes as ES modules only, which jest's own loader cannot run (nor jest's own
 * `module`): it is loaded by Node's, outside the test's sandbox; a driver shares nothing with the
 * test but its calls.
 */
const nodeModule = process.getBuiltinModule('module');
const puppeteer = nodeModule.createRequire(__filename)('puppeteer-core') as {
  default: PuppeteerNode;
};

/**
 * Debian's Firefox ESR, headless, driven by puppeteer over WebDriver BiDi (the stock browser
 * speaks it; no browser is downloaded). Requests for other hosts go to `proxy`.
 */
export async function openFirefox(executablePath: string, proxy: Proxy): Promise<EnginePage> {
  const { host, port } = proxy;
  const browser: Browser = await puppeteer.default.launch({
    browser: 'firefox',
    protocol: 'webDriverBiDi',
    executablePath,
    headless: true,
    // The stand-in host for remote pictures answers with a certificate of its own.
    acceptInsecureCerts: true,
    extraPrefsFirefox: {
      'network.proxy.type': 1,
      'network.proxy.http': host,
      'network.proxy.http_port': port,
      'network.proxy.ssl': host,
      'network.proxy.ssl_port': port,
      // Firefox's own settings service would ask the proxy for its lists.
      'services.settings.server': 'data:,#remote-settings-dummy/v1',
    },
  });
  const page: Page = await browser.newPage();
  let problems: string[] = [];
  page.on('pageerror', (error) =>
    problems.push(`page error: ${error instanceof Error ? error.message : String(error)}`),
  );
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  // Headless Firefox draws a desktop's scrollbars, which take their width out of the page.
  return {
    engine: 'firefox',
    resize: (size: Size) => page.setViewport(size),
    goto: async (url) => {
      await page.goto(url);
    },
    reload: async () => {
      await page.reload();
    },
    // The page's answer is JSON, as WebDriver's: the function and its argument are sent as text.
    evaluate: async (fn, arg) =>
      JSON.parse(
        String(
          await page.evaluate(
            `(async () => JSON.stringify(await (${fn.toString()})(${JSON.stringify(arg)}) ?? null))()`,
          ),
        ),
      ),
    mouseMove: (to, steps = 1) => page.mouse.move(to.x, to.y, { steps }),
    mouseDown: () => page.mouse.down(),
    mouseUp: () => page.mouse.up(),
    press: async (key: Key, shift = false) => {
      if (shift) await page.keyboard.down('Shift');
      await page.keyboard.press(key);
      if (shift) await page.keyboard.up('Shift');
    },
    screenshot: async (file) => {
      fs.writeFileSync(file, await page.screenshot({ type: 'png' }));
    },
    takeProblems: () => {
      const found = problems;
      problems = [];
      return found;
    },
    close: () => browser.close(),
  };
}
