import { afterNextFramePainted } from '../infrastructure/frames/afterThisFrame';
import { splashOver } from '../presentation/splash/splashClock';
import { assetUri } from './assetUri';
import { FontFiles } from './fontFiles';

const loading = new Map<string, Promise<void>>();

function load(family: string): Promise<void> {
  let done = loading.get(family);
  if (!done) {
    // The page's own font list, without the font library: the launch frame waits for its typeface
    // before any code but the first file has arrived.
    const face = new FontFace(family, `url(${assetUri(FontFiles[family])})`);
    document.fonts.add(face);
    done = face.load().then(
      () => undefined,
      () => undefined,
    );
    loading.set(family, done);
  }
  return done;
}

/**
 * Loads the named font families (all of the app's when none are named, once the frame that shows
 * the app is painted: until then the line is free for what it shows), each once. Resolves once
 * they are in, or once loading has failed: text then uses the browser's typeface rather than
 * none.
 */
export async function loadFonts(families?: string[]): Promise<void> {
  if (!families) {
    await splashOver();
    await new Promise<void>((painted) => afterNextFramePainted(painted));
  }
  await Promise.all((families ?? Object.keys(FontFiles)).map(load));
}
