/*
 * Draws the step where a new password is typed in two fields. Each field is bound to its own text
 * controller on the shared ForgotPasswordController, so what is typed is held outside this
 * component. The button opens the success dialog directly and does not go through that controller.
 */
import { View } from 'react-native';

import { LabelledField } from '@/components/controls/LabelledField';
import { RoundedButton } from '@/components/controls/RoundedButton';
import { SkinnyPasswordTextFormField } from '@/components/controls/SkinnyPasswordTextFormField';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, useFound } from '@/infrastructure/state';

import { ForgotPasswordController } from './controllers/ForgotPasswordController';
import { ForgotPasswordPage } from './ForgotPasswordPage';
import { ResetPasswordSuccessDialog } from './ResetPasswordSuccessDialog';

/** The new password twice; "Continue" confirms without comparing them. */
export const ForgetPasswordNewPassword = region(function ForgetPasswordNewPassword() {
  // Found, not owned: the page relies on a controller registered beforehand and leaves its
  // lifetime to others.
  const controller = useFound(ForgotPasswordController);
  // The gap above the button is four tenths of the screen's height, 320 on a screen 800 high.
  return (
    <ForgotPasswordPage
      title="Create new password 🔒"
      message="Create your new password. If you forget it, then you have to do forgot password."
    >
      <LabelledField label="New Password" after={20}>
        <SkinnyPasswordTextFormField
          controller={controller.newPasswordController}
          hint="New Password"
          purpose="new"
        />
      </LabelledField>
      <LabelledField label="Confirm New Password" after={0}>
        <SkinnyPasswordTextFormField
          controller={controller.confirmPasswordController}
          hint="Confirm new password"
          purpose="new"
        />
      </LabelledField>
      <View style={{ height: (ScreenScale.screenHeight * 4) / 10 }} />
      <RoundedButton
        label="Continue"
        onPress={() => NavigationService.dialog(<ResetPasswordSuccessDialog />)}
      />
    </ForgotPasswordPage>
  );
});
