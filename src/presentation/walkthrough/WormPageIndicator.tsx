import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { argb, Palette } from '@/components/colors';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

/** Side of a dot, design units. */
export const DOT = 16;

type Props = {
  count: number;
  /** Horizontal scroll offset of the paged view, logical px, on the UI thread. */
  offset: SharedValue<number>;
  /** Width of one page, logical px. */
  pageWidth: number;
};

/**
 * Dots for the pages; the current one is a red worm that stretches towards the next dot during
 * the first half of a move and pulls its tail after it in the second half.
 */
export const WormPageIndicator = region(function WormPageIndicator({
  count,
  offset,
  pageWidth,
}: Props) {
  const dot = ScreenScale.w(DOT);
  const spacing = ScreenScale.w(8);
  const distance = dot + spacing;
  const worm = useAnimatedStyle(() => {
    const position = pageWidth > 0 ? Math.max(0, Math.min(count - 1, offset.value / pageWidth)) : 0;
    const current = Math.floor(position);
    const fraction = position - current;
    const head =
      fraction < 0.5
        ? current * distance + dot + fraction * 2 * distance
        : (current + 1) * distance + dot;
    const tail =
      fraction < 0.5 ? current * distance : current * distance + (fraction - 0.5) * 2 * distance;
    return { left: tail, width: head - tail };
  });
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
      <Animated.View
        style={[
          {
            position: 'absolute',
            top: 0,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: argb(Palette.brandRed),
          },
          worm,
        ]}
      />
    </View>
  );
});
