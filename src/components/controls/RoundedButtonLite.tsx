import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import { AppTypography } from '../typography';
import { AppText } from '../wrappers/AppText';
import { Tappable } from './Tappable';

type Props = {
  onPress: () => unknown;
  label: string;
  /** Design units. */
  width?: number;
};

/** The secondary pill button: pale red with red text in light mode, dark grey with white text in dark. */
export const RoundedButtonLite = region(function RoundedButtonLite({
  onPress,
  label,
  width = 183,
}: Props) {
  return (
    <Tappable
      onPress={onPress}
      label={label}
      style={{
        width: ScreenScale.w(width),
        maxWidth: '100%',
        minHeight: ScreenScale.h(58),
        borderRadius: ScreenScale.r(100),
        backgroundColor: theme().roundButtonLiteColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppText
        numberOfLines={1}
        style={[AppTypography.BodyLBold, { color: theme().roundButtonLiteTextColor }]}
      >
        {label}
      </AppText>
    </Tappable>
  );
});
