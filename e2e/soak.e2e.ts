/*
 * Drives the app's test build with random input and fails on a blank screen, a lingering spinner,
 * a page or console error, or a move to another origin. A leg launches and signs in afresh, then
 * repeats one cycle: `look` snapshots the window, `leg` judges the snapshot, and `act` picks one
 * action from it. One `Walk` object passes through all legs, so the random sequence, the figures
 * and the recent log run on from leg to leg. The page listeners push into its `problems`, which
 * the loop reads after an action, so they are attached before the first leg.
 */
import fs from 'fs';
import type { Page } from 'playwright-core';

import { SIZES, browserPage, openApp, samplePhotoPath, setDarkMode, signIn } from './steps';

/**
 * A seeded random walk through the test build: taps on any visible control, text of every kind
 * typed into any field, swipes, the app's back controls, the browser's Back and Forward, Escape,
 * and Tab (now and then followed by Enter). SOAK_STEPS sets the length (1,000 by default),
 * SOAK_SEED replays a walk; SOAK_OUT receives the figures of the run as JSON.
 */
const STEPS = Number(process.env.SOAK_STEPS ?? 1000);
/**
 * The modulus keeps the default seed below 2^32, so the generator's `>>> 0` leaves it unchanged
 * and the printed seed replays the same sequence.
 */
const SEED = Number(process.env.SOAK_SEED ?? Date.now() % 1_000_000_007);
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

/**
 * `x` and `y` are window coordinates. `index` is the element's position among all matches of its
 * kind's selector, counting those out of reach, so it can address the same element again later.
 */
type Control = { kind: 'tap' | 'field'; x: number; y: number; index: number; label: string };
type Snapshot = {
  route: string;
  controls: Control[];
  blank: boolean;
  spinner: boolean;
  width: number;
  height: number;
};

/** What the window shows now: the topmost route, the controls a finger could reach, blank, spinner. */
function look(page: Page): Promise<Snapshot> {
  // The callback runs inside the page, where this module's constants do not exist, and its result
  // is serialised on the way back. Hence plain points, indexes and labels instead of elements.
  return page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const reachable = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return undefined;
      // Clamps the centre into the window so that a partly visible control can still be hit. In a
      // 430 wide window, a box from 400 to 500 has its centre at 450, which becomes 429.
      const x = Math.min(Math.max(box.left + box.width / 2, 1), width - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 1), height - 1);
      // Without this test the clamp would move a box wholly outside the window to an edge point.
      if (box.bottom < 0 || box.top > height || box.right < 0 || box.left > width) return undefined;
      const hit = document.elementFromPoint(x, y);
      // A hit on a descendant counts, since its click bubbles up to the control. A control covered
      // by something else, such as a dialog's barrier, is dropped.
      return hit && (element === hit || element.contains(hit)) ? { x, y } : undefined;
    };
    const controls: {
      kind: 'tap' | 'field';
      x: number;
      y: number;
      index: number;
      label: string;
    }[] = [];
    const tappable = document.querySelectorAll(
      '[role="button"],[role="link"],[role="tab"],[role="switch"],[role="checkbox"],[role="radio"],[role="option"],[role="slider"]',
    );
    tappable.forEach((element, index) => {
      const at = reachable(element);
      const label = element.getAttribute('aria-label') ?? element.textContent ?? '';
      if (at) controls.push({ kind: 'tap', ...at, index, label: label.slice(0, 40) });
    });
    // This selector must stay the same as the one in `act`, which finds the field again with
    // `nth(index)`.
    document.querySelectorAll('input,textarea').forEach((element, index) => {
      const at = reachable(element);
      if (at)
        controls.push({
          kind: 'field',
          ...at,
          index,
          label: element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? '',
        });
    });
    // Matches come in document order, so the last one is taken as the topmost route.
    const routes = [...document.querySelectorAll('[data-testid^="/"],[data-testid*=":"]')];
    const top = routes[routes.length - 1];
    const root = document.getElementById('root');
    const shown = root
      ? [...root.querySelectorAll('*')].some((element) => {
          // Leaf elements alone count as content, so a sized but empty container does not make the
          // screen look filled. An svg is let through because it has children of its own.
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
    return {
      route: top?.getAttribute('data-testid') ?? '',
      controls,
      blank: !shown,
      spinner,
      width,
      height,
    };
  });
}

