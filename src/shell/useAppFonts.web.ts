import { useFonts } from 'expo-font';

import { fonts } from './theme';

// Browsers get the Latin woff2 cuts of the same families: a fraction of the TTFs' weight.
/* eslint-disable @typescript-eslint/no-require-imports */
const files = {
  [fonts.bold]: require('@fontsource/dosis/files/dosis-latin-700-normal.woff2'),
  [fonts.semiBold]: require('@fontsource/dosis/files/dosis-latin-600-normal.woff2'),
  [fonts.regular]: require('@fontsource/dosis/files/dosis-latin-400-normal.woff2'),
  [fonts.light]: require('@fontsource/dosis/files/dosis-latin-300-normal.woff2'),
  [fonts.extraLight]: require('@fontsource/dosis/files/dosis-latin-200-normal.woff2'),
  [fonts.roboto]: require('@fontsource/roboto/files/roboto-latin-400-normal.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(files);
  return loaded || error !== null;
}
