// `npm run bench`: the figures of scripts/bench/*.bench.ts, measured against the web builds that
// the browser-test harness exports and serves once for the whole run.
const path = require('path');

const e2e = require('../../e2e/jest.config.js');

module.exports = {
  ...e2e,
  rootDir: path.resolve(__dirname, '..', '..'),
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
  globalSetup: '<rootDir>/scripts/bench/globalSetup.ts',
  setupFilesAfterEnv: [],
  testSequencer: '<rootDir>/scripts/bench/sequencer.js',
  testTimeout: 30 * 60_000,
  // In band, one file at a time, so that no figure is measured beside another's work.
  maxWorkers: 1,
};
