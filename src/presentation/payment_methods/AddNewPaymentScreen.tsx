import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar, PLATFORM_TITLE_STYLE } from '@/components/controls/AppBar';
import { LabelledField } from '@/components/controls/LabelledField';
import { RoundedButton } from '@/components/controls/RoundedButton';
import { showDateWheelSheet } from '@/components/controls/showDateWheelSheet';
import { SkinnyTextFormField } from '@/components/controls/SkinnyTextFormField';
import { Spacer } from '@/components/controls/Spacer';
import { Tappable } from '@/components/controls/Tappable';
import { UnderlinedInput } from '@/components/controls/UnderlinedInput';
import { picture } from '@/tokens/pictures';
import { AppTypography } from '@/tokens/typography';
import { AppImage } from '@/components/wrappers/AppImage';
import { Icon } from '@/components/wrappers/Icon';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { ControllerRegion, TextController, useFound } from '@/infrastructure/state';
import { theme } from '@/theme';

import { CardExpiryDatePicker } from './CardExpiryDatePicker';
import { PaymentMethodsController } from './controllers/PaymentMethodsController';

/** The form for a new card. Nothing typed here is checked, logged, sent or kept past the list. */
export function AddNewPaymentScreen() {
  const controller = useFound(PaymentMethodsController);
  // The security code is the one entry kept by the form itself: it goes when the form closes.
  const [cvv] = useState(() => new TextController());
  const insets = useSafeAreaInsets();
  return (
    <ControllerRegion controller={controller}>
      {() => {
        const card = picture('assets/card_asset.svg');
        const cardWidth = ScreenScale.w(card.width);
        return (
          <View style={{ flex: 1 }}>
            <AppBar
              title="Add New Payment"
              titleStyle={PLATFORM_TITLE_STYLE}
              leading="close"
              trailing={
                <Tappable
                  label="Scan card"
                  onPress={() => {}}
                  style={{ padding: 12, marginRight: 4, borderRadius: 24 }}
                >
                  <Icon
                    name="scan-outline"
                    size={ScreenScale.w(24)}
                    color={theme().defaultIconColor}
                  />
                </Tappable>
              }
            />
            <ScrollView
              keyboardShouldPersistTaps="handled"
              automaticallyAdjustKeyboardInsets
              contentContainerStyle={{
                paddingHorizontal: ScreenScale.w(24),
                paddingBottom: insets.bottom + ScreenScale.h(24),
              }}
            >
              <Spacer height={24} />
              <AppImage
                source={card.source}
                style={{
                  width: cardWidth,
                  maxWidth: '100%',
                  aspectRatio: card.width / card.height,
                  alignSelf: 'center',
                }}
                contentFit="contain"
              />
              <Spacer height={24} />
              <LabelledField label="Card Holder Name">
                <SkinnyTextFormField
                  controller={controller.cardHolderName}
                  hint="Name on Card"
                  content="cardHolder"
                />
              </LabelledField>
              <LabelledField label="Card Number">
                <SkinnyTextFormField
                  controller={controller.cardNumber}
                  hint="Number on Card"
                  content="cardNumber"
                />
              </LabelledField>
              <LabelledField label="Expiry Date" gap={14}>
                <CardExpiryDatePicker
                  date={controller.expiryDate}
                  onPress={() =>
                    showDateWheelSheet({
                      label: 'Expiry Date',
                      onChange: (date) => controller.enterExpiryDate(date),
                    })
                  }
                />
              </LabelledField>
              <LabelledField label="CVV">
                <UnderlinedInput
                  controller={cvv}
                  hint="3 Digits on the back of Card"
                  label="CVV"
                  textStyle={{ ...AppTypography.h5Bold, color: theme().primaryTextColor }}
                  content="securityCode"
                />
              </LabelledField>
              <RoundedButton
                label="Continue"
                onPress={() => {
                  controller.addPaymentMethod();
                  NavigationService.back();
                }}
              />
            </ScrollView>
          </View>
        );
      }}
    </ControllerRegion>
  );
}
AddNewPaymentScreen.displayName = 'AddNewPaymentScreen';
