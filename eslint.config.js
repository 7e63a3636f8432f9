// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Only switches off rules that clash with Prettier's formatting, so it has to come after the
 * configs that turn them on.
 */
const prettier = require('eslint-config-prettier');
const globals = require('globals');

/**
 * Both are single rules; the inline glimora plugin below gives them the prefix they are enabled
 * by.
 */
const layers = require('./scripts/lint/layers');
const testOnlyModules = require('./scripts/lint/testOnlyModules');

// Screens use the app's own wrappers; only the wrapper files may reach the raw modules.
const restricted = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'Image', 'ImageBackground'],
      message: 'Use AppText / AppImage from src/components/wrappers.',
    },
    { name: 'expo-image', message: 'Use AppImage from src/components/wrappers.' },
    {
      name: 'expo-image-picker',
      message: 'Use the photo picker adapter in src/infrastructure/platform.',
    },
    {
      name: 'expo-media-library',
      message: 'Use the photo library adapter in src/infrastructure/platform.',
    },
    {
      name: 'expo-media-library/legacy',
      message: 'Use the photo library adapter in src/infrastructure/platform.',
    },
    ...['expo-status-bar', 'expo-navigation-bar', 'expo-system-ui'].map((name) => ({
      name,
      message: 'Use the system bars adapter in src/infrastructure/platform.',
    })),
    { name: '@expo/vector-icons', message: 'Use Icon from src/components/wrappers.' },
    { name: '@expo/vector-icons/Ionicons', message: 'Use Icon from src/components/wrappers.' },
  ],
};

/**
 * A later config's options for a rule replace the earlier ones instead of merging with them, so
 * this rebuilds the whole ban list without the given names. Of the ten entries,
 * allowing('react-native', 'expo-image') leaves eight in force. Names match exactly:
 * 'expo-media-library' does not lift 'expo-media-library/legacy', and a misspelt name lifts
 * nothing without any error.
 */
function allowing(...names) {
  return {
    'no-restricted-imports': [
      'error',
      { paths: restricted.paths.filter((p) => !names.includes(p.name)) },
    ],
  };
}

// Order matters: where several objects match a file, the last one to set a rule decides. The
// general import ban therefore comes before the folders' exceptions. A test inside
// src/components/wrappers matches both that folder's exception and the tests' one, and the latter
// wins, so expo-image is refused there again. The object holding nothing but `ignores` applies to
// the whole run; beside other keys it would narrow that object alone.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'e2e/.build/*', 'e2e/screenshots/*', 'node_modules/*'],
  },
  {
    rules: {
      'no-restricted-imports': ['error', restricted],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // App code that only tests reach belongs in src/testing/; code nothing reaches, nowhere.
    files: ['src/**'],
    plugins: { glimora: { rules: { 'test-only-modules': testOnlyModules, layers } } },
    rules: {
      'glimora/test-only-modules': ['error', { root: __dirname }],
      'glimora/layers': ['error', { root: __dirname }],
    },
  },
  {
    files: ['src/components/wrappers/**'],
    rules: allowing('react-native', 'expo-image'),
  },
  {
    files: ['src/infrastructure/platform/**'],
    rules: allowing(
      'expo-image-picker',
      'expo-media-library',
      'expo-media-library/legacy',
      'expo-status-bar',
      'expo-navigation-bar',
      'expo-system-ui',
    ),
  },
  {
    files: ['scripts/**', 'e2e/**', '*.js', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'scripts/**'],
    rules: allowing(
      'react-native',
      'expo-image-picker',
      'expo-media-library',
      'expo-status-bar',
      'expo-navigation-bar',
      'expo-system-ui',
    ),
  },
]);
