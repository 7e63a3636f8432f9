/*
 * Draws the e-mail step of the password reset. The text field's state lives in the shared
 * controller, not in this component, and the button hands over to that controller's nextPage.
 */
import { View } from 'react-native';

import { EmailField } from '@/components/controls/EmailField';
import { FieldLabel } from '@/components/controls/FieldLabel';
import { RoundedButton } from '@/components/controls/RoundedButton';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, useFound } from '@/infrastructure/state';

import { ForgotPasswordController } from './controllers/ForgotPasswordController';
import { ForgotPasswordPage } from './ForgotPasswordPage';

/** The e-mail to send a code to; "Continue" moves on to the code page. */
export const ForgetPasswordEmail = region(function ForgetPasswordEmail() {
  // Looked up, not created here, so the controller has to be registered before this page is drawn.
  const controller = useFound(ForgotPasswordController);
  // The gap above the button is half the screen's height, 400 on a screen 800 high.
  return (
    <ForgotPasswordPage
      title="Reset your password 🔑"
      message="Please enter your email and we will send an OTP code in the next step to reset your password."
    >
      <FieldLabel text="Email" />
      <EmailField controller={controller.emailController} />
      <View style={{ height: ScreenScale.screenHeight / 2 }} />
      <RoundedButton label="Continue" onPress={() => controller.nextPage()} />
    </ForgotPasswordPage>
  );
});
