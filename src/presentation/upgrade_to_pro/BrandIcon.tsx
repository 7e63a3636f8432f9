import { picture, type PicturePath } from '@/components/pictures';
import { AppImage } from '@/components/wrappers/AppImage';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

/** A payment brand's 60 × 60 icon. */
export const BrandIcon = region(function BrandIcon({ asset }: { asset: PicturePath }) {
  const side = ScreenScale.w(60);
  return (
    <AppImage
      source={picture(asset).source}
      style={{ width: side, height: side }}
      contentFit="contain"
    />
  );
});
