import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { picture } from '@/components/pictures';
import { AppTypography } from '@/components/typography';
import { AppImage } from '@/components/wrappers/AppImage';
import { AppText } from '@/components/wrappers/AppText';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme, type ThemeService } from '@/theme';

/**
 * The splash's drawing: the logo, the name and, below them, the spinner it is given. The root
 * shows it without a spinner while the rest of the app's code arrives.
 */
export const SplashView = region(function SplashView({ spinner }: { spinner?: ReactNode }) {
  const [themeService] = useState<ThemeService>(theme);
  const logo = picture('assets/logo.svg');
  const logoHeight = ScreenScale.h(112);
  return (
    <View style={{ flex: 1, alignItems: 'center', backgroundColor: themeService.scaffoldColor }}>
      <View style={{ height: ScreenScale.h(300) }} />
      <AppImage
        source={logo.source}
        style={{ height: logoHeight, width: (logoHeight * logo.width) / logo.height }}
        contentFit="contain"
        alt="Glimora logo"
      />
      <View style={{ height: ScreenScale.h(37.5) }} />
      <AppText
        role="heading"
        style={[AppTypography.h2Bold, { color: themeService.primaryTextColor }]}
      >
        Glimora
      </AppText>
      <View style={{ height: ScreenScale.h(200) }} />
      {spinner}
    </View>
  );
});
