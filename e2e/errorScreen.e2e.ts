/*
 * Makes a screen fail while it is drawn, then checks the error screen that replaces it, the logged
 * error and the restart from its button. At each phone size, one page goes through this cycle
 * twice, first in light mode and then in dark.
 */
import type { ConsoleMessage } from 'playwright-core';

import {
  browserPage,
  openApp,
  PHONE_SIZES,
  setDarkMode,
  shot,
  showRenderError,
  signIn,
  waitForRoute,
} from './steps';

describe('the error screen', () => {
  test.each(PHONE_SIZES)(
    'stands in for a screen that cannot be drawn and starts the app again at the splash, at $width × $height',
    async (size) => {
      const page = browserPage();
      const logged: string[] = [];
      page.on('console', (message: ConsoleMessage) => {
        if (message.type() === 'log') logged.push(message.text());
      });
      await openApp(page, { size, build: 'test' });
      // Each round signs in afresh, because the restart at the end of the round before leaves the
      // app signed out at the walkthrough.
      for (const dark of [false, true]) {
        await signIn(page);
        await setDarkMode(page, dark);
        await showRenderError(page);
        const screen = page.getByRole('alert');
        await screen.getByRole('heading', { name: 'Something went wrong', exact: true }).waitFor();
        await shot(page, 'error-screen');
        expect(logged).toContainEqual(
          expect.stringContaining('render error: Error: The test build drew a screen'),
        );

        await screen.getByRole('button', { name: 'Start again', exact: true }).click();
        // The page loads afresh: the launch frame's splash, then the walkthrough, signed out.
        await waitForRoute(page, '/splash');
        await waitForRoute(page, '/walkthrough', 15_000);
        await expect(page.getByRole('alert').count()).resolves.toBe(0);
      }
    },
  );
});
