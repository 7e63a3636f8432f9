import Animated from 'react-native-reanimated';

import { usePagedView } from '@/components/controls/PageController';
import { region, useOwnedController } from '@/infrastructure/state';
import { theme } from '@/theme';

import { ForgotPasswordController } from './controllers/ForgotPasswordController';
import { ForgetPasswordEmail } from './ForgetPasswordEmail';
import { ForgetPasswordNewPassword } from './ForgetPasswordNewPassword';
import { ForgetPasswordOTP } from './ForgetPasswordOTP';

/** E-mail, code and new password side by side; swipe between them at any time. */
export const ForgotPasswordScreen = region(function ForgotPasswordScreen() {
  const controller = useOwnedController(
    ForgotPasswordController,
    () => new ForgotPasswordController(),
  );
  const paged = usePagedView(controller.pageController);
  return (
    <Animated.ScrollView
      {...paged.props}
      keyboardShouldPersistTaps="handled"
      style={{ flex: 1, backgroundColor: theme().scaffoldColor }}
      testID="forgot-password-pages"
    >
      <ForgetPasswordEmail />
      <ForgetPasswordOTP />
      <ForgetPasswordNewPassword />
    </Animated.ScrollView>
  );
});
ForgotPasswordScreen.displayName = 'ForgotPasswordScreen';
