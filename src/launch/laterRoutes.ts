import { AboutGlimora } from '@/presentation/account/AboutGlimora';
import { AccountControllerBinding } from '@/presentation/account/controllers/AccountControllerBinding';
import { AccountScreen } from '@/presentation/account/AccountScreen';
import { AiAvatarGeneratorControllerBinding } from '@/presentation/ai_avatar_generator/controllers/AiAvatarGeneratorControllerBinding';
import { AiAvatarGeneratorScreen } from '@/presentation/ai_avatar_generator/AiAvatarGeneratorScreen';
import { AiBatchEnhanceControllerBinding } from '@/presentation/ai_batch_enhance/controllers/AiBatchEnhanceControllerBinding';
import { AiBatchEnhanceScreen } from '@/presentation/ai_batch_enhance/AiBatchEnhanceScreen';
import { AiBgRemoverControllerBinding } from '@/presentation/ai_bg_remover/controllers/AiBgRemoverControllerBinding';
import { AiBgRemoverScreen } from '@/presentation/ai_bg_remover/AiBgRemoverScreen';
import { AiExtendImageControllerBinding } from '@/presentation/ai_extend_image/controllers/AiExtendImageControllerBinding';
import { AiExtendImageScreen } from '@/presentation/ai_extend_image/AiExtendImageScreen';
import { AiMagicEraseControllerBinding } from '@/presentation/ai_magic_erase/controllers/AiMagicEraseControllerBinding';
import { AiMagicEraseScreen } from '@/presentation/ai_magic_erase/AiMagicEraseScreen';
import { AiOldPhotoRecolorControllerBinding } from '@/presentation/ai_old_photo_recolor/controllers/AiOldPhotoRecolorControllerBinding';
import { AiOldPhotoRecolorScreen } from '@/presentation/ai_old_photo_recolor/AiOldPhotoRecolorScreen';
import { AiOldPhotoRestoreControllerBinding } from '@/presentation/ai_old_photo_restore/controllers/AiOldPhotoRestoreControllerBinding';
import { AiOldPhotoRestoreScreen } from '@/presentation/ai_old_photo_restore/AiOldPhotoRestoreScreen';
import { AiPhotoGeneratorControllerBinding } from '@/presentation/ai_photo_generator/controllers/AiPhotoGeneratorControllerBinding';
import { AiPhotoGeneratorScreen } from '@/presentation/ai_photo_generator/AiPhotoGeneratorScreen';
import { AiPhotoRecolorControllerBinding } from '@/presentation/ai_photo_recolor/controllers/AiPhotoRecolorControllerBinding';
import { AiToolboxControllerBinding } from '@/presentation/ai_toolbox/controllers/AiToolboxControllerBinding';
import { AiToolboxScreen } from '@/presentation/ai_toolbox/AiToolboxScreen';
import { AuthWrapperControllerBinding } from '@/presentation/auth_wrapper/controllers/AuthWrapperControllerBinding';
import { AuthWrapperScreen } from '@/presentation/auth_wrapper/AuthWrapperScreen';
import { AvatarLoadingScreen } from '@/presentation/ai_avatar_generator/AvatarLoadingScreen';
import { AvatarResultScreen } from '@/presentation/ai_avatar_generator/AvatarResultScreen';
import { ForgotPasswordControllerBinding } from '@/presentation/forgot_password/controllers/ForgotPasswordControllerBinding';
import { ForgotPasswordScreen } from '@/presentation/forgot_password/ForgotPasswordScreen';
import { HomeViewControllerBinding } from '@/presentation/home_view/controllers/HomeViewControllerBinding';
import { HomeViewScreen } from '@/presentation/home_view/HomeViewScreen';
import { LandingPageControllerBinding } from '@/presentation/landing_page/controllers/LandingPageControllerBinding';
import { LandingPageScreen } from '@/presentation/landing_page/LandingPageScreen';
import { LanguageScreen } from '@/presentation/account/LanguageScreen';
import { PaymentMethodsControllerBinding } from '@/presentation/payment_methods/controllers/PaymentMethodsControllerBinding';
import { PaymentMethodsScreen } from '@/presentation/payment_methods/PaymentMethodsScreen';
import { PersonalInfoControllerBinding } from '@/presentation/personal_info/controllers/PersonalInfoControllerBinding';
import { PersonalInfoScreen } from '@/presentation/personal_info/PersonalInfoScreen';
import { PrivacyPolicyScreen } from '@/presentation/account/PrivacyPolicyScreen';
import { SecurityScreen } from '@/presentation/account/SecurityScreen';
import { SignInControllerBinding } from '@/presentation/sign_in/controllers/SignInControllerBinding';
import { SignInScreen } from '@/presentation/sign_in/SignInScreen';
import { SignUpControllerBinding } from '@/presentation/sign_up/controllers/SignUpControllerBinding';
import { SignUpScreen } from '@/presentation/sign_up/SignUpScreen';
import { SocialMediaScreen } from '@/presentation/account/SocialMediaScreen';
import { UpgadeToProControllerBinding } from '@/presentation/upgrade_to_pro/controllers/UpgadeToProControllerBinding';
import { UpgadeToProScreen } from '@/presentation/upgrade_to_pro/UpgadeToProScreen';
import { WelcomeScreen } from '@/presentation/welcome/WelcomeScreen';

