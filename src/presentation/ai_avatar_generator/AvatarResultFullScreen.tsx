/*
 * Draws one picture large and centred in a scrolling body, between an app bar and a bottom bar.
 * The caller passes a picture path, which picture() turns into an image source. Share opens the
 * share sheet over this screen without handing it the picture.
 */
import { ScrollView, View } from 'react-native';

import { AppBar } from '@/components/controls/AppBar';
import { BottomActionBar } from '@/components/controls/BottomActionBar';
import { RoundedButton } from '@/components/controls/RoundedButton';
import { RoundedButtonLite } from '@/components/controls/RoundedButtonLite';
import { picture, type PicturePath } from '@/tokens/pictures';
import { AppImage } from '@/components/wrappers/AppImage';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { bodyRoom } from '@/presentation/ai_batch_enhance/TileGrid';

import { ShareBottomSheet } from './ShareBottomSheet';

/**
 * Both are design units. At a scale of 1 on a 430-wide screen the insets leave 430 - 48 = 382, so
 * the picture is 382 wide, not 400.
 */
const SIDE = 400;
const SIDE_INSET = 24;

/** One sample avatar, large, with share and download. */
export const AvatarResultFullScreen = region(function AvatarResultFullScreen({
  image,
}: {
  image: PicturePath;
}) {
  // 400 wide, but never past the side insets.
  const width = Math.min(
    ScreenScale.w(SIDE),
    ScreenScale.screenWidth - 2 * ScreenScale.w(SIDE_INSET),
  );
  // Height scales apart from width, so the frame need not be square and cover crops what does not
  // fit. The holder is 1.75 times this: 700 for a height of 400, leaving 150 above and below.
  const height = ScreenScale.h(SIDE);
  return (
    <View style={{ flex: 1 }}>
      <AppBar unseenTitle="Avatar" />
      {/* The room above the bar; it scrolls when the window is lower than the picture's room. */}
      <ScrollView style={bodyRoom} showsVerticalScrollIndicator={false}>
        <View style={{ height: height * 1.75, alignItems: 'center', justifyContent: 'center' }}>
          <AppImage
            source={picture(image).source}
            style={{ width, height, borderRadius: ScreenScale.r(12) }}
            contentFit="cover"
            alt="Avatar"
          />
        </View>
      </ScrollView>
      <BottomActionBar justify="space-between">
        <RoundedButtonLite
          label="Share"
          onPress={() => NavigationService.bottomSheet(<ShareBottomSheet />)}
        />
        <RoundedButton label="Download" width={180} onPress={() => {}} />
      </BottomActionBar>
    </View>
  );
});

AvatarResultFullScreen.displayName = 'AvatarResultFullScreen';
