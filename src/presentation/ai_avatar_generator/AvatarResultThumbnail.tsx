import { View } from 'react-native';

import { argb, Palette } from '@/components/colors';
import { Tappable } from '@/components/controls/Tappable';
import { picture, type PicturePath } from '@/components/pictures';
import { AppImage } from '@/components/wrappers/AppImage';
import { Icon } from '@/components/wrappers/Icon';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { TILE_SIZE } from '@/presentation/ai_batch_enhance/TileGrid';

import { AvatarResultFullScreen } from './AvatarResultFullScreen';

type Props = { image: PicturePath; position: number };

/** A sample avatar; tapping it shows it full size. */
export const AvatarResultThumbnail = region(function AvatarResultThumbnail({
  image,
  position,
}: Props) {
  const side = ScreenScale.w(TILE_SIZE);
  const badge = ScreenScale.w(24);
  const inset = ScreenScale.w(10);
  return (
    <Tappable
      onPress={() => NavigationService.push(<AvatarResultFullScreen image={image} />)}
      label={`Avatar ${position}`}
      style={{ width: side, height: side, borderRadius: ScreenScale.r(12) }}
    >
      <AppImage
        source={picture(image).source}
        style={{ width: side, height: side }}
        contentFit="cover"
      />
      <View
        style={{
          position: 'absolute',
          left: inset,
          bottom: inset,
          width: badge,
          height: badge,
          borderRadius: badge / 2,
          backgroundColor: argb(Palette.brandRed),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name="arrow-down" size={badge * 0.6} color={argb(Palette.white)} />
      </View>
    </Tappable>
  );
});
