import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

type Props = {
  /** Design units. */
  height: number;
  children: ReactNode;
};

/** A review card of label–value rows, evenly spaced down its height. */
export const SummaryCard = region(function SummaryCard({ height, children }: Props) {
  return (
    <View
      style={{
        minHeight: ScreenScale.h(height),
        padding: ScreenScale.w(20),
        backgroundColor: theme().dialogColor,
        borderWidth: 1,
        borderColor: theme().primaryDividerColor,
        borderRadius: ScreenScale.r(12),
        justifyContent: 'space-evenly',
      }}
    >
      {children}
    </View>
  );
});
