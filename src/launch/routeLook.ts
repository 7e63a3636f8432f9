/*
 * Supplies the navigator with the app's colours, blur and page-wide installers. The page colour is
 * a function, so each call reads the theme of that moment; the barrier's colour is fixed.
 */
import { installKeyboardUse } from '@/components/controls/keyboardUse';
import { installPageScrollbars } from '@/components/controls/pageScrollbars';
import { BackdropBlur } from '@/components/wrappers/BackdropBlur';
import type { RouteLook } from '@/infrastructure/navigation/RouteLook';
import { theme } from '@/theme';
import { argb, Palette } from '@/tokens/colors';

/** The app's look, which the navigator draws its routes in. */
export const routeLook: RouteLook = {
  pageColor: () => theme().scaffoldColor,
  barrierColor: argb(0x8a000000),
  // Any mode but 'dark' gets white.
  windowColor: (mode) => argb(mode === 'dark' ? Palette.darkBackground : Palette.white),
  Blur: BackdropBlur,
  install: () => {
    installKeyboardUse();
    installPageScrollbars();
  },
};
