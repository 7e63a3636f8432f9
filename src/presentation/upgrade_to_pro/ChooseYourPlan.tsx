import { ScrollView, View } from 'react-native';

import { ListBox } from '@/components/controls/ListBox';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { ControllerRegion, useFound } from '@/infrastructure/state';

import { UpgradeToProController } from './controllers/UpgradeToProController';
import { PlanTile } from './PlanTile';
import { ProFlowFrame } from './ProFlowFrame';
import { SelectPaymentMethod } from './SelectPaymentMethod';

/** The five plans, one of them chosen. */
export function ChooseYourPlan() {
  const controller = useFound(UpgradeToProController);
  return (
    <ControllerRegion controller={controller}>
      {() => (
        <ProFlowFrame
          title="Choose Your Plan"
          action="Continue"
          onAction={() => NavigationService.push(<SelectPaymentMethod />)}
        >
          <ScrollView contentContainerStyle={{ paddingVertical: ScreenScale.h(30) }}>
            <ListBox label="Plans">
              {controller.plans.map((plan, index) => (
                <View key={plan.name} style={{ marginTop: index === 0 ? 0 : ScreenScale.h(24) }}>
                  <PlanTile
                    plan={plan}
                    selected={index === controller.selectedPlanIndex}
                    onSelect={() => controller.selectPlan(index)}
                  />
                </View>
              ))}
            </ListBox>
          </ScrollView>
        </ProFlowFrame>
      )}
    </ControllerRegion>
  );
}
ChooseYourPlan.displayName = 'ChooseYourPlan';
