import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoundedButton } from '@/components/controls/RoundedButton';
import { SocialMediaButton } from '@/components/controls/SocialMediaButton';
import { Spacer } from '@/components/controls/Spacer';
import { picture, type PicturePath } from '@/tokens/pictures';
import { AppTypography } from '@/tokens/typography';
import { AppImage } from '@/components/wrappers/AppImage';
import { AppText } from '@/components/wrappers/AppText';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { Routes } from '@/infrastructure/navigation/Routes';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { AuthLinkRow } from '@/presentation/sign_in/AuthLinkRow';
import { theme } from '@/theme';
import { SCREEN_TITLE } from '@/components/wrappers/screenTitle';

const providers: { name: string; logo: PicturePath }[] = [
  { name: 'Google', logo: 'assets/google_logo.svg' },
  { name: 'Apple', logo: 'assets/apple_logo.svg' },
  { name: 'Facebook', logo: 'assets/fb_logo.svg' },
  { name: 'Twitter', logo: 'assets/twitter_logo.svg' },
];

const doNothing = () => {};

/** The way into the app while nobody is signed in: social buttons, sign in, sign up. */
export const WelcomeScreen = region(function WelcomeScreen() {
  const insets = useSafeAreaInsets();
  const logo = picture('assets/logo.svg');
  const logoHeight = ScreenScale.h(100);
  const text = theme().primaryTextColor;
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: theme().scaffoldColor }}
      contentContainerStyle={{
        flexGrow: 1,
        justifyContent: 'center',
        alignItems: 'center',
        paddingHorizontal: ScreenScale.w(24),
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
      }}
    >
      <AppImage
        source={logo.source}
        style={{ height: logoHeight, width: (logoHeight * logo.width) / logo.height }}
        contentFit="contain"
        alt="Glimora logo"
      />
      <AppText {...SCREEN_TITLE} style={[AppTypography.h2Bold, { color: text }]}>
        Glimora
      </AppText>
      <AppText style={[AppTypography.BodyXlRegular, { color: text, textAlign: 'center' }]}>
        {"Welcome! Let's dive in into your account!"}
      </AppText>
      <Spacer height={40} />
      <View style={{ alignSelf: 'stretch', gap: ScreenScale.h(20) }}>
        {providers.map((provider) => (
          <SocialMediaButton
            key={provider.name}
            name={provider.name}
            logo={provider.logo}
            onPress={doNothing}
          />
        ))}
      </View>
      <Spacer height={50} />
      <RoundedButton
        label="Sign in with password"
        onPress={() => NavigationService.toNamed(Routes.signIn)}
      />
      <Spacer height={45} />
      <AuthLinkRow
        question="Don’t have an account?"
        link="Sign up"
        onPress={() => NavigationService.toNamed(Routes.signUp)}
      />
    </ScrollView>
  );
});
