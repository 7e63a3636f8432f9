import fs from 'fs';
import path from 'path';

import { RemotePictures } from '@/tokens/remotePictures';

import { ASSETS_DIR } from './paths';

/** Each network picture the app names, answered with its shipped fallback (a file path here). */
const FALLBACKS = new Map<string, string>(
  Object.values(RemotePictures).flatMap((picture): [string, string][] => {
    const source: unknown = picture.fallback.source;
    return typeof source === 'string' ? [[picture.uri, source]] : [];
  }),
);

function defaultPicture(): string {
  const preferred = path.join(ASSETS_DIR, 'comparison_before.webp');
  if (fs.existsSync(preferred)) return preferred;
  const any = fs.readdirSync(ASSETS_DIR).find((name) => name.endsWith('.webp'));
  if (!any) throw new Error('assets/ holds no picture to answer network requests with.');
  return path.join(ASSETS_DIR, any);
}

/** The picture file that answers a request for `url`, so the tests never reach the network. */
export function standInFor(url: string): string {
  return FALLBACKS.get(url) ?? defaultPicture();
}
