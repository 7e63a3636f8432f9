import { View } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import { compiled } from '@/tokens/compiled';
import { ThemedView } from '@/components/controls/ThemedView';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

/** A grey group label followed by a line to the end of the row. */
export const SubsectionDivider = region(function SubsectionDivider({ label }: { label: string }) {
  return (
    <View style={compiled({ flexDirection: 'row', alignItems: 'center' })}>
      <AppText style={[AppTypography.BodyMSemiBold, compiled({ color: argb(Palette.grey500) })]}>
        {label}
      </AppText>
      <ThemedView
        background="primaryDividerColor"
        style={compiled({ flex: 1, marginStart: ScreenScale.w(16), height: ScreenScale.h(1) })}
      />
    </View>
  );
});
