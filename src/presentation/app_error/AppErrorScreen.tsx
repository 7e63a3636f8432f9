/*
 * Draws a centred alert with an icon, a title, a short message and a single button. It neither
 * navigates nor resets anything itself: pressing the button calls onRestart, so recovery rests
 * with the caller.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argb, Palette } from '@/tokens/colors';
import { RoundedButton } from '@/components/controls/RoundedButton';
import { Spacer } from '@/components/controls/Spacer';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { Icon } from '@/components/wrappers/Icon';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

/**
 * Exported so that other code can refer to the heading by the same text.
 */
export const APP_ERROR_TITLE = 'Something went wrong';

/** What the app shows in place of a screen that could not be drawn: one way on, starting again. */
export const AppErrorScreen = region(function AppErrorScreen({
  onRestart,
}: {
  onRestart: () => void;
}) {
  // The insets are padding on the view that carries the background, so the colour reaches the
  // screen's edges while the content stays clear of them. With insets of 47 above and 34 below,
  // the content is centred 6.5 below the true middle.
  const insets = useSafeAreaInsets();
  const colors = theme();
  return (
    <View
      role="alert"
      style={{
        flex: 1,
        justifyContent: 'center',
        backgroundColor: colors.scaffoldColor,
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
        paddingHorizontal: ScreenScale.w(24),
      }}
    >
      <View aria-hidden style={{ alignItems: 'center' }}>
        <Icon name="image-outline" size={ScreenScale.w(64)} color={argb(Palette.brandRed)} />
      </View>
      <Spacer height={24} />
      <AppText
        role="heading"
        style={[AppTypography.h4Bold, { color: colors.primaryTextColor, textAlign: 'center' }]}
      >
        {APP_ERROR_TITLE}
      </AppText>
      <Spacer height={12} />
      <AppText
        style={[AppTypography.BodyLRegular, { color: colors.subtextColor, textAlign: 'center' }]}
      >
        Glimora stopped this screen. Start again to carry on.
      </AppText>
      <Spacer height={32} />
      <RoundedButton label="Start again" height={58} onPress={onRestart} />
    </View>
  );
});
// Names the component that region returns, which is the name React shows in component stacks and
// developer tools.
AppErrorScreen.displayName = 'AppErrorScreen';
