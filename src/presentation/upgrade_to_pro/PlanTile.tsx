import { View } from 'react-native';

import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import { formatMoney, PLAN_LOCALE } from './money';
import type { Plan } from './Plan';
import { SelectableCard } from './SelectableCard';

type Props = { plan: Plan; selected: boolean; onSelect: () => void };

/** One plan: name and description on the left, the price and its radio on the right. */
export const PlanTile = region(function PlanTile({ plan, selected, onSelect }: Props) {
  const color = theme().primaryTextColor;
  return (
    <SelectableCard selected={selected} onSelect={onSelect}>
      <View style={{ flexShrink: 1 }}>
        <AppText style={[AppTypography.h4Bold, { color }]}>{plan.name}</AppText>
        <AppText style={[AppTypography.BodyMMedium, { color }]}>{plan.description}</AppText>
      </View>
      <View style={{ flex: 1 }} />
      <AppText style={[AppTypography.h4Bold, { color }]}>
        {formatMoney(plan.price, PLAN_LOCALE)}
      </AppText>
    </SelectableCard>
  );
});
