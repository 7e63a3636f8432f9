import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListBox } from '@/components/controls/ListBox';
import { AppBar } from '@/components/controls/AppBar';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, useFound } from '@/infrastructure/state';
import { theme } from '@/theme';

import { AccountController } from './controllers/AccountController';
import { LanguageListTile } from './LanguageListTile';

/** Picks the current language from the suggested ones and the others; exactly one is chosen. */
export const LanguageScreen = region(function LanguageScreen() {
  const controller = useFound(AccountController);
  const current = controller.currentLanguage.value;
  const insets = useSafeAreaInsets();
  const section = (languages: readonly string[]) => (
    <ListBox label="Languages">
      {languages.map((language) => (
        <LanguageListTile
          key={language}
          language={language}
          selected={language === current}
          onPress={() => {
            controller.currentLanguage.value = language;
          }}
        />
      ))}
    </ListBox>
  );
  const heading = (color: string) => (
    <AppText style={[AppTypography.h5SemiBold, { color, marginBottom: ScreenScale.h(16) }]}>
      Suggested
    </AppText>
  );
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="Language" />
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: ScreenScale.w(24),
          paddingBottom: ScreenScale.h(24) + insets.bottom,
        }}
      >
        {heading(theme().primaryTextColor)}
        {section(controller.suggestedLanguages)}
        <View style={{ height: ScreenScale.h(56), justifyContent: 'center' }}>
          <View style={{ height: 1, backgroundColor: theme().primaryDividerColor }} />
        </View>
        {heading(theme().hintTextColor)}
        {section(controller.languages)}
      </ScrollView>
    </View>
  );
});
LanguageScreen.displayName = 'LanguageScreen';
