import { View } from 'react-native';

import { Spinner } from '@/components/controls/Spinner';
import { picture } from '@/tokens/pictures';
import { textStyleAt } from '@/tokens/textStyles';
import { AppText } from '@/components/wrappers/AppText';
import { LaunchPicture } from '@/components/wrappers/LaunchPicture';
import { designRatios, type WindowSize } from '@/infrastructure/scale/designRatios';
import { SCREEN_TITLE } from '@/components/wrappers/screenTitle';

import { SPLASH_LAYOUT as L } from './splashLayout';

type Props = {
  /** The window it fills, logical px; lengths follow the design frame's rules for it. */
  window: WindowSize;
  background: string;
  textColor: string;
};

/** The splash's logo. */
export const SPLASH_LOGO = picture('assets/logo.svg');

/**
 * The splash's drawing: the logo, the name and the spinner. It reads no state, so the launch
 * frame draws it before the rest of the app's code has arrived, and the splash route the same.
 */
export function SplashView({ window, background, textColor }: Props) {
  const { x, y } = designRatios(window);
  const logoHeight = L.logoHeight * y;
  return (
    <View style={{ flex: 1, alignItems: 'center', backgroundColor: background }}>
      <View style={{ height: L.logoTop * y }} />
      <LaunchPicture
        source={SPLASH_LOGO.source}
        width={(logoHeight * SPLASH_LOGO.width) / SPLASH_LOGO.height}
        height={logoHeight}
        alt="Glimora logo"
      />
      <View style={{ height: L.nameGap * y }} />
      <AppText {...SCREEN_TITLE} style={[textStyleAt(L.nameStyle, x), { color: textColor }]}>
        Glimora
      </AppText>
      <View style={{ height: L.spinnerGap * y }} />
      <Spinner size={L.spinnerSize * x} />
    </View>
  );
}
