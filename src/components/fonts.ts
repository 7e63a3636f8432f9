import {
  Urbanist_400Regular,
  Urbanist_500Medium,
  Urbanist_600SemiBold,
  Urbanist_700Bold,
} from '@expo-google-fonts/urbanist';
import { useFonts } from 'expo-font';

const fonts = { Urbanist_400Regular, Urbanist_500Medium, Urbanist_600SemiBold, Urbanist_700Bold };

/** Loads the four Urbanist weights the typography names; answers whether they have arrived. */
export function useAppFonts(): boolean {
  const [loaded] = useFonts(fonts);
  return loaded;
}
