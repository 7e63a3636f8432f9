import { View } from 'react-native';

import { argb, Palette } from '@/components/colors';
import { AppTypography } from '@/components/typography';
import { AppText } from '@/components/wrappers/AppText';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

/** A grey group label followed by a line to the end of the row. */
export const SubsectionDivider = region(function SubsectionDivider({ label }: { label: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <AppText style={[AppTypography.BodyMSemiBold, { color: argb(Palette.grey500) }]}>
        {label}
      </AppText>
      <View
        style={{
          flex: 1,
          marginStart: ScreenScale.w(16),
          height: ScreenScale.h(1),
          backgroundColor: theme().primaryDividerColor,
        }}
      />
    </View>
  );
});
