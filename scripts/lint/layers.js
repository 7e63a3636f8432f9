// A lint rule: the layers under src/ point one way. From the top:
//   app (src/launch/, src/intial_binding.ts, the route table) may import anything;
//   presentation/ may import components/, tokens/ and infrastructure/;
//   components/ may import tokens/ and infrastructure/;
//   tokens/ (with src/theme.ts, whose getters are the theme's colours) may import infrastructure/;
//   infrastructure/ imports none of them.
// src/testing/ (test helpers) may import anything, and any test may import it. Imports are read as
// the bundler reads them: '@/' is src/, './x' is relative to the importing file.
const path = require('node:path');

const BELOW = {
  infrastructure: ['infrastructure', 'types'],
  tokens: ['tokens', 'infrastructure', 'types'],
  components: ['components', 'tokens', 'infrastructure', 'types'],
  presentation: ['presentation', 'components', 'tokens', 'infrastructure', 'types'],
};

/** The layer of a path relative to the project's root, or undefined outside src/. */
function layerOf(file) {
  const parts = file.split(path.sep).join('/').split('/');
  if (parts[0] !== 'src') return undefined;
  if (parts.length === 2) return /^theme(\.|$)/.test(parts[1]) ? 'tokens' : 'app';
  if (
    ['infrastructure', 'tokens', 'components', 'presentation', 'testing', 'types'].includes(
      parts[1],
    )
  )
    return parts[1];
  return 'app';
}

/** The path (relative to root) a specifier names, or undefined for a package. */
function target(root, from, specifier) {
  if (specifier.startsWith('@/')) return path.join('src', specifier.slice(2));
  if (specifier.startsWith('.'))
    return path.relative(root, path.resolve(path.dirname(from), specifier));
  return undefined;
}

/** Why `from` may not import `specifier`, or undefined when it may. */
function breach(root, from, specifier) {
  const own = layerOf(path.relative(root, from));
  const allowed = BELOW[own];
  if (!allowed) return undefined;
  const to = target(root, from, specifier);
  if (to === undefined) return undefined;
  const theirs = layerOf(to);
  if (theirs === undefined || allowed.includes(theirs)) return undefined;
  if (theirs === 'testing' && /\.test\.[jt]sx?$/.test(from)) return undefined;
  return `${own} may not import ${theirs === 'app' ? 'the app shell' : theirs} (${specifier}): layers point down, presentation -> components -> tokens -> infrastructure`;
}

module.exports = {
  breach,
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the layers under src/ pointing one way.' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } } }],
  },
  create(context) {
    const root = context.options[0]?.root ?? context.cwd;
    const from = context.filename;
    const check = (node) => {
      if (node?.type !== 'Literal' || typeof node.value !== 'string') return;
      const why = breach(root, from, node.value);
      if (why) context.report({ node, message: why });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        const callee = node.callee;
        const named =
          (callee.type === 'Identifier' && callee.name === 'require') ||
          (callee.type === 'MemberExpression' &&
            callee.object.type === 'Identifier' &&
            callee.object.name === 'jest' &&
            callee.property.type === 'Identifier' &&
            ['mock', 'requireActual', 'doMock'].includes(callee.property.name));
        if (named) check(node.arguments[0]);
      },
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
    };
  },
};
