import { region } from '@/infrastructure/state';
import type { PaymentMethod } from '@/presentation/payment_methods/PaymentMethod';
import { PaymentMethodRow } from '@/presentation/payment_methods/PaymentMethodRow';

import { SelectableCard } from './SelectableCard';

type Props = { method: PaymentMethod; selected: boolean; onSelect: () => void };

/** One way to pay: brand icon and name, and its radio. */
export const PaymentMethodTile = region(function PaymentMethodTile({
  method,
  selected,
  onSelect,
}: Props) {
  return (
    <SelectableCard selected={selected} onSelect={onSelect}>
      <PaymentMethodRow method={method} />
    </SelectableCard>
  );
});
