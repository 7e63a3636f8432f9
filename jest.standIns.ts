// Fails the running test when it reached a stand-in of narrowedImports.js (standInReached.ts),
// which the phones' bundle and jest both put in force.
import { STAND_IN_REACHED } from './src/infrastructure/bundle/standInReached';

const reached: string[] = [];
let watch: jest.SpyInstance | undefined;

beforeEach(() => {
  reached.length = 0;
  const consoleError = console.error;
  watch = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Only the stand-ins' own report, by its exact opening words; every other error is printed.
    if (typeof args[0] === 'string' && args[0].startsWith(STAND_IN_REACHED)) reached.push(args[0]);
    else consoleError(...args);
  });
});

afterEach(() => {
  watch?.mockRestore();
  const found = reached.splice(0);
  if (found.length > 0) throw new Error(found.join('\n'));
});
