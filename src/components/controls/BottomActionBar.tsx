import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

type Props = {
  children: ReactNode;
  /** Design units. */
  height?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  justify?: 'center' | 'space-between' | 'space-evenly';
  /** A hairline along the top edge when given. */
  borderTopColor?: string;
};

/**
 * The bar at the foot of a screen: full width, on the screen's background, its buttons in a row,
 * `height` of it above the bottom inset and its background reaching under that.
 */
export const BottomActionBar = region(function BottomActionBar({
  children,
  height = 120,
  paddingHorizontal = 24,
  paddingVertical = 0,
  justify = 'center',
  borderTopColor,
}: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        width: '100%',
        minHeight: ScreenScale.h(height) + insets.bottom,
        paddingHorizontal: ScreenScale.w(paddingHorizontal),
        paddingTop: ScreenScale.h(paddingVertical),
        paddingBottom: ScreenScale.h(paddingVertical) + insets.bottom,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: justify,
        backgroundColor: theme().scaffoldColor,
        borderTopWidth: borderTopColor ? 1 : 0,
        borderTopColor,
      }}
    >
      {children}
    </View>
  );
});
