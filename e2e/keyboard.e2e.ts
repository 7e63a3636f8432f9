/*
 * Works the app from the keyboard and checks where the focus is after each stage. One group of
 * tests hands openers to checkOverlay, which opens a dialog or sheet, tabs both ways inside it and
 * closes it with Escape, so the page is back where it was for the next call. The long walks
 * instead run tabRound on the screens they pass and collect its problems in `found`, asserted
 * empty only at the end, so a problem on one screen does not hide those on later ones. Focus can
 * move a little after a route appears or goes, hence the polling with `eventually`.
 */
import type { Locator, Page } from 'playwright-core';

import { focusedRouteName } from './harness/inPage';
import {
  ACCOUNT_ROWS,
  browserPage,
  button,
  eventually,
  isFocused,
  signedInAtSamplePhoto,
  openApp,
  openTool,
  pressWithKeyboard,
  route,
  settledRoutes,
  signIn,
  skipToWelcome,
  tab,
  tabRound,
  waitForRoute,
} from './steps';

/**
 * The keyboard: every control is reached with Tab and pressed with Enter or Space; a dialog or
 * sheet takes the focus, keeps it while open, and gives it back to its opener when it closes.
 */

/** The route the focused element is drawn in, by name (see focusedRouteName). */
function focusedRoute(page: Page): Promise<string> {
  // Playwright sends the function to the page as source text, so focusedRouteName can use nothing
  // from its own module.
  return page.evaluate(focusedRouteName);
}

/** The focused element's role, modality and name, as a dialog that has just opened should say. */
function focusedDialog(page: Page): Promise<string> {
  // Put into one string so that a failed match shows all three facts at once. A missing aria-label
  // counts as empty and gives "named false"; the name itself is not compared.
  return page.evaluate(() => {
    const active = document.activeElement;
    return `${active?.getAttribute('role')} modal ${active?.getAttribute('aria-modal')} named ${
      (active?.getAttribute('aria-label') ?? '') !== ''
    }`;
  });
}

/** Opens an overlay from `opener` with the keyboard, and checks how it holds the focus. */
async function checkOverlay(page: Page, opener: Locator, name: string, key = 'Enter') {
  // The opener must be on screen and able to take the focus, and the overlay must close on Escape.
  // A mouse click would not do here, as the opening key is part of what is checked.
  await opener.focus();
  await page.keyboard.press(key);
  await waitForRoute(page, name);
  await eventually(async () => expect(await focusedRoute(page)).toBe(name));
  // The dialog itself, which a screen reader announces by its name; Tab goes on to its controls.
  expect(await focusedDialog(page)).toMatch(/^(dialog|alertdialog) modal true named true$/);
  // Eight presses each way take the focus past the ends of a short overlay, where it could slip
  // out to the page beneath.
  for (const step of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < 8; press++) {
      await page.keyboard.press(step);
      // Step and number stand on both sides, so a failure names the press that lost the focus,
      // such as "Tab 3: /auth-wrapper" against "Tab 3: sheet:LogoutBottomSheet".
      expect(`${step} ${press}: ${await focusedRoute(page)}`).toBe(`${step} ${press}: ${name}`);
    }
  }
  await page.keyboard.press('Escape');
  await route(page, name).waitFor({ state: 'detached' });
  // Polled, since the focus may come back to the opener only after the overlay has been detached.
  await eventually(async () => expect(await isFocused(opener)).toBe(true));
}

