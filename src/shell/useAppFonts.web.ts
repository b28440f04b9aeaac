import { Asset } from 'expo-asset';

import { fonts } from './theme';

// Browsers get the Latin woff2 cuts of the same families: a fraction of the TTFs' weight.
/* eslint-disable @typescript-eslint/no-require-imports */
const files: Record<string, number> = {
  [fonts.bold]: require('@fontsource/dosis/files/dosis-latin-700-normal.woff2'),
  [fonts.semiBold]: require('@fontsource/dosis/files/dosis-latin-600-normal.woff2'),
  [fonts.regular]: require('@fontsource/dosis/files/dosis-latin-400-normal.woff2'),
  [fonts.light]: require('@fontsource/dosis/files/dosis-latin-300-normal.woff2'),
  [fonts.extraLight]: require('@fontsource/dosis/files/dosis-latin-200-normal.woff2'),
  [fonts.roboto]: require('@fontsource/roboto/files/roboto-latin-400-normal.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The faces are declared at once and the app draws straight away: the page preloads the files,
// and `font-display: block` keeps text invisible, never in a stand-in face, until they are in.
if (typeof document !== 'undefined' && !document.getElementById('omberly-fonts')) {
  const style = document.createElement('style');
  style.id = 'omberly-fonts';
  style.textContent = Object.entries(files)
    .map(
      ([family, file]) =>
        `@font-face{font-family:"${family}";src:url("${Asset.fromModule(file).uri}") format("woff2");font-display:block}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

export function useAppFonts(): boolean {
  return true;
}
