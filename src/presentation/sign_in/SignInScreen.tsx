/*
 * Shows the e-mail and password form inside the shared auth frame and carries out the sign-in. The
 * typed text lives in a controller owned by the screen, while the result goes to
 * AuthWrapperController, which outlives the screen. Its links lead to the forgotten password flow,
 * which opens on top, and to sign-up, which takes this page's place.
 */
import { View } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import { EmailField } from '@/components/controls/EmailField';
import { FieldLabel } from '@/components/controls/FieldLabel';
import { showSuccessDialog } from '@/components/controls/showSuccessDialog';
import { Spacer } from '@/components/controls/Spacer';
import { Tappable } from '@/components/controls/Tappable';
import { SimpleCheckBox } from '@/components/controls/SimpleCheckBox';
import { SkinnyPasswordTextFormField } from '@/components/controls/SkinnyPasswordTextFormField';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { Routes } from '@/infrastructure/navigation/Routes';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, ServiceLocator, useOwnedController } from '@/infrastructure/state';
import { AuthWrapperController } from '@/presentation/auth_wrapper/controllers/AuthWrapperController';
import { theme } from '@/theme';

import { AuthFormScaffold, FormDivider } from './AuthFormScaffold';
import { AuthLinkRow } from './AuthLinkRow';
import { SignInController } from './controllers/SignInController';
import { SocialSignInRow } from './SocialSignInRow';

/** Any e-mail and password sign in: the success dialog, then the landing page. */
async function signIn(): Promise<void> {
  // Resolves when the dialog has been dismissed, by a tap outside or by the system back action;
  // nothing below runs before that.
  await showSuccessDialog();
  // The dialog is already gone, so this pops the sign-in page itself. Called while the dialog was
  // still open, it would have the wrong entry on top of the stack.
  NavigationService.back();
  // The wrapper lies under the popped page and switches to the landing page once authenticated.
  ServiceLocator.find(AuthWrapperController).signIn();
}

export const SignInScreen = region(function SignInScreen() {
  // The controller belongs to this visit: it is unregistered when the page leaves the stack, so
  // typed text does not survive.
  const controller = useOwnedController(SignInController, () => new SignInController());
  const text = theme().primaryTextColor;
  // One element can stand in several places, because React elements are plain descriptions without
  // state of their own.
  const gap = <Spacer height={24} />;
  return (
    <AuthFormScaffold
      title="Welcome back 👋"
      subtitle="Please enter your email & password to sign in."
      action="Sign in"
      onAction={signIn}
    >
      <FieldLabel text="Email" />
      <EmailField controller={controller.emailController} />
      {gap}
      <FieldLabel text="Password" />
      <SkinnyPasswordTextFormField controller={controller.passwordController} hint="Password" />
      {gap}
      <View style={{ flexDirection: 'row', alignItems: 'center', marginLeft: -ScreenScale.w(12) }}>
        <SimpleCheckBox initialValue={controller.rememberMe.value} label="Remember me" />
        <AppText style={[AppTypography.BodyLSemiBold, { color: text }]}>Remember me</AppText>
      </View>
      {gap}
      <FormDivider />
      {gap}
      <Tappable role="link" onPress={() => NavigationService.toNamed(Routes.forgotPassword)}>
        <AppText
          style={[AppTypography.h6Bold, { color: argb(Palette.brandRed), textAlign: 'center' }]}
        >
          Forgot password?
        </AppText>
      </Tappable>
      {gap}
      <AuthLinkRow
        question="Don’t have an account?"
        link="Sign up"
        onPress={() => NavigationService.offAndToNamed(Routes.signUp)}
      />
      {gap}
      <SocialSignInRow />
    </AuthFormScaffold>
  );
});
SignInScreen.displayName = 'SignInScreen';
