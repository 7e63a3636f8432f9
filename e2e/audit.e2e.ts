/*
 * Walks through the app in a light and a dark run and audits each screen, dialog and sheet on the
 * way. The walking functions open a screen and call audit, which runs axe and then contract, the
 * check of touch targets, labels and states. Findings on known colour pairs move to `reported` and
 * are just printed; the rest stay in `findings`, which must be empty when a run ends. Each walking
 * function relies on where the one before it stopped, so their order matters.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import {
  ACCOUNT_ROWS,
  browserPage,
  closeDialogByTappingOutside,
  eventually,
  firstSamplePhoto,
  isFocused,
  openApp,
  pickFiles,
  route,
  samplePhotoPath,
  setDarkMode,
  signIn,
  tab,
  waitForRoute,
} from './steps';

/** The smallest touch target of any control, in CSS pixels. */
const MIN_TARGET = 44;

/**
 * One line of text. The REPORTED patterns match its beginning, so the wording put together in
 * audit has to change along with them.
 */
type Finding = string;

/** Roles that must report a state, and the state they report. */
const STATES: Record<string, string> = {
  switch: 'aria-checked',
  checkbox: 'aria-checked',
  radio: 'aria-checked',
  tab: 'aria-selected',
  option: 'aria-selected',
};

/**
 * What the page breaks of the contract: small touch targets, missing labels or states. A
 * control's target is the area that takes its taps: its own box and whatever inside it takes
 * pointers (a small control lays a clear area around itself).
 */
function contract(
  page: Page,
): Promise<{ found: Finding[]; checked: number; iconLabels: string[] }> {
  // The callback runs in the browser, where this module's constants do not exist, so the limit and
  // the roles' states are passed in as arguments and the result comes back as plain data.
  return page.evaluate(
    ({ min, states }) => {
      const found: string[] = [];
      // Counts the controls without visible words only, although touch targets are measured for
      // the others as well.
      let checked = 0;
      const iconLabels: string[] = [];
      const controls = document.querySelectorAll(
        '[role="button"],[role="link"],[role="tab"],[role="switch"],[role="checkbox"],[role="radio"],[role="option"]',
      );
      for (const control of controls) {
        const box = control.getBoundingClientRect();
        // A control without a box or inside a hidden part is not on offer to the user, so it is
        // not judged.
        if (box.width === 0 || box.height === 0 || control.closest('[aria-hidden="true"]'))
          continue;
        // Grows from the control's own box to the outer edges of its parts. A 24 × 24 icon with a
        // clear area reaching from 90 to 134 both ways comes to 44 × 44 and passes.
        let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
        for (const part of control.querySelectorAll('*')) {
          // A part that lets pointers through takes no taps and must not make the target look
          // larger.
          if (getComputedStyle(part).pointerEvents === 'none') continue;
          const area = part.getBoundingClientRect();
          // An element that is not displayed reports a box of zeros, which would drag the left and
          // top edges to the window's corner.
          if (area.width === 0 || area.height === 0) continue;
          left = Math.min(left, area.left);
          top = Math.min(top, area.top);
          right = Math.max(right, area.right);
          bottom = Math.max(bottom, area.bottom);
        }
        const target = { width: right - left, height: bottom - top };
        const role = control.getAttribute('role') ?? '';
        const label = control.getAttribute('aria-label')?.trim() ?? '';
        // Icon fonts draw their glyphs from the private-use planes: those are not words.
        const words = (control.textContent ?? '')
          .replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, '')
          .trim();
        // The label wins over the text, so the text is used just for controls that have no
        // aria-label.
        const name = label || words;
        const where = `${role} "${name.slice(0, 40)}"`;
        if (!name) found.push(`${role} without a label`);
        const state = states[role];
        // Roles missing from the table have no state to report. For the others a missing attribute
        // fails, and so does any value but "true" or "false", "mixed" included.
        if (state && !['true', 'false'].includes(control.getAttribute(state) ?? ''))
          found.push(`${where} does not report ${state}`);
        if (!words) {
          checked += 1;
          // Digits become n, so "Avatar 1" and "Avatar 2" are listed once, as "Avatar n".
          iconLabels.push(label.replace(/\d+/g, 'n'));
        }
        // Half a pixel is allowed for fractional layout: a width of 43.5 passes and 43.4 is
        // reported, rounded to 43 in the message.
        if (target.width < min - 0.5 || target.height < min - 0.5)
          found.push(
            `${where}: touch target ${Math.round(target.width)} × ${Math.round(target.height)} (under ${min} × ${min})`,
          );
      }
      return { found, checked, iconLabels };
    },
    { min: MIN_TARGET, states: STATES },
  );
}

