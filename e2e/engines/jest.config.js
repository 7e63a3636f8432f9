// The web app's main paths in Firefox and WebKit (see engineWalk.ts): the same builds and static
// server as the Chromium tests, driven through drivers that work with Debian's stock browsers.
const path = require('path');

const chromium = require('../jest.config');

module.exports = {
  ...chromium,
  rootDir: path.resolve(__dirname, '..', '..'),
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/engines/*.e2e.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/.build/'],
  setupFilesAfterEnv: [],
  maxWorkers: 2,
};
