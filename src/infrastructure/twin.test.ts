/*
 * Finds the browser modules that sit beside a phone module and fails, listing their paths, when
 * the text of one lacks the `Twin` type through which tsc compares the pair.
 */
import fs from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..');

/** Every browser twin under src/ (tests aside) that has a phone module beside it. */
function twins(dir: string, found: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) twins(full, found);
    else if (/\.web\.tsx?$/.test(entry.name) && !entry.name.includes('.test.')) {
      const stem = full.replace(/\.web\.tsx?$/, '');
      if (fs.existsSync(`${stem}.ts`) || fs.existsSync(`${stem}.tsx`)) found.push(full);
    }
  }
  return found;
}

it('holds every browser twin to its phone module through one contract', () => {
  const found = twins(SRC);
  // A walk that found nothing would leave `missing` empty and pass.
  expect(found.length).toBeGreaterThan(20);
  const missing = found.filter((file) => {
    // Only the last extension goes: `x.web.tsx` gives `x.web`, the module its contract must
    // import.
    const name = path.basename(file).replace(/\.tsx?$/, '');
    const contract = new RegExp(
      `export type Twin = WebTwin<\\s*typeof Phone,\\s*typeof import\\('\\./${name}'\\)`,
    );
    return !contract.test(fs.readFileSync(file, 'utf8'));
  });
  expect(missing.map((file) => path.relative(SRC, file))).toEqual([]);
});
