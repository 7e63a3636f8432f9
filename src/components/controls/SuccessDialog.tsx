import { View } from 'react-native';

import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import { argb, Palette } from '@/tokens/colors';
import { picture, type PicturePath } from '@/tokens/pictures';
import { AppTypography } from '@/tokens/typography';
import { AppImage } from '../wrappers/AppImage';
import { AppText } from '../wrappers/AppText';
import { DialogSurface } from './DialogSurface';
import { Spacer } from './Spacer';
import { Spinner } from './Spinner';

type Props = {
  title: string;
  message: string;
  picture?: PicturePath;
};

/** A picture, a red title, a short message and a turning spinner; no buttons, no timer. */
export const SuccessDialog = region(function SuccessDialog({
  title,
  message,
  picture: art = 'assets/success_dialog.svg',
}: Props) {
  const side = ScreenScale.w(180);
  return (
    <DialogSurface label={title}>
      {/* The illustration only repeats the title; readers skip it. */}
      <View aria-hidden>
        <AppImage
          source={picture(art).source}
          style={{ width: side, height: side }}
          contentFit="contain"
          alt=""
        />
      </View>
      <Spacer height={20} />
      <AppText
        role="heading"
        style={[AppTypography.h4Bold, { color: argb(Palette.brandRed), textAlign: 'center' }]}
      >
        {title}
      </AppText>
      <Spacer height={15} />
      <AppText
        numberOfLines={2}
        style={[
          AppTypography.BodyLRegular,
          { color: theme().primaryTextColor, textAlign: 'center' },
        ]}
      >
        {message}
      </AppText>
      <Spacer height={30} />
      <Spinner size={ScreenScale.w(67.5)} />
    </DialogSurface>
  );
});

SuccessDialog.displayName = 'SuccessDialog';
