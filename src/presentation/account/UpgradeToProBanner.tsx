/*
 * Draws a gradient card with a picture, two texts and a chevron, and opens the upgrade route when
 * pressed. The picture is held back until the first frame has been painted, with an empty box of
 * equal size in its place until then. Sizes and styles are worked out at the top of the render and
 * shared by the parts below.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import { compiled } from '@/tokens/compiled';
import { Spacer } from '@/components/controls/Spacer';
import { Tappable } from '@/components/controls/Tappable';
import { useFirstFramePainted } from '@/infrastructure/frames/useFirstFramePainted';
import { picture } from '@/tokens/pictures';
import { AppTypography } from '@/tokens/typography';
import { AppImage } from '@/components/wrappers/AppImage';
import { AppText } from '@/components/wrappers/AppText';
import { Icon } from '@/components/wrappers/Icon';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { Routes } from '@/infrastructure/navigation/Routes';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

/** The red card that leads to the Pro upgrade. */
export const UpgradeToProBanner = region(function UpgradeToProBanner() {
  // Needed before the picture is shown: its width and height also size the empty box.
  const art = picture('assets/upgrade_to_pro.svg');
  const white = argb(Palette.white);
  // Used by both the tappable area and the gradient, so the two outlines coincide; change them
  // together.
  const radius = ScreenScale.r(16);
  // Shared by the image and the empty box that stands in for it. Because both take the same room,
  // the texts do not shift when the art appears. Height is scaled by the width factor too, which
  // keeps the proportions.
  const artStyle = compiled({ width: ScreenScale.w(art.width), height: ScreenScale.w(art.height) });
  // The text stays white in both themes because the gradient behind it does not change with the
  // theme.
  const whiteText = compiled({ color: white });
  // Like every picture the art shows a moment after its banner; it stays out of the tab's first
  // frame, so the tab shows sooner.
  const showArt = useFirstFramePainted();
  // The second text is 200 scaled units wide but never wider than its column, and is cut after two
  // lines.
  return (
    // No label of its own: screen readers read the title and the line it shows.
    <Tappable
      onPress={() => NavigationService.toNamed(Routes.upgradeToPro)}
      style={compiled({ borderRadius: radius })}
    >
      <LinearGradient
        colors={[argb(Palette.brandRed), argb(0xffff6e6e)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={compiled({
          borderRadius: radius,
          paddingHorizontal: ScreenScale.w(16),
          paddingVertical: ScreenScale.h(19),
          flexDirection: 'row',
          alignItems: 'center',
        })}
      >
        {showArt ? (
          <AppImage source={art.source} style={artStyle} contentFit="contain" />
        ) : (
          <View style={artStyle} />
        )}
        <View style={compiled({ flex: 1, marginHorizontal: ScreenScale.w(16) })}>
          <AppText style={[AppTypography.h4Bold, whiteText]}>Upgrade to PRO</AppText>
          <Spacer height={4} />
          <AppText
            numberOfLines={2}
            style={[
              AppTypography.BodyMMedium,
              compiled({ color: white, width: ScreenScale.w(200), maxWidth: '100%' }),
            ]}
          >
            Enjoy all features & benefits without any restrictions
          </AppText>
        </View>
        <Icon name="chevron-forward" size={ScreenScale.w(24)} color={white} />
      </LinearGradient>
    </Tappable>
  );
});
