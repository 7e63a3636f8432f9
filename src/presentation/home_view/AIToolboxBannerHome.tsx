/*
 * Paints the banner in three layers, from back to front: a picture held to the top right corner, a
 * red gradient over all of it, and a column with the words and the button. The order in the tree
 * is the stacking order, so moving the gradient last would tint the text. A press on the button
 * writes a line to the diagnostic log.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { argb, Palette, withOpacity } from '@/tokens/colors';
import { RoundedButton } from '@/components/controls/RoundedButton';
import { Spacer } from '@/components/controls/Spacer';
import { picture } from '@/tokens/pictures';
import { AppTypography } from '@/tokens/typography';
import { AppImage } from '@/components/wrappers/AppImage';
import { AppText } from '@/components/wrappers/AppText';
import { DiagnosticLog } from '@/infrastructure/platform/DiagnosticLog';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, ServiceLocator } from '@/infrastructure/state';

/**
 * Solid red at the left, under the white words, thinning to 30% at the right, where the picture
 * shows through.
 */
const fade = [argb(Palette.brandRed), argb(withOpacity(Palette.brandRed, 0.3))] as const;

/** The red banner above the home grid that invites to the AI toolbox. */
export const AIToolboxBannerHome = region(function AIToolboxBannerHome() {
  // The picture's own size gives its width at the banner's height: one of 300 x 150 would be 400
  // wide at a height of 200.
  const background = picture('assets/box_background.png');
  // A minimum for the banner and its column, which grow with longer text, but the fixed height of
  // the picture.
  const height = ScreenScale.h(200);
  const white = argb(Palette.white);
  return (
    <View style={{ minHeight: height, borderRadius: ScreenScale.r(12), overflow: 'hidden' }}>
      <AppImage
        source={background.source}
        contentFit="cover"
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          height,
          width: (height * background.width) / background.height,
        }}
      />
      <LinearGradient
        colors={fade}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <View
        style={{
          width: ScreenScale.w(250),
          minHeight: height,
          paddingVertical: ScreenScale.h(8),
          justifyContent: 'center',
          paddingLeft: ScreenScale.w(24),
        }}
      >
        <AppText style={[AppTypography.h4Bold, { color: white }]}>AI Toolbox</AppText>
        <AppText style={[AppTypography.BodyLMedium, { color: white }]}>
          Unleash your creativity and try our AI Toolbox now!
        </AppText>
        <Spacer height={16} />
        <RoundedButton
          label="Try Now"
          width={100}
          height={45}
          color={Palette.white}
          labelStyle={{ ...AppTypography.BodyMSemiBold, color: argb(Palette.brandRed) }}
          onPress={() => ServiceLocator.find(DiagnosticLog).write('Try Now')}
        />
      </View>
    </View>
  );
});
