import { Resvg } from '@resvg/resvg-js';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { Baselines, comparePictures } from './baselines';

type Screen = {
  buttonX?: number;
  circleX?: number;
  color?: string;
  button?: boolean;
  photo?: boolean;
  width?: number;
};

/** A small screen drawn as a browser would: a round badge, a photo and a rounded red button. */
function screen({
  buttonX = 40,
  circleX = 60,
  color = '#ff4a4a',
  button = true,
  photo = true,
  width = 240,
}: Screen = {}): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="160">
    <defs><linearGradient id="sky"><stop offset="0" stop-color="#3b6fd8"/><stop offset="1" stop-color="#f2c14e"/></linearGradient></defs>
    <rect width="100%" height="100%" fill="#ffffff"/>
    <circle cx="${circleX}" cy="40" r="22" fill="#212121"/>
    ${photo ? '<rect x="120" y="16" width="80" height="56" fill="url(#sky)"/>' : ''}
    ${button ? `<rect x="${buttonX}" y="100" width="160" height="40" rx="20" fill="${color}"/>` : ''}
  </svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

describe('comparePictures', () => {
  test('passes the same picture', () => {
    expect(comparePictures(screen(), screen())).toEqual({ same: true });
  });

  test('passes a badge drawn a third of a pixel aside: only its anti-aliased edge differs', () => {
    const aside = screen({ circleX: 60.33 });
    expect(aside.equals(screen())).toBe(false);
    expect(comparePictures(aside, screen())).toEqual({ same: true });
  });

  test.each([
    ['a button moved 1 px', { buttonX: 41 }],
    ['a button in the alert red instead of the brand red', { color: '#f75555' }],
    ['a missing button', { button: false }],
    ['a missing photo', { photo: false }],
  ])('fails %s, with a picture of the difference', (_, change) => {
    const verdict = comparePictures(screen(change), screen());
    expect(verdict).toMatchObject({
      same: false,
      why: expect.stringMatching(/^\d+ pixels differ$/),
    });
    expect(verdict.same === false && verdict.diff?.subarray(1, 4).toString()).toBe('PNG');
  });

  test('fails a picture of another size', () => {
    expect(comparePictures(screen({ width: 250 }), screen())).toEqual({
      same: false,
      why: 'is 250 × 160, its baseline 240 × 160',
    });
  });
});

describe('Baselines', () => {
  let dir: string;
  const folders = () => [path.join(dir, 'baselines'), path.join(dir, 'screenshots')] as const;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'glimora-baselines-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('a missing baseline fails with the command that records it', () => {
    const book = new Baselines(...folders(), false);
    book.check('home', 'result-430x932-light.png', screen());
    expect(book.takeDifferences()).toContain(
      'result-430x932-light.png has no baseline: record it with `npm run baselines -- e2e/home.e2e.ts`',
    );
  });

  test('records, then reports every screen that changed together, each with its diff picture', () => {
    const recorder = new Baselines(...folders(), true);
    for (const name of ['a.png', 'b.png', 'c.png']) recorder.check('home', name, screen());
    expect(recorder.takeDifferences()).toBeUndefined();
    expect(fs.readdirSync(path.join(dir, 'baselines', 'home')).sort()).toEqual([
      'a.png',
      'b.png',
      'c.png',
    ]);

    const book = new Baselines(...folders(), false);
    book.check('home', 'a.png', screen({ buttonX: 44 }));
    book.check('home', 'b.png', screen({ circleX: 60.33 }));
    book.check('home', 'c.png', screen({ color: '#f75555' }));
    const report = book.takeDifferences() ?? '';
    expect(report).toMatch(/^2 screen\(s\) do not match/);
    expect(report).toContain('re-record with `npm run baselines -- e2e/home.e2e.ts`');
    for (const name of ['a.png', 'c.png']) {
      const diff = path.join(dir, 'screenshots', 'home', 'diff', name);
      expect(report).toContain(path.relative(path.resolve(__dirname, '..', '..'), diff));
      expect(fs.existsSync(diff)).toBe(true);
    }
    expect(report).not.toContain('b.png');
    expect(book.takeDifferences()).toBeUndefined();
  });

  test('a name shot twice in one test file fails', () => {
    const recorder = new Baselines(...folders(), true);
    recorder.check('pro', 'plans.png', screen());
    recorder.check('pro', 'plans.png', screen({ color: '#f75555' }));
    expect(recorder.takeDifferences()).toContain('plans.png is shot twice');
  });

  test('pruning drops only the baselines that no shot took', () => {
    const recorder = new Baselines(...folders(), true);
    for (const name of ['kept.png', 'old.png']) recorder.check('pro', name, screen());
    const again = new Baselines(...folders(), true);
    again.check('pro', 'kept.png', screen());
    expect(again.prune('pro')).toEqual(['old.png']);
    expect(fs.readdirSync(path.join(dir, 'baselines', 'pro'))).toEqual(['kept.png']);
  });
});
