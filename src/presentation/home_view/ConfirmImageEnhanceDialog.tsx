import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argb, Palette } from '@/tokens/colors';
import { RoundedButton } from '@/components/controls/RoundedButton';
import { showCannotOpenPhoto } from '@/components/controls/showCannotOpenPhoto';
import { Spacer } from '@/components/controls/Spacer';
import { Tappable } from '@/components/controls/Tappable';
import { AppImage } from '@/components/wrappers/AppImage';
import { Icon } from '@/components/wrappers/Icon';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { useOnTop } from '@/infrastructure/navigation/RouteContext';
import type { PhotoFile } from '@/infrastructure/platform/PhotoFile';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, useFound } from '@/infrastructure/state';
import { theme } from '@/theme';

import { HomeViewController } from './controllers/HomeViewController';
import { EnhanceHomeResult } from './EnhanceHomeResult';

/** Design units around and between the dialog's parts. */
const SIDE = 12;
const TOP_BOTTOM = 20;
const GAP_ABOVE_BUTTON = 20;
const BUTTON_HEIGHT = 58;
const GAP_ABOVE_CLOSE = 16;
const CLOSE_SIZE = 50;

function aspectOf(photo: PhotoFile): number | undefined {
  return photo.width && photo.height ? photo.width / photo.height : undefined;
}

/** Asks to enhance one photo of the grid: the photo, "Enhance" and a close cross below. */
export const ConfirmImageEnhanceDialog = region(function ConfirmImageEnhanceDialog({
  image,
}: {
  image: PhotoFile;
}) {
  const controller = useFound(HomeViewController);
  const onTop = useOnTop();
  const insets = useSafeAreaInsets();
  const [loadedAspect, setLoadedAspect] = useState<number>();
  // What the dialog takes besides the photo, once laid out: the button grows with its label on
  // a window wider than it is high, beyond its design height.
  const [measuredChrome, setMeasuredChrome] = useState<number>();
  const aspect = aspectOf(image) ?? loadedAspect ?? 1;
  const side = ScreenScale.w(SIDE);
  const innerWidth = ScreenScale.screenWidth - 2 * side;
  const chrome =
    measuredChrome ??
    ScreenScale.h(2 * TOP_BOTTOM + GAP_ABOVE_BUTTON + BUTTON_HEIGHT + GAP_ABOVE_CLOSE) +
      ScreenScale.w(CLOSE_SIZE);
  // A tall photo shrinks, keeping its shape, so that the whole dialog stays on the window.
  const room = ScreenScale.screenHeight - insets.top - insets.bottom - chrome;
  const photoHeight = Math.max(0, Math.min(innerWidth / aspect, room));
  const photoWidth = Math.min(innerWidth, photoHeight * aspect);
  return (
    <View
      role="dialog"
      aria-modal
      aria-label="Enhance photo"
      style={{ alignItems: 'center' }}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.height - photoHeight;
        if (Math.abs(measured - chrome) > 0.5) setMeasuredChrome(measured);
      }}
    >
      <View
        style={{
          width: ScreenScale.screenWidth,
          borderRadius: ScreenScale.r(30),
          backgroundColor: theme().dialogColor,
          paddingHorizontal: side,
          paddingVertical: ScreenScale.h(TOP_BOTTOM),
          alignItems: 'center',
        }}
      >
        <AppImage
          source={{ uri: image.uri }}
          contentFit="cover"
          onLoad={(event) => {
            const { width, height } = event.source;
            if (width > 0 && height > 0) setLoadedAspect(width / height);
          }}
          onError={() => {
            // Asked for before its tile had found the photo does not open: refused all the same.
            if (!onTop()) return;
            NavigationService.back();
            void showCannotOpenPhoto('not an image');
          }}
          style={{ width: photoWidth, height: photoHeight, borderRadius: ScreenScale.r(12) }}
        />
        <Spacer height={GAP_ABOVE_BUTTON} />
        <RoundedButton
          label="Enhance"
          onPress={() => {
            controller.selectedImage = image;
            return NavigationService.push(<EnhanceHomeResult />);
          }}
        />
      </View>
      <Spacer height={GAP_ABOVE_CLOSE} />
      <Tappable
        label="Close"
        onPress={() => NavigationService.back()}
        style={{ borderRadius: ScreenScale.w(CLOSE_SIZE) / 2 }}
      >
        <Icon name="close" size={ScreenScale.w(CLOSE_SIZE)} color={argb(Palette.white)} />
      </Tappable>
    </View>
  );
});
ConfirmImageEnhanceDialog.displayName = 'ConfirmImageEnhanceDialog';
