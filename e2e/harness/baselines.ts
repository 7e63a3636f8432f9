import fs from 'fs';
import path from 'path';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

import { BASELINE_DIR, ROOT, SCREENSHOT_DIR } from './paths';

/** The command that records the baselines (all of them, or those of the test files named after it). */
export const RECORD_COMMAND = 'npm run baselines';

/**
 * How far a screenshot may stray from its baseline. Chromium draws these pages in software, so
 * one build gives the same pixels on every run; the tolerance only covers what another machine's
 * processor may round differently:
 * - a colour distance of 0.01 on pixelmatch's OKLab scale (black to white is 1), two grey levels
 *   of 255; the palette's nearest neighbours (darkSurface and disabledUnderline, 0.017 apart;
 *   brandRed and alertRed, 0.020) stay above it, so swapping any two of its colours fails;
 * - pixels that pixelmatch finds to be anti-aliasing, the soft edge of text or of a curve;
 * - nothing more: a single pixel beyond these fails the screen.
 */
const THRESHOLD = 0.01;
const ALLOWED_PIXELS = 0;

export type Verdict = { same: true } | { same: false; why: string; diff?: Buffer };

/** Compares two PNG pictures; when they differ, says how and draws where in red. */
export function comparePictures(actual: Buffer, expected: Buffer): Verdict {
  const shown = PNG.sync.read(actual);
  const recorded = PNG.sync.read(expected);
  const { width, height } = recorded;
  if (shown.width !== width || shown.height !== height)
    return {
      same: false,
      why: `is ${shown.width} × ${shown.height}, its baseline ${width} × ${height}`,
    };
  const diff = new PNG({ width, height });
  const differing = pixelmatch(recorded.data, shown.data, diff.data, width, height, {
    threshold: THRESHOLD,
  });
  if (differing <= ALLOWED_PIXELS) return { same: true };
  return { same: false, why: `${differing} pixels differ`, diff: PNG.sync.write(diff) };
}

const shown = (file: string) => path.relative(ROOT, file) || file;

/**
 * The baselines of the browser tests: e2e/baselines/<test>/<shot>.png. A shot is recorded as its
 * baseline (`recording`), or compared with it; what differs is kept until the test ends, so that
 * a flow reports every screen that changed, each with a picture of the difference under
 * <screenshots>/<test>/diff/.
 */
export class Baselines {
  private readonly taken = new Set<string>();
  private differences: string[] = [];
  /** The test files whose shots differed since the last takeDifferences(). */
  private readonly differing = new Set<string>();

  constructor(
    private readonly baselineDir: string,
    private readonly screenshotDir: string,
    readonly recording: boolean,
  ) {}

  /** Records or checks the shot `file` of the test file `test`. */
  check(test: string, file: string, picture: Buffer): void {
    const baseline = path.join(this.baselineDir, test, file);
    const diffFile = path.join(this.screenshotDir, test, 'diff', file);
    fs.rmSync(diffFile, { force: true });
    if (this.taken.has(baseline)) {
      this.note(test, `${file} is shot twice: give each shot of ${test} its own name.`);
      return;
    }
    this.taken.add(baseline);
    if (this.recording) {
      fs.mkdirSync(path.dirname(baseline), { recursive: true });
      fs.writeFileSync(baseline, picture);
      return;
    }
    if (!fs.existsSync(baseline)) {
      this.note(
        test,
        `${file} has no baseline: record it with \`${RECORD_COMMAND} -- e2e/${test}.e2e.ts\`, look at ${shown(baseline)} and commit it.`,
      );
      return;
    }
    const verdict = comparePictures(picture, fs.readFileSync(baseline));
    if (verdict.same) return;
    let where = '';
    if (verdict.diff) {
      fs.mkdirSync(path.dirname(diffFile), { recursive: true });
      fs.writeFileSync(diffFile, verdict.diff);
      where = `; the difference in red: ${shown(diffFile)}`;
    }
    this.note(
      test,
      `${file} ${verdict.why} from ${shown(baseline)}${where} (the screenshot: ${shown(path.join(this.screenshotDir, test, file))})`,
    );
  }

  /** Notes a shot of `test` that does not match, or could not be compared. */
  note(test: string, problem: string): void {
    this.differences.push(problem);
    this.differing.add(test);
  }

  /** What differed since the last call, as one message; undefined when nothing did. */
  takeDifferences(): string | undefined {
    const found = this.differences;
    const files = [...this.differing].map((test) => `e2e/${test}.e2e.ts`).join(' ');
    this.differences = [];
    this.differing.clear();
    if (found.length === 0) return undefined;
    return (
      `${found.length} screen(s) do not match their baselines:\n  ${found.join('\n  ')}\n` +
      `Mend the screen, or, when it changed on purpose, re-record with \`${RECORD_COMMAND} -- ${files}\`.`
    );
  }

  /** Deletes the baselines of `test` that no shot took in this run; answers their names. */
  prune(test: string): string[] {
    const dir = path.join(this.baselineDir, test);
    if (!fs.existsSync(dir)) return [];
    const stale = fs
      .readdirSync(dir)
      .filter((name) => name.endsWith('.png') && !this.taken.has(path.join(dir, name)));
    for (const name of stale) fs.rmSync(path.join(dir, name));
    return stale;
  }
}

/** The baselines of this run: `npm run baselines` sets E2E_RECORD_BASELINES=1. */
export const baselines = new Baselines(
  BASELINE_DIR,
  SCREENSHOT_DIR,
  process.env.E2E_RECORD_BASELINES === '1',
);
