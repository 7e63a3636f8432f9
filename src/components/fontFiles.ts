import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';

import { UrbanistFamilies } from './textStyles';

/**
 * The font files of the four Urbanist weights the typography names, by family. Each weight is
 * taken from its own entry of the package, so the export ships these four files and no others.
 */
export const FontFiles: Record<string, number> = {
  [UrbanistFamilies[400]]: Urbanist_400Regular,
  [UrbanistFamilies[500]]: Urbanist_500Medium,
  [UrbanistFamilies[600]]: Urbanist_600SemiBold,
  [UrbanistFamilies[700]]: Urbanist_700Bold,
};
