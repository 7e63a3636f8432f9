import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import { argb } from '@/tokens/colors';

/**
 * The platform's default dialog card at the design's width: its corners, margins from the window
 * and inner padding, in design units. Its margins and padding follow the window's width as its
 * text does, so that a narrow window keeps the lines of a wide one.
 */
const DIALOG_RADIUS = 28;
const INSET_HORIZONTAL = 40;
const INSET_VERTICAL = 24;
const DEFAULT_PADDING = 24;
const MIN_WIDTH = 280;

type Props = {
  children: ReactNode;
  /** Logical px; the platform dialog's own when absent. */
  radius?: number;
  /** Surface colour; theme().dialogColor when absent. */
  color?: string;
  /** Logical px on every side; the platform dialog's own, by the width rule, when absent. */
  padding?: number;
  /** What screen readers call the dialog: its title. */
  label: string;
  /** `alertdialog` for a dialog that tells of a problem and waits for an answer. */
  role?: 'dialog' | 'alertdialog';
};

/**
 * A centred dialog card, kept inside the window's edges; its content decides its size, and
 * scrolls inside the card when the window is too low for it.
 */
export const DialogSurface = region(function DialogSurface({
  children,
  radius = DIALOG_RADIUS,
  color,
  padding = ScreenScale.w(DEFAULT_PADDING),
  label,
  role = 'dialog',
}: Props) {
  const room = ScreenScale.screenWidth - 2 * ScreenScale.w(INSET_HORIZONTAL);
  return (
    <View
      role={role}
      aria-modal
      aria-label={label}
      testID="dialog-surface"
      style={{
        minWidth: Math.min(ScreenScale.w(MIN_WIDTH), room),
        // No narrower cap: on a wide window the scaled text needs the room to keep its lines.
        maxWidth: room,
        maxHeight: ScreenScale.screenHeight - 2 * ScreenScale.h(INSET_VERTICAL),
        borderRadius: radius,
        overflow: 'hidden',
        backgroundColor: color ?? theme().dialogColor,
        boxShadow: [
          { offsetX: 0, offsetY: 3, blurRadius: 6, spreadDistance: 0, color: argb(0x33000000) },
          { offsetX: 0, offsetY: 1, blurRadius: 3, spreadDistance: 0, color: argb(0x26000000) },
        ],
      }}
    >
      <ScrollView
        style={{ flexGrow: 0, flexShrink: 1 }}
        contentContainerStyle={{ padding, alignItems: 'center' }}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </View>
  );
});
