import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import type { PaymentMethod } from './PaymentMethod';
import { PaymentMethodRow } from './PaymentMethodRow';

type Props = {
  method: PaymentMethod;
  /** Ends the row. */
  trailing: ReactNode;
  /** Design units of room at both sides of the card. */
  inset?: number;
};

/** A payment method on a hairline-bordered card; the card itself takes no taps. */
export const PaymentMethodCard = region(function PaymentMethodCard({
  method,
  trailing,
  inset,
}: Props) {
  return (
    <View
      style={{
        ...(inset === undefined ? {} : { marginHorizontal: ScreenScale.w(inset) }),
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
      <PaymentMethodRow method={method} />
      {trailing}
    </View>
  );
});
