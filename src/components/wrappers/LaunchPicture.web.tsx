import type { ImageRequireSource } from 'react-native';

import { assetUri } from '@/tokens/assetUri';

import type { WebTwin } from '@/infrastructure/twin';
import type * as Phone from './LaunchPicture';

/**
 * A shipped picture of the launch frame, whole in its box: the page's own picture element, so
 * that the first file needs no picture library. Decoded beforehand (`pictureReady`), it is drawn
 * in the first frame that holds it.
 */
export function LaunchPicture({ source, width, height, alt }: Phone.LaunchPictureProps) {
  return (
    <img
      src={assetUri(source)}
      alt={alt}
      draggable={false}
      style={{ width, height, objectFit: 'contain', display: 'block' }}
    />
  );
}

/** Resolves once the picture is fetched and decoded, or has failed to be. */
export function pictureReady(source: ImageRequireSource): Promise<void> {
  const picture = new Image();
  picture.src = assetUri(source);
  return picture.decode().catch(() => undefined);
}

/** Held to LaunchPicture.tsx, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./LaunchPicture.web')>;
