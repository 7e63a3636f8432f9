import { spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { Builder, Capabilities, Key as Keys, Origin, type WebDriver } from 'selenium-webdriver';
import { DriverService } from 'selenium-webdriver/remote';

import type { Size } from '../steps';
import type { EnginePage, Key, Point, Proxy } from './enginePage';

/** Where the engine's programs are (scripts/test/engines.js finds them). */
export type WebKitPrograms = { driver: string; browser: string; xvfb: string };

/**
 * GTK settings for the browser's window: a desktop's scrollbars, which take their width out of
 * the page as users' do, and a toolbar that can be made as narrow as a phone's window.
 */
const GTK_SETTINGS = '[Settings]\ngtk-overlay-scrolling=false\n';
const GTK_CSS = '* { min-width: 0; min-height: 0; padding: 0; margin: 0; border-width: 0; }\n';

/** Starts a virtual screen for the browser's window and answers its display, e.g. ":12". */
function startScreen(xvfb: string): Promise<{ display: string; screen: ChildProcess }> {
  return new Promise((resolve, reject) => {
    const screen = spawn(
      xvfb,
      ['-displayfd', '1', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
      {
        stdio: ['ignore', 'pipe', 'ignore'],
      },
    );
    let out = '';
    screen.on('error', reject);
    screen.on('exit', (code) => reject(new Error(`Xvfb stopped (${code}) before it started`)));
    screen.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes('\n')) resolve({ display: `:${out.trim()}`, screen });
    });
  });
}

const KEYS: Record<Key, string> = { Tab: Keys.TAB, Enter: Keys.ENTER, Escape: Keys.ESCAPE };

/**
 * Debian's WebKitGTK: its MiniBrowser, driven by WebKitWebDriver, in a window on a virtual
 * screen (the browser has no headless mode). Requests for other hosts go to `proxy`.
 */
export async function openWebKit(programs: WebKitPrograms, proxy: Proxy): Promise<EnginePage> {
  const home = fs.mkdtempSync(path.join(os.tmpdir(), 'glimora-webkit-'));
  fs.mkdirSync(path.join(home, 'gtk-3.0'));
  fs.writeFileSync(path.join(home, 'gtk-3.0', 'settings.ini'), GTK_SETTINGS);
  fs.writeFileSync(path.join(home, 'gtk-3.0', 'gtk.css'), GTK_CSS);
  const { display, screen } = await startScreen(programs.xvfb);
  const service = new DriverService.Builder(programs.driver)
    .setHostname('127.0.0.1')
    .addArguments('--host=127.0.0.1')
    // The browser's network library takes its proxy from the environment (WebDriver's proxy
    // capability leaves WebKitGTK with no way out at all).
    .setEnvironment({
      ...process.env,
      DISPLAY: display,
      XDG_CONFIG_HOME: home,
      http_proxy: `http://${proxy.host}:${proxy.port}`,
      https_proxy: `http://${proxy.host}:${proxy.port}`,
      no_proxy: proxy.host,
    })
    .build();
  const stop = async () => {
    await service.kill();
    screen.kill();
    fs.rmSync(home, { recursive: true, force: true });
  };
  let driver: WebDriver;
  try {
    const server = await service.start();
    driver = await new Builder()
      .usingServer(server)
      .withCapabilities(
        new Capabilities({
          browserName: 'MiniBrowser',
          // The stand-in host for remote pictures answers with a certificate of its own.
          acceptInsecureCerts: true,
          'webkitgtk:browserOptions': { binary: programs.browser, args: ['--automation'] },
        }),
      )
      .build();
  } catch (error) {
    await stop();
    throw error;
  }
  const evaluate = <A, T>(fn: (arg: A) => T | Promise<T>, arg: A): Promise<T> =>
    driver.executeScript(`return (${fn.toString()})(arguments[0]);`, arg);
  let at: Point = { x: 0, y: 0 };
  const move = (to: Point, duration = 0) => ({
    x: Math.round(to.x),
    y: Math.round(to.y),
    origin: Origin.VIEWPORT,
    duration,
  });
  return {
    engine: 'webkit',
    // The window's chrome (its toolbar) is measured and added, until the viewport is `size`.
    resize: async (size: Size) => {
      let rect = { width: size.width, height: size.height };
      for (let attempt = 0; attempt < 4; attempt++) {
        await driver.manage().window().setRect(rect);
        const inner = await evaluate(() => ({ width: innerWidth, height: innerHeight }), null);
        if (inner.width === size.width && inner.height === size.height) return;
        rect = {
          width: rect.width + size.width - inner.width,
          height: rect.height + size.height - inner.height,
        };
      }
      throw new Error(`The window cannot show ${size.width} × ${size.height}.`);
    },
    goto: (url) => driver.get(url),
    reload: () => driver.navigate().refresh(),
    evaluate,
    mouseMove: async (to, steps = 1) => {
      const actions = driver.actions();
      for (let step = 1; step <= steps; step++)
        actions.move(
          move(
            { x: at.x + ((to.x - at.x) * step) / steps, y: at.y + ((to.y - at.y) * step) / steps },
            16,
          ),
        );
      await actions.perform();
      at = to;
    },
    mouseDown: () => driver.actions().press().perform(),
    mouseUp: () => driver.actions().release().perform(),
    press: async (key: Key, shift = false) => {
      const actions = driver.actions();
      if (shift) actions.keyDown(Keys.SHIFT);
      actions.sendKeys(KEYS[key]);
      if (shift) actions.keyUp(Keys.SHIFT);
      await actions.perform();
    },
    screenshot: async (file) => {
      fs.writeFileSync(file, Buffer.from(await driver.takeScreenshot(), 'base64'));
    },
    // WebKitWebDriver reports nothing of the page: the page watcher (pageWatcher.ts) does.
    takeProblems: () => [],
    close: async () => {
      await driver.quit().catch(() => undefined);
      await stop();
    },
  };
}
