import type { TextStyle } from 'react-native';

import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

import { argb, Palette, type Argb } from '../colors';
import { AppTypography } from '../typography';
import { AppText } from '../wrappers/AppText';
import { Tappable } from './Tappable';

type Props = {
  onPress: () => unknown;
  label: string;
  /** Fill; the brand red unless given. */
  color?: Argb;
  /** Design units; the window's full width (never more than the parent gives) when absent. */
  width?: number;
  /** Design units. */
  height?: number;
  labelStyle?: TextStyle;
};

/** The main pill button. */
export const RoundedButton = region(function RoundedButton({
  onPress,
  label,
  color = Palette.brandRed,
  width,
  height = 58,
  labelStyle,
}: Props) {
  return (
    <Tappable
      onPress={onPress}
      label={label}
      style={{
        width: width === undefined ? ScreenScale.screenWidth : ScreenScale.w(width),
        maxWidth: '100%',
        minHeight: ScreenScale.h(height),
        borderRadius: ScreenScale.r(100),
        backgroundColor: argb(color),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppText
        numberOfLines={1}
        style={[AppTypography.BodyLBold, { color: argb(Palette.white) }, labelStyle]}
      >
        {label}
      </AppText>
    </Tappable>
  );
});
