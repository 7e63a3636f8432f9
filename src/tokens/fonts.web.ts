import { afterNextFramePainted } from '@/infrastructure/frames/afterThisFrame';
import { splashOver } from '@/infrastructure/loading/splashClock';
import { assetUri } from './assetUri';
import { FontFiles } from './fontFiles';
import { UrbanistFamilies } from './textStyles';

import type { WebTwin } from '@/infrastructure/twin';
import type * as Phone from './fonts';

const loading = new Map<string, Promise<void>>();

/** The faces of `family` the page already holds (its head's, the splash's typeface). */
const facesOf = (family: string) =>
  [...document.fonts].filter((face) => face.family.replace(/"/g, '') === family);

function load(family: string): Promise<void> {
  let done = loading.get(family);
  if (!done) {
    // The page's own font list, without the font library: the launch frame waits for its typeface
    // before any code but the first file has arrived.
    const face = new FontFace(family, `url(${assetUri(FontFiles[family])})`);
    // A family the page already draws with (the splash's name, from a face holding only its
    // letters) gains its full face once that is in: the name never waits for it, nor changes.
    const drawn = facesOf(family).length > 0;
    if (!drawn) document.fonts.add(face);
    done = face.load().then(
      () => {
        if (drawn) document.fonts.add(face);
      },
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

/**
 * Resolves once the splash's name can be drawn in its typeface: the face the page's head holds
 * for just its letters, or, without one (the development server's page), the full face.
 */
export async function splashTypefaceReady(): Promise<void> {
  const family = UrbanistFamilies[700];
  const inPage = facesOf(family);
  if (inPage.length === 0) return load(family);
  await Promise.all(inPage.map((face) => face.load())).catch(() => undefined);
}

/** Held to fonts.ts, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./fonts.web')>;
