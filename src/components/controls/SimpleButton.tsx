import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

import { argb, Palette } from '@/tokens/colors';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '../wrappers/AppText';
import { Tappable } from './Tappable';

type Props = {
  onPress: () => unknown;
  label: string;
  /** Corner radius, design units. */
  radius: number;
};

/** A flat alert-red button as wide as the space it is given. */
export const SimpleButton = region(function SimpleButton({ onPress, label, radius }: Props) {
  return (
    <Tappable
      onPress={onPress}
      label={label}
      style={{
        width: '100%',
        minHeight: ScreenScale.h(50),
        borderRadius: ScreenScale.r(radius),
        backgroundColor: argb(Palette.alertRed),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppText numberOfLines={1} style={[AppTypography.BodyXlBold, { color: argb(Palette.white) }]}>
        {label}
      </AppText>
    </Tappable>
  );
});
