import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import type { Browser, Page } from 'playwright-core';

import { BUILD_DIR, ROOT, served } from './harness/paths';
import { serveStatic } from './harness/staticServer';
import { browserPage, eventually, openApp, untilServiceWorkerControls } from './steps';

type Manifest = {
  name: string;
  short_name: string;
  start_url: string;
  display: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: string; purpose?: string }[];
  screenshots: { src: string; sizes: string; type: string; form_factor: string; label: string }[];
};

/** Each picture's size as it loads ("430x932"), or that it does not load. */
function loadedSizes(page: Page, sources: string[]): Promise<string[]> {
  return page.evaluate(
    (list) =>
      Promise.all(
        list.map(
          (src) =>
            new Promise<string>((resolve) => {
              const image = new Image();
              image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
              image.onerror = () => resolve(`${src} does not load`);
              image.src = src;
            }),
        ),
      ),
    sources,
  );
}

/** The entry script the page's markup starts the app from (later ones are added to its head). */
function entryScript(page: Page): Promise<string | null> {
  // The page loads the code's loader first, then the entry.
  return page.locator('body script[src*="/index-"]').getAttribute('src');
}

/** Every address the page's service worker has precached. */
function precached(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) addresses.push(new URL(request.url).pathname);
    }
    return addresses;
  });
}

describe('the installable web app', () => {
  test('meets what browsers ask before offering to install it', async () => {
    const page = browserPage();
    await openApp(page);
    await untilServiceWorkerControls(page);

    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return link ? ((await (await fetch(link.href)).json()) as Manifest) : null;
    });
    expect(manifest).toMatchObject({
      name: 'Glimora',
      short_name: 'Glimora',
      start_url: '/',
      display: 'standalone',
      theme_color: '#FFFFFF',
      background_color: '#FFFFFF',
    });
    // Each icon loads at the size it claims; browsers want 192 and 512 at least.
    const icons = manifest?.icons ?? [];
    expect(
      (
        await loadedSizes(
          page,
          icons.map((icon) => icon.src),
        )
      ).map((size, index) => `${size} ${icons[index].purpose ?? 'any'}`),
    ).toEqual(icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`));
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`)).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
    );

    // The richer install prompt: a description and screenshots, a narrow one for phones and a
    // wide one for desktops, each loading at its stated size, 320 to 3840 pixels a side and at
    // most 2.3 times as long as wide.
    expect(manifest).toMatchObject({ description: expect.stringMatching(/\w/), lang: 'en' });
    const screenshots = manifest?.screenshots ?? [];
    expect(screenshots.map((picture) => picture.form_factor).sort()).toEqual(['narrow', 'wide']);
    expect(
      await loadedSizes(
        page,
        screenshots.map((picture) => picture.src),
      ),
    ).toEqual(screenshots.map((picture) => picture.sizes));
    for (const picture of screenshots) {
      const [width, height] = picture.sizes.split('x').map(Number);
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(320);
      expect(Math.max(width, height)).toBeLessThanOrEqual(3840);
      expect(Math.max(width, height) / Math.min(width, height)).toBeLessThanOrEqual(2.3);
      expect(picture.form_factor === 'wide').toBe(width > height);
      expect(picture).toMatchObject({ type: 'image/png', label: expect.stringMatching(/\w/) });
    }

    // The page's head as HTML spells it; the app draws to the window's edges, inside its safe area.
    const head = await page.evaluate(() => document.head.outerHTML);
    expect(head).toContain('<meta http-equiv="X-UA-Compatible" content="IE=edge">');
    // React's spelling would leave the page with an attribute HTML does not know.
    expect(head).not.toMatch(/httpequiv=/i);
    expect(await page.locator('meta[name="viewport"]').getAttribute('content')).toContain(
      'viewport-fit=cover',
    );

    // The worker answers the page's own requests: a reload comes from it.
    const reloaded = await page.reload();
    expect(reloaded?.fromServiceWorker()).toBe(true);
    await untilServiceWorkerControls(page);

    // What the browser itself says about installing the app.
    const cdp = await page.context().newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // Test contexts are private windows, where browsers never offer to install: that one reason
    // is the browser's, not the app's.
    expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);
  });

  test('a new export replaces the old one on the next visit, offline too', async () => {
    const first = served().prod.dir;
    const next = nextExport(first);
    // The two exports, served in turn at one address as a deploy would.
    let current = first;
    const server = await serveStatic(() => current);
    try {
      const context = browserPage().context();
      const before = await context.newPage();
      await before.goto(`${server.url}/`);
      await untilServiceWorkerControls(before);
      const oldCode = await entryScript(before);
      expect(await precached(before)).toContain(oldCode);
      await before.close();

      current = next;
      const page = await context.newPage();
      await page.goto(`${server.url}/`);
      const newCode = await entryScript(page);
      expect(newCode).not.toBe(oldCode);
      await page.waitForFunction(() => 'e2eNextExport' in window);
      // The new worker takes over and keeps only the new export's files.
      await eventually(async () => {
        const files = await precached(page);
        expect(files).toContain(newCode);
        expect(files).not.toContain(oldCode);
      }, 30_000);

      await context.setOffline(true);
      await page.reload();
      expect(await entryScript(page)).toBe(newCode);
      await page.waitForFunction(() => 'e2eNextExport' in window);
      await page.locator('#root > *').first().waitFor();
      await context.setOffline(false);
    } finally {
      await server.close();
      fs.rmSync(next, { recursive: true, force: true });
    }
  });
});

