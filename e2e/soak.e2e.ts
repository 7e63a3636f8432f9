import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { SCREENSHOT_DIR } from './harness/paths';
import { SIZES, browserPage, openApp, samplePhotoPath, setDarkMode, signIn } from './steps';

/**
 * Two seeded random walks through the test build.
 *
 * The calm walk looks before each action and leaves the app 40 ms after it: taps on any visible
 * control, text of every kind typed into any field, swipes, the app's back controls, the
 * browser's Back and Forward, Escape, and Tab (now and then followed by Enter).
 *
 * The hurried walk acts as a person in a hurry: 50 to 300 ms between actions and never a wait for
 * the screen to settle: taps (also on a screen still moving), browser Back and Forward, Escape,
 * Tab with Enter or Space, swipes, typing, rotations (the window's sides swapped) and now and then
 * a reload. It fails when no control takes input for several steps in a row while the screen is
 * held by a route that takes none or by an animation long past its end: a frozen transition.
 *
 * SOAK_MODE picks `calm` or `hurried` (both by default). SOAK_STEPS sets each walk's length (the
 * calm walk's 1,000 by default, each hurried seed's 200), SOAK_SEED replays a calm walk (and, with
 * SOAK_MODE=hurried, the hurried walk), SOAK_SEEDS (comma-separated) picks the hurried walk's
 * seeds; SOAK_OUT receives the figures of the run as JSON.
 */
const MODE = process.env.SOAK_MODE;
if (MODE !== undefined && MODE !== 'calm' && MODE !== 'hurried')
  throw new Error(`SOAK_MODE is "calm" or "hurried", not "${MODE}"`);
const SEED = Number(process.env.SOAK_SEED ?? Date.now() % 1_000_000_007);
const CALM_STEPS = Number(process.env.SOAK_STEPS ?? 1000);
const HURRIED_STEPS = Number(process.env.SOAK_STEPS ?? 200);
/** The hurried walk's seeds when none is named. */
const HURRIED_SEEDS = [11, 22, 33];
const hurriedSeeds = process.env.SOAK_SEEDS
  ? process.env.SOAK_SEEDS.split(',').map(Number)
  : MODE === 'hurried'
    ? [SEED]
    : HURRIED_SEEDS;
/** A spinner may stay this long on a screen that does not keep one up by design. */
const SPINNER_LIMIT_MS = 8000;
/** Screens (topmost route) whose spinner turns until the person acts. */
const SPINNER_SCREENS = [/^\/splash$/, /^\/ai-avatar-generator-loading$/, /^dialog:.*Success/];

/** mulberry32: small, fast and good enough to pick actions. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1.
    // `pick` relies on that to stay inside its array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * `pick` chooses by position, so adding, removing or reordering entries changes what an existing
 * seed types. `1e309` is there as a number too large for a double: it parses to Infinity.
 */
const TEXTS = [
  '',
  'Andrew Ainsley',
  'andrew.ainsley@yourdomain.com',
  '1080',
  '-3.5',
  '1e309',
  '😀👍🏽👨‍👩‍👧 🇺🇸',
  'e\u0301 a\u0308 Z\u0351\u0300\u0316a\u0352\u0317l\u0353g\u0354o',
  'مرحبا بالعالم',
  'שלום עולם 123',
  'tab\there\r\nnew line\u0000\u0007\u001b\u200b\u202e',
  '<script>alert(1)</script>',
  'x'.repeat(300),
];

type Control = {
  kind: 'tap' | 'field';
  x: number;
  y: number;
  index: number;
  label: string;
  /** Whether it takes input: reachable, and not in an inert route. */
  live: boolean;
};
type Snapshot = {
  route: string;
  controls: Control[];
  blank: boolean;
  spinner: boolean;
  width: number;
  height: number;
  /** Whether the topmost route drawn takes no input (inert, or its pointer events off). */
  topShut: boolean;
  /** Finite animations still registered more than a second after their end. */
  stale: string[];
  /** Each route drawn, bottom first: its name, where its left edge is, whether it is shut. */
  routes: string[];
};

