import { ScrollView, View } from 'react-native';

import { ListBox } from '@/components/controls/ListBox';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { ControllerRegion, useFound } from '@/infrastructure/state';

import { UpgradeToProController } from './controllers/UpgradeToProController';
import { PaymentMethodTile } from './PaymentMethodTile';
import { ProFlowFrame } from './ProFlowFrame';
import { ReivewSummary } from './ReivewSummary';

/** The five ways to pay, one of them chosen. */
export function SelectPaymentMethod() {
  const controller = useFound(UpgradeToProController);
  return (
    <ControllerRegion controller={controller}>
      {() => (
        <ProFlowFrame
          title="Select Payment Method"
          action="Continue"
          onAction={() => NavigationService.push(<ReivewSummary />)}
        >
          <ScrollView contentContainerStyle={{ paddingVertical: ScreenScale.h(30) }}>
            <ListBox label="Payment methods">
              {controller.paymentMethods.map((method, index) => (
                <View key={method.label} style={{ marginTop: index === 0 ? 0 : ScreenScale.h(24) }}>
                  <PaymentMethodTile
                    method={method}
                    selected={index === controller.selectedPaymentMethodIndex}
                    onSelect={() => controller.selectPaymentMethod(index)}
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
SelectPaymentMethod.displayName = 'SelectPaymentMethod';
