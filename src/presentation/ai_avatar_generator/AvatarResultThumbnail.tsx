/*
 * Draws one picture as a square, tappable grid tile with an arrow badge on it. A tap anywhere on
 * the tile pushes the full-screen view with the same picture path, so both show the same image.
 */
import { IconBadge } from '@/components/controls/IconBadge';
import { Tappable } from '@/components/controls/Tappable';
import { picture, type PicturePath } from '@/tokens/pictures';
import { AppImage } from '@/components/wrappers/AppImage';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { TILE_SIZE } from '@/presentation/ai_batch_enhance/TileGrid';

import { AvatarResultFullScreen } from './AvatarResultFullScreen';

/**
 * The position only goes into the accessibility label, as in "Avatar 3"; it selects nothing, so
 * the caller must keep it in step with the image.
 */
type Props = { image: PicturePath; position: number };

/** A sample avatar; tapping it shows it full size. */
export const AvatarResultThumbnail = region(function AvatarResultThumbnail({
  image,
  position,
}: Props) {
  // Frame and image share this side, so the image fills the tile exactly.
  const side = ScreenScale.w(TILE_SIZE);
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
      <IconBadge icon="arrow-down" size={24} corner={10} />
    </Tappable>
  );
});
