import { Pressable, View } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import { AppImage } from '@/components/wrappers/AppImage';
import type { PhotoFile } from '@/infrastructure/platform';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, ServiceLocator } from '@/infrastructure/state';

import { AiPhotoGeneratorController } from './controllers/AiPhotoGeneratorController';

type Props = { photo: PhotoFile | undefined; selected: boolean; index: number };

/** One variation tile: the photo, framed in red when it is the selected variation. */
export const ResultThumbnail = region(function ResultThumbnail({ photo, selected, index }: Props) {
  const side = ScreenScale.w(85);
  const radius = ScreenScale.r(20);
  return (
    <Pressable
      role="tab"
      aria-label={`Variation ${index + 1}`}
      aria-selected={selected}
      onPress={() => ServiceLocator.find(AiPhotoGeneratorController).updateCurrentImageIndex(index)}
      style={{ width: side, height: side, borderRadius: radius, overflow: 'hidden' }}
    >
      {photo ? (
        <AppImage
          source={{ uri: photo.uri }}
          contentFit="cover"
          style={{ width: side, height: side }}
        />
      ) : null}
      {selected ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: radius,
            borderWidth: ScreenScale.w(3),
            borderColor: argb(Palette.brandRed),
          }}
        />
      ) : null}
    </Pressable>
  );
});
