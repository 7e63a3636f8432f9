import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

/**
 * A length that follows a paged view's horizontal scroll offset: `values[i]` at `offsets[i]`, a
 * straight line in between, held at the ends.
 */
export type Track = { offsets: number[]; values: number[] };

/**
 * A view whose left edge and width follow the scroll offset of the paged view it was made for,
 * off the render path: scrolling renders nothing.
 */
export type ScrollFollower = ComponentType<{ style: ViewStyle; left: Track; width: Track }>;
