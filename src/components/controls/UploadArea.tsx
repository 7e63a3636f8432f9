import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

import { argb, Palette, TransparentColors } from '@/tokens/colors';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '../wrappers/AppText';
import { Icon } from '../wrappers/Icon';
import { Spacer } from './Spacer';
import { Tappable } from './Tappable';

type Props = {
  onPress: () => unknown;
  /** Design units. */
  height?: number;
  /** Design units between the icon and the word. */
  gap?: number;
};

/** The empty upload box: a red-tinted rectangle with an upload icon over "Upload". */
export const UploadArea = region(function UploadArea({ onPress, height = 382, gap = 0 }: Props) {
  const red = argb(Palette.brandRed);
  return (
    <Tappable
      onPress={onPress}
      label="Upload"
      rippleColor={argb(new TransparentColors().redTint)}
      style={{
        width: '100%',
        minHeight: ScreenScale.h(height),
        borderRadius: ScreenScale.r(12),
        backgroundColor: argb(new TransparentColors().redTint),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name="cloud-upload-outline" size={ScreenScale.w(52)} color={red} />
      <Spacer height={gap} />
      <AppText style={[AppTypography.h5SemiBold, { color: red }]}>Upload</AppText>
    </Tappable>
  );
});