/** What the window shows now: the topmost route, the controls a finger could reach, blank, spinner. */
function look(page: Page): Promise<Snapshot> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const reachable = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return undefined;
      const x = Math.min(Math.max(box.left + box.width / 2, 1), width - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 1), height - 1);
      if (box.bottom < 0 || box.top > height || box.right < 0 || box.left > width) return undefined;
      const hit = document.elementFromPoint(x, y);
      return hit && (element === hit || element.contains(hit)) ? { x, y } : undefined;
    };
    const controls: {
      kind: 'tap' | 'field';
      x: number;
      y: number;
      index: number;
      label: string;
      live: boolean;
    }[] = [];
    const live = (element: Element) => element.closest('[inert]') === null;
    const tappable = document.querySelectorAll(
      '[role="button"],[role="link"],[role="tab"],[role="switch"],[role="checkbox"],[role="radio"],[role="option"],[role="slider"]',
    );
    tappable.forEach((element, index) => {
      const at = reachable(element);
      const label = element.getAttribute('aria-label') ?? element.textContent ?? '';
      if (at)
        controls.push({
          kind: 'tap',
          ...at,
          index,
          label: label.slice(0, 40),
          live: live(element),
        });
    });
    document.querySelectorAll('input,textarea').forEach((element, index) => {
      const at = reachable(element);
      if (at)
        controls.push({
          kind: 'field',
          ...at,
          index,
          label: element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? '',
          live: live(element),
        });
    });
    const routes = [...document.querySelectorAll('[data-testid^="/"],[data-testid*=":"]')];
    const top = routes[routes.length - 1];
    const root = document.getElementById('root');
    const shown = root
      ? [...root.querySelectorAll('*')].some((element) => {
          if (element.children.length > 0 && element.tagName !== 'svg') return false;
          const box = element.getBoundingClientRect();
          const visible = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < height;
          return (
            visible &&
            ((element.textContent ?? '').trim() !== '' ||
              ['IMG', 'svg', 'INPUT', 'TEXTAREA'].includes(element.tagName) ||
              getComputedStyle(element).backgroundImage !== 'none')
          );
        })
      : false;
    const spinner = [...document.querySelectorAll('[role="progressbar"]')].some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.bottom > 0 && box.top < height;
    });
    const shut = (element: Element) =>
      !live(element) || getComputedStyle(element).pointerEvents === 'none';
    const stale = document.getAnimations().flatMap((animation) => {
      const timing = animation.effect?.getComputedTiming();
      const end = Number(timing?.endTime ?? Infinity);
      const at = Number(animation.currentTime ?? 0);
      if (!Number.isFinite(end) || at < end + 1000) return [];
      const target = (animation.effect as KeyframeEffect | null)?.target;
      const owner = target?.closest('[data-testid]')?.getAttribute('data-testid') ?? '?';
      return [
        `${animation.playState} animation on ${owner}, ${Math.round(at - end)} ms past its end`,
      ];
    });
    return {
      route: top?.getAttribute('data-testid') ?? '',
      controls,
      blank: !shown,
      spinner,
      width,
      height,
      topShut: top ? shut(top) : false,
      stale,
      routes: routes.map(
        (element) =>
          `${element.getAttribute('data-testid')} at x ${Math.round(element.getBoundingClientRect().left)}` +
          (shut(element) ? ' (shut)' : ''),
      ),
    };
  });
}

export type SoakFigures = {
  mode: 'calm' | 'hurried';
  seed: number;
  steps: number;
  actions: Record<string, number>;
  screens: Record<string, number>;
  elapsedMs: number;
};

/**
 * `next` is the walk's single source of chance; drawing from anything else would break replay by
 * seed.
 */
type Walk = {
  page: Page;
  next: () => number;
  figures: SoakFigures;
  log: string[];
  problems: string[];
};

/**
 * Uses one draw: with 13 items, 0.99 gives floor(12.87) = 12, the last index. An empty array would
 * give undefined, so callers check the length first.
 */
function pick<T>(walk: Walk, items: readonly T[]): T {
  return items[Math.floor(walk.next() * items.length)];
}

/**
 * A swipe with the mouse from a point at least `margin` of the window from its left and right
 * edges (and a tenth more from the top and bottom), sideways or up or down, over `reach[0]` plus
 * up to `reach[1]` pixels in `steps` moves.
 */
