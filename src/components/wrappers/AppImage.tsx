import { Image } from 'expo-image';

import type { AppImageProps, AppImageSource } from './appImageProps';

export type { AppImageProps, AppImageSource } from './appImageProps';

/** The app's picture: files, shipped assets (raster and SVG) and network pictures. */
export function AppImage({ alt, ...props }: AppImageProps) {
  const label = alt || undefined;
  // A picture without a label is decorative: an empty alternative text tells readers so.
  return (
    <Image
      transition={0}
      {...props}
      alt={label ?? ''}
      accessibilityLabel={label ?? ''}
      accessible={label !== undefined}
    />
  );
}

/** Fetches a picture ahead of its first showing; phones hold the shipped pictures already. */
export function prefetchPicture(_source: AppImageSource, _priority?: 'high'): void {}
