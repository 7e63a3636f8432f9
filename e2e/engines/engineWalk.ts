/*
 * Drives the built web app through one long user journey in a given browser engine, repeated for
 * each phone size. The caller supplies a callback that opens a page from the program paths and a
 * local server; from then on the tests use only that page object and the step helpers, so one
 * journey serves different drivers. A server and a page are made once per size and shared by its
 * tests, which must run in their written order, since each starts on the screen the previous one
 * left. After every test the collected page problems are read, and a non-empty list fails it.
 */
import { findEngines } from '../../scripts/test/engines';
import { served } from '../harness/paths';
import { samplePhotos as samplePhotoFiles } from '../harness/samplePhotos';
import { PHONE_SIZES, type Size } from '../steps';
import type { EnginePage } from './enginePage';
import { serveForEngine, type EngineServer } from './engineServer';
import {
  answerNextChooser,
  button,
  find,
  focusedRoute,
  routeNames,
  snap,
  takeProblems,
  tap,
  until,
  waitForRoute,
  waitForText,
  type Control,
} from './engineSteps';

/** The programs the engines run (the test set-up installs them, see scripts/test/engines.js). */
export type Programs = Record<string, string>;

/**
 * Throws with the whole list of missing packages in one message, before a server or browser is
 * started with an undefined path.
 */
export function enginePrograms(): Programs {
  const { found, missing } = findEngines();
  if (missing.length > 0)
    throw new Error(`Missing Debian packages for the browser engines: ${missing.join(' ')}`);
  return found;
}

/**
 * The signed-out welcome and the signed-in tabs both live on this route, so reaching it does not
 * tell which of them is shown; the tests also look for a text or a tab.
 */
const HOME = '/auth-wrapper';
const COMPARISON: Control = {
  route: '/BatchEnhanceResult',
  role: 'img',
  name: 'Before and after comparison',
};

/** The sample photos the test build serves beside itself. */
const samplePhotos = (server: EngineServer, count: number) =>
  samplePhotoFiles()
    .files.slice(0, count)
    .map((name) => `${server.url}/fixtures/photos/${name}`);

/** Width of the part of the comparison that shows the first photo, as a fraction. */
function dividerAt(page: EnginePage): Promise<number> {
  // The drivers send this function to the page as source text, so it cannot use constants of this
  // module such as COMPARISON; the label is written out again here.
  return page.evaluate(() => {
    const all = document.querySelectorAll('[aria-label="Before and after comparison"]');
    // With several matches the last in document order is measured. Its second child is the clipped
    // layer: 195 px wide in a 390 px frame gives 0.5.
    const frame = all[all.length - 1];
    const clip = frame.children[1];
    return clip.getBoundingClientRect().width / frame.getBoundingClientRect().width;
  }, null);
}

/**
 * Polls the divider until it is within 0.02 of the expected fraction: for 0.8, a reading of 0.79
 * passes and 0.83 does not. A false comparison is turned into undefined, which means "not yet" to
 * the polling helper.
 */
async function dividerSettlesAt(page: EnginePage, expected: number, when: string): Promise<void> {
  // Kept outside the polling callback so that the error can quote the latest reading; it stays 0
  // if no reading ever succeeded.
  let last = 0;
  await until(async () => {
    last = await dividerAt(page);
    return { value: Math.abs(last - expected) <= 0.02 || undefined };
  }, 3000).catch(() => {
    throw new Error(`${when}: the divider is at ${last.toFixed(3)}, not ${expected}`);
  });
}

/** Whether a toolbox row keeps its stated width: as far from the window's left as from its right. */
async function toolboxRowSpan(page: EnginePage): Promise<string> {
  const row = await find(page, button(HOME, /^AI Background Remover/));
  const width = await page.evaluate(() => innerWidth, null);
  // In a 390 px window, a row at 24 px that is 342 px wide leaves 390 - 366 = 24 px on the right,
  // so it counts as symmetric; at 300 px wide it would leave 66. Half a pixel of difference is
  // allowed, and the answer is text so that a failed expectation prints both distances.
  const left = row.box.left;
  const right = width - (row.box.left + row.box.width);
  return Math.abs(left - right) <= 0.5 ? 'symmetric' : `${left} px left of it, ${right} px right`;
}

