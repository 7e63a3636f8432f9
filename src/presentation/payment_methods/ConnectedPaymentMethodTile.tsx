import { argb, Palette } from '@/tokens/colors';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { region } from '@/infrastructure/state';

import type { PaymentMethod } from './PaymentMethod';
import { PaymentMethodCard } from './PaymentMethodCard';

/** One connected payment method; the row is not tappable. */
export const ConnectedPaymentMethodTile = region(function ConnectedPaymentMethodTile({
  method,
}: {
  method: PaymentMethod;
}) {
  return (
    <PaymentMethodCard
      method={method}
      inset={24}
      trailing={
        <AppText style={[AppTypography.BodyXlBold, { color: argb(Palette.brandRed) }]}>
          Connected
        </AppText>
      }
    />
  );
});
