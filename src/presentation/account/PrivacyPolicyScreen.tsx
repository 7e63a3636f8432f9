import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '@/components/controls/AppBar';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, ServiceLocator } from '@/infrastructure/state';
import { theme } from '@/theme';

import { AccountController } from './controllers/AccountController';

/**
 * A text with its line breaks, one line per text block, so that a line break at the very end
 * still shows as an empty line on every platform (a browser drops a trailing one).
 */
const PolicyText = region(function PolicyText({ text }: { text: string }) {
  const style = [AppTypography.BodyXlRegular, { color: theme().primaryTextColor }];
  return (
    <View>
      {text.split('\n').map((line, index) => (
        <AppText key={index} style={style}>
          {line === '' ? ' ' : line}
        </AppText>
      ))}
    </View>
  );
});

const Heading = region(function Heading({ children }: { children: string }) {
  return (
    <AppText
      style={[
        AppTypography.h4Bold,
        {
          color: theme().primaryTextColor,
          marginTop: ScreenScale.h(26),
          marginBottom: ScreenScale.h(10),
        },
      ]}
    >
      {children}
    </AppText>
  );
});

/** The app's privacy policy: an introduction and two lists. */
export function PrivacyPolicyScreen() {
  const [controller] = useState(() => ServiceLocator.find(AccountController));
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="Privacy Policy" />
      <ScrollView
        focusable
        role="region"
        aria-label="Privacy Policy"
        contentContainerStyle={{
          padding: ScreenScale.w(24),
          paddingBottom: ScreenScale.w(24) + insets.bottom,
        }}
      >
        <PolicyText text={controller.privacyPolicyIntro} />
        <Heading>Information We Collect</Heading>
        <PolicyText text={controller.informationWeCollect} />
        <Heading>How We Use Your Information</Heading>
        <PolicyText text={controller.howWeUseYourInformation} />
      </ScrollView>
    </View>
  );
}
PrivacyPolicyScreen.displayName = 'PrivacyPolicyScreen';
