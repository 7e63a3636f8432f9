import { Spacer } from '@/components/controls/Spacer';
import { picture } from '@/tokens/pictures';
import { AppTypography } from '@/tokens/typography';
import { AppImage } from '@/components/wrappers/AppImage';
import { AppText } from '@/components/wrappers/AppText';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import type { PaymentMethod } from './PaymentMethod';

/**
 * What a payment method's card shows first, in its row: the 60 × 60 brand icon, 16 of space and
 * the brand name or card number, which takes the room up to what follows.
 */
export const PaymentMethodRow = region(function PaymentMethodRow({
  method,
}: {
  method: PaymentMethod;
}) {
  const icon = ScreenScale.w(60);
  return (
    <>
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
    </>
  );
});