/**
 * Contrast findings on the design's own colour pairs, each named by its exact foreground and
 * background: printed on every run but not failing it, as the design fixes those colours. Any
 * other pair short of contrast, and any other finding, fails the audit.
 */
const REPORTED: { finding: RegExp; owner: string }[] = [
  // The design's own colour pairs, each named exactly: any other pair short of contrast fails.
  {
    finding:
      /^axe color-contrast \(serious\): (#ffffff on #(ff4a4a|f75555)|#ff4a4a on #(ffffff|ffeded|fff1f1)) /,
    owner:
      'the fixed palette: white on the brand reds 0xFFFF4A4A and 0xFFF75555, the red on white and on its light tints (3.3 : 1 at best)',
  },
  {
    finding: /^axe color-contrast \(serious\): (#9e9e9e|#bdbdbd) on #ffffff /,
    owner:
      'the fixed palette: the greys 0xFF9E9E9E and 0xFFBDBDBD on white (unselected tabs, hints)',
  },
  {
    finding: /^axe color-contrast \(serious\): #616161 on #181a20 /,
    owner: 'the dark theme: its grey 0xFF616161 on the dark background (hints, greyed headings)',
  },
];

/**
 * The rules axe keeps off by default as experimental, on as well: a name that leaves out words
 * the control shows among them.
 */
const EXPERIMENTAL = Object.fromEntries(
  [
    'css-orientation-lock',
    'focus-order-semantics',
    'hidden-content',
    'label-content-name-mismatch',
    'p-as-heading',
    'table-fake-caption',
    'td-has-header',
  ].map((rule) => [rule, { enabled: true }]),
);

/**
 * Findings by screen and mode. The map is shared by both runs and not emptied between them, so
 * what the first run found is also in the second run's report.
 */
const findings = new Map<string, Set<string>>();
/**
 * Owner text to the screens where its colour pairs turned up, for the summary at the end.
 */
const reported = new Map<string, Set<string>>();
/**
 * A running sum over the audits: a control met on several screens is counted each time.
 */
let iconControls = 0;
const iconLabels = new Set<string>();

/** Audits what the window shows now under `screen`: every axe rule at every impact, then ours. */
async function audit(page: Page, screen: string, dark: boolean): Promise<void> {
  // Gives a screen that is still moving or fading time to settle, as colours and boxes are
  // measured as they stand.
  await page.waitForTimeout(400);
  const key = `${screen} (${dark ? 'dark' : 'light'})`;
  // Some names are audited more than once, such as "picker dialog" for each tool. They add to the
  // same set, where equal findings fall together.
  const list = findings.get(key) ?? new Set<string>();
  const result = await new AxeBuilder({ page }).options({ rules: EXPERIMENTAL }).analyze();
  for (const violation of result.violations) {
    // Contrast findings are told apart by their colour pair.
    const groups = new Map<string, string[]>();
    for (const node of violation.nodes) {
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      // Gives, for example, "#ffffff on #ff4a4a " for a contrast violation and nothing for other
      // rules. The closing space belongs to it, as the REPORTED patterns end in one.
      const pair = violation.id === 'color-contrast' ? `${data?.fgColor} on ${data?.bgColor} ` : '';
      groups.set(pair, [...(groups.get(pair) ?? []), node.target.join(' ')]);
    }
    // Each pair becomes a finding of its own. In a single finding for the whole violation, a new
    // pair could pass unseen beside a known one. Three targets at most are named, to keep the line
    // short.
    for (const [pair, targets] of groups)
      list.add(
        `axe ${violation.id} (${violation.impact}): ${pair}${violation.help} at ${targets.slice(0, 3).join(' | ')}`,
      );
  }
  const own = await contract(page);
  iconControls += own.checked;
  for (const label of own.iconLabels) iconLabels.add(label);
  for (const finding of own.found) list.add(finding);
  // Deleting the current entry while looping over a Set is allowed and skips none of the others.
  for (const finding of list) {
    const known = REPORTED.find((entry) => entry.finding.test(finding));
    if (!known) continue;
    list.delete(finding);
    const screens = reported.get(known.owner) ?? new Set<string>();
    screens.add(key);
    reported.set(known.owner, screens);
  }
  // Stored only if something is left, so a screen with nothing but known pairs adds no line to the
  // report.
  if (list.size > 0) findings.set(key, list);
}

/**
 * Gives an empty string when there are no findings, which is what the test compares with.
 */
function report(): string {
  return [...findings.entries()]
    .map(([screen, list]) => `${screen}:\n  ${[...list].join('\n  ')}`)
    .join('\n');
}

/**
 * Looks inside one route only, since a screen underneath can hold a button of the same name.
 */
async function tap(page: Page, on: string, name: string | RegExp): Promise<void> {
  await route(page, on).getByRole('button', { name, exact: true }).first().click();
}

/**
 * Leaves `from` by its Back or Close button and waits for the screen expected below it, by default
 * the one with the tabs.
 */
async function back(page: Page, from: string, to = '/auth-wrapper'): Promise<void> {
  await route(page, from)
    .getByRole('button', { name: /^(Back|Close)$/ })
    .first()
    .click();
  await waitForRoute(page, to);
}

/** Launch, walkthrough, welcome and the screens before signing in. */
async function signedOut(page: Page, dark: boolean): Promise<void> {
  // The dark run gets here by logging out, when the splash and the walkthrough are long past, so
  // it starts at the welcome screen.
  if (!dark) {
    await route(page, '/splash').waitFor();
    await audit(page, 'splash', dark);
    // Nothing is pressed on the splash; it gives way to the walkthrough by itself.
    await waitForRoute(page, '/walkthrough', 12_000);
    await audit(page, 'walkthrough', dark);
    await route(page, '/walkthrough').getByRole('button', { name: 'Skip', exact: true }).click();
    await waitForRoute(page, '/auth-wrapper');
  }
  await audit(page, 'welcome', dark);
  await tap(page, '/auth-wrapper', 'Sign in with password');
  await waitForRoute(page, '/sign-in');
  await audit(page, 'sign in', dark);
  await route(page, '/sign-in').getByRole('link', { name: 'Forgot password?' }).click();
  await waitForRoute(page, '/forgot-password');
  await audit(page, 'forgot password', dark);
  await tap(page, '/forgot-password', 'Continue');
  const code = route(page, '/forgot-password').getByLabel('One-time code');
  // The code page takes the focus once it has come on screen.
  await eventually(async () => {
    await code.focus();
    expect(await isFocused(code)).toBe(true);
  });
  // Keys go to whatever holds the focus, which is why the focus is confirmed first.
  await page.keyboard.type('1234');
  await audit(page, 'forgot password code', dark);
  await page.keyboard.press('Enter');
  // The keyboard's way on from a whole code brings the next page, and the focus with it.
  const next = route(page, '/forgot-password').getByLabel('New Password', { exact: true });
  await eventually(async () => expect(await isFocused(next)).toBe(true));
  await audit(page, 'forgot password new password', dark);
  await tap(page, '/forgot-password', 'Continue');
  await waitForRoute(page, 'dialog:ResetPasswordSuccessDialog');
  await audit(page, 'reset password dialog', dark);
  await closeDialogByTappingOutside(page);
  await back(page, '/forgot-password', '/sign-in');
  await route(page, '/sign-in').getByRole('link', { name: 'Sign up', exact: true }).click();
  await waitForRoute(page, '/sign-up');
  await audit(page, 'sign up', dark);
  await tap(page, '/sign-up', 'Sign up');
  await waitForRoute(page, '/personal-info');
  await audit(page, 'personal info', dark);
  await personalInfoOverlays(page, dark);
  // Goes back from the topmost screen down. One that has already closed is passed over, as count()
  // answers at once without waiting for it.
  for (const screen of ['/personal-info', '/sign-up', '/sign-in']) {
    const shown = route(page, screen);
    if ((await shown.count()) === 0) continue;
    await shown.getByRole('button', { name: 'Back', exact: true }).first().click();
    await shown.waitFor({ state: 'detached' });
  }
  await waitForRoute(page, '/auth-wrapper');
}

/** The personal-info form's dialogs and sheets, each closed with Escape. */
async function personalInfoOverlays(page: Page, dark: boolean): Promise<void> {
  // Each entry holds the button that opens the overlay, the overlay's route and the name it is
  // audited under.
  const overlays = [
    ['Change profile picture', 'dialog:ImagePickerDialog', 'profile picture dialog'],
    ['Country code', 'sheet:CountryCodeSheet', 'country sheet'],
    [/^Date of Birth/, 'sheet:DateWheelSheet', 'date sheet'],
    ['Save', 'dialog:SignUpSuccess', 'sign up success'],
  ] as const;
  for (const [opener, overlay, name] of overlays) {
    await route(page, '/personal-info')
      .getByRole('button', { name: opener, exact: true })
      .first()
      .click();
    await waitForRoute(page, overlay);
    await audit(page, name, dark);
    if (overlay === 'sheet:CountryCodeSheet') {
      // Searching changes what the sheet shows, so it is audited a second time with a query in
      // place.
      await route(page, overlay).getByLabel('Search country').fill('uni');
      await audit(page, 'country sheet searched', dark);
    }
    await page.keyboard.press('Escape');
    // The next opener lies beneath this overlay, so it has to be gone before the loop goes on.
    await route(page, overlay).waitFor({ state: 'detached' });
  }
}

/**
 * Presses the form's button without typing anything, then dismisses the dialog that follows and
 * waits for the tabs' route.
 */
async function signInFromWelcome(page: Page): Promise<void> {
  await tap(page, '/auth-wrapper', 'Sign in with password');
  await waitForRoute(page, '/sign-in');
  await tap(page, '/sign-in', 'Sign in');
  await closeDialogByTappingOutside(page);
  await waitForRoute(page, '/auth-wrapper');
}

/**
 * Title in the toolbox, route of the upload screen, name of the picker dialog without its
 * "dialog:" prefix, and route of the result. These tools share one sequence of steps; the avatar
 * and batch tools differ and are written out in tools().
 */
const TOOLS = [
  ['AI Background Remover', '/ai-bg-remover', 'ImagePickerDialogBgRemove', '/BgRemoveResult'],
  ['AI Magic Eraser Photo', '/ai-magic-erase', 'ImagePickerDialogMagicErase', '/SelectEraseArea'],
  ['Extend Images', '/ai-extend-image', 'ImagePickerDialogExtend', '/ExtendImageResult'],
  [
    'AI Old Photo Restoration',
    '/ai-old-photo-restore',
    'ImagePickerDialogOldPhotoRestore',
    '/OldPhotoRestoreResult',
  ],
  [
    'AI Photo Generator',
    '/ai-photo-generator',
    'ImagePickerDialogPhotoGenerator',
    '/PhotoGeneratorResult',
  ],
] as const;

/** The toolbox, a tool's upload screen, its picker dialog, the picked photo and its result. */
async function tools(page: Page, dark: boolean): Promise<void> {
  await tab(page, 'AI Toolbox').click();
  await audit(page, 'AI toolbox', dark);
  for (const [title, path, dialog, result] of TOOLS) {
    await route(page, '/auth-wrapper').getByRole('button', { name: title }).first().click();
    await waitForRoute(page, path);
    await audit(page, path, dark);
    await tap(page, path, 'Upload');
    await waitForRoute(page, `dialog:${dialog}`);
    await audit(page, 'picker dialog', dark);
    // Started before the tap and awaited after it, so that something is already waiting when the
    // file chooser opens.
    const picked = pickFiles(page, [samplePhotoPath(0)]);
    await tap(page, `dialog:${dialog}`, 'Select from Gallery');
    await picked;
    // This button shows that the photo has arrived; without the wait, the audit could still see
    // the empty upload area.
    await route(page, path).getByRole('button', { name: 'Change photo' }).waitFor();
    await audit(page, `${path} with a photo`, dark);
    await tap(page, path, path === '/ai-extend-image' ? 'Extend' : 'Continue');
    await waitForRoute(page, result);
    await audit(page, result, dark);
    await back(page, result, path);
    await back(page, path);
  }
  await route(page, '/auth-wrapper').getByRole('button', { name: 'AI Avatar Generator' }).click();
  await waitForRoute(page, '/ai-avatar-generator');
  await audit(page, 'avatar generator', dark);
  // Five photos, the fewest that the button's label asks for.
  const picked = pickFiles(page, [0, 1, 2, 3, 4].map(samplePhotoPath));
  await tap(page, '/ai-avatar-generator', 'Upload 5 - 10 Photos');
  await picked;
  await route(page, '/ai-avatar-generator').getByRole('button', { name: 'Generate' }).waitFor();
  await audit(page, 'avatar generator with photos', dark);
  await tap(page, '/ai-avatar-generator', 'Generate');
  await waitForRoute(page, '/ai-avatar-generator-loading');
  await audit(page, 'avatar loading', dark);
  await tap(page, '/ai-avatar-generator-loading', "Notify Me When it's Done");
  await waitForRoute(page, '/ai-avatar-generator-result');
  await audit(page, 'avatar result', dark);
  await tap(page, '/ai-avatar-generator-result', 'Avatar 1');
  await waitForRoute(page, '/AvatarResultFullScreen');
  await audit(page, 'avatar full screen', dark);
  await tap(page, '/AvatarResultFullScreen', 'Share');
  await waitForRoute(page, 'sheet:ShareBottomSheet');
  await audit(page, 'share sheet', dark);
  await page.keyboard.press('Escape');
  // Four screens lie on top of the tabs by now. They are closed one at a time, and each call names
  // the screen that must appear next.
  await back(page, '/AvatarResultFullScreen', '/ai-avatar-generator-result');
  await back(page, '/ai-avatar-generator-result', '/ai-avatar-generator-loading');
  await back(page, '/ai-avatar-generator-loading', '/ai-avatar-generator');
  await back(page, '/ai-avatar-generator');
  await route(page, '/auth-wrapper').getByRole('button', { name: 'Batch Enhance' }).click();
  await waitForRoute(page, '/ai-batch-enhance');
  const batch = pickFiles(page, [0, 1, 2].map(samplePhotoPath));
  await tap(page, '/ai-batch-enhance', 'Upload');
  await batch;
  await route(page, '/ai-batch-enhance').getByRole('button', { name: 'Enhance' }).waitFor();
  await audit(page, 'batch enhance with photos', dark);
  await tap(page, '/ai-batch-enhance', 'Enhance');
  await waitForRoute(page, '/BatchEnhanceResult');
  await audit(page, 'batch enhance result', dark);
  await back(page, '/BatchEnhanceResult', '/ai-batch-enhance');
  await back(page, '/ai-batch-enhance');
}

/** The Home tab with the sample library, the confirmation and the enhance result. */
async function home(page: Page, dark: boolean): Promise<void> {
  await tab(page, 'Home').click();
  const photo = await firstSamplePhoto(page);
  await audit(page, 'home', dark);
  await photo.click();
  await waitForRoute(page, 'dialog:ConfirmImageEnhanceDialog');
  await audit(page, 'enhance confirmation', dark);
  await tap(page, 'dialog:ConfirmImageEnhanceDialog', 'Enhance');
  await waitForRoute(page, '/EnhanceHomeResult');
  await audit(page, 'enhance result', dark);
  await tap(page, '/EnhanceHomeResult', 'Download');
  await route(page, 'sheet:SaveResultsBottomSheet').waitFor();
  await audit(page, 'save sheet', dark);
  await tap(page, 'sheet:SaveResultsBottomSheet', '400 x 600');
  await waitForRoute(page, 'dialog:SavedToGalleryAlert');
  await audit(page, 'saved alert', dark);
  await closeDialogByTappingOutside(page);
  // The confirmation stayed open under the result, so going back leads to it and not to the tabs,
  // and it needs closing by its own button.
  await back(page, '/EnhanceHomeResult', 'dialog:ConfirmImageEnhanceDialog');
  await tap(page, 'dialog:ConfirmImageEnhanceDialog', 'Close');
  await route(page, 'dialog:ConfirmImageEnhanceDialog').waitFor({ state: 'detached' });
}

/**
 * Ends with the logout sheet still open: the test itself presses "Yes, Logout" after this returns.
 */
async function account(page: Page, dark: boolean): Promise<void> {
  await tab(page, 'Account').click();
  await audit(page, 'account', dark);
  for (const [row, path] of ACCOUNT_ROWS) {
    await tap(page, '/auth-wrapper', row);
    await waitForRoute(page, path);
    await audit(page, path, dark);
    // Two rows lead one screen further; that screen is audited and closed before the row's own
    // screen is left.
    if (path === '/upgrade-to-pro') {
      await tap(page, path, 'Upgrade to PRO');
      await waitForRoute(page, '/ChooseYourPlan');
      await audit(page, 'choose your plan', dark);
      await back(page, '/ChooseYourPlan', path);
    }
    if (path === '/payment-methods') {
      await tap(page, path, 'Add New Payment');
      await waitForRoute(page, '/AddNewPaymentScreen');
      await audit(page, 'new card', dark);
      await back(page, '/AddNewPaymentScreen', path);
    }
    await back(page, path);
  }
  await tap(page, '/auth-wrapper', 'Logout');
  await route(page, 'sheet:LogoutBottomSheet').waitFor();
  await audit(page, 'logout sheet', dark);
}

// Runs once after both modes, so the summary covers the two together. It prints the known colour
// pairs even when the tests pass.
afterAll(() => {
  const lines = [...reported.entries()].map(
    ([owner, screens]) => `  ${owner}\n    on ${[...screens].join(', ')}`,
  );
  process.stdout.write(
    `audit: ${iconControls} icon-only controls measured, labelled ${[...iconLabels]
      .sort()
      .map((label) => `"${label}"`)
      .join(', ')}` + (lines.length ? `; reported to their owners:\n${lines.join('\n')}\n` : '\n'),
  );
});

describe('accessibility audit', () => {
  test.each([false, true])(
    'every screen (dark %s)',
    async (dark) => {
      const page = browserPage();
      await openApp(page, { build: 'test' });
      // The light run meets the signed-out screens before signing in. The dark run has to sign in
      // first to reach the switch, so it visits them after the logout.
      if (dark) {
        await signIn(page);
        await setDarkMode(page, true);
      } else {
        await signedOut(page, dark);
        await signInFromWelcome(page);
      }
      await home(page, dark);
      await tools(page, dark);
      await account(page, dark);
      await tap(page, 'sheet:LogoutBottomSheet', 'Yes, Logout');
      await waitForRoute(page, '/auth-wrapper');
      if (dark) await signedOut(page, dark);
      // Compared as text, so that a failure prints each finding under its screen and mode.
      expect(report()).toBe('');
    },
    240_000,
  );
});
