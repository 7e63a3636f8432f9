/*
 * Shows the form for a new account in the same frame, link row and social tiles as the sign-in
 * page. Its main button goes straight on to the personal info page, which is pushed on top, so
 * this form and its controller stay alive beneath it and going back finds them there. The link to
 * sign-in replaces the page instead.
 */
import { View } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import { EmailField } from '@/components/controls/EmailField';
import { FieldLabel } from '@/components/controls/FieldLabel';
import { SimpleCheckBox } from '@/components/controls/SimpleCheckBox';
import { SkinnyPasswordTextFormField } from '@/components/controls/SkinnyPasswordTextFormField';
import { Spacer } from '@/components/controls/Spacer';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { Routes } from '@/infrastructure/navigation/Routes';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, useOwnedController } from '@/infrastructure/state';
import { AuthFormScaffold, FormDivider } from '@/presentation/sign_in/AuthFormScaffold';
import { AuthLinkRow } from '@/presentation/sign_in/AuthLinkRow';
import { SocialSignInRow } from '@/presentation/sign_in/SocialSignInRow';
import { theme } from '@/theme';

import { SignUpController } from './controllers/SignUpController';

export const SignUpScreen = region(function SignUpScreen() {
  // Lives as long as this page is on the stack; swapping to sign-in and returning starts with a
  // new controller and empty fields.
  const controller = useOwnedController(SignUpController, () => new SignUpController());
  const text = theme().primaryTextColor;
  const gap = <Spacer height={24} />;
  // The terms box takes termsAccepted as its starting state and does not report back to it. Its
  // label repeats the whole sentence, because the visible wording is a separate text beside the
  // box, split into two styles. That text has flex 1 so that it wraps within the row's remaining
  // width instead of running past the edge.
  return (
    <AuthFormScaffold
      title="Hello there 👋"
      subtitle="Please enter your email & password to create an account."
      action="Sign up"
      onAction={() => NavigationService.toNamed(Routes.personalInfo)}
    >
      <FieldLabel text="Email" />
      <EmailField controller={controller.emailController} />
      {gap}
      <FieldLabel text="Password" />
      <SkinnyPasswordTextFormField
        controller={controller.passwordController}
        hint="Password"
        purpose="new"
      />
      {gap}
      <View style={{ flexDirection: 'row', alignItems: 'center', marginLeft: -ScreenScale.w(12) }}>
        <SimpleCheckBox
          initialValue={controller.termsAccepted.value}
          label="I agree to the Glimora Terms, & Privacy Policy."
        />
        <AppText style={[AppTypography.BodyLMedium, { color: text, flex: 1 }]}>
          I agree to the{' '}
          <AppText style={[AppTypography.BodyLSemiBold, { color: argb(Palette.brandRed) }]}>
            Glimora Terms, & Privacy Policy.
          </AppText>
        </AppText>
      </View>
      {gap}
      <FormDivider />
      {gap}
      <AuthLinkRow
        question="Already have an account?"
        link="Sign In"
        onPress={() => NavigationService.offAndToNamed(Routes.signIn)}
      />
      {gap}
      <SocialSignInRow />
    </AuthFormScaffold>
  );
});
SignUpScreen.displayName = 'SignUpScreen';