/**
 * The web app's main paths in one engine, at each phone size: launch and walkthrough, sign in, a
 * tool with a picked photo and its result, the batch comparison's divider dragged again and
 * again, dark mode, the Pro flow to its dialog, the logout sheet with Tab, and an offline reload.
 * Each step is a test of its own, on the page the step before it left; no step may see a page or
 * console error.
 */
export function walkEngine(
  engine: string,
  open: (programs: Programs, server: EngineServer) => Promise<EnginePage>,
) {
  describe.each(PHONE_SIZES)(`${engine} ($width × $height)`, (size: Size) => {
    let server: EngineServer;
    let page: EnginePage;

    beforeAll(async () => {
      // The order matters: the server needs the openssl path, the page needs the running server,
      // and the size is set before the first navigation so that the app starts at phone size.
      const programs = enginePrograms();
      server = await serveForEngine(served().test.url, programs.openssl);
      page = await open(programs, server);
      await page.resize(size);
    });

    afterEach(async () => {
      // Throwing here fails the test that has just run, which ties a reported error to the step
      // that caused it.
      const problems = await takeProblems(page);
      if (problems.length > 0) throw new Error(`The app reported errors:\n${problems.join('\n')}`);
    });

    afterAll(async () => {
      // Either variable is still undefined if the set-up failed before assigning it, hence the
      // optional calls. The page goes first, while its server is still up.
      await page?.close();
      await server?.close();
    });

    test('launches to the walkthrough and walks through it to the welcome screen', async () => {
      await page.goto(`${server.url}/`);
      await waitForRoute(page, '/walkthrough', 15_000);
      await snap(page, size, 'walkthrough');
      // Each page slides in before the next tap, as a reader's would.
      for (const name of ['Next', 'Next', 'Continue']) {
        await tap(page, button('/walkthrough', name));
        await new Promise((resolve) => setTimeout(resolve, 500));
      }
      await waitForRoute(page, HOME);
      await waitForText(page, HOME, "Welcome! Let's dive in into your account!");
      await snap(page, size, 'welcome');
    });

    test('signs in with the password', async () => {
      await tap(page, button(HOME, 'Sign in with password'));
      await waitForRoute(page, '/sign-in');
      // The form is submitted as it opens; the test types nothing into it.
      await tap(page, button('/sign-in', 'Sign in'));
      // The success dialog closes with a tap on its barrier, away from its card.
      await until(async () => ({
        value: (await routeNames(page)).some((name) => name.startsWith('dialog:')) || undefined,
      }));
      await new Promise((resolve) => setTimeout(resolve, 600));
      // Raw mouse calls press a point near the window's corner, because the barrier is not reached
      // here as a named control.
      await page.mouseMove({ x: 6, y: 6 });
      await page.mouseDown();
      await page.mouseUp();
      // The Home tab shows that sign-in worked; the route name alone would also fit the welcome
      // screen.
      await find(page, { route: HOME, role: 'tab', name: 'Home' });
      await waitForRoute(page, HOME);
    });

    test('keeps a toolbox row its stated width, and shows a picked photo in a tool and its result', async () => {
      await tap(page, { route: HOME, role: 'tab', name: 'AI Toolbox' });
      await waitForText(page, HOME, 'AI Background Remover');
      await snap(page, size, 'toolbox');
      expect(await toolboxRowSpan(page)).toBe('symmetric');

      await tap(page, button(HOME, /^AI Background Remover/));
      await waitForRoute(page, '/ai-bg-remover');
      await tap(page, button('/ai-bg-remover', 'Upload'));
      await waitForRoute(page, 'dialog:ImagePickerDialogBgRemove');
      // The answer is prepared before the tap, because the tap is what brings up the chooser.
      await answerNextChooser(page, samplePhotos(server, 1));
      await tap(page, button('dialog:ImagePickerDialogBgRemove', 'Select from Gallery'));
      await find(page, button('/ai-bg-remover', 'Change photo'));
      await tap(page, button('/ai-bg-remover', 'Continue'));
      await waitForRoute(page, '/BgRemoveResult');
      const drawn = await until(async () => {
        const width = await page.evaluate(() => {
          const all = document.querySelectorAll(
            '[data-testid="/BgRemoveResult"] img[alt="Picked photo"]',
          );
          const photo = all[all.length - 1] as HTMLImageElement | undefined;
          // An image that failed to load also counts as complete, but its natural width is 0. A
          // missing, unfinished or broken photo therefore gives 0, and the polling goes on.
          return photo?.complete ? photo.naturalWidth : 0;
        }, null);
        return { value: width || undefined, missing: 'the result shows no picked photo' };
      });
      expect(drawn).toBeGreaterThan(0);
      await snap(page, size, 'tool-result');
      await tap(page, button('/BgRemoveResult', 'Download'));
      await waitForRoute(page, HOME);
    });

    test("follows every drag of the batch comparison's divider", async () => {
      await tap(page, button(HOME, /^Batch Enhance/));
      await waitForRoute(page, '/ai-batch-enhance');
      await answerNextChooser(page, samplePhotos(server, 3));
      await tap(page, button('/ai-batch-enhance', 'Upload'));
      await waitForText(page, '/ai-batch-enhance', '3 photos have been uploaded');
      await tap(page, button('/ai-batch-enhance', 'Enhance'));
      await waitForRoute(page, '/BatchEnhanceResult');
      const { box } = await find(page, COMPARISON);
      // The comparison may reach past the window, so heights are taken from its visible part only.
      // With a top of -40, a height of 900 and a window of 800, the visible part starts at 0 and
      // is 800 high. Pointer positions outside the window would miss it.
      const top = Math.max(box.top, 0);
      const shown = Math.min(box.top + box.height, size.height) - top;
      const at = (x: number, y: number) => ({ x: box.left + x * box.width, y: top + y * shown });
      // Each drag starts where the last one left the divider, or elsewhere; each must be followed.
      const drags: [number, number][] = [
        [0.5, 0.2],
        [0.2, 0.8],
        [0.8, 0.35],
        [0.35, 0.65],
        [0.6, 0.1],
      ];
      // The pointer's height changes with each drag, from 0.4 of the visible part in the first to
      // 0.6 in the fifth, so the moves are not purely horizontal. Checking both before and after
      // the release catches a divider that moves only on release, and one that springs back.
      for (const [index, [from, to]] of drags.entries()) {
        await page.mouseMove(at(from, 0.5), 4);
        await page.mouseDown();
        await page.mouseMove(at(to, 0.4 + 0.05 * index), 8);
        await dividerSettlesAt(page, to, `drag ${index + 1}, before the release`);
        await page.mouseUp();
        await dividerSettlesAt(page, to, `drag ${index + 1}, after the release`);
      }
      await snap(page, size, 'batch-comparison');
      const selected = await page.evaluate(() => String(getSelection() ?? ''), null);
      expect(selected).toBe('');
      await tap(page, button('/BatchEnhanceResult', 'Download All'));
      await waitForRoute(page, HOME);
    });

    test('turns dark mode on from the Account tab', async () => {
      await tap(page, { route: HOME, role: 'tab', name: 'Account' });
      const toggle: Control = { route: HOME, role: 'switch', name: 'Dark Mode' };
      await tap(page, toggle);
      // The switch is polled because its state may change some time after the tap. Nothing turns
      // it off again, so the Pro and logout tests carry on from this state.
      await until(async () => {
        const on = await page.evaluate(
          () =>
            document
              .querySelector(
                '[data-testid="/auth-wrapper"] [role="switch"][aria-label="Dark Mode"]',
              )
              ?.getAttribute('aria-checked'),
          null,
        );
        return { value: on === 'true' || undefined, missing: 'Dark Mode did not turn on' };
      });
      await snap(page, size, 'account-dark');
    });

    test('takes the Pro flow to its dialog', async () => {
      await tap(page, button(HOME, /^Upgrade to PRO Enjoy/));
      await waitForRoute(page, '/upgrade-to-pro');
      await tap(page, button('/upgrade-to-pro', 'Upgrade to PRO'));
      await waitForRoute(page, '/ChooseYourPlan');
      await tap(page, button('/ChooseYourPlan', 'Continue'));
      await waitForRoute(page, '/SelectPaymentMethod');
      await tap(page, { route: '/SelectPaymentMethod', role: 'option', name: /^Apple Pay/ });
      await tap(page, button('/SelectPaymentMethod', 'Continue'));
      await waitForRoute(page, '/ReivewSummary');
      await tap(page, button('/ReivewSummary', 'Confirm Payment'));
      await waitForText(page, 'dialog:UpgradeSuccessDialog', 'Welcome to PRO Plan!');
      await snap(page, size, 'pro-dialog');
      await tap(page, button('dialog:UpgradeSuccessDialog', 'Ok'));
      // Closing the dialog leaves the summary on show, so Back is pressed once per screen, in
      // reverse order, until the home route that the logout test needs.
      for (const [from, to] of [
        ['/ReivewSummary', '/SelectPaymentMethod'],
        ['/SelectPaymentMethod', '/ChooseYourPlan'],
        ['/ChooseYourPlan', '/upgrade-to-pro'],
        ['/upgrade-to-pro', HOME],
      ]) {
        await tap(page, button(from, 'Back'));
        await waitForRoute(page, to);
      }
    });

    test('keeps Tab inside the logout sheet', async () => {
      await tap(page, button(HOME, 'Logout'));
      await waitForRoute(page, 'sheet:LogoutBottomSheet');
      // Focus must be inside the sheet before the first Tab, or the presses would start from
      // somewhere else.
      await until(async () => ({
        value: (await focusedRoute(page)) === 'sheet:LogoutBottomSheet' || undefined,
      }));
      // Eight presses forward, then eight backward, with the focus checked after each. Both sides
      // of the comparison carry the same prefix, so a failure names its press, such as "Shift+Tab
      // 3".
      for (const shift of [false, true])
        for (let press = 0; press < 8; press++) {
          await page.press('Tab', shift);
          expect(`${shift ? 'Shift+' : ''}Tab ${press}: ${await focusedRoute(page)}`).toBe(
            `${shift ? 'Shift+' : ''}Tab ${press}: sheet:LogoutBottomSheet`,
          );
        }
      await snap(page, size, 'logout-sheet');
      await tap(page, button('sheet:LogoutBottomSheet', 'Cancel'));
      await until(async () => {
        // Joining the names demands that home is the only route left: with the sheet still open,
        // the joined text would hold two names and not match.
        const names = await routeNames(page);
        return {
          value: names.join() === HOME || undefined,
          missing: `routes: ${names.join(', ')}`,
        };
      });
    });

    test('opens offline from its service worker', async () => {
      // A reload without the network can only be answered once a service worker controls the page,
      // so this must come before the server goes offline.
      await until(
        async () => ({
          value:
            (await page.evaluate(() => !!navigator.serviceWorker?.controller, null)) || undefined,
          missing: 'no service worker controls the page',
        }),
        30_000,
      );
      // The server is not put back online, so a test that needs it cannot follow this one.
      server.setOffline(true);
      await page.reload();
      await waitForRoute(page, '/walkthrough', 15_000);
      await tap(page, button('/walkthrough', 'Skip'));
      await waitForRoute(page, HOME);
      await snap(page, size, 'offline-welcome');
    });
  });
}