describe('keyboard', () => {
  test('dialogs and sheets of the account and Pro screens hold the focus and give it back', async () => {
    const page = browserPage();
    await openApp(page);
    await signIn(page);
    await tab(page, 'Account').click();
    await checkOverlay(page, button(page, '/auth-wrapper', 'Logout'), 'sheet:LogoutBottomSheet');

    await button(page, '/auth-wrapper', 'Personal Info').click();
    await waitForRoute(page, '/personal-info');
    // A locator looks its element up at each use, so these stay good across the overlays opened
    // and closed below.
    const info = (name: string | RegExp) => button(page, '/personal-info', name);
    await checkOverlay(page, info('Change profile picture'), 'dialog:ImagePickerDialog');
    await checkOverlay(page, info(/^Date of Birth/), 'sheet:DateWheelSheet');
    await checkOverlay(page, info('Country code'), 'sheet:CountryCodeSheet');
    // Opened with Space, where the overlays before it use Enter.
    await checkOverlay(page, info('Save'), 'dialog:SignUpSuccess', ' ');
    await button(page, '/personal-info', 'Back').click();
    await waitForRoute(page, '/auth-wrapper');

    await button(page, '/auth-wrapper', /^Upgrade to PRO Enjoy/).click();
    // Each row is the screen, the button to press on it and the screen that follows. The mouse is
    // enough here, as only the dialog at the end is under test.
    for (const [on, next, to] of [
      ['/upgrade-to-pro', 'Upgrade to PRO', '/ChooseYourPlan'],
      ['/ChooseYourPlan', 'Continue', '/SelectPaymentMethod'],
      ['/SelectPaymentMethod', 'Continue', '/ReivewSummary'],
    ]) {
      await waitForRoute(page, on);
      await button(page, on, next).click();
      await waitForRoute(page, to);
    }
    await checkOverlay(
      page,
      button(page, '/ReivewSummary', 'Confirm Payment'),
      'dialog:UpgradeSuccessDialog',
    );
  });

  test('dialogs and sheets of the photo tools hold the focus and give it back', async () => {
    const page = browserPage();
    const photo = await signedInAtSamplePhoto(page);
    await checkOverlay(page, photo, 'dialog:ConfirmImageEnhanceDialog');
    // checkOverlay has closed the dialog again, so it is opened a second time to go on to the
    // result.
    await photo.click();
    await button(page, 'dialog:ConfirmImageEnhanceDialog', 'Enhance').click();
    await waitForRoute(page, '/EnhanceHomeResult');
    await checkOverlay(
      page,
      button(page, '/EnhanceHomeResult', 'Download'),
      'sheet:SaveResultsBottomSheet',
    );
    await button(page, '/EnhanceHomeResult', 'Close').click();
    // Closing the result uncovers the confirm dialog, and Escape takes that away too, leaving home
    // alone in the list of routes.
    await page.keyboard.press('Escape');
    expect(await settledRoutes(page)).toEqual(['/auth-wrapper']);

    await openTool(page, 'AI Background Remover');
    await waitForRoute(page, '/ai-bg-remover');
    await checkOverlay(
      page,
      button(page, '/ai-bg-remover', 'Upload'),
      'dialog:ImagePickerDialogBgRemove',
    );
  });

  test('beneath a sheet nothing takes the keyboard: Tab and Enter stay in the sheet', async () => {
    const page = browserPage();
    await openApp(page);
    await signIn(page);
    await tab(page, 'Account').click();
    await button(page, '/auth-wrapper', 'Logout').click();
    await waitForRoute(page, 'sheet:LogoutBottomSheet');
    // The sheet was opened with a click, so this also covers focus that was never moved by a key
    // before.
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press('Tab');
      expect(await focusedRoute(page)).toBe('sheet:LogoutBottomSheet');
    }
    // Round to "Cancel", whatever has the focus now; Enter presses it and nothing beneath.
    const cancel = button(page, 'sheet:LogoutBottomSheet', 'Cancel');
    // Stops as soon as "Cancel" has the focus and gives up after six presses, so a sheet that
    // never focuses it cannot hang the test.
    for (let press = 0; press < 6 && !(await isFocused(cancel)); press++)
      await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    // Had Enter reached a control beneath, such as a row that opens a screen, a second route would
    // be listed; had it missed "Cancel", the sheet would be.
    expect(await settledRoutes(page)).toEqual(['/auth-wrapper']);
  });

  test('Enter and Space press every kind of control; the focus ring shows on controls only', async () => {
    const page = browserPage();
    await openApp(page);
    await skipToWelcome(page);
    const open = button(page, '/auth-wrapper', 'Sign in with password');
    await open.focus();
    await page.keyboard.press('Enter');
    // Inside this test `signIn` is the sign-in screen's locator and hides the imported step of
    // that name.
    const signIn = await waitForRoute(page, '/sign-in');

    const remember = signIn.getByRole('checkbox', { name: 'Remember me' });
    await remember.focus();
    await page.keyboard.press(' ');
    // The box has to start unchecked: Space turns it on here and Enter turns it off again below.
    await expect(remember.getAttribute('aria-checked')).resolves.toBe('true');
    await page.keyboard.press('Enter');
    await expect(remember.getAttribute('aria-checked')).resolves.toBe('false');

    // Reached with Tab, a control shows the ring; a text field shows its own underline.
    await page.keyboard.press('Shift+Tab');
    // The tag comes along with the outline style, so a mismatch also tells which kind of element
    // had the focus.
    const ring = () =>
      page.evaluate(() => {
        const style = getComputedStyle(document.activeElement as Element);
        return `${document.activeElement?.tagName} ${style.outlineStyle}`;
      });
    await expect(ring()).resolves.toMatch(/^(DIV|BUTTON) solid$/);
    await signIn.getByLabel('Email').focus();
    // Away and back again, so that the field gets its focus from the keyboard, as the control
    // above did, and not from the script.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(ring()).resolves.toBe('INPUT none');
    // A tap gives the focus without a ring.
    await remember.click();
    await expect(ring()).resolves.toBe('DIV none');

    const back = button(page, '/sign-in', 'Back');
    await back.focus();
    await page.keyboard.press(' ');
    expect(await settledRoutes(page)).toEqual(['/auth-wrapper']);
  });

  test('Tab goes round the other tools and the date wheel, and keys work them', async () => {
    const page = browserPage();
    await openApp(page);
    await signIn(page);
    const found: string[] = [];
    // Adds to `found` rather than failing at once; the route in front tells the problems of
    // different screens apart.
    const round = async (on: string) => {
      const { problems } = await tabRound(page, on);
      found.push(...problems.map((problem) => `${on}: ${problem}`));
    };
    const press = (on: string, name: string | RegExp, key: 'Enter' | ' ' = 'Enter') =>
      pressWithKeyboard(page, button(page, on, name), key);

    await pressWithKeyboard(page, tab(page, 'AI Toolbox'), ' ');
    // Each tool's upload screen, its action (which waits for a photo), and the picker dialog its
    // "Upload" opens in the app; that dialog's rows open the file chooser or the camera, and the
    // avatar generator's and batch enhance's uploads open the file chooser at once: not pressed.
    for (const [title, path, action, picker] of [
      ['AI Magic Eraser Photo', '/ai-magic-erase', 'Continue', 'MagicErase'],
      ['Extend Images', '/ai-extend-image', 'Extend', 'Extend'],
      ['AI Old Photo Restoration', '/ai-old-photo-restore', 'Continue', 'OldPhotoRestore'],
      ['AI Old Photo Colorization', '/ai-old-photo-recolor', 'Continue', 'OldPhotoRecolor'],
      ['AI Photo Generator', '/ai-photo-generator', 'Continue', 'PhotoGenerator'],
      ['AI Photo Recoloring', '/ai-photo-recolor', 'Continue', 'PhotoGenerator'],
      ['AI Avatar Generator', '/ai-avatar-generator', '', ''],
      ['Batch Enhance', '/ai-batch-enhance', 'Enhance', ''],
    ]) {
      // Matches the start of the label only, so text after the title does not matter. The title
      // goes into the pattern unescaped, so a new row must hold no characters special to regular
      // expressions.
      await press('/auth-wrapper', new RegExp(`^${title}`));
      await waitForRoute(page, path);
      await round(path);
      // An empty string in the table means that there is nothing to press: the avatar generator
      // has neither action nor picker here, batch enhance has no picker.
      if (action) {
        await press(path, action);
        // Without a photo the action must lead nowhere: the tool is still on top of home.
        expect(await settledRoutes(page)).toEqual(['/auth-wrapper', path]);
      }
      if (picker) {
        // The last column completes the route name: 'MagicErase' gives
        // 'dialog:ImagePickerDialogMagicErase'. It cannot be derived from the path, as two rows
        // share 'PhotoGenerator'.
        const dialog = `dialog:ImagePickerDialog${picker}`;
        await press(path, 'Upload');
        await waitForRoute(page, dialog);
        await round(dialog);
        await page.keyboard.press('Escape');
        await waitForRoute(page, path);
      }
      // Each round has to end back on the toolbox, where the next row's tool is pressed.
      await press(path, 'Back', ' ');
      await waitForRoute(page, '/auth-wrapper');
    }

    // The date wheel: each wheel turns with an arrow key (up where it starts at its last row: it
    // opens on today's date), and Escape gives the focus back.
    await pressWithKeyboard(page, tab(page, 'Account'));
    await press('/auth-wrapper', 'Personal Info');
    await waitForRoute(page, '/personal-info');
    const opener = button(page, '/personal-info', /^Date of Birth/);
    await pressWithKeyboard(page, opener);
    const sheet = await waitForRoute(page, 'sheet:DateWheelSheet');
    await round('sheet:DateWheelSheet');
    for (const name of ['Month', 'Day', 'Year']) {
      const wheel = sheet.getByRole('slider', { name, exact: true });
      // Read anew for each wheel, after the one before has turned, so any change that made to this
      // wheel is already counted.
      const before = Number(await wheel.getAttribute('aria-valuenow'));
      // At 12 of 12 the wheel can only go up, so ArrowUp must give 11; at 5 of 12 ArrowDown must
      // give 6.
      const last = before === Number(await wheel.getAttribute('aria-valuemax'));
      await pressWithKeyboard(page, wheel, last ? 'ArrowUp' : 'ArrowDown');
      await eventually(async () =>
        expect(`${name} ${await wheel.getAttribute('aria-valuenow')}`).toBe(
          `${name} ${before + (last ? -1 : 1)}`,
        ),
      );
    }
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await eventually(async () => expect(await isFocused(opener)).toBe(true));
    await press('/personal-info', 'Back', ' ');
    await waitForRoute(page, '/auth-wrapper');
    expect(found).toEqual([]);
  }, 120_000);

  test('Tab reaches every control of every screen, never one off screen, and keys walk the app', async () => {
    const page = browserPage();
    // The walk needs the photo grid: "Photo 1" is pressed further on.
    await openApp(page, { build: 'test' });
    const found: string[] = [];
    // `what` labels the problems where the route cannot: welcome, home, toolbox and account are
    // all '/auth-wrapper'.
    const round = async (on: string, what = on) => {
      const { problems } = await tabRound(page, on);
      found.push(...problems.map((problem) => `${what}: ${problem}`));
    };
    type Role = 'button' | 'link' | 'tab';
    // The role matters because links and tabs are not found as buttons; first() settles for one
    // when several controls share the name.
    const press = (
      on: string,
      name: string | RegExp,
      key: 'Enter' | ' ' = 'Enter',
      role: Role = 'button',
    ) =>
      pressWithKeyboard(page, route(page, on).getByRole(role, { name, exact: true }).first(), key);
    // Waits for the focus to arrive at the target by itself; it does not put it there.
    const focusOn = (target: Locator) =>
      eventually(async () => expect(await isFocused(target)).toBe(true));

    // The walkthrough's pages that are not shown hold nothing Tab can reach.
    await waitForRoute(page, '/walkthrough', 12_000);
    await round('/walkthrough');
    // Each press once the page before it has come to rest.
    await press('/walkthrough', 'Next');
    await page.waitForTimeout(400);
    await press('/walkthrough', 'Next', ' ');
    await press('/walkthrough', 'Continue');
    await waitForRoute(page, '/auth-wrapper');
    await round('/auth-wrapper', 'welcome');
    await press('/auth-wrapper', 'Sign in with password', ' ');
    await waitForRoute(page, '/sign-in');
    await round('/sign-in');

    // The reset: each page in view alone takes the keyboard, and the code has a way on.
    await press('/sign-in', 'Forgot password?', 'Enter', 'link');
    const reset = await waitForRoute(page, '/forgot-password');
    await round('/forgot-password', 'reset e-mail page');
    await press('/forgot-password', 'Continue');
    const code = reset.getByLabel('One-time code');
    // The reset's pages share one route, so waitForRoute cannot tell them apart. The focus landing
    // in the code field is the sign that its page has come.
    await focusOn(code);
    await round('/forgot-password', 'reset code page');
    // The round of Tab may have left the focus elsewhere, and the digits go to whatever holds it.
    await code.focus();
    await page.keyboard.type('12');
    // With two digits the code is unfinished, so Enter must not move on. The pause gives a wrong
    // move time to show before the focus is read.
    await page.keyboard.press('Enter');
    await page.waitForTimeout(300);
    expect(await isFocused(code)).toBe(true);
    // Now the field holds "1234", and Tab leads on to the new-password page.
    await page.keyboard.type('34');
    await page.keyboard.press('Tab');
    await focusOn(reset.getByLabel('New Password', { exact: true }));
    await round('/forgot-password', 'reset new-password page');
    await press('/forgot-password', 'Continue');
    await waitForRoute(page, 'dialog:ResetPasswordSuccessDialog');
    await round('dialog:ResetPasswordSuccessDialog');
    // Escape closes only the dialog; the reset screen is still there and is left with its own
    // Back.
    await page.keyboard.press('Escape');
    await press('/forgot-password', 'Back', ' ');

    await waitForRoute(page, '/sign-in');
    await press('/sign-in', 'Sign up', 'Enter', 'link');
    await waitForRoute(page, '/sign-up');
    await round('/sign-up');
    await press('/sign-up', 'Sign In', 'Enter', 'link');
    await waitForRoute(page, '/sign-in');
    await press('/sign-in', 'Sign in');
    await waitForRoute(page, 'dialog:SuccessDialog');
    await page.keyboard.press('Escape');

    await waitForRoute(page, '/auth-wrapper');
    // The route was '/auth-wrapper' before signing in as well, so the first photo is awaited too;
    // a round begun earlier could miss the grid.
    await button(page, '/auth-wrapper', 'Photo 1').waitFor();
    await round('/auth-wrapper', 'home');
    await press('/auth-wrapper', 'Photo 1');
    await waitForRoute(page, 'dialog:ConfirmImageEnhanceDialog');
    await round('dialog:ConfirmImageEnhanceDialog');
    await press('dialog:ConfirmImageEnhanceDialog', 'Enhance');
    await waitForRoute(page, '/EnhanceHomeResult');
    await round('/EnhanceHomeResult');
    await press('/EnhanceHomeResult', 'Download');
    await waitForRoute(page, 'sheet:SaveResultsBottomSheet');
    await round('sheet:SaveResultsBottomSheet');
    await page.keyboard.press('Escape');
    await waitForRoute(page, '/EnhanceHomeResult');
    await press('/EnhanceHomeResult', 'Close');
    await waitForRoute(page, 'dialog:ConfirmImageEnhanceDialog');
    await press('dialog:ConfirmImageEnhanceDialog', 'Close', ' ');
    await waitForRoute(page, '/auth-wrapper');
    await press('/auth-wrapper', 'AI Toolbox', ' ', 'tab');
    // Changing tabs keeps the route name, so a control of the new tab shows that it has been
    // drawn.
    await button(page, '/auth-wrapper', /^AI Background Remover/).waitFor();
    await round('/auth-wrapper', 'AI toolbox');
    await press('/auth-wrapper', /^AI Background Remover/);
    await waitForRoute(page, '/ai-bg-remover');
    await round('/ai-bg-remover');
    await press('/ai-bg-remover', 'Upload');
    await waitForRoute(page, 'dialog:ImagePickerDialogBgRemove');
    await round('dialog:ImagePickerDialogBgRemove');
    await page.keyboard.press('Escape');
    await waitForRoute(page, '/ai-bg-remover');
    await press('/ai-bg-remover', 'Back');

    await waitForRoute(page, '/auth-wrapper');
    await press('/auth-wrapper', 'Account', 'Enter', 'tab');
    await button(page, '/auth-wrapper', 'Logout').waitFor();
    await round('/auth-wrapper', 'account');
    for (const [row, path] of ACCOUNT_ROWS) {
      await press('/auth-wrapper', row);
      await waitForRoute(page, path);
      await round(path);
      if (path === '/upgrade-to-pro') {
        // Forward, each screen is pressed from the one before: "Upgrade to PRO" leaves flow[0],
        // "Continue" the two after it.
        const flow = [path, '/ChooseYourPlan', '/SelectPaymentMethod', '/ReivewSummary'];
        for (let step = 1; step < flow.length; step++) {
          await press(flow[step - 1], step === 1 ? 'Upgrade to PRO' : 'Continue');
          await waitForRoute(page, flow[step]);
          await round(flow[step]);
        }
        // Goes back from the last screen to flow[0], so the Back shared by all rows below finds
        // '/upgrade-to-pro' on top.
        for (let step = flow.length - 1; step > 0; step--) {
          await press(flow[step], 'Back', ' ');
          await waitForRoute(page, flow[step - 1]);
        }
      }
      if (path === '/payment-methods') {
        await press(path, 'Add New Payment');
        await waitForRoute(page, '/AddNewPaymentScreen');
        await round('/AddNewPaymentScreen');
        await press('/AddNewPaymentScreen', 'Close');
        await waitForRoute(page, path);
      }
      if (path === '/personal-info') {
        // Escape closes the country sheet from its search field, and the focus goes back.
        const opener = button(page, path, 'Country code');
        await press(path, 'Country code');
        const sheet = await waitForRoute(page, 'sheet:CountryCodeSheet');
        const search = sheet.getByLabel('Search country');
        await search.focus();
        // A few rows, so that one round of Tab goes through them all.
        await page.keyboard.type('uni');
        await round('sheet:CountryCodeSheet', 'country sheet searched');
        // The round has moved the focus on, and Escape is to be tried from the search field
        // itself.
        await search.focus();
        await page.keyboard.press('Escape');
        await sheet.waitFor({ state: 'detached' });
        await focusOn(opener);
      }
      await press(path, 'Back', ' ');
      await waitForRoute(page, '/auth-wrapper');
    }
    await press('/auth-wrapper', 'Logout');
    await waitForRoute(page, 'sheet:LogoutBottomSheet');
    await round('sheet:LogoutBottomSheet');
    await press('sheet:LogoutBottomSheet', 'Cancel', ' ');
    await route(page, 'sheet:LogoutBottomSheet').waitFor({ state: 'detached' });
    // Checked after the last screen, so one failure lists the problems of the whole walk.
    expect(found).toEqual([]);
  }, 240_000);
});
