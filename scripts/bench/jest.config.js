// `npm run bench`: the figures of scripts/bench/*.bench.ts, measured against the web builds that
// the browser-test harness exports and serves.
const path = require('path');

const e2e = require('../../e2e/jest.config.js');

module.exports = {
  ...e2e,
  rootDir: path.resolve(__dirname, '..', '..'),
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
  setupFilesAfterEnv: [],
  testTimeout: 30 * 60_000,
  maxWorkers: 1,
};