async function swipe(
  walk: Walk,
  seen: Snapshot,
  { margin, reach, steps }: { margin: number; reach: [number, number]; steps: number },
): Promise<string> {
  const { page } = walk;
  const horizontal = walk.next() < 0.6;
  const from = {
    x: seen.width * (margin + walk.next() * (1 - 2 * margin)),
    y: seen.height * (margin + 0.1 + walk.next() * (0.8 - 2 * margin)),
  };
  const distance = (walk.next() < 0.5 ? -1 : 1) * (reach[0] + walk.next() * reach[1]);
  const to = horizontal ? { x: from.x + distance, y: from.y } : { x: from.x, y: from.y + distance };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
  return `swipe ${horizontal ? 'sideways' : 'up/down'} ${Math.round(distance)}`;
}

/** Presses Tab 1 to `most` times (Shift+Tab with the chance `backwards`); answers what it did. */
async function tabs(walk: Walk, most: number, backwards: number): Promise<string> {
  const presses = 1 + Math.floor(walk.next() * most);
  const key = walk.next() < backwards ? 'Shift+Tab' : 'Tab';
  for (let press = 0; press < presses; press++) await walk.page.keyboard.press(key);
  return `Tab ×${presses} (${key})`;
}

/** Counts and logs one action taken on what the walk saw. */
function record(walk: Walk, seen: Snapshot, action: string): void {
  const kind = action.startsWith('browser') ? action : action.split(' ')[0];
  walk.figures.actions[kind] = (walk.figures.actions[kind] ?? 0) + 1;
  walk.figures.steps += 1;
  walk.log.push(`${walk.figures.steps}: ${seen.route} ${action}`);
  if (walk.log.length > 25) walk.log.shift();
}

async function act(walk: Walk, seen: Snapshot): Promise<string> {
  const { page } = walk;
  const roll = walk.next();
  const fields = seen.controls.filter((control) => control.kind === 'field');
  const taps = seen.controls.filter((control) => control.kind === 'tap');
  if (roll < 0.3 && fields.length > 0) {
    const field = pick(walk, fields);
    const text = pick(walk, TEXTS);
    const target = page.locator('input,textarea').nth(field.index);
    try {
      await target.fill(text, { timeout: 2000 });
    } catch (error) {
      // The field's screen may have stopped taking input just before the look (a Back a moment
      // ago): the app refuses its keys at once and makes it inert a frame later, or it is gone by
      // now. Only those cases pass; a field that is still live and cannot be typed into fails
      // the walk.
      const shut = await target
        .evaluate((element) => element.closest('[inert]') !== null, undefined, { timeout: 500 })
        .catch(() => true);
      if (!shut) throw error;
      return `type into "${field.label}" as its screen left`;
    }
    return `type ${JSON.stringify(text.slice(0, 20))} into "${field.label}"`;
  }
  if (roll < 0.4) {
    return swipe(walk, seen, { margin: 0.2, reach: [80, 200], steps: 6 });
  }
  if (roll < 0.46) {
    if (/^(dialog|sheet):/.test(seen.route)) {
      // Dialogs and sheets close with a tap on the dimmed barrier around them.
      await page.mouse.click(6, 6);
      return 'back (tap outside)';
    }
    const back = taps.find((control) => ['Back', 'Close'].includes(control.label));
    if (back) {
      await page.mouse.click(back.x, back.y);
      return `back (${back.label})`;
    }
    await page.keyboard.press('Escape');
    return 'back (Escape)';
  }
  if (roll < 0.5) {
    await page.goBack();
    return 'browser Back';
  }
  if (roll < 0.52) {
    await page.goForward();
    return 'browser Forward';
  }
  if (roll < 0.55) {
    await page.keyboard.press('Escape');
    return 'Escape';
  }
  if (roll < 0.6) {
    const pressed = await tabs(walk, 4, 0.3);
    if (walk.next() < 0.3) {
      await page.keyboard.press('Enter');
      return `${pressed}, Enter`;
    }
    return pressed;
  }
  if (taps.length === 0) {
    await page.mouse.click(6, 6);
    return 'tap the corner';
  }
  const control = pick(walk, taps);
  await page.mouse.click(control.x, control.y);
  return `tap "${control.label}"`;
}

