import { View } from 'react-native';

import { Spacer } from '@/components/controls/Spacer';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { Icon } from '@/components/wrappers/Icon';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

/** Each benefit row's height, design units: the twelve fill the offer card's body. */
const ROW_HEIGHT = 46;

/** One benefit of Pro, ticked. */
export const ProAdBenefitTile = region(function ProAdBenefitTile({ benefit }: { benefit: string }) {
  const color = theme().primaryTextColor;
  return (
    <View
      style={{
        minHeight: ScreenScale.h(ROW_HEIGHT),
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: theme().scaffoldColor,
      }}
    >
      <Icon name="checkbox-outline" size={ScreenScale.w(24)} color={color} />
      <Spacer width={12} />
      <AppText style={[AppTypography.h6Medium, { color, flex: 1 }]}>{benefit}</AppText>
    </View>
  );
});
