/*
 * Shows a spinner and a waiting message over a blurred grid of empty tiles. The screen starts no
 * work and reads no progress: the button at the bottom is what opens the result route. The button
 * pushes by name, so going back from the result returns here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '@/tokens/colors';
import { AppBar } from '@/components/controls/AppBar';
import { BottomActionBar } from '@/components/controls/BottomActionBar';
import { RoundedButtonLite } from '@/components/controls/RoundedButtonLite';
import { Spacer } from '@/components/controls/Spacer';
import { Spinner } from '@/components/controls/Spinner';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { BackdropBlur } from '@/components/wrappers/BackdropBlur';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { Routes } from '@/infrastructure/navigation/Routes';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { bodyRoom, TileGrid } from '@/presentation/ai_batch_enhance/TileGrid';
import { theme } from '@/theme';

import { PlaceholderIconTile } from './PlaceholderIconTile';

/** Standard deviation of the blur over the placeholders, logical px. */
const BLUR_SIGMA = 3;

/**
 * Kept as one constant string, so the text breaks into lines by the window's width alone.
 */
const WAITING_MESSAGE =
  'This may take a few minutes. Once it’s done, you will get 50 AI-generated avatars. Feel free to close the app.';

/**
 * Built once when the module loads and reused on every render. The elements can be shared because
 * they take no props; their index-based keys are stable since the list never changes.
 */
const placeholders = Array.from({ length: 8 }, (_, index) => ({
  key: `placeholder-${index}`,
  element: <PlaceholderIconTile />,
}));

/** Announces the generation; it waits for nothing and moves on only when asked to. */
export const AvatarLoadingScreen = region(function AvatarLoadingScreen() {
  // Used for both texts; the spinner keeps its brand colour in either theme.
  const color = theme().primaryTextColor;
  // The order of the siblings matters: tiles first, then the blur, then the message, as later ones
  // are drawn on top. With the blur last, the spinner and text would be blurred as well. The
  // message layer fills the body absolutely, and flexGrow lets it centre its content when there is
  // room and scroll when there is not.
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="AI Avatar Generator" />
      <View style={[bodyRoom, { overflow: 'hidden' }]}>
        {/* A picture of empty frames behind the blur: fixed, cut at the body's edge. */}
        <View aria-hidden testID="placeholder-backdrop" style={bodyRoom}>
          <TileGrid tiles={placeholders} scrollable={false} />
        </View>
        <BackdropBlur sigma={BLUR_SIGMA} />
        {/* The message scrolls on a window too low for it. */}
        <ScrollView
          style={StyleSheet.absoluteFill}
          contentContainerStyle={{
            flexGrow: 1,
            alignItems: 'center',
            justifyContent: 'center',
            paddingHorizontal: ScreenScale.w(24),
          }}
          showsVerticalScrollIndicator={false}
        >
          <Spinner size={ScreenScale.w(80)} color={Palette.brandRed} />
          <Spacer height={24} />
          <AppText style={[AppTypography.h4Bold, { color }]}>Generating Avatar...</AppText>
          <Spacer height={16} />
          <AppText style={[AppTypography.h5Medium, { color, textAlign: 'center' }]}>
            {WAITING_MESSAGE}
          </AppText>
        </ScrollView>
      </View>
      <BottomActionBar>
        <RoundedButtonLite
          label="Notify Me When it's Done"
          width={ScreenScale.screenWidth}
          onPress={() => NavigationService.toNamed(Routes.aiAvatarGeneratorResult)}
        />
      </BottomActionBar>
    </View>
  );
});

// Set by hand so that React's tools show this name for the wrapped component.
AvatarLoadingScreen.displayName = 'AvatarLoadingScreen';
