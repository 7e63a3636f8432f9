import { View } from 'react-native';

import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import { formatMoney, REVIEW_LOCALE, TAX, totalWithTax } from './money';
import { SummaryCard } from './SummaryCard';
import { SummaryRow } from './SummaryRow';

/** Amount, tax and what they come to. */
export const TotalCostCard = region(function TotalCostCard({ price }: { price: number }) {
  return (
    <SummaryCard height={180}>
      <SummaryRow label="Amount" value={formatMoney(price, REVIEW_LOCALE)} />
      <SummaryRow label="Tax" value={formatMoney(TAX, REVIEW_LOCALE)} />
      <View style={{ height: 1, backgroundColor: theme().primaryDividerColor }} />
      <SummaryRow label="Total Amount" value={formatMoney(totalWithTax(price), REVIEW_LOCALE)} />
    </SummaryCard>
  );
});
