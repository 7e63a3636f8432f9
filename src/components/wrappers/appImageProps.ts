import type { ImageStyle, StyleProp } from 'react-native';

import type { AppImageSource } from '@/tokens/pictures';

export type { AppImageSource };

export type AppImageProps = {
  source: AppImageSource;
  /** The picture's box; give it the size it is shown at, so that large photos decode at that size. */
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box: cropped to cover it, or shown whole. */
  contentFit?: 'cover' | 'contain';
  /** What the picture shows, for screen readers; without it the picture is decorative. */
  alt?: string;
  /** Shown while the picture loads, and in its place when it cannot be loaded. */
  placeholder?: AppImageSource;
  placeholderContentFit?: 'cover' | 'contain';
  draggable?: boolean;
  /** For a picture in a list that reuses its cells: what the cell shows now. */
  recyclingKey?: string;
  /** `high`: fetched at once, ahead of the others (what a screen shows first). */
  priority?: 'high' | 'normal' | 'low';
  onLoad?: (event: { source: { width: number; height: number } }) => void;
  onError?: () => void;
};