import type { RouteEntry } from '@/infrastructure/navigation/RouteEntry';
import { Routes } from '@/infrastructure/navigation/Routes';

/**
 * Every route after the walkthrough, each with the binding that registers its controller. In the
 * browser they come in a later file than the launch's (Nav.web.ts).
 */
export const laterRoutes: RouteEntry[] = [
  { path: Routes.welcome, screen: WelcomeScreen },
  { path: Routes.signIn, screen: SignInScreen, binding: new SignInControllerBinding() },
  {
    path: Routes.forgotPassword,
    screen: ForgotPasswordScreen,
    binding: new ForgotPasswordControllerBinding(),
  },
  { path: Routes.signUp, screen: SignUpScreen, binding: new SignUpControllerBinding() },
  {
    path: Routes.personalInfo,
    screen: PersonalInfoScreen,
    binding: new PersonalInfoControllerBinding(),
  },
  {
    path: Routes.authWrapper,
    screen: AuthWrapperScreen,
    binding: new AuthWrapperControllerBinding(),
  },
  { path: Routes.homeView, screen: HomeViewScreen, binding: new HomeViewControllerBinding() },
  { path: Routes.aiToolbox, screen: AiToolboxScreen, binding: new AiToolboxControllerBinding() },
  { path: Routes.account, screen: AccountScreen, binding: new AccountControllerBinding() },
  {
    path: Routes.landingPage,
    screen: LandingPageScreen,
    binding: new LandingPageControllerBinding(),
  },
  {
    path: Routes.aiMagicErase,
    screen: AiMagicEraseScreen,
    binding: new AiMagicEraseControllerBinding(),
  },
  {
    path: Routes.aiBgRemover,
    screen: AiBgRemoverScreen,
    binding: new AiBgRemoverControllerBinding(),
  },
  {
    path: Routes.aiPhotoRecolor,
    screen: AiPhotoGeneratorScreen,
    binding: new AiPhotoRecolorControllerBinding(),
  },
  {
    path: Routes.aiOldPhotoRestore,
    screen: AiOldPhotoRestoreScreen,
    binding: new AiOldPhotoRestoreControllerBinding(),
  },
  {
    path: Routes.aiOldPhotoRecolor,
    screen: AiOldPhotoRecolorScreen,
    binding: new AiOldPhotoRecolorControllerBinding(),
  },
  {
    path: Routes.aiExtendImage,
    screen: AiExtendImageScreen,
    binding: new AiExtendImageControllerBinding(),
  },
  {
    path: Routes.aiBatchEnhance,
    screen: AiBatchEnhanceScreen,
    binding: new AiBatchEnhanceControllerBinding(),
  },
  {
    path: Routes.upgradeToPro,
    screen: UpgadeToProScreen,
    binding: new UpgadeToProControllerBinding(),
  },
  {
    path: Routes.paymentMethods,
    screen: PaymentMethodsScreen,
    binding: new PaymentMethodsControllerBinding(),
  },
  { path: Routes.security, screen: SecurityScreen, binding: new AccountControllerBinding() },
  { path: Routes.language, screen: LanguageScreen, binding: new AccountControllerBinding() },
  {
    path: Routes.socialMedia,
    screen: SocialMediaScreen,
    binding: new AccountControllerBinding(),
  },
  {
    path: Routes.privacyPolicy,
    screen: PrivacyPolicyScreen,
    binding: new AccountControllerBinding(),
  },
  { path: Routes.about, screen: AboutGlimora, binding: new AccountControllerBinding() },
  {
    path: Routes.aiAvatarGenerator,
    screen: AiAvatarGeneratorScreen,
    binding: new AiAvatarGeneratorControllerBinding(),
  },
  {
    path: Routes.aiAvatarGeneratorLoading,
    screen: AvatarLoadingScreen,
    binding: new AiAvatarGeneratorControllerBinding(),
  },
  {
    path: Routes.aiAvatarGeneratorResult,
    screen: AvatarResultScreen,
    binding: new AiAvatarGeneratorControllerBinding(),
  },
  {
    path: Routes.aiPhotoGenerator,
    screen: AiPhotoGeneratorScreen,
    binding: new AiPhotoGeneratorControllerBinding(),
  },
];
