import { argb, Palette } from '@/tokens/colors';
import { Tappable } from '@/components/controls/Tappable';
import { formatUsShortDate } from '@/infrastructure/format/formatUsShortDate';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { Icon } from '@/components/wrappers/Icon';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

type Props = {
  date: Date | undefined;
  onPress: () => void;
};

/** The expiry line: the picked date (or its placeholder) and a calendar; a tap opens the wheels. */
export const CardExpiryDatePicker = region(function CardExpiryDatePicker({ date, onPress }: Props) {
  const shown = date ? formatUsShortDate(date) : 'MM/DD/YYYY';
  return (
    <Tappable
      // Named by what it is and by what it shows.
      label={`Expiry Date ${shown}`}
      onPress={onPress}
      style={{
        alignSelf: 'stretch',
        minHeight: ScreenScale.h(40),
        borderBottomWidth: ScreenScale.w(1),
        borderBottomColor: argb(Palette.grey500),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <AppText
        numberOfLines={1}
        style={[
          AppTypography.h5Bold,
          { color: date ? theme().primaryTextColor : theme().hintTextColor, flex: 1 },
        ]}
      >
        {shown}
      </AppText>
      <Icon name="calendar-outline" size={ScreenScale.w(28)} color={theme().primaryTextColor} />
    </Tappable>
  );
});
