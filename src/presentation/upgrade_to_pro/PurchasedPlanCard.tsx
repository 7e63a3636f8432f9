import { formatMoney, REVIEW_LOCALE } from './money';
import type { Plan } from './Plan';
import { SummaryCard } from './SummaryCard';
import { SummaryRow } from './SummaryRow';

/** The chosen plan and its price. */
export function PurchasedPlanCard({ plan }: { plan: Plan }) {
  return (
    <SummaryCard height={120}>
      <SummaryRow label="Subscription" value={plan.name} />
      <SummaryRow label="Price" value={formatMoney(plan.price, REVIEW_LOCALE)} />
    </SummaryCard>
  );
}
