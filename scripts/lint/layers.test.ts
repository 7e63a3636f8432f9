/*
 * Checks the layer rule's decision directly through `breach`, without running ESLint. A table of
 * importer and specifier pairs covers both directions between layers, the theme file, packages and
 * the test helpers. A separate case pins the wording of the message.
 */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { breach } = require('./layers') as {
  /**
   * Returns the reason an import is refused, or undefined when it is allowed.
   */
  breach: (root: string, from: string, specifier: string) => string | undefined;
};

/**
 * The folder need not exist: `breach` only computes with paths and reads no files.
 */
const root = '/project';
const at = (file: string) => path.join(root, file);

describe('the layer rule', () => {
  // For example, '../../tokens/colors' from src/components/controls/ resolves to
  // src/tokens/colors, a layer below, so it passes. '@/theme' counts as tokens, hence allowed for
  // presentation and refused for infrastructure. The two renderApp rows for RouteHost differ only
  // in the importer's .test suffix.
  it.each([
    // importer, specifier, allowed
    ['src/presentation/home/Home.tsx', '@/components/controls/Spacer', true],
    ['src/presentation/home/Home.tsx', '@/tokens/colors', true],
    ['src/presentation/home/Home.tsx', '@/theme', true],
    ['src/presentation/home/Home.tsx', '@/launch/Nav', false],
    ['src/components/controls/Spacer.tsx', '../../tokens/colors', true],
    ['src/components/controls/Spacer.tsx', '@/infrastructure/state', true],
    ['src/components/controls/Spacer.tsx', '@/presentation/home/Home', false],
    ['src/tokens/typography.ts', '@/infrastructure/scale/ScreenScale', true],
    ['src/tokens/typography.ts', '../components/wrappers/AppText', false],
    ['src/theme.ts', './components/controls/Spacer', false],
    ['src/infrastructure/navigation/RouteHost.tsx', '../state/Observable', true],
    ['src/infrastructure/navigation/RouteHost.tsx', '../../tokens/colors', false],
    ['src/infrastructure/navigation/RouteHost.tsx', '@/theme', false],
    ['src/infrastructure/navigation/RouteHost.tsx', '../../components/wrappers/AppText', false],
    ['src/infrastructure/navigation/RouteHost.tsx', 'react-native', true],
    ['src/infrastructure/navigation/RouteHost.test.tsx', '@/testing/renderApp', true],
    ['src/infrastructure/navigation/RouteHost.tsx', '@/testing/renderApp', false],
    ['src/launch/AppShell.tsx', '@/presentation/home/Home', true],
    ['src/testing/renderApp.tsx', '@/launch/Nav', true],
  ])('%s importing %s: allowed %s', (from, specifier, allowed) => {
    expect(breach(root, at(from), specifier) === undefined).toBe(allowed);
  });

  it('names both layers in its message', () => {
    // Anchored at the start only, leaving the explanation after the specifier free to change.
    expect(breach(root, at('src/infrastructure/a.ts'), '@/presentation/b')).toMatch(
      /^infrastructure may not import presentation \(@\/presentation\/b\)/,
    );
  });
});
