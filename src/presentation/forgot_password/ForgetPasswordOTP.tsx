import { useRef, type ComponentRef } from 'react';
import { View, type TextInputKeyPressEvent } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import { argb, Palette } from '@/tokens/colors';
import { Spacer } from '@/components/controls/Spacer';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, useFound } from '@/infrastructure/state';
import { theme } from '@/theme';

import { Countdown } from './Countdown';
import { useBoxesOutOfTabOrder } from './useBoxesOutOfTabOrder';
import { ForgotPasswordController } from './controllers/ForgotPasswordController';
import { ForgotPasswordPage } from './ForgotPasswordPage';

/** Where the code was "sent": a placeholder, masked in the middle of its local part. */
const MASKED_EMAIL = 'an*****er@domain.com';
const OTP_PAGE = 1;
/** Space after each box, logical px (not scaled). */
const BOX_SPACE = 8;
/** Room a digit takes in its box, as a multiple of its size. */
const DIGIT_ROOM = 1.5;
const DIGITS = 4;
/** The keys that go on from a whole code: a keyboard's way on, where a finger swipes. */
const ONWARD_KEYS = new Set(['Enter', 'Tab']);

/**
 * Four one-digit boxes and the resend countdown; the way on is a swipe or, once the four digits
 * are in, Enter or Tab in the code (the next page stays out of Tab's reach until it is on screen).
 */
export const ForgetPasswordOTP = region(function ForgetPasswordOTP() {
  const controller = useFound(ForgotPasswordController);
  const code = useRef('');
  const boxes = useRef<ComponentRef<typeof View>>(null);
  useBoxesOutOfTabOrder(boxes);
  const onKeyPress = (event: TextInputKeyPressEvent) => {
    // The browser's key event tells Shift+Tab (back) from Tab.
    const { key, shiftKey } = event.nativeEvent as { key: string; shiftKey?: boolean };
    if (!ONWARD_KEYS.has(key) || shiftKey || code.current.length < DIGITS) return;
    event.preventDefault();
    void controller.nextPage();
  };
  const text = theme().primaryTextColor;
  const digit = AppTypography.h4Bold;
  const border = ScreenScale.w(2);
  // 60 high, or as high as the digit and its frame where the window is lower than wide.
  const boxHeight = Math.max(ScreenScale.h(60), (digit.fontSize ?? 0) * DIGIT_ROOM + 2 * border);
  return (
    <ForgotPasswordPage
      title="OTP code verification 🔐"
      message={`We have sent an OTP code to your email ${MASKED_EMAIL}. Enter the OTP code below to verify.`}
    >
      <View ref={boxes}>
        <OtpInput
          numberOfDigits={DIGITS}
          type="numeric"
          autoFocus={false}
          focusColor={argb(Palette.brandRed)}
          onTextChange={(text) => {
            code.current = text;
          }}
          textInputProps={{
            'aria-label': 'One-time code',
            allowFontScaling: false,
            blurOnSubmit: false,
            onKeyPress,
          }}
          textProps={{ allowFontScaling: false }}
          theme={{
            containerStyle: { justifyContent: 'space-evenly' },
            pinCodeContainerStyle: {
              width: ScreenScale.w(70),
              height: boxHeight,
              marginRight: BOX_SPACE,
              borderRadius: ScreenScale.r(12),
              borderWidth: border,
              borderColor: argb(0xffe7e7e7),
              backgroundColor: theme().primaryDividerColor,
            },
            focusedPinCodeContainerStyle: { borderColor: argb(Palette.brandRed) },
            pinCodeTextStyle: {
              ...digit,
              lineHeight: digit.fontSize,
              color: text,
              textAlign: 'center',
            },
            focusStickStyle: { backgroundColor: argb(Palette.brandRed) },
          }}
        />
      </View>
      <Spacer height={40} />
      <AppText style={[AppTypography.BodyXlMedium, { color: text, textAlign: 'center' }]}>
        {"Didn't receive email?"}
      </AppText>
      <Spacer height={16} />
      {controller.pageController.isInView(OTP_PAGE) ? <Countdown /> : null}
    </ForgotPasswordPage>
  );
});
