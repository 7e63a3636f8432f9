/*
 * Draws the alternative sign-in choices shared by the sign-in and sign-up forms: a captioned
 * divider above a row of logo tiles.
 */
import { View } from 'react-native';

import { SocialMediaTile } from '@/components/controls/SocialMediaTile';
import type { PicturePath } from '@/tokens/pictures';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

/**
 * The array order is the order on screen, and each path doubles as the React key, so no path may
 * appear twice.
 */
const logos: PicturePath[] = [
  'assets/google_logo.svg',
  'assets/apple_logo.svg',
  'assets/fb_logo.svg',
  'assets/twitter_logo.svg',
];

/**
 * Kept outside the component so that the tiles receive the same function on every render.
 */
const doNothing = () => {};

/** "or continue with" between two dividers, then the four provider tiles, which do nothing. */
export const SocialSignInRow = region(function SocialSignInRow() {
  // Used on both sides of the caption: with flex 1 the two lines share the leftover width equally,
  // which centres the text.
  const divider = { flex: 1, height: 1, backgroundColor: theme().primaryDividerColor };
  return (
    <View style={{ alignSelf: 'stretch', gap: ScreenScale.h(24) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: ScreenScale.w(16) }}>
        <View style={divider} />
        <AppText style={[AppTypography.h6Medium, { color: theme().subtextColor }]}>
          or continue with
        </AppText>
        <View style={divider} />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        {logos.map((logo) => (
          <SocialMediaTile key={logo} logo={logo} onPress={doNothing} />
        ))}
      </View>
    </View>
  );
});
