/*
 * Draws the last page of the reset flow: two password fields, each bound to its own text
 * controller in the shared flow controller, and a button that opens a dialog above the flow. The
 * press reads neither field and leaves the pager where it is, so closing the dialog shows this
 * page again. The flow's controller has to be registered before this page is drawn.
 */
import { View } from 'react-native';

import { FieldLabel } from '@/components/controls/FieldLabel';
import { RoundedButton } from '@/components/controls/RoundedButton';
import { SkinnyPasswordTextFormField } from '@/components/controls/SkinnyPasswordTextFormField';
import { Spacer } from '@/components/controls/Spacer';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, useFound } from '@/infrastructure/state';

import { ForgotPasswordController } from './controllers/ForgotPasswordController';
import { ForgotPasswordPage } from './ForgotPasswordPage';
import { ResetPasswordSuccessDialog } from './ResetPasswordSuccessDialog';

/** The new password twice; "Continue" confirms without comparing them. */
export const ForgetPasswordNewPassword = region(function ForgetPasswordNewPassword() {
  const controller = useFound(ForgotPasswordController);
  // The gap above the button follows the screen's height, not the content: a height of 932 gives
  // 372.8.
  return (
    <ForgotPasswordPage
      title="Create new password 🔒"
      message="Create your new password. If you forget it, then you have to do forgot password."
    >
      <FieldLabel text="New Password" />
      <SkinnyPasswordTextFormField
        controller={controller.newPasswordController}
        hint="New Password"
        purpose="new"
      />
      <Spacer height={20} />
      <FieldLabel text="Confirm New Password" />
      <SkinnyPasswordTextFormField
        controller={controller.confirmPasswordController}
        hint="Confirm new password"
        purpose="new"
      />
      <View style={{ height: (ScreenScale.screenHeight * 4) / 10 }} />
      <RoundedButton
        label="Continue"
        onPress={() => NavigationService.dialog(<ResetPasswordSuccessDialog />)}
      />
    </ForgotPasswordPage>
  );
});
