/*
 * Reads the source text of startApp.ts for the modules its list requires, then follows imports
 * from each one, and fails if a part would already bring in a part listed after it.
 */
import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { importersOf } = require('../../scripts/lint/testOnlyModules') as {
  importersOf: (root: string) => Map<string, Set<string>>;
};

const ROOT = path.join(__dirname, '..', '..');
const SOURCE = fs.readFileSync(path.join(__dirname, 'startApp.ts'), 'utf8');

/** The files of the parts `startApp` runs, in its order. */
function parts(): string[] {
  // The slice stops at the first `];` of the whole source, so none may stand before the list.
  const list = SOURCE.slice(SOURCE.indexOf('const PARTS'), SOURCE.indexOf('];'));
  return [...list.matchAll(/require\('([^']+)'\)/g)].map(([, specifier]) => {
    const base = specifier.startsWith('@/')
      ? path.join(ROOT, 'src', specifier.slice(2))
      : path.join(__dirname, specifier);
    const file = ['.ts', '.tsx'].map((extension) => base + extension).find(fs.existsSync);
    if (!file) throw new Error(`no file for ${specifier}`);
    return file;
  });
}

/** Every file `file` brings with it when it runs, itself included. */
function brought(file: string, imports: Map<string, Set<string>>): Set<string> {
  // Starting with the file itself and skipping files already seen lets import cycles end.
  const seen = new Set([file]);
  const next = [file];
  while (next.length > 0)
    for (const target of imports.get(next.pop() as string) ?? [])
      if (!seen.has(target)) {
        seen.add(target);
        next.push(target);
      }
  return seen;
}

it("runs the app's parts in an order in which none brings a later one with it", () => {
  // Turns the map round: from each file's importers to each importer's targets.
  const imports = new Map<string, Set<string>>();
  for (const [target, importers] of importersOf(ROOT))
    for (const importer of importers) {
      if (!imports.has(importer)) imports.set(importer, new Set());
      imports.get(importer)?.add(target);
    }
  const files = parts();
  // An emptied or unmatched list would otherwise pass with nothing compared.
  expect(files.length).toBeGreaterThan(2);
  // Of three parts, the first is checked against two, the second against one.
  const early = files.flatMap((file, at) =>
    files
      .slice(at + 1)
      .filter((later) => brought(file, imports).has(later))
      .map((later) => `${path.basename(file)} brings ${path.basename(later)}`),
  );
  expect(early).toEqual([]);
});
