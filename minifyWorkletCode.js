// The worklets plugin ships each worklet's source as a string that the UI runtime evaluates; the
// minifier leaves strings alone, so in a release build that string keeps its long local names and
// copies of nested functions (about a tenth of the phone bundle). This plugin, run after it,
// minifies each such string the way the bundle itself is minified. Only the release form of the
// data ({ code } alone) is touched: a development build pairs the code with a source map of it.
const { minify_sync: minify } = require('terser');

const INIT_DATA = /^_worklet_\d+_init_data\d*$/;
// The code is a parenthesised function expression; as an assignment it survives minifying.
const HOLDER = '__worklet=';

/** The minified form of a worklet's code, still a parenthesised function expression. */
function minifiedWorklet(code) {
  const { code: out } = minify(HOLDER + code, {
    compress: { reduce_funcs: false, arrows: false },
    mangle: { toplevel: false },
    // Its name is what a worklet's errors show.
    keep_fnames: true,
    format: { ascii_only: true },
  });
  if (!out?.startsWith(HOLDER))
    throw new Error(`Worklet code did not minify: ${code.slice(0, 80)}`);
  return `(${out.slice(HOLDER.length).replace(/;$/, '')})`;
}

module.exports = function minifyWorkletCode({ types: t }) {
  return {
    name: 'minify-worklet-code',
    visitor: {
      Program: {
        exit(program) {
          program.traverse({
            VariableDeclarator(declarator) {
              const { id, init } = declarator.node;
              if (!t.isIdentifier(id) || !INIT_DATA.test(id.name)) return;
              if (!t.isObjectExpression(init) || init.properties.length !== 1) return;
              const [property] = init.properties;
              if (!t.isObjectProperty(property) || !t.isIdentifier(property.key, { name: 'code' }))
                return;
              if (!t.isStringLiteral(property.value)) return;
              property.value = t.stringLiteral(minifiedWorklet(property.value.value));
            },
          });
        },
      },
    },
  };
};

module.exports.minifiedWorklet = minifiedWorklet;
