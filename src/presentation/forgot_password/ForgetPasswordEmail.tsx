import { View } from 'react-native';

import { PageCurves } from '@/components/paged_view/PageController';
import { RoundedButton } from '@/components/controls/RoundedButton';
import { SkinnyTextFormField } from '@/components/controls/SkinnyTextFormField';
import { Icon } from '@/components/wrappers/Icon';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, useFound } from '@/infrastructure/state';
import { theme } from '@/theme';

import {
  FORGOT_PASSWORD_MOVE_MS,
  ForgotPasswordController,
} from './controllers/ForgotPasswordController';
import { ForgotPasswordPage, PageFieldLabel } from './ForgotPasswordPage';

/** The e-mail to send a code to; "Continue" moves on to the code page. */
export const ForgetPasswordEmail = region(function ForgetPasswordEmail() {
  const controller = useFound(ForgotPasswordController);
  const pages = controller.pageController;
  return (
    <ForgotPasswordPage
      title="Reset your password 🔑"
      message="Please enter your email and we will send an OTP code in the next step to reset your password."
    >
      <PageFieldLabel text="Email" />
      <SkinnyTextFormField
        controller={controller.emailController}
        hint="Email"
        content="email"
        trailing={<Icon name="mail" size={ScreenScale.w(20)} color={theme().primaryTextColor} />}
      />
      <View style={{ height: ScreenScale.screenHeight / 2 }} />
      <RoundedButton
        label="Continue"
        onPress={() =>
          pages.animateToPage(
            Math.round(pages.page) + 1,
            FORGOT_PASSWORD_MOVE_MS,
            PageCurves.easeInCubic,
          )
        }
      />
    </ForgotPasswordPage>
  );
});
