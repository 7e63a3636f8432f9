import type { PicturePath } from '@/tokens/pictures';
import { picture } from '@/tokens/pictures';
import { AppImage } from '@/components/wrappers/AppImage';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

/** A good or bad example selfie of the tutorial. */
export const ExampleImageThumbnail = region(function ExampleImageThumbnail({
  image,
}: {
  image: PicturePath;
}) {
  const side = ScreenScale.w(100);
  return (
    <AppImage
      source={picture(image).source}
      style={{ width: side, height: side, borderRadius: ScreenScale.r(8), flexShrink: 0 }}
      contentFit="cover"
    />
  );
});
