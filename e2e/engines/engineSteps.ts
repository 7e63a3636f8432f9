import fs from 'fs';
import path from 'path';

import { drawnRouteNames, focusedRouteName } from '../harness/inPage';
import { SCREENSHOT_DIR } from '../harness/paths';
import type { Size } from '../steps';
import type { EnginePage, Point } from './enginePage';
import { PROBLEMS_KEY, takePageProblems } from './pageWatcher';

/**
 * The steps the engines' walks are made of, on any driver: controls are found in the page by
 * route, role and name (as a screen reader names them), and pressed with the driver's mouse.
 */

/** A control on the topmost route drawn as `route`: its role and its name (exact, or a pattern). */
export type Control = {
  route: string;
  role: 'button' | 'tab' | 'switch' | 'option' | 'img';
  name: string | RegExp;
};

type Query = { route: string; role: string; name: string; pattern: boolean };

const queryOf = (control: Control): Query => ({
  route: control.route,
  role: control.role,
  name: control.name instanceof RegExp ? control.name.source : control.name,
  pattern: control.name instanceof RegExp,
});

/** Where a control is, or why it cannot be pressed now (run in the page). */
type Found = {
  point?: Point;
  box?: { left: number; top: number; width: number; height: number };
  missing?: string;
};

function findInPage(query: Query): Found {
  const routes = document.querySelectorAll(`[data-testid="${query.route}"]`);
  const scope = routes[routes.length - 1];
  if (!scope) return { missing: `no route ${query.route}` };
  const selector =
    query.role === 'button'
      ? 'button, [role="button"]'
      : query.role === 'img'
        ? 'img, [role="img"]'
        : `[role="${query.role}"]`;
  const named = (element: Element) => {
    const name = (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? '')
      .replace(/\s+/g, ' ')
      .trim();
    return query.pattern ? new RegExp(query.name).test(name) : name === query.name;
  };
  const element = [...scope.querySelectorAll(selector)].find(named) as HTMLElement | undefined;
  if (!element) return { missing: `no ${query.role} "${query.name}" on ${query.route}` };
  if (element.closest('[inert]')) return { missing: `${query.route} takes no input` };
  let box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return { missing: `"${query.name}" is not drawn` };
  if (box.top < 0 || box.bottom > innerHeight) {
    element.scrollIntoView({ block: 'center' });
    box = element.getBoundingClientRect();
  }
  const point = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  const hit = document.elementFromPoint(point.x, point.y);
  if (!hit || !element.contains(hit))
    return { missing: `"${query.name}" is covered by ${hit?.outerHTML.slice(0, 160)}` };
  const { left, top, width, height } = box;
  return { point, box: { left, top, width, height } };
}

/** Waits until `read` answers something, or throws what it last said after `timeout` ms. */
export async function until<T>(
  read: () => Promise<{ value?: T; missing?: string }>,
  timeout = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const { value, missing } = await read();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(missing ?? 'timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The control's place, once it is drawn, takes input and nothing lies over it. */
export function find(page: EnginePage, control: Control, timeout?: number) {
  return until(async () => {
    const found = await page.evaluate(findInPage, queryOf(control));
    return {
      value: found.point && found.box ? { ...found.point, box: found.box } : undefined,
      missing: found.missing,
    };
  }, timeout);
}

/** Presses and releases the mouse on the control's middle, as a hand does. */
export async function tap(page: EnginePage, control: Control): Promise<void> {
  const point = await find(page, control);
  await page.mouseMove(point);
  await page.mouseDown();
  await page.mouseUp();
}

/** Shorthand for a button. */
export const button = (route: string, name: string | RegExp): Control => ({
  route,
  role: 'button',
  name,
});

/** Waits until the route is on screen, has come to rest at the window's corner and takes input. */
export async function waitForRoute(
  page: EnginePage,
  name: string,
  timeout = 10_000,
): Promise<void> {
  let previous = '';
  await until(async () => {
    const where = await page.evaluate((route) => {
      const all = document.querySelectorAll(`[data-testid="${route}"]`);
      const element = all[all.length - 1];
      if (!element || element.closest('[inert]')) return '';
      const box = element.getBoundingClientRect();
      return box.width > 0 ? `${Math.round(box.left)},${Math.round(box.top)}` : '';
    }, name);
    const rested = where === '0,0' && previous === where;
    previous = where;
    return {
      value: rested || undefined,
      missing: `route ${name} did not come to rest (${where || 'not shown'})`,
    };
  }, timeout);
}

/** Waits until `text` is shown on the route. */
export async function waitForText(page: EnginePage, route: string, text: string): Promise<void> {
  await until(async () => {
    const shown = await page.evaluate(
      ({ route, text }) => {
        const all = document.querySelectorAll(`[data-testid="${route}"]`);
        return all[all.length - 1]?.textContent?.includes(text) ?? false;
      },
      { route, text },
    );
    return { value: shown || undefined, missing: `"${text}" is not shown on ${route}` };
  });
}

/** The routes drawn now, bottom first, by name. */
export function routeNames(page: EnginePage): Promise<string[]> {
  return page.evaluate(drawnRouteNames, null);
}

/** The route the focused element is drawn in ("" for none). */
export function focusedRoute(page: EnginePage): Promise<string> {
  return page.evaluate(focusedRouteName, null);
}

/**
 * Has the next file chooser the page opens answered with these files of the test server, as the
 * chooser would: the files are fetched in the page and handed to the chooser's input, which is
 * not shown. Start it before the tap that opens the chooser.
 */
export function answerNextChooser(page: EnginePage, urls: string[]): Promise<void> {
  return page.evaluate((addresses) => {
    const click = HTMLInputElement.prototype.click;
    HTMLInputElement.prototype.click = function (this: HTMLInputElement) {
      if (this.type !== 'file') return click.call(this);
      HTMLInputElement.prototype.click = click;
      void Promise.all(
        addresses.map(async (address) => {
          const blob = await (await fetch(address)).blob();
          return new File([blob], address.split('/').pop() ?? 'photo', { type: blob.type });
        }),
      ).then((files) => {
        const transfer = new DataTransfer();
        for (const file of files) transfer.items.add(file);
        this.files = transfer.files;
        this.dispatchEvent(new Event('change', { bubbles: true }));
      });
    };
  }, urls);
}

/** What the page watcher saw since the last call, with what the driver saw itself. */
export async function takeProblems(page: EnginePage): Promise<string[]> {
  const seen = await page.evaluate(takePageProblems, PROBLEMS_KEY).catch(() => []);
  return [...page.takeProblems(), ...seen];
}

/** Saves the viewport as e2e/screenshots/engine-<engine>/<name>-<w>x<h>.png. */
export async function snap(page: EnginePage, size: Size, name: string): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 400));
  const file = path.join(
    SCREENSHOT_DIR,
    `engine-${page.engine}`,
    `${name}-${size.width}x${size.height}.png`,
  );
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await page.screenshot(file);
}
