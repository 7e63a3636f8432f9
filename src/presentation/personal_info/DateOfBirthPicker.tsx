import { View } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import { showDateWheelSheet } from '@/components/controls/showDateWheelSheet';
import { Tappable } from '@/components/controls/Tappable';
import { formatUsShortDate } from '@/infrastructure/format/formatUsShortDate';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { Icon } from '@/components/wrappers/Icon';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, useFound } from '@/infrastructure/state';
import { theme } from '@/theme';

import { PersonalInfoController } from './controllers/PersonalInfoController';

/** The date of birth as 7/4/1990 over a grey line; a tap opens the wheels at today. */
export const DateOfBirthPicker = region(function DateOfBirthPicker() {
  const controller = useFound(PersonalInfoController);
  const date = controller.dateOfBirth.value;
  const text = theme().primaryTextColor;
  const shown = date ? formatUsShortDate(date) : '';
  return (
    <Tappable
      // Named by what it is and by what it shows.
      label={`Date of Birth ${shown}`.trim()}
      onPress={() =>
        showDateWheelSheet({
          label: 'Date of Birth',
          onChange: (next) => controller.updateDateOfBirth(next),
        })
      }
      style={{
        alignSelf: 'stretch',
        minHeight: ScreenScale.h(40),
        flexDirection: 'row',
        alignItems: 'center',
        borderBottomWidth: 1,
        borderBottomColor: argb(Palette.grey500),
      }}
    >
      <AppText style={[AppTypography.h5Bold, { color: text }]}>{shown}</AppText>
      <View style={{ flex: 1 }} />
      <Icon name="calendar-outline" size={ScreenScale.w(28)} color={text} />
    </Tappable>
  );
});
