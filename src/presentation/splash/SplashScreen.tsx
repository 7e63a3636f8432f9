import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Spinner } from '@/components/controls/Spinner';
import { picture } from '@/components/pictures';
import { AppTypography } from '@/components/typography';
import { AppImage } from '@/components/wrappers/AppImage';
import { AppText } from '@/components/wrappers/AppText';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { Routes } from '@/infrastructure/navigation/Routes';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme, type ThemeService } from '@/theme';

/** How long the logo shows before the walkthrough replaces the splash. */
export const SPLASH_DURATION_MS = 1500;

/** The logo, the name and a spinner for a moment at launch. */
export const SplashScreen = region(function SplashScreen() {
  const [themeService] = useState<ThemeService>(theme);
  useEffect(() => {
    const timer = setTimeout(() => {
      void NavigationService.offNamed(Routes.walkthrough);
    }, SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);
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
      <Spinner size={ScreenScale.w(67.5)} />
    </View>
  );
});
