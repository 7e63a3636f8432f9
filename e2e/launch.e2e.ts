import { BOTH_SIZES, browserPage, openApp, route, shot, waitForRoute } from './steps';

describe('launch', () => {
  test.each(BOTH_SIZES)(
    'shows the splash, then the walkthrough 1.5 s later ($width × $height)',
    async (size) => {
      const page = browserPage();
      await openApp(page, { size });
      const splash = route(page, '/splash');
      await splash.waitFor();
      const shownAt = Date.now();
      await Promise.all([
        splash.getByRole('heading', { name: 'Glimora' }).waitFor(),
        splash.getByRole('img').first().waitFor(),
        splash.getByRole('progressbar', { name: 'Loading' }).waitFor(),
      ]);
      await shot(page, 'splash', 0);

      await waitForRoute(page, '/walkthrough');
      const elapsed = Date.now() - shownAt;
      expect(elapsed).toBeGreaterThanOrEqual(1400);
      expect(elapsed).toBeLessThan(5000);
      await expect(page.locator('[data-testid="/splash"]').count()).resolves.toBe(0);
    },
  );
});
