import { View } from 'react-native';

import { Spacer } from '@/components/controls/Spacer';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

/** The headline and explanation that open a tool's body. */
export const ToolIntro = region(function ToolIntro({
  headline,
  text,
}: {
  headline: string;
  text: string;
}) {
  const color = theme().primaryTextColor;
  return (
    <View style={{ paddingTop: ScreenScale.h(16), paddingBottom: ScreenScale.h(24) }}>
      <AppText style={[AppTypography.h4Bold, { color }]}>{headline}</AppText>
      <Spacer height={12} />
      <AppText style={[AppTypography.BodyXlRegular, { color }]}>{text}</AppText>
    </View>
  );
});
