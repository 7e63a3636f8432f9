import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '@/components/controls/AppBar';
import { BottomActionBar } from '@/components/controls/BottomActionBar';
import { RoundedButton } from '@/components/controls/RoundedButton';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { ControllerRegion, useOwnedController } from '@/infrastructure/state';
import { theme } from '@/theme';

import { AddNewPaymentScreen } from './AddNewPaymentScreen';
import { ConnectedPaymentMethodTile } from './ConnectedPaymentMethodTile';
import { PaymentMethodsController } from './controllers/PaymentMethodsController';

/** The connected payment methods, with the way to add a card at the foot. */
export function PaymentMethodsScreen() {
  const controller = useOwnedController(
    PaymentMethodsController,
    () => new PaymentMethodsController(),
  );
  const insets = useSafeAreaInsets();
  return (
    <ControllerRegion controller={controller}>
      {() => {
        // The button is as wide as the window less 32 design units; its width is in design units.
        const buttonWidth = (ScreenScale.screenWidth - ScreenScale.w(32)) / ScreenScale.w(1);
        return (
          <View style={{ flex: 1 }}>
            <AppBar title="Payment Methods" />
            <View style={{ flex: 1 }}>
              <ScrollView
                contentContainerStyle={{
                  paddingTop: ScreenScale.h(30),
                  // Clear of the bar over the list's foot, which grows by the bottom inset.
                  paddingBottom: ScreenScale.h(130) + insets.bottom,
                }}
              >
                {controller.connectedMethods.map((method, index) => (
                  <View
                    // The same card can be added more than once, so rows are keyed by place.
                    key={index}
                    style={{ marginTop: index === 0 ? 0 : ScreenScale.h(24) }}
                  >
                    <ConnectedPaymentMethodTile method={method} />
                  </View>
                ))}
              </ScrollView>
              <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
                <BottomActionBar borderTopColor={theme().bottomSheetBorderColor}>
                  <RoundedButton
                    label="Add New Payment"
                    width={buttonWidth}
                    onPress={() => NavigationService.push(<AddNewPaymentScreen />, 'bottom')}
                  />
                </BottomActionBar>
              </View>
            </View>
          </View>
        );
      }}
    </ControllerRegion>
  );
}
