import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '@/components/controls/AppBar';
import { picture } from '@/tokens/pictures';
import { AppTypography } from '@/tokens/typography';
import { AppImage } from '@/components/wrappers/AppImage';
import { AppText } from '@/components/wrappers/AppText';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import { AboutTile } from './AboutTile';

const APP_VERSION_LINE = 'Glimora v4.6.77';

const ROWS = [
  'Job Vacancy',
  'Developer',
  'Partner',
  'Accessibility',
  'Terms of Use',
  'Feedback',
  'Rate us',
  'Visit Our Website',
  'Follow us on Social Media',
] as const;

/** The logo, the version and the information rows. */
export const AboutGlimora = region(function AboutGlimora() {
  const logoSize = ScreenScale.w(140);
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="About Glimora" />
      <ScrollView
        contentContainerStyle={{
          padding: ScreenScale.w(24),
          paddingBottom: ScreenScale.w(24) + insets.bottom,
        }}
      >
        <AppImage
          source={picture('assets/logo.svg').source}
          style={{ width: logoSize, height: logoSize, alignSelf: 'center' }}
          contentFit="contain"
          alt="Glimora logo"
        />
        <AppText
          style={[
            AppTypography.h4Bold,
            { color: theme().primaryTextColor, textAlign: 'center', marginTop: ScreenScale.h(24) },
          ]}
        >
          {APP_VERSION_LINE}
        </AppText>
        <View style={{ height: ScreenScale.h(50), justifyContent: 'center' }}>
          <View
            style={{ height: ScreenScale.h(1), backgroundColor: theme().primaryDividerColor }}
          />
        </View>
        {ROWS.map((title) => (
          <AboutTile key={title} title={title} />
        ))}
      </ScrollView>
    </View>
  );
});
AboutGlimora.displayName = 'AboutGlimora';
