import type { ImageRequireSource } from 'react-native';

import { AppImage } from './AppImage';

/** A launch picture's props, on either platform. */
export type LaunchPictureProps = {
  source: ImageRequireSource;
  width: number;
  height: number;
  alt: string;
};

/**
 * A shipped picture of the launch frame, whole in its box. The browser build draws it without
 * the picture library, which arrives after that frame; phones draw it as every other picture.
 */
export function LaunchPicture({ source, width, height, alt }: LaunchPictureProps) {
  return <AppImage source={source} style={{ width, height }} contentFit="contain" alt={alt} />;
}

/** Resolves once the picture can be drawn at once (on phones: straight away). */
export function pictureReady(_source: ImageRequireSource): Promise<void> {
  return Promise.resolve();
}
