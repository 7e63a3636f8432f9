// The loader of later files, which the entry's other imports would install only after this one.
import 'expo/src/async-require';

import type * as AppStart from './startApp';

let fetching: Promise<typeof AppStart> | undefined;

/**
 * The rest of the app's code (in the browser the second file), fetched once, again after a
 * failure. Arriving, it runs nothing: `startApp` runs it.
 */
export function fetchApp(): Promise<typeof AppStart> {
  if (!fetching) {
    fetching = import('./startApp');
    fetching.catch(() => (fetching = undefined));
  }
  return fetching;
}

// The entry imports this file first, so the rest of the code is asked for as the first file
// starts to run: the page's head holds the splash's typeface and asked for its logo beside that
// file, which, being smaller, is in by then, so nothing the splash's first frame needs shares the
// line.
void fetchApp().catch(() => undefined);
