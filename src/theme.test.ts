import fs from 'fs';
import path from 'path';

import { alphaOf, argb, TransparentColors } from '@/tokens/colors';
import { AppTypography, resetTypographyCache } from '@/tokens/typography';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ServiceLocator } from '@/infrastructure/state/ServiceLocator';
import { ThemeService } from '@/theme';

const getters = [
  'scaffoldColor',
  'navigationBarBackgroundColor',
  'primaryTextColor',
  'defaultIconColor',
  'subtextColor',
  'hintTextColor',
  'textBoxUnfocusedBorderColor',
  'socialMediaLoginButtonColor',
  'dialogColor',
  'socialMediaLoginButtonBorderColor',
  'primaryDividerColor',
  'roundButtonLiteColor',
  'roundButtonLiteTextColor',
  'bottomSheetColor',
  'bottomSheetBorderColor',
  'emptyAvatarBackGroundColor',
  'pageTabColor',
] as const;

const light = [
  0xffffffff, 0xffffffff, 0xff212121, 0xff212121, 0xff616161, 0xffbdbdbd, 0xff9e9e9e, 0xffffffff,
  0xffffffff, 0xffeeeeee, 0xffeeeeee, 0xffffeded, 0xffff4a4a, 0xffffffff, 0xfff5f5f5, 0xfff5f5f5,
  0xffe0e0e0,
];
const dark = [
  0xff181a20, 0xff181a20, 0xffffffff, 0xffffffff, 0xffe0e0e0, 0xff616161, 0xff424242, 0xff1f222a,
  0xff1f222a, 0xff35383f, 0xff35383f, 0xff35383f, 0xffffffff, 0xff35383f, 0xff35383f, 0xff9e9e9e,
  0xff35383f,
];

describe('ThemeService', () => {
  it('gives the 17 colours of each mode, and changeTheme twice returns to light', () => {
    ServiceLocator.reset();
    const theme = ServiceLocator.put(ThemeService, () => new ThemeService(), { permanent: true });
    expect(getters.map((g) => theme[g])).toEqual(light.map(argb));
    theme.changeTheme();
    expect(theme.isDarkMode).toBe(true);
    expect(NavigationService.themeMode).toBe('dark');
    expect(getters.map((g) => theme[g])).toEqual(dark.map(argb));
    theme.changeTheme();
    expect(theme.isDarkMode).toBe(false);
    expect(NavigationService.themeMode).toBe('light');
  });

  it('fades pictures into white, or into the dark outline colour in dark mode', () => {
    const theme = new ThemeService();
    expect(theme.imageFadeMask.colors).toEqual([
      '#ffffff00',
      '#ffffff80',
      '#ffffffcc',
      '#ffffffe6',
      '#ffffffff',
    ]);
    expect(theme.imageFadeMask.locations).toEqual([0, 0.4219, 0.6198, 0.8073, 1]);
    theme.changeTheme();
    expect(theme.imageFadeMask.colors[4]).toBe('#35383fff');
  });
});

describe('tokens', () => {
  it('turns opacities into alpha bytes with halves rounded up', () => {
    expect([0, 0.08, 0.3, 0.5, 0.6, 1].map(alphaOf)).toEqual([0, 20, 77, 128, 153, 255]);
    expect(new TransparentColors().redTint).toBe(0x14ff4a4a);
  });

  it('has the 24 text styles in Urbanist, letter-spaced only in the body styles', () => {
    ScreenScale.setWindow({ width: 430, height: 932 });
    resetTypographyCache();
    const names = Object.keys(AppTypography);
    expect(names).toHaveLength(24);
    expect(AppTypography.h4Bold).toEqual({ fontFamily: 'Urbanist_700Bold', fontSize: 24 });
    expect(AppTypography.BodyMRegular).toEqual({
      fontFamily: 'Urbanist_400Regular',
      fontSize: 14,
      letterSpacing: 0.2,
    });
  });
});

describe('the web app manifest', () => {
  it('takes its colours from the light theme the app starts in', () => {
    const file = path.join(__dirname, '..', 'public', 'manifest.webmanifest');
    const manifest = JSON.parse(fs.readFileSync(file, 'utf8'));
    const scaffold = new ThemeService().scaffoldColor.slice(0, 7).toUpperCase();
    expect([manifest.theme_color, manifest.background_color]).toEqual([scaffold, scaffold]);
  });
});
