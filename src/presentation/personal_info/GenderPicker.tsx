import { View } from 'react-native';

import { RadioButton } from '@/components/controls/RadioButton';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { region, useFound } from '@/infrastructure/state';
import { theme } from '@/theme';

import { PersonalInfoController } from './controllers/PersonalInfoController';
import { genders } from './Gender';

/** One radio row per gender; only the radio itself reacts to a tap. */
export const GenderPicker = region(function GenderPicker() {
  const controller = useFound(PersonalInfoController);
  const chosen = controller.gender.value;
  return (
    <View role="radiogroup" aria-label="Gender">
      {genders.map((gender) => (
        <View key={gender} style={{ flexDirection: 'row', alignItems: 'center' }}>
          <RadioButton
            selected={chosen === gender}
            label={gender}
            onPress={() => controller.updateGender(gender)}
          />
          <AppText style={[AppTypography.BodyLMedium, { color: theme().primaryTextColor }]}>
            {gender}
          </AppText>
        </View>
      ))}
    </View>
  );
});
