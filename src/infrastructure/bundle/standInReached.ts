/** The words every report of a reached stand-in begins with, which the tests look for. */
export const STAND_IN_REACHED = 'A narrowed import stand-in was reached:';

/**
 * Says that a stand-in of narrowedImports.js was reached, which the conditions it rests on say
 * cannot happen. It reports rather than throws, so that a phone goes on running; the browser
 * tests fail on the console error, and jest on the report (jest.standIns.ts).
 */
export function standInReached(what: string): void {
  'worklet';
  console.error(`${STAND_IN_REACHED} ${what} (narrowedImports.js)`);
}
