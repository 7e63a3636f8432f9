/*
 * Checks what the test build offers the other tests: sample photos in the Home grid, a file picker
 * that takes a chosen file, and a showcase page reached by query string.
 */
import {
  browserPage,
  openApp,
  openTool,
  pickFiles,
  route,
  samplePhotoPath,
  signIn,
  waitForRoute,
} from './steps';

describe('the test build', () => {
  test('fills the Home grid from the sample library, with access granted', async () => {
    const page = browserPage();
    await openApp(page, { build: 'test' });
    await signIn(page);
    const tile = route(page, '/auth-wrapper').getByLabel('Photo 1', { exact: true });
    await tile.waitFor();
    // A tile can be visible before its picture has loaded. naturalWidth stays 0 until then, so one
    // img above 0 ends the wait.
    await page.waitForFunction(
      (element) =>
        Array.from(element?.querySelectorAll('img') ?? []).some((img) => img.naturalWidth > 0),
      await tile.elementHandle(),
    );
  });

  test('answers the real web picker with a file chosen by the test', async () => {
    const page = browserPage();
    await openApp(page, { build: 'test' });
    await signIn(page);
    await openTool(page, 'AI Background Remover');
    const tool = await waitForRoute(page, '/ai-bg-remover');
    await tool.getByRole('button', { name: 'Upload' }).click();
    // Not awaited yet: the chooser opens with the click below, and waiting here first would hold
    // that click back.
    const picked = pickFiles(page, [samplePhotoPath(0)]);
    await page.getByRole('button', { name: 'Select from Gallery' }).last().click();
    await picked;
    await route(page, '/ai-bg-remover').getByRole('button', { name: 'Change photo' }).waitFor();
  });

  test.each(['showcase', 'showcase&dark'])('shows the showcase page at ?%s', async (query) => {
    const page = browserPage();
    await openApp(page, { build: 'test', query });
    await page.locator('[data-testid="showcase"]').waitFor();
  });
});
