import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SHEET_MAX_HEIGHT_FRACTION } from '@/infrastructure/navigation/RouteHost';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

import { argb, Palette } from '@/tokens/colors';

type Props = {
  /**
   * Logical px the panel takes, or more when its content needs it; the bottom inset adds to it,
   * as far as the sheet host lets the panel grow.
   */
  height: number;
  color: string;
  /** Design units, radius rule: the two top corners. */
  radius: number;
  /** Design units on the left and right. */
  paddingHorizontal?: number;
  /** What screen readers call the sheet: its title. */
  label: string;
  children: ReactNode;
};

/**
 * A bottom sheet's panel: full width, its top corners rounded, the grab handle at the top, its
 * fill reaching under the bottom inset and its content above it; a modal dialog named by its title
 * to screen readers. When the window is too low for the content, the content scrolls inside the
 * sheet.
 */
export const SheetPanel = region(function SheetPanel({
  height,
  color,
  radius,
  paddingHorizontal = 0,
  label,
  children,
}: Props) {
  const corner = ScreenScale.r(radius);
  const insets = useSafeAreaInsets();
  const most = ScreenScale.screenHeight * SHEET_MAX_HEIGHT_FRACTION;
  return (
    <ScrollView
      role="dialog"
      aria-modal
      aria-label={label}
      style={{
        flexGrow: 0,
        flexShrink: 1,
        width: ScreenScale.screenWidth,
        backgroundColor: color,
        borderTopLeftRadius: corner,
        borderTopRightRadius: corner,
      }}
      contentContainerStyle={{
        minHeight: Math.max(height, Math.min(height + insets.bottom, most)),
        paddingHorizontal: ScreenScale.w(paddingHorizontal),
        paddingBottom: insets.bottom,
      }}
      bounces={false}
      showsVerticalScrollIndicator={false}
    >
      <View
        style={{
          alignSelf: 'center',
          marginTop: ScreenScale.h(8),
          width: ScreenScale.w(38),
          height: ScreenScale.h(3),
          borderRadius: ScreenScale.r(100),
          backgroundColor: argb(Palette.grey300),
        }}
      />
      {children}
    </ScrollView>
  );
});
