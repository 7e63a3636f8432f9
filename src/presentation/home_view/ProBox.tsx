import { View } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

/** The red "PRO" badge of a save row. */
export const ProBox = region(function ProBox() {
  return (
    <View
      style={{
        borderRadius: ScreenScale.r(4),
        backgroundColor: argb(Palette.brandRed),
        paddingHorizontal: ScreenScale.w(12),
        paddingVertical: ScreenScale.h(8),
      }}
    >
      <AppText style={[AppTypography.BodySSemiBold, { color: argb(Palette.white) }]}>PRO</AppText>
    </View>
  );
});