export type SoakFigures = {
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
 * One roll is compared with rising thresholds, so the gap between two of them is that action's
 * share: 0.46 to 0.5 makes browser Back 4%. When no field is reachable, a roll under 0.3 falls
 * through to the swipe, which then takes 40%. The first word of the returned text is the key `leg`
 * counts the action under.
 */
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
    const horizontal = walk.next() < 0.6;
    const from = {
      x: seen.width * (0.2 + walk.next() * 0.6),
      y: seen.height * (0.3 + walk.next() * 0.4),
    };
    // The length is 80 to 280 pixels in either direction. The end point is not clamped, so a swipe
    // may finish outside the window: from x = 86, a distance of -200 ends at -114.
    const distance = (walk.next() < 0.5 ? -1 : 1) * (80 + walk.next() * 200);
    const to = horizontal
      ? { x: from.x + distance, y: from.y }
      : { x: from.x, y: from.y + distance };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Intermediate moves make this a drag in progress rather than a single jump.
    await page.mouse.move(to.x, to.y, { steps: 6 });
    await page.mouse.up();
    return `swipe ${horizontal ? 'sideways' : 'up/down'} ${Math.round(distance)}`;
  }
  if (roll < 0.46) {
    if (/^(dialog|sheet):/.test(seen.route)) {
      // Dialogs and sheets close with a tap on the dimmed barrier around them.
      await page.mouse.click(6, 6);
      return 'back (tap outside)';
    }
    // Searches the reachable controls, so a Back button hidden under another layer is not chosen.
    // The label must match exactly.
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
    const presses = 1 + Math.floor(walk.next() * 4);
    const key = walk.next() < 0.3 ? 'Shift+Tab' : 'Tab';
    for (let press = 0; press < presses; press++) await page.keyboard.press(key);
    if (walk.next() < 0.3) {
      await page.keyboard.press('Enter');
      return `Tab ×${presses} (${key}), Enter`;
    }
    return `Tab ×${presses} (${key})`;
  }
  // With nothing to tap, the corner click still makes the step an action, and it can dismiss an
  // overlay.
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
  // Read after `openApp`, once the page is at the app's address; later steps are compared with it.
  const { origin } = new URL(page.url());
  await signIn(page);
  // Must follow the sign-in, because the switch sits on the Account tab. `openApp` has reset the
  // mode to light, so a light leg changes nothing here.
  await setDarkMode(page, dark);
  let spinnerSince: number | undefined;
  let blankSince: number | undefined;
  for (let step = 0; step < steps; step++) {
    const seen = await look(page);
    walk.figures.screens[seen.route] = (walk.figures.screens[seen.route] ?? 0) + 1;
    const now = Date.now();
    // Keeps the time of the first blank look in an unbroken run; one look with content clears it.
    // Blank looks at 0, 1,000 and 2,100 ms fail on the third, so a short gap between screens
    // passes.
    blankSince = seen.blank ? (blankSince ?? now) : undefined;
    if (blankSince !== undefined && now - blankSince > 2000)
      throw new Error(`blank screen on ${seen.route || 'no route'}`);
    const expected = SPINNER_SCREENS.some((screen) => screen.test(seen.route));
    // The clock is not tied to a route: a spinner seen on two screens in a row keeps its first
    // time, while a look at an expected spinner screen clears it.
    spinnerSince = seen.spinner && !expected ? (spinnerSince ?? now) : undefined;
    if (spinnerSince !== undefined && now - spinnerSince > SPINNER_LIMIT_MS)
      throw new Error(`spinner turning for ${SPINNER_LIMIT_MS} ms on ${seen.route}`);
    const action = await act(walk, seen);
    // The browser's Back never leaves the app: at its last screen the app stays.
    if (new URL(page.url()).origin !== origin)
      throw new Error(`"${action}" left the app for ${page.url()}`);
    // Keeps "browser Back" and "browser Forward" apart; other actions shrink to their first word,
    // so "back (Escape)" counts as "back".
    const kind = action.startsWith('browser') ? action : action.split(' ')[0];
    walk.figures.actions[kind] = (walk.figures.actions[kind] ?? 0) + 1;
    walk.figures.steps += 1;
    walk.log.push(`${walk.figures.steps}: ${seen.route} ${action}`);
    // Keeps the last 25 finished actions for the failure message. An action that throws is not
    // among them, as it never reaches the push.
    if (walk.log.length > 25) walk.log.shift();
    // Gives the app a moment to react, so that errors caused by the action can arrive before
    // `problems` is read.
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

describe('random-input soak', () => {
  test(
    `${STEPS} seeded random steps at both sizes, in both modes`,
    async () => {
      const page = browserPage();
      process.stdout.write(`soak: seed ${SEED} (replay with SOAK_SEED=${SEED}), ${STEPS} steps\n`);
      const figures: SoakFigures = { seed: SEED, steps: 0, actions: {}, screens: {}, elapsedMs: 0 };
      const problems: string[] = [];
      const walk: Walk = { page, next: random(SEED), figures, log: [], problems };
      // The listeners collect instead of throwing, because an exception in an event handler would
      // not reject the walk that is being awaited.
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      page.on('filechooser', (chooser) => {
        // Offers one to eight sample photos when several are allowed, otherwise one. About 15% of
        // choosers are answered with no files.
        const count = chooser.isMultiple() ? 1 + Math.floor(walk.next() * 8) : 1;
        const files = Array.from({ length: count }, (_, i) => samplePhotoPath(figures.steps + i));
        chooser.setFiles(walk.next() < 0.15 ? [] : files).catch(() => undefined);
      });
      // Closes extra pages so the walk stays on the one it is driving.
      page.context().on('page', (popup) => void popup.close());
      const started = Date.now();
      try {
        // Rounds up per leg: 1,000 steps give 250 each, while 1,001 give 251 each and 1,004 in
        // total.
        for (const [size, dark] of LEGS)
          await leg(walk, size, dark, Math.ceil(STEPS / LEGS.length));
      } catch (error) {
        throw new Error(
          `soak failed (seed ${SEED}, step ${figures.steps}): ${(error as Error).message}\n` +
            `last steps:\n${walk.log.join('\n')}`,
        );
      } finally {
        // Runs after a failure too, so the figures of a broken walk are still written.
        figures.elapsedMs = Date.now() - started;
        if (process.env.SOAK_OUT) fs.writeFileSync(process.env.SOAK_OUT, JSON.stringify(figures));
      }
    },
    30 * 60_000,
  );
});
