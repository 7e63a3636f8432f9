import { View } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import type { ScrollFollower, Track } from '@/components/paged_view/scrollFollower';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

/** Side of a dot, design units. */
export const DOT = 16;

type Props = {
  count: number;
  /** Draws the worm following the paged view's scroll offset. */
  Follower: ScrollFollower;
  /** Width of one page, logical px. */
  pageWidth: number;
};

/**
 * Where the worm's tail and head are at `position` (pages, fractional while scrolling): it
 * stretches towards the next dot during the first half of a move and pulls its tail after it in
 * the second half.
 */
export function wormSpan(
  position: number,
  count: number,
  dot: number,
  spacing: number,
): { tail: number; head: number } {
  const distance = dot + spacing;
  const clamped = Math.max(0, Math.min(count - 1, position));
  const current = Math.min(Math.floor(clamped), count - 1);
  const fraction = clamped - current;
  if (fraction < 0.5)
    return { tail: current * distance, head: current * distance + dot + fraction * 2 * distance };
  return {
    tail: current * distance + (fraction - 0.5) * 2 * distance,
    head: (current + 1) * distance + dot,
  };
}

/**
 * The worm's left edge and width as tracks of the scroll offset. Between half pages both move in
 * straight lines, so the tracks hold `wormSpan` exactly.
 */
export function wormTracks(
  count: number,
  pageWidth: number,
  dot: number,
  spacing: number,
): { left: Track; width: Track } {
  const positions = Array.from({ length: 2 * (count - 1) + 1 }, (_, step) => step / 2);
  const spans = positions.map((position) => wormSpan(position, count, dot, spacing));
  // A view not laid out yet reports no width: the worm then rests on the first dot.
  const offsets = positions.map((position) => position * Math.max(pageWidth, 1));
  return {
    left: { offsets, values: spans.map((span) => span.tail) },
    width: { offsets, values: spans.map((span) => span.head - span.tail) },
  };
}

/** Dots for the pages; the current one is a red worm that follows the pages as they scroll. */
export const WormPageIndicator = region(function WormPageIndicator({
  count,
  Follower,
  pageWidth,
}: Props) {
  const dot = ScreenScale.w(DOT);
  const spacing = ScreenScale.w(8);
  const tracks = wormTracks(count, pageWidth, dot, spacing);
  return (
    <View
      aria-hidden
      testID="page-indicator"
      style={{ flexDirection: 'row', gap: spacing, alignSelf: 'center' }}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: theme().pageTabColor,
          }}
        />
      ))}
      <Follower
        style={{
          position: 'absolute',
          top: 0,
          height: dot,
          borderRadius: dot / 2,
          backgroundColor: argb(Palette.brandRed),
        }}
        left={tracks.left}
        width={tracks.width}
      />
    </View>
  );
});
