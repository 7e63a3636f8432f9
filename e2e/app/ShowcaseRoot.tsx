/*
 * Puts the showcase into one scroll view inside the design column, with the gesture root and the
 * safe-area provider outside them for the controls that need either.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DesignColumn } from '@/components/controls/DesignColumn';
import { GestureRoot } from '@/components/wrappers/GestureRoot';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import { Showcase } from './Showcase';

/**
 * The showcase page: shared controls on the theme's background, in the app's frame, without the
 * navigator.
 */
export const ShowcaseRoot = region(function ShowcaseRoot() {
  // The column's width and the scaled padding come from ScreenScale, so an empty view fills the
  // window until it has a size.
  if (!ScreenScale.hasSize) return <View style={{ flex: 1 }} />;
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <DesignColumn width={ScreenScale.screenWidth} background={theme().scaffoldColor}>
          <ScrollView
            testID="showcase"
            style={{ flex: 1, backgroundColor: theme().scaffoldColor }}
            contentContainerStyle={{ paddingBottom: ScreenScale.h(40) }}
          >
            <Showcase />
          </ScrollView>
        </DesignColumn>
      </SafeAreaProvider>
    </GestureRoot>
  );
});
