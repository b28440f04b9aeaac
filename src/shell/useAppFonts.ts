import {
  Dosis_200ExtraLight,
  Dosis_300Light,
  Dosis_400Regular,
  Dosis_600SemiBold,
  Dosis_700Bold,
} from '@expo-google-fonts/dosis';
import { Roboto_400Regular } from '@expo-google-fonts/roboto';
import { useFonts } from 'expo-font';

import { fonts } from './theme';

export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [fonts.bold]: Dosis_700Bold,
    [fonts.semiBold]: Dosis_600SemiBold,
    [fonts.regular]: Dosis_400Regular,
    [fonts.light]: Dosis_300Light,
    [fonts.extraLight]: Dosis_200ExtraLight,
    [fonts.roboto]: Roboto_400Regular,
  });
  // A font that fails to load falls back to the system font rather than hold the app back.
  return loaded || error !== null;
}
