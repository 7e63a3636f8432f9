// Browser tests: the web builds driven in Chromium. `npm test` runs them after the unit tests.
const path = require('path');

const typescript = [
  'babel-jest',
  {
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  },
];

/** pixelmatch ships ES modules only; jest 29 loads CommonJS. */
const esModules = [
  'babel-jest',
  { babelrc: false, configFile: false, plugins: ['@babel/plugin-transform-modules-commonjs'] },
];

module.exports = {
  rootDir: path.resolve(__dirname, '..'),
  testEnvironment: '<rootDir>/e2e/harness/environment.js',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  // Firefox and WebKit walk through their own drivers (e2e/engines/jest.config.js).
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/.build/', '<rootDir>/e2e/engines/'],
  modulePathIgnorePatterns: ['<rootDir>/e2e/.build/'],
  transform: {
    '\\.tsx?$': typescript,
    '/node_modules/pixelmatch/.+\\.js$': esModules,
    '\\.(png|jpe?g|webp|svg)$': '<rootDir>/e2e/harness/fileTransform.js',
  },
  transformIgnorePatterns: ['/node_modules/(?!pixelmatch/)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  globalSetup: '<rootDir>/e2e/harness/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/harness/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/harness/session.ts'],
  testTimeout: 90_000,
  maxWorkers: 4,
};
