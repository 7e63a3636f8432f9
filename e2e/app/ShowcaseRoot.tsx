import {
  Urbanist_400Regular,
  Urbanist_500Medium,
  Urbanist_600SemiBold,
  Urbanist_700Bold,
} from '@expo-google-fonts/urbanist';
import { useFonts } from 'expo-font';
import { ScrollView, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import { Showcase } from './Showcase';

const fonts = { Urbanist_400Regular, Urbanist_500Medium, Urbanist_600SemiBold, Urbanist_700Bold };

/** The showcase page: shared controls on the theme's background, without the navigator. */
export const ShowcaseRoot = region(function ShowcaseRoot() {
  const [fontsLoaded] = useFonts(fonts);
  if (!ScreenScale.hasSize || !fontsLoaded) return <View style={{ flex: 1 }} />;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ScrollView
          testID="showcase"
          style={{ flex: 1, backgroundColor: theme().scaffoldColor }}
          contentContainerStyle={{ paddingBottom: ScreenScale.h(40) }}
        >
          <Showcase />
        </ScrollView>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
});
