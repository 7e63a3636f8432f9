import { View } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import { writeDecimal } from './decimalText';
import { sizeProblem } from './extendedSize';

type Props = {
  /** The size as read from the typed text. */
  value: number;
  /** Which size this is, for its accessible label. */
  name: 'Width' | 'Height';
};

/** A read-only size, "1080.0 px", over a red line; says plainly when the size is unusable. */
export const AspectRatioDisplayField = region(function AspectRatioDisplayField({
  value,
  name,
}: Props) {
  const problem = sizeProblem(value);
  const color = theme().primaryTextColor;
  const text = problem ?? writeDecimal(value);
  return (
    <View
      accessible
      aria-label={problem ? `${name} ${problem.toLowerCase()}` : `${name} ${text} px`}
      style={{
        width: ScreenScale.screenWidth / 3,
        minHeight: ScreenScale.h(45),
        borderBottomWidth: ScreenScale.h(2),
        borderBottomColor: argb(Palette.brandRed),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      {/* The whole number, however long: it wraps within the field rather than being cut. */}
      <AppText
        style={[
          problem ? AppTypography.BodyLSemiBold : AppTypography.h5Bold,
          { color, flexShrink: 1, minWidth: 0 },
        ]}
      >
        {text}
      </AppText>
      {problem ? null : <AppText style={[AppTypography.h5Bold, { color }]}>px</AppText>}
    </View>
  );
});