/**
 * The next export of the app, made from `dir` as a change to its code would make it: the entry
 * script says so in a global and carries a new name, and the export step writes a new worker.
 */
function nextExport(dir: string): string {
  const next = path.join(BUILD_DIR, `next-export-${process.pid}`);
  fs.rmSync(next, { recursive: true, force: true });
  fs.cpSync(dir, next, { recursive: true });
  const page = path.join(next, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const entry = html.match(/src="\/(_expo\/static\/js\/web\/index-)([0-9a-f]{32})\.js"/);
  if (!entry) throw new Error(`No entry script in ${page}`);
  const renamed = `${entry[1]}${'e2e'.padEnd(32, '0')}.js`;
  const code = fs.readFileSync(path.join(next, `${entry[1]}${entry[2]}.js`), 'utf8');
  fs.writeFileSync(path.join(next, renamed), `window.e2eNextExport = true;\n${code}`);
  fs.rmSync(path.join(next, `${entry[1]}${entry[2]}.js`));
  fs.writeFileSync(page, html.replace(`${entry[1]}${entry[2]}.js`, renamed));
  const worker = `import(${JSON.stringify(path.join(ROOT, 'scripts/web/finishExport.mjs'))}).then((step) => step.writeServiceWorker(${JSON.stringify(next)}))`;
  execFileSync(process.execPath, ['-e', worker], { stdio: 'pipe' });
  return next;
}

/** A context of its own, outside the shared session's watch: these pages break the policy on purpose. */
async function unwatchedPage(
  browser: Browser,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  return { page, close: () => context.close() };
}

describe('the content security policy', () => {
  test('refuses code, plugins and frames that are not the app’s own', async () => {
    const { page, close } = await unwatchedPage(browserPage().context().browser()!);
    try {
      await page.goto(`${served().prod.url}/`);
      await page.locator('#root > *').first().waitFor();
      const refused = await page.evaluate(async () => {
        const breaches: string[] = [];
        document.addEventListener('securitypolicyviolation', (event) =>
          breaches.push(event.effectiveDirective),
        );
        const inline = document.createElement('script');
        inline.textContent = 'window.e2eInjected = 1';
        document.head.append(inline);
        const remote = document.createElement('script');
        remote.src = 'https://scripts.example.com/x.js';
        document.head.append(remote);
        const handler = document.createElement('img');
        handler.setAttribute('onerror', 'window.e2eInjected = 1');
        handler.src = 'data:,not-a-picture';
        document.body.append(handler);
        const plugin = document.createElement('object');
        plugin.data = '/favicon.ico';
        document.body.append(plugin);
        const frame = document.createElement('iframe');
        frame.src = '/';
        document.body.append(frame);
        const picture = document.createElement('img');
        picture.src = 'https://pictures.example.com/x.png';
        document.body.append(picture);
        await new Promise((resolve) => setTimeout(resolve, 1000));
        return { breaches: [...new Set(breaches)].sort(), ran: 'e2eInjected' in window };
      });
      expect(refused.ran).toBe(false);
      expect(refused.breaches).toEqual([
        'frame-src',
        'img-src',
        'object-src',
        'script-src-attr',
        'script-src-elem',
      ]);
    } finally {
      await close();
    }
  });

  test('no other site can frame the app', async () => {
    const { page, close } = await unwatchedPage(browserPage().context().browser()!);
    try {
      // The other build's server is another origin.
      await page.goto(`${served().test.url}/fixtures/photos.json`);
      await page.setContent(`<iframe src="${served().prod.url}/"></iframe>`);
      const frame = page.frames()[1];
      await frame.waitForLoadState();
      await page.waitForTimeout(500);
      expect(await frame.locator('#root').count()).toBe(0);
    } finally {
      await close();
    }
  });
});
