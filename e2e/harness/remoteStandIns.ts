import fs from 'fs';
import path from 'path';

import { ASSETS_DIR, ROOT } from './paths';

const REMOTE_PICTURES = path.join(ROOT, 'src', 'components', 'remotePictures.ts');

/**
 * The shipped picture that stands in for each network picture the app names, read from the
 * fallbacks in remotePictures.ts, so the browser tests never reach the network.
 */
function fallbacks(): Map<string, string> {
  const map = new Map<string, string>();
  if (!fs.existsSync(REMOTE_PICTURES)) return map;
  const source = fs.readFileSync(REMOTE_PICTURES, 'utf8');
  const entry =
    /uri:\s*['"`](https?:[^'"`]+)['"`][\s\S]*?['"`](assets\/[\w./-]+\.(?:png|jpe?g))['"`]/g;
  for (const match of source.matchAll(entry)) {
    const file = path.join(ROOT, match[2]);
    if (fs.existsSync(file)) map.set(match[1], file);
  }
  return map;
}

function defaultPicture(): string {
  const preferred = path.join(ASSETS_DIR, 'comparison_before.png');
  if (fs.existsSync(preferred)) return preferred;
  const any = fs.readdirSync(ASSETS_DIR).find((name) => name.endsWith('.png'));
  if (!any) throw new Error('assets/ holds no PNG to answer network requests with.');
  return path.join(ASSETS_DIR, any);
}

let cached: { byUrl: Map<string, string>; fallback: string } | undefined;

/** The picture file that answers a request for `url`. */
export function standInFor(url: string): string {
  cached ??= { byUrl: fallbacks(), fallback: defaultPicture() };
  return cached.byUrl.get(url) ?? cached.fallback;
}
