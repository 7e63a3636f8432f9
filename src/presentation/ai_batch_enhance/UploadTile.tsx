import { argb, Palette, TransparentColors } from '@/tokens/colors';
import { Spacer } from '@/components/controls/Spacer';
import { Tappable } from '@/components/controls/Tappable';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { Icon } from '@/components/wrappers/Icon';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

import { TILE_SIZE } from './TileGrid';

/** The first tile of an upload grid: a red-tinted square with a plus over "Upload More". */
export const UploadTile = region(function UploadTile({ onPress }: { onPress: () => unknown }) {
  const side = ScreenScale.w(TILE_SIZE);
  const red = argb(Palette.brandRed);
  const tint = argb(new TransparentColors().redTint);
  return (
    <Tappable
      onPress={onPress}
      label="Upload More"
      rippleColor={tint}
      style={{
        width: side,
        height: side,
        borderRadius: ScreenScale.r(12),
        backgroundColor: tint,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name="add" size={ScreenScale.w(44)} color={red} />
      <Spacer height={8} />
      <AppText style={[AppTypography.BodyMSemiBold, { color: red }]}>Upload More</AppText>
    </Tappable>
  );
});
