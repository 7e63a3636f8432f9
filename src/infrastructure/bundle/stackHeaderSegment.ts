// React Navigation's stack draws a header (its back button, title and search bar) above a route
// whose headerShown is not false. Every route of the app hides it and draws its own app bar
// (narrowedImports.test.ts keeps it so), so the phone bundle leaves the header out
// (narrowedImports.js); reached, it reports so and draws nothing.
import { standInReached } from './standInReached';

export function HeaderSegment(): null {
  standInReached("React Navigation's stack header");
  return null;
}
