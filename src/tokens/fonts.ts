import { loadAsync } from 'expo-font';

import { FontFiles } from './fontFiles';
import { UrbanistFamilies } from './textStyles';

/**
 * Loads the named font families (all of the app's when none are named). Resolves once they are
 * in, or once loading has failed: text then uses the platform's typeface rather than none.
 */
export async function loadFonts(families: string[] = Object.keys(FontFiles)): Promise<void> {
  const files = Object.fromEntries(families.map((family) => [family, FontFiles[family]]));
  await loadAsync(files).catch(() => undefined);
}

/** Resolves once the splash's name can be drawn in its typeface, or once loading has failed. */
export const splashTypefaceReady = () => loadFonts([UrbanistFamilies[700]]);
