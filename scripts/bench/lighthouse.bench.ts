// Lighthouse's performance and best-practices scores of the production page.
import { spawn } from 'child_process';
import fs from 'fs';
import path from 'path';

import { findChromium } from '../test/chromium';
import { BUILD_DIR, ROOT, served } from '../../e2e/harness/paths';
import { CHROMIUM_ARGS } from '../../e2e/harness/session';
import { figures, median, notes, saveFigures } from './bench';

const LIGHTHOUSE_RUNS = 3;

/**
 * Only the fields read here are typed. Lighthouse scores run from 0 to 1, and are null where an
 * audit or category has no score to give.
 */
type LighthouseReport = {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<
    string,
    { score: number | null; title: string; displayValue?: string; numericValue?: number }
  >;
};

/**
 * One Lighthouse audit of `url` (mobile, simulated throttling) in our Chromium, run as a child
 * process so that this one keeps serving the page.
 */
function lighthouse(url: string, out: string): Promise<LighthouseReport> {
  // Without a browser the caller gets a rejected promise, not a synchronous throw, so `await`
  // handles this like a failed run.
  const chromium = findChromium();
  if (!chromium) return Promise.reject(new Error('No Chromium for Lighthouse'));
  const args = [
    'lighthouse',
    url,
    '--quiet',
    '--output=json',
    `--output-path=${out}`,
    '--only-categories=performance,best-practices',
    '--form-factor=mobile',
    '--throttling-method=simulate',
    // As root (CI) Chromium runs only without its sandbox; Playwright adds the same flag itself.
    `--chrome-flags=--headless=new --no-sandbox ${CHROMIUM_ARGS.join(' ')}`,
  ];
  return new Promise((resolve, reject) => {
    // Lighthouse writes its report to `out`, so stdout is dropped; stderr is piped and read below,
    // to be quoted if the run fails. CHROME_PATH makes its launcher use the Chromium found above.
    const child = spawn('npx', args, {
      cwd: ROOT,
      env: { ...process.env, CHROME_PATH: chromium },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    // Fires when the process cannot be started at all, a case in which `exit` may never come.
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(JSON.parse(fs.readFileSync(out, 'utf8')) as LighthouseReport);
      else reject(new Error(`lighthouse failed (exit ${code}): ${errors.slice(-2000)}`));
    });
  });
}

/** The audits of a category that did not pass, heaviest first. */
function missed(report: LighthouseReport, category: string): string[] {
  // Audits of weight 0 don't affect the category's score and are left out. A null or missing score
  // counts as 1, so an audit scored 0.5 is listed and one scored null is not; the `map` can
  // therefore read each audit unguarded.
  return report.categories[category].auditRefs
    .filter((ref) => ref.weight > 0 && (report.audits[ref.id]?.score ?? 1) < 1)
    .sort((a, b) => b.weight - a.weight)
    .map((ref) => `${report.audits[ref.id].title} (${report.audits[ref.id].score})`);
}

// Runs even when the test fails.
afterAll(saveFigures);

describe('bench', () => {
  test('lighthouse', async () => {
    const url = `${served().prod.url}/`;
    const reports: LighthouseReport[] = [];
    // One run at a time, since parallel audits would compete for the processor and lower each
    // other's scores. Each run has its own report file.
    for (let run = 0; run < LIGHTHOUSE_RUNS; run++)
      reports.push(await lighthouse(url, path.join(BUILD_DIR, `lighthouse-${run}.json`)));
    // Turns 0.93 into 93. A null score becomes NaN, since null times 100 would pass for a real
    // score of 0.
    const score = (report: LighthouseReport, category: string) =>
      Math.round((report.categories[category].score ?? NaN) * 100);
    figures.lighthousePerformance = median(reports.map((report) => score(report, 'performance')));
    figures.lighthouseBestPractices = median(
      reports.map((report) => score(report, 'best-practices')),
    );
    figures.lighthouseLcp = median(
      reports.map((report) => report.audits['largest-contentful-paint']?.numericValue ?? NaN),
    );
    // The details below come from the last run alone, so they can differ from the medians above.
    const last = reports[reports.length - 1];
    notes.push(
      `lighthouse runs: performance ${reports.map((r) => score(r, 'performance')).join(', ')}; best practices ${reports.map((r) => score(r, 'best-practices')).join(', ')}`,
    );
    for (const category of ['performance', 'best-practices']) {
      const failing = missed(last, category);
      if (failing.length) notes.push(`lighthouse ${category}, not passed: ${failing.join('; ')}`);
    }
    const metric = (id: string) =>
      `${last.audits[id]?.title}: ${last.audits[id]?.displayValue ?? '-'}`;
    notes.push(
      `lighthouse metrics (last run): ${['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'speed-index', 'cumulative-layout-shift'].map(metric).join('; ')}`,
    );
  });
});
