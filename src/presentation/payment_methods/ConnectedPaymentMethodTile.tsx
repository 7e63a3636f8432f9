import { View } from 'react-native';

import { argb, Palette } from '@/components/colors';
import { Spacer } from '@/components/controls/Spacer';
import { picture } from '@/components/pictures';
import { AppTypography } from '@/components/typography';
import { AppImage } from '@/components/wrappers/AppImage';
import { AppText } from '@/components/wrappers/AppText';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import type { PaymentMethod } from './PaymentMethod';

/** One connected payment method; the row is not tappable. */
export const ConnectedPaymentMethodTile = region(function ConnectedPaymentMethodTile({
  method,
}: {
  method: PaymentMethod;
}) {
  const icon = ScreenScale.w(60);
  return (
    <View
      style={{
        marginHorizontal: ScreenScale.w(24),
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
      <AppImage
        source={picture(method.iconAsset).source}
        style={{ width: icon, height: icon }}
        contentFit="contain"
      />
      <Spacer width={16} />
      <AppText
        numberOfLines={1}
        style={[AppTypography.h6Bold, { color: theme().primaryTextColor, flex: 1 }]}
      >
        {method.label}
      </AppText>
      <AppText style={[AppTypography.BodyXlBold, { color: argb(Palette.brandRed) }]}>
        Connected
      </AppText>
    </View>
  );
});
