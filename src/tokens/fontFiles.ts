import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';

import { UrbanistFamilies } from './textStyles';

/** The family of the app's icon font: the glyphs `Icon` draws. */
export const ICON_FAMILY = 'AppIcons';

/**
 * The app's font files by family: the four Urbanist weights the typography names, each taken
 * from its own entry of the package so that the export ships these four and no others, and the
 * icon font.
 */
export const FontFiles: Record<string, number> = {
  [UrbanistFamilies[400]]: Urbanist_400Regular,
  [UrbanistFamilies[500]]: Urbanist_500Medium,
  [UrbanistFamilies[600]]: Urbanist_600SemiBold,
  [UrbanistFamilies[700]]: Urbanist_700Bold,
  [ICON_FAMILY]: require('../../assets/fonts/AppIcons.ttf'),
};
