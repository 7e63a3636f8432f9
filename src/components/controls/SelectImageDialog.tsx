import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

import { argb, Palette, TransparentColors } from '@/tokens/colors';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '../wrappers/AppText';
import { Icon, type IconName } from '../wrappers/Icon';
import { DialogSurface } from './DialogSurface';
import { Spacer } from './Spacer';
import { Tappable } from './Tappable';

/** Corners of the picker dialog, design units. */
const RADIUS = 30;

type Props = {
  onCamera: () => unknown;
  onGallery: () => unknown;
  /** Surface colour; theme().dialogColor when absent. */
  color?: string;
};

function SourceRow({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: IconName;
  onPress: () => unknown;
}) {
  const red = argb(Palette.brandRed);
  return (
    <Tappable
      onPress={onPress}
      label={label}
      rippleColor={argb(new TransparentColors().redTint)}
      style={{
        alignSelf: 'stretch',
        minHeight: ScreenScale.h(45),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <AppText style={[AppTypography.BodyLBold, { color: red }]}>{label}</AppText>
      <Icon name={icon} size={ScreenScale.w(20)} color={red} />
    </Tappable>
  );
}

/**
 * "Select Image" with a camera row and a gallery row; the caller decides what each does. The
 * look of both picker dialogs: the profile picture's ImagePickerDialog and the single-photo
 * tools' SinglePhotoPickerDialog.
 */
export const SelectImageDialog = region(function SelectImageDialog({
  onCamera,
  onGallery,
  color,
}: Props) {
  return (
    <DialogSurface radius={ScreenScale.r(RADIUS)} color={color} label="Select Image">
      <AppText role="heading" style={[AppTypography.h3Bold, { color: argb(Palette.brandRed) }]}>
        Select Image
      </AppText>
      <Spacer height={25} />
      <SourceRow label="Select from Camera" icon="camera" onPress={onCamera} />
      <Spacer height={10} />
      <SourceRow label="Select from Gallery" icon="image" onPress={onGallery} />
    </DialogSurface>
  );
});

SelectImageDialog.displayName = 'SelectImageDialog';