/** One leg of the walk: signed in at `size`, in the given mode, `steps` actions. */
async function leg(
  walk: Walk,
  size: { width: number; height: number },
  dark: boolean,
  steps: number,
) {
  const { page } = walk;
  await openApp(page, { size, build: 'test' });
  const { origin } = new URL(page.url());
  await signIn(page);
  await setDarkMode(page, dark);
  let spinnerSince: number | undefined;
  let blankSince: number | undefined;
  for (let step = 0; step < steps; step++) {
    const seen = await look(page);
    walk.figures.screens[seen.route] = (walk.figures.screens[seen.route] ?? 0) + 1;
    const now = Date.now();
    blankSince = seen.blank ? (blankSince ?? now) : undefined;
    if (blankSince !== undefined && now - blankSince > 2000)
      throw new Error(`blank screen on ${seen.route || 'no route'}`);
    const expected = SPINNER_SCREENS.some((screen) => screen.test(seen.route));
    spinnerSince = seen.spinner && !expected ? (spinnerSince ?? now) : undefined;
    if (spinnerSince !== undefined && now - spinnerSince > SPINNER_LIMIT_MS)
      throw new Error(`spinner turning for ${SPINNER_LIMIT_MS} ms on ${seen.route}`);
    const action = await act(walk, seen);
    // The browser's Back never leaves the app: at its last screen the app stays.
    if (new URL(page.url()).origin !== origin)
      throw new Error(`"${action}" left the app for ${page.url()}`);
    record(walk, seen, action);
    await page.waitForTimeout(40);
    if (walk.problems.length > 0) throw new Error(walk.problems.join('\n'));
  }
}

const LEGS = [
  [SIZES.large, false],
  [SIZES.large, true],
  [SIZES.small, false],
  [SIZES.small, true],
] as const;

/** Steps in a row in which no control takes input, and how long they last, that make a freeze. */
const STUCK_STEPS = 6;
const STUCK_MS = 3000;
/** Short texts a hurried person types. */
const QUICK_TEXTS = ['a', 'ann@example.com', '1234', '😀', ' '];

/** One hurried action on what the walk saw a moment ago, which may have moved on since. */
async function hurriedAct(walk: Walk, seen: Snapshot): Promise<string> {
  const { page } = walk;
  const roll = walk.next();
  const fields = seen.controls.filter((control) => control.kind === 'field');
  const taps = seen.controls.filter((control) => control.kind === 'tap');
  if (roll < 0.34) {
    if (taps.length === 0 || walk.next() < 0.1) {
      const x = Math.round(seen.width * walk.next());
      const y = Math.round(seen.height * walk.next());
      await page.mouse.click(x, y);
      return `tap ${x},${y}`;
    }
    const control = pick(walk, taps);
    await page.mouse.click(control.x, control.y);
    return `tap "${control.label}"`;
  }
  if (roll < 0.42 && fields.length > 0) {
    const field = pick(walk, fields);
    const text = pick(walk, QUICK_TEXTS);
    await page.mouse.click(field.x, field.y);
    await page.keyboard.type(text);
    return `type ${JSON.stringify(text)} into "${field.label}"`;
  }
  if (roll < 0.52) {
    return swipe(walk, seen, { margin: 0.1, reach: [60, 300], steps: 3 });
  }
  if (roll < 0.64) {
    // Back and Forward resolve once the browser has moved to the entry; the app's answer is not
    // waited for.
    await page.goBack({ waitUntil: 'commit' });
    return 'browser Back';
  }
  if (roll < 0.69) {
    await page.goForward({ waitUntil: 'commit' });
    return 'browser Forward';
  }
  if (roll < 0.77) {
    await page.keyboard.press('Escape');
    return 'Escape';
  }
  if (roll < 0.93) {
    const pressed = await tabs(walk, 3, 0.25);
    const then = walk.next();
    if (then < 0.6) {
      const activate = then < 0.35 ? 'Enter' : 'Space';
      await page.keyboard.press(activate);
      return `${pressed}, ${activate}`;
    }
    return pressed;
  }
  if (roll < 0.99) {
    await page.setViewportSize({ width: seen.height, height: seen.width });
    return `rotate to ${seen.height} × ${seen.width}`;
  }
  await page.reload({ waitUntil: 'commit' });
  return 'reload';
}

