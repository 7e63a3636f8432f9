import { View } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import { Spacer } from '@/components/controls/Spacer';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { Icon } from '@/components/wrappers/Icon';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

/** The notice after a save; a tap outside or the back action closes it. */
export const SavedToGalleryAlert = region(function SavedToGalleryAlert() {
  const red = argb(Palette.brandRed);
  return (
    <View
      role="alertdialog"
      aria-modal
      aria-label="Saved to Gallery"
      style={{
        width: ScreenScale.w(300),
        // As high as the design where the window is tall; never lower than its text and icon.
        minHeight: ScreenScale.h(70),
        paddingVertical: ScreenScale.w(8),
        backgroundColor: argb(Palette.paleRed),
        borderWidth: ScreenScale.w(2),
        borderColor: red,
        borderRadius: ScreenScale.r(8),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name="checkmark" size={ScreenScale.w(24)} color={red} />
      <Spacer width={8} />
      <AppText style={[AppTypography.h5Bold, { color: red }]}>Saved to Gallery</AppText>
    </View>
  );
});
SavedToGalleryAlert.displayName = 'SavedToGalleryAlert';
