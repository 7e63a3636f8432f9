/*
 * Holds what the account tab and its sub-screens show: switch states, the chosen language, the
 * menu rows, the social links and the privacy texts. The observables are the parts meant to
 * change, while the lists and texts are fixed when the controller is built. Each menu row carries
 * its own route, so a screen can draw and open the rows without knowing them one by one.
 */
import { Routes } from '@/infrastructure/navigation/Routes';
import { Controller, Observable } from '@/infrastructure/state';

import { AccountMenuItem } from '../AccountMenuItem';
import { SocialMediaItem } from '../SocialMediaItem';

/**
 * The data of the account tab and the screens behind its rows. It lives until the app ends,
 * so the security switches and the chosen language survive leaving those screens and logout.
 */
export class AccountController extends Controller {
  /**
   * The switches start off and are independent of each other: nothing here links one to another.
   * The fields are readonly, so a change goes into the observable and does not replace it.
   */
  readonly rememberMe = new Observable(false);
  readonly bioMetricId = new Observable(false);
  readonly faceId = new Observable(false);
  readonly smsAuth = new Observable(false);
  readonly googleAuth = new Observable(false);
  /**
   * Holds the language's label itself, not an index or a code. The starting value equals the first
   * entry of suggestedLanguages, so changing the spelling in one place means changing it in the
   * other.
   */
  readonly currentLanguage = new Observable('English (UK)');

  /**
   * Object.freeze guards the list at run time, where the readonly type alone would not.
   */
  readonly suggestedLanguages: readonly string[] = Object.freeze(['English (UK)', 'English (US)']);

  /**
   * Shares no entry with suggestedLanguages, so a label identifies one row across both lists. The
   * order is not alphabetical.
   */
  readonly languages: readonly string[] = Object.freeze([
    'Spanish',
    'French',
    'German',
    'Chinese',
    'Portuguese',
    'Hindi',
    'Arabic',
    'Japanese',
    'Russian',
    'Korean',
    'Italian',
    'Turkish',
    'Thai',
    'Dutch',
    'Indonesian',
    'Greek',
    'Polish',
    'Swedish',
    'Danish',
    'Finnish',
    'Norwegian',
    'Hungarian',
    'Czech',
    'Romanian',
    'Hebrew',
    'Vietnamese',
    'Ukrainian',
    'Croatian',
  ]);

  /**
   * The freeze is shallow: it fixes which items are in the list and their order, not the fields of
   * the items.
   */
  readonly socialMediaItems: readonly SocialMediaItem[] = Object.freeze([
    new SocialMediaItem('Twitter', 'assets/twitter_logo.svg'),
    new SocialMediaItem('Instagram', 'assets/instagram_logo.svg'),
    new SocialMediaItem('Discrd', 'assets/discord_logo.svg'),
    new SocialMediaItem('Reddit', 'assets/reddit_logo.svg'),
    new SocialMediaItem('Telegram', 'assets/telegram_logo.svg'),
    new SocialMediaItem('YouTube', 'assets/youtube_logo.svg'),
  ]);

  /**
   * Title, icon name and route, in that order. The test steps find a row by its title as the
   * button name, so renaming a title breaks them.
   */
  readonly generalMenuItems: readonly AccountMenuItem[] = Object.freeze([
    new AccountMenuItem('Personal Info', 'person-outline', Routes.personalInfo),
    new AccountMenuItem('Payment Methods', 'card-outline', Routes.paymentMethods),
    new AccountMenuItem('Security', 'shield-checkmark-outline', Routes.security),
    new AccountMenuItem('Language', 'document-text-outline', Routes.language),
  ]);

  readonly aboutMenuItems: readonly AccountMenuItem[] = Object.freeze([
    new AccountMenuItem('Follow us on Social Media', 'document-outline', Routes.socialMedia),
    new AccountMenuItem('Privacy Policy', 'lock-closed-outline', Routes.privacyPolicy),
    new AccountMenuItem('About Glimora', 'information-square-outline', Routes.about),
  ]);

  readonly privacyPolicyIntro =
    'At Glimora, we respect and protect the privacy of our users. This Privacy Policy outlines the types of personal information we collect, how we use it, and how we protect your information.';

  /**
   * One string with its own line breaks and bullets, so the text that shows it must keep newlines.
   * It ends with a newline, unlike the section after it.
   */
  readonly informationWeCollect =
    'When you use our app, we may collect the following types of personal information:\n' +
    ' • Device Information: We may collect information about the type of device you use, its operating system, and other technical details to help us improve our app.\n' +
    ' • Usage Information: We may collect information about how you use our app, such as which features you use and how often you use them.\n' +
    ' • Personal Information: We may collect personal information, such as your name, email address, or phone number, if you choose to provide it to us.\n';

  readonly howWeUseYourInformation =
    'We use your information for the following purposes:\n' +
    ' • To provide and improve our app: We use your information to provide and improve our app, including to personalize your experience and to analyze how our app is used.\n' +
    ' • To communicate with you: We may use your information to communicate with you about our app, including to provide you with updates and news about our app.\n' +
    ' • To protect our rights and the rights of others: We may use your information to protect our rights and the rights of others, such as to investigate and prevent fraud or other illegal activity.';
}
