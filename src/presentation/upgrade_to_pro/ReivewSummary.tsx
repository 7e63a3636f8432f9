import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Spacer } from '@/components/controls/Spacer';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, useFound } from '@/infrastructure/state';
import { theme } from '@/theme';

import { UpgradeToProController } from './controllers/UpgradeToProController';
import { ProFlowFrame } from './ProFlowFrame';
import { PurchasedPlanCard } from './PurchasedPlanCard';
import { SelectedPaymentMethodTile } from './SelectedPaymentMethodTile';
import { TotalCostCard } from './TotalCostCard';
import { UpgradeSuccessDialog } from './UpgradeSuccessDialog';

/** What is being bought and how it is paid, as chosen when this screen opened. */
export const ReivewSummary = region(function ReivewSummary() {
  const controller = useFound(UpgradeToProController);
  const [choice] = useState(() => ({
    plan: controller.selectedPlan,
    method: controller.selectedPaymentMethod,
  }));
  const gap = <Spacer height={20} />;
  return (
    <ProFlowFrame
      title="Review Summary"
      action="Confirm Payment"
      onAction={() =>
        NavigationService.dialog(<UpgradeSuccessDialog />, { barrierDismissible: true })
      }
    >
      <ScrollView contentContainerStyle={{ paddingHorizontal: ScreenScale.w(24) }}>
        {gap}
        <PurchasedPlanCard plan={choice.plan} />
        {gap}
        <TotalCostCard price={choice.plan.price} />
        {gap}
        <AppText style={[AppTypography.h5Bold, { color: theme().primaryTextColor }]}>
          Selected Payment Method
        </AppText>
        {gap}
        <SelectedPaymentMethodTile method={choice.method} />
        {gap}
      </ScrollView>
    </ProFlowFrame>
  );
});
ReivewSummary.displayName = 'ReivewSummary';
