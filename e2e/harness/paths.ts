import path from 'path';

export const ROOT = path.resolve(__dirname, '..', '..');
export const E2E_DIR = path.join(ROOT, 'e2e');
export const BUILD_DIR = path.join(E2E_DIR, '.build');
export const SCREENSHOT_DIR = path.join(E2E_DIR, 'screenshots');
/** The committed pictures that the 430 × 932 screenshots are compared with. */
export const BASELINE_DIR = path.join(E2E_DIR, 'baselines');
export const ASSETS_DIR = path.join(ROOT, 'assets');
export const FIXTURE_PHOTO_DIR = path.join(E2E_DIR, 'fixtures', 'photos');
/**
 * 'prod' is the app as shipped; 'test' has a library of sample photos and the showcase; 'phone' is
 * the test build made of the phones' code (see exportWeb.ts).
 */
export type BuildName = 'prod' | 'test' | 'phone';

/**
 * Where the global setup serves each build (handed to the test workers in E2E_SERVERS); the
 * phone-path build only for a run that has a test of it.
 */
export type Served = Record<Exclude<BuildName, 'phone'>, { url: string; dir: string }> &
  Partial<Record<'phone', { url: string; dir: string }>>;

export function served(): Served {
  const value = process.env.E2E_SERVERS;
  if (!value)
    throw new Error('The browser tests run through e2e/jest.config.js, which serves the builds.');
  return JSON.parse(value) as Served;
}
