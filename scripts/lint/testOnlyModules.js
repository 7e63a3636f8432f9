// A lint rule: app code under src/ that the app itself never reaches is reported, so that test
// helpers live in src/testing/ and dead modules are deleted rather than left behind.
//
// How it decides: it reads every source file of the project (.ts, .tsx, .js, .mjs, .cjs; not
// node_modules, dist, e2e/.build or hidden folders) and notes what each one imports (import and
// export-from statements, import(), require()), resolved as the bundler does: '@/' is src/, and
// './x' reaches x.ts, x.tsx and the platform files beside it (x.web.ts, x.native.ts, ...) or
// x/index.ts. A file that names another's path in a string ('src/infrastructure/bundle/x.ts' in
// narrowedImports.js) imports it too. Then, for a module under src/ outside src/testing/ (type
// declarations aside):
// - "testOnly": every file that imports it is a test: a *.test.* or *.bench.* file, or a file
//   under src/testing/ or e2e/ (the browser tests and their build);
// - "unused": no file imports it.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const SOURCE = /\.(?:[cm]?js|tsx?)$/;
const SKIPPED_FOLDERS = new Set(['node_modules', 'dist']);
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs', '.cjs'];
const NAMED_PATH = /['"`]((?:\.\/)?src\/[\w./-]+\.\w+)['"`]/g;

function sourceFiles(root) {
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (entry.name.startsWith('.') || SKIPPED_FOLDERS.has(entry.name)) continue;
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (SOURCE.test(entry.name)) found.push(full);
    }
  };
  walk(root);
  return found;
}

/** The files an import specifier can reach from `from`, every platform's. */
function resolve(root, from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  const candidates = [base];
  for (const stem of [base, path.join(base, 'index')])
    for (const platform of PLATFORMS)
      for (const extension of EXTENSIONS) candidates.push(stem + platform + extension);
  return candidates.filter((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

/** For each file, the files that import it. */
function importersOf(root) {
  const importers = new Map();
  const note = (target, importer) => {
    if (target === importer) return;
    if (!importers.has(target)) importers.set(target, new Set());
    importers.get(target).add(importer);
  };
  for (const file of sourceFiles(root)) {
    const text = fs.readFileSync(file, 'utf8');
    const { importedFiles } = ts.preProcessFile(text, true, true);
    for (const { fileName } of importedFiles)
      for (const target of resolve(root, file, fileName)) note(target, file);
    for (const [, named] of text.matchAll(NAMED_PATH)) {
      const target = path.join(root, named);
      if (fs.existsSync(target)) note(target, file);
    }
  }
  return importers;
}

/** Whether a file is part of the tests rather than of the app. */
function isTest(root, file) {
  const relative = path.relative(root, file).split(path.sep).join('/');
  return (
    /\.(?:test|bench)\.[cm]?[jt]sx?$/.test(relative) ||
    relative.startsWith('src/testing/') ||
    relative.startsWith('e2e/')
  );
}

/** Whether the rule speaks of a file: app code under src/. */
function isChecked(root, file) {
  const relative = path.relative(root, file).split(path.sep).join('/');
  return relative.startsWith('src/') && !relative.endsWith('.d.ts') && !isTest(root, file);
}

// One reading of the tree serves a whole lint run; a later run (an editor's) reads it again.
const FRESH_MS = 2000;
const cache = new Map();
function cachedImporters(root) {
  const hit = cache.get(root);
  if (hit && Date.now() - hit.at < FRESH_MS) return hit.importers;
  const importers = importersOf(root);
  cache.set(root, { at: Date.now(), importers });
  return importers;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'App modules that only tests import, or that nothing imports' },
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string' } },
        additionalProperties: false,
      },
    ],
    messages: {
      testOnly: 'Only tests import this module ({{importers}}): move it under src/testing/.',
      unused: 'Nothing imports this module: delete it.',
    },
  },
  create(context) {
    const root = path.resolve(context.options[0]?.root ?? context.cwd);
    const file = path.resolve(context.filename);
    if (!isChecked(root, file)) return {};
    return {
      Program(node) {
        const importers = [...(cachedImporters(root).get(file) ?? [])];
        const loc = { line: 1, column: 0 };
        if (importers.length === 0) context.report({ node, loc, messageId: 'unused' });
        else if (importers.every((importer) => isTest(root, importer)))
          context.report({
            node,
            loc,
            messageId: 'testOnly',
            data: {
              importers: importers
                .map((importer) => path.relative(root, importer).split(path.sep).join('/'))
                .sort()
                .join(', '),
            },
          });
      },
    };
  },
};

// The import graph, for tests that check what a module brings with it.
module.exports.importersOf = importersOf;