/** Saves the window as it is now under e2e/screenshots/soak/, and answers the file. */
async function keepPicture(page: Page, name: string): Promise<string> {
  const file = path.join(SCREENSHOT_DIR, 'soak', `${name}.png`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await page.screenshot({ path: file });
  return file;
}

/** The hurried walk: signed in, then `steps` actions 50 to 300 ms apart, watching for a freeze. */
async function hurriedWalk(walk: Walk, steps: number): Promise<void> {
  const { page } = walk;
  await openApp(page, { size: walk.next() < 0.5 ? SIZES.large : SIZES.landscape, build: 'test' });
  const { origin } = new URL(page.url());
  await signIn(page);
  await setDarkMode(page, walk.next() < 0.5);
  let stuckSteps = 0;
  let stuckSince = 0;
  for (let step = 0; step < steps; step++) {
    // A reload may still be bringing the page in: the look waits for its first view.
    await page.locator('#root > *').first().waitFor();
    const seen = await look(page);
    walk.figures.screens[seen.route] = (walk.figures.screens[seen.route] ?? 0) + 1;
    const taken = seen.controls.some((control) => control.live);
    const frozen = !taken && (seen.topShut || seen.stale.length > 0);
    const now = Date.now();
    stuckSince = frozen ? (stuckSteps === 0 ? now : stuckSince) : 0;
    stuckSteps = frozen ? stuckSteps + 1 : 0;
    if (stuckSteps >= STUCK_STEPS && now - stuckSince >= STUCK_MS) {
      const picture = await keepPicture(page, `stuck-seed-${walk.figures.seed}`);
      throw new Error(
        `no control took input for ${stuckSteps} steps (${now - stuckSince} ms) at ` +
          `${seen.width} × ${seen.height}\nroutes: ${seen.routes.join('; ')}\n` +
          (seen.stale.length > 0 ? `animations: ${seen.stale.join('; ')}\n` : '') +
          `picture: ${picture}`,
      );
    }
    const action = await hurriedAct(walk, seen);
    if (new URL(page.url()).origin !== origin)
      throw new Error(`"${action}" left the app for ${page.url()}`);
    record(walk, seen, action);
    if (walk.problems.length > 0) throw new Error(walk.problems.join('\n'));
    await page.waitForTimeout(50 + Math.round(walk.next() * 250));
  }
}

/** Runs one walk in a fresh page, watching for errors; its figures go to SOAK_OUT. */
async function soak(
  mode: SoakFigures['mode'],
  seed: number,
  steps: number,
  walkThrough: (walk: Walk) => Promise<void>,
): Promise<void> {
  const page = browserPage();
  process.stdout.write(
    `soak (${mode}): seed ${seed} (replay with SOAK_MODE=${mode} SOAK_SEED=${seed}), ${steps} steps\n`,
  );
  const figures: SoakFigures = { mode, seed, steps: 0, actions: {}, screens: {}, elapsedMs: 0 };
  const problems: string[] = [];
  const walk: Walk = { page, next: random(seed), figures, log: [], problems };
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('filechooser', (chooser) => {
    const count = chooser.isMultiple() ? 1 + Math.floor(walk.next() * 8) : 1;
    const files = Array.from({ length: count }, (_, i) => samplePhotoPath(figures.steps + i));
    chooser.setFiles(walk.next() < 0.15 ? [] : files).catch(() => undefined);
  });
  page.context().on('page', (popup) => void popup.close());
  const started = Date.now();
  try {
    await walkThrough(walk);
  } catch (error) {
    throw new Error(
      `soak (${mode}) failed (seed ${seed}, step ${figures.steps}): ${(error as Error).message}\n` +
        `last steps:\n${walk.log.join('\n')}`,
    );
  } finally {
    figures.elapsedMs = Date.now() - started;
    if (process.env.SOAK_OUT) {
      const earlier = fs.existsSync(process.env.SOAK_OUT)
        ? (JSON.parse(fs.readFileSync(process.env.SOAK_OUT, 'utf8')) as SoakFigures[])
        : [];
      fs.writeFileSync(process.env.SOAK_OUT, JSON.stringify([...earlier, figures]));
    }
  }
}

describe('random-input soak', () => {
  (MODE === 'hurried' ? test.skip : test)(
    `${CALM_STEPS} seeded random steps at both sizes, in both modes`,
    () =>
      soak('calm', SEED, CALM_STEPS, async (walk) => {
        for (const [size, dark] of LEGS)
          await leg(walk, size, dark, Math.ceil(CALM_STEPS / LEGS.length));
      }),
    30 * 60_000,
  );

  for (const seed of hurriedSeeds)
    (MODE === 'calm' ? test.skip : test)(
      `${HURRIED_STEPS} hurried steps, seed ${seed}: no transition freezes`,
      () => soak('hurried', seed, HURRIED_STEPS, (walk) => hurriedWalk(walk, HURRIED_STEPS)),
      90 * 60_000,
    );
});
