import { Spacer } from '@/components/controls/Spacer';
import { AppTypography } from '@/components/typography';
import { AppText } from '@/components/wrappers/AppText';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import { BrandIcon } from './BrandIcon';
import type { PaymentMethod } from './PaymentMethod';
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
      <BrandIcon asset={method.iconAsset} />
      <Spacer width={16} />
      <AppText
        numberOfLines={1}
        style={[AppTypography.h6Bold, { color: theme().primaryTextColor, flex: 1 }]}
      >
        {method.label}
      </AppText>
    </SelectableCard>
  );
});
