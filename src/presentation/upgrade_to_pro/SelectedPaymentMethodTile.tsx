import { argb, Palette } from '@/tokens/colors';
import { Tappable } from '@/components/controls/Tappable';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { region } from '@/infrastructure/state';
import type { PaymentMethod } from '@/presentation/payment_methods/PaymentMethod';
import { PaymentMethodCard } from '@/presentation/payment_methods/PaymentMethodCard';

/** The chosen way to pay, with "Change" leading back to the list of them. */
export const SelectedPaymentMethodTile = region(function SelectedPaymentMethodTile({
  method,
}: {
  method: PaymentMethod;
}) {
  return (
    <PaymentMethodCard
      method={method}
      trailing={
        <Tappable label="Change" onPress={() => NavigationService.back()}>
          <AppText style={[AppTypography.BodyXlBold, { color: argb(Palette.brandRed) }]}>
            Change
          </AppText>
        </Tappable>
      }
    />
  );
});
