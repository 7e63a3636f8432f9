import { View } from 'react-native';

import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { useOnTop } from '@/infrastructure/navigation/RouteContext';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import { argb, Palette } from '@/tokens/colors';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '../wrappers/AppText';
import { Icon } from '../wrappers/Icon';
import { DialogSurface } from './DialogSurface';
import { RoundedButton } from './RoundedButton';
import { Spacer } from './Spacer';

const CANNOT_OPEN_TITLE = "Can't open this photo";

/** Tells that a picked file was not taken as a photo; "OK", a tap outside or back closes it. */
export const CannotOpenPhotoDialog = region(function CannotOpenPhotoDialog({
  message,
}: {
  message: string;
}) {
  const onTop = useOnTop();
  const red = argb(Palette.brandRed);
  return (
    <DialogSurface role="alertdialog" label={CANNOT_OPEN_TITLE} padding={ScreenScale.w(24)}>
      <View aria-hidden>
        <Icon name="image-outline" size={ScreenScale.w(48)} color={red} />
      </View>
      <Spacer height={16} />
      <AppText role="heading" style={[AppTypography.h4Bold, { color: red, textAlign: 'center' }]}>
        {CANNOT_OPEN_TITLE}
      </AppText>
      <Spacer height={12} />
      <AppText
        style={[
          AppTypography.BodyLRegular,
          { color: theme().primaryTextColor, textAlign: 'center' },
        ]}
      >
        {message}
      </AppText>
      <Spacer height={24} />
      <RoundedButton
        label="OK"
        height={48}
        onPress={() => {
          // A second tap while the dialog fades must not pop the route beneath.
          if (onTop()) NavigationService.back();
        }}
      />
    </DialogSurface>
  );
});
CannotOpenPhotoDialog.displayName = 'CannotOpenPhotoDialog';
