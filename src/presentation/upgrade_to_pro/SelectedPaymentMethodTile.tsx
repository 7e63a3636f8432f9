import { View } from 'react-native';

import { argb, Palette } from '@/components/colors';
import { Spacer } from '@/components/controls/Spacer';
import { Tappable } from '@/components/controls/Tappable';
import { AppTypography } from '@/components/typography';
import { AppText } from '@/components/wrappers/AppText';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import { BrandIcon } from './BrandIcon';
import type { PaymentMethod } from './PaymentMethod';

/** The chosen way to pay, with "Change" leading back to the list of them. */
export const SelectedPaymentMethodTile = region(function SelectedPaymentMethodTile({
  method,
}: {
  method: PaymentMethod;
}) {
  return (
    <View
      style={{
        paddingHorizontal: ScreenScale.w(16),
        paddingVertical: ScreenScale.h(20),
        backgroundColor: theme().dialogColor,
        borderWidth: 1,
        borderColor: theme().primaryDividerColor,
        borderRadius: ScreenScale.r(12),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <BrandIcon asset={method.iconAsset} />
      <Spacer width={16} />
      <AppText
        numberOfLines={1}
        style={[AppTypography.h6Bold, { color: theme().primaryTextColor, flex: 1 }]}
      >
        {method.label}
      </AppText>
      <Tappable label="Change" onPress={() => NavigationService.back()}>
        <AppText style={[AppTypography.BodyXlBold, { color: argb(Palette.brandRed) }]}>
          Change
        </AppText>
      </Tappable>
    </View>
  );
});
