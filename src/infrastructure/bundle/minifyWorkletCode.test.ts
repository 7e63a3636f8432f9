import { transformSync } from '@babel/core';

import minifyWorkletCode from '../../../minifyWorkletCode';

// A worklet with what minifying could break: closure values read by position, a nested helper,
// a default parameter, `arguments` and a global of the UI runtime.
const SOURCE = `
const scale = 3;
const offset = { x: 10 };
export function step(value, factor = 2) {
  'worklet';
  function clamp(input, limit) {
    return Math.min(Math.max(input, -limit), limit);
  }
  const total = clamp(value * factor * scale, 100) + offset.x;
  return [total, arguments.length, typeof globalThis._WORKLET];
}
`;

type Worklet = (this: { __closure: unknown[] }, ...args: unknown[]) => unknown;

/** The worklet's shipped code string from a release build, with or without the minifier. */
function shippedCode(minified: boolean): string {
  const out = transformSync(SOURCE, {
    babelrc: false,
    configFile: false,
    envName: 'production',
    filename: 'step.js',
    plugins: ['react-native-worklets/plugin', ...(minified ? [minifyWorkletCode] : [])],
  })!.code!;
  const literal = /_init_data = \{\s*code: ("(?:[^"\\]|\\.)*")\s*\}/.exec(out);
  if (!literal) throw new Error(`No worklet init data in:\n${out}`);
  return JSON.parse(literal[1]);
}

/** Runs a worklet's code as the UI runtime does: evaluated, then bound to its closure. */
function run(code: string, ...args: unknown[]): unknown {
  const worklet = (0, eval)(code) as Worklet;
  return worklet.call({ __closure: [3, { x: 10 }] }, ...args);
}

describe('minifyWorkletCode', () => {
  it('ships a shorter worklet that evaluates to the same results', () => {
    const original = shippedCode(false);
    const minified = shippedCode(true);
    expect(minified.length).toBeLessThan(original.length * 0.8);
    // The worklet keeps its name (its errors show it) and its parentheses (eval must return it).
    const name = (code: string) => /^\(function (\w+)\(/.exec(code)?.[1];
    expect(name(minified)).toBe(name(original));
    expect(minified.endsWith(')')).toBe(true);
    for (const args of [[5], [5, 4], [-90, 3], [0]])
      expect(run(minified, ...args)).toEqual(run(original, ...args));
  });

  it('leaves a development build (code with its location and source map) as it is', () => {
    const out = transformSync(SOURCE, {
      babelrc: false,
      configFile: false,
      envName: 'development',
      // A development build reads the file for the worklet's source map.
      filename: __filename,
      plugins: ['react-native-worklets/plugin', minifyWorkletCode],
    })!.code!;
    expect(out).toContain('location:');
    expect(out).toContain('function clamp(input, limit)');
  });
});
