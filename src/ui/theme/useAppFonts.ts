import { Dosis_200ExtraLight } from '@expo-google-fonts/dosis/200ExtraLight';
import { Dosis_300Light } from '@expo-google-fonts/dosis/300Light';
import { Dosis_400Regular } from '@expo-google-fonts/dosis/400Regular';
import { Dosis_600SemiBold } from '@expo-google-fonts/dosis/600SemiBold';
import { Dosis_700Bold } from '@expo-google-fonts/dosis/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { useFonts } from 'expo-font';

import { fonts } from './';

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

// Phones carry their faces in the app.
export function prefetchNepaliFaces(): void {}
