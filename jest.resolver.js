// jest runs the phones' code: it takes the phones' narrowed imports (narrowedImports.js) as their
// bundle does, so that a test reaching one of the stand-ins runs it (and fails, jest.standIns.ts).
// jest tells a resolver the folder a request comes from, not the file: narrowedImports.test.ts
// checks that each importer is the only file of its folder that makes its request.
const path = require('path');

const reanimatedResolver = require('react-native-reanimated/jest/resolver');

const phoneEntries = require('./narrowedImports')
  .filter((entry) => entry.platforms.includes('ios'))
  .map((entry) => ({
    folder: path.dirname(path.resolve(__dirname, entry.importer)),
    request: entry.request,
    shim: path.resolve(__dirname, entry.shim),
  }));

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) => {
  const entry = phoneEntries.find(
    (candidate) => candidate.request === request && candidate.folder === options.basedir,
  );
  return entry ? entry.shim : reanimatedResolver(request, options);
};
