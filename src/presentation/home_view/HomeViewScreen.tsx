import { useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import { AppBar } from '@/components/controls/AppBar';
import { RoundedButtonLite } from '@/components/controls/RoundedButtonLite';
import { Spacer } from '@/components/controls/Spacer';
import { showCannotOpenPhoto } from '@/components/controls/showCannotOpenPhoto';
import { Tappable } from '@/components/controls/Tappable';
import { ThemedView } from '@/components/controls/ThemedView';
import { AppTypography } from '@/tokens/typography';
import { AppImage } from '@/components/wrappers/AppImage';
import { AppText } from '@/components/wrappers/AppText';
import { ThemedIcon } from '@/components/wrappers/ThemedIcon';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { useOnTop } from '@/infrastructure/navigation/RouteContext';
import type { PhotoFile } from '@/infrastructure/platform/PhotoFile';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, useOwnedController } from '@/infrastructure/state';
import { theme } from '@/theme';

import { AIToolboxBannerHome } from './AIToolboxBannerHome';
import { ConfirmImageEnhanceDialog } from './ConfirmImageEnhanceDialog';
import { HomeViewController } from './controllers/HomeViewController';

const COLUMNS = 3;

/** The Home tab: photo access, then the banner and a grid of the newest photos. */
export const HomeViewScreen = region(function HomeViewScreen() {
  const controller = useOwnedController(HomeViewController, () => new HomeViewController());
  if (controller.isLoading.value) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View accessible role="progressbar" aria-label="Loading">
          <ActivityIndicator size="large" color={argb(Palette.brandRed)} />
        </View>
      </View>
    );
  }
  if (controller.permissionDenied.value) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <AppText style={{ color: theme().primaryTextColor }}>Error</AppText>
      </View>
    );
  }
  const images = controller.recentImages.value;
  const inset = ScreenScale.w(24);
  const tile = (ScreenScale.screenWidth - 2 * inset) / COLUMNS;
  const gridGap = <Spacer height={20} />;
  const header = <GridHeader onOpenGallery={() => controller.openGallery()} />;
  return (
    <View style={{ flex: 1, paddingHorizontal: inset }}>
      <AppBar leading="logo" leadingSize={28} logoInset={0} title="Glimora" />
      {images.length > 0 ? (
        <FlatList
          data={images}
          numColumns={COLUMNS}
          keyExtractor={(photo, index) => `${index}:${photo.uri}`}
          extraData={tile}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            <>
              {header}
              {gridGap}
            </>
          }
          ListFooterComponent={gridGap}
          renderItem={({ item, index }) => (
            <PhotoTile
              photo={item}
              number={index + 1}
              size={tile}
              inset={ScreenScale.w(6)}
              radius={ScreenScale.r(8)}
            />
          )}
        />
      ) : (
        <View style={{ flex: 1 }}>
          {header}
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <AppText
              style={[
                AppTypography.h1Bold,
                { color: theme().primaryTextColor, textAlign: 'center' },
              ]}
            >
              No Images Found
            </AppText>
          </View>
        </View>
      )}
    </View>
  );
});

const GridHeader = region(function GridHeader({ onOpenGallery }: { onOpenGallery: () => unknown }) {
  return (
    <View>
      <AIToolboxBannerHome />
      <Spacer height={24} />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <AppText style={[AppTypography.h4Bold, { color: theme().primaryTextColor }]}>
          Photos
        </AppText>
        <RoundedButtonLite label="Open Gallery" onPress={onOpenGallery} />
      </View>
    </View>
  );
});

type TileProps = { photo: PhotoFile; number: number; size: number; inset: number; radius: number };

/**
 * One square of the grid; the photo decodes at the tile's size. A photo that does not open (a
 * file that does not decode) shows a plain square with a picture sign, and a tap on it tells so,
 * as a picked file that does not open is told of, instead of offering to enhance it.
 */
function PhotoTile({ photo, number, size, inset, radius }: TileProps) {
  const side = size - 2 * inset;
  const onTop = useOnTop();
  const [unreadable, setUnreadable] = useState(false);
  const box = { width: side, height: side, borderRadius: radius };
  return (
    <Tappable
      label={`Photo ${number}`}
      onPress={() => {
        // A second quick tap must not stack a second dialog over the first.
        if (!onTop()) return;
        if (unreadable) {
          void showCannotOpenPhoto('not an image');
          return;
        }
        void NavigationService.dialog(<ConfirmImageEnhanceDialog image={photo} />, {
          barrierDismissible: false,
        });
      }}
      style={{ width: size, height: size, padding: inset }}
    >
      {unreadable ? (
        <ThemedView
          background="primaryDividerColor"
          style={[box, { alignItems: 'center', justifyContent: 'center' }]}
          testID="unreadable-photo"
        >
          <ThemedIcon name="image-outline" size={side / 3} color="hintTextColor" />
        </ThemedView>
      ) : (
        <AppImage
          source={{ uri: photo.uri }}
          contentFit="cover"
          style={box}
          onError={() => setUnreadable(true)}
        />
      )}
    </Tappable>
  );
}
