import { Asset } from 'expo-asset';

import { i18n } from '@/i18n';

import { iconFontFamily } from './icons/ShellIcon.web';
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
// The header's and the drawer's icons, drawn as text in this face (see icons/ShellIcon.web).
const iconFile: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf');

// Dosis and Roboto have no Devanagari. Noto Sans Devanagari, the face Android draws Nepali in,
// joins each family in the matching weight for the Devanagari characters only. Text in the
// platform's default font falls back to "Roboto" and so to it as well.
const devanagariFiles: Record<string, number> = {
  [fonts.bold]: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2'),
  [fonts.semiBold]: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-600-normal.woff2'),
  [fonts.regular]: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2'),
  [fonts.light]: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-300-normal.woff2'),
  [fonts.extraLight]: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-200-normal.woff2'),
  [fonts.roboto]: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
const devanagariRange =
  'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09';

function declareFaces(id: string, faces: Record<string, number>, unicodeRange?: string) {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const range = unicodeRange ? `;unicode-range:${unicodeRange}` : '';
  const style = document.createElement('style');
  style.id = id;
  style.textContent = Object.entries(faces)
    .map(([family, file]) => {
      const uri = Asset.fromModule(file).uri;
      const format = /\.ttf(\?|$)/.test(uri) ? 'truetype' : 'woff2';
      return `@font-face{font-family:"${family}";src:url("${uri}") format("${format}");font-display:block${range}}`;
    })
    .join('\n');
  document.head.appendChild(style);
}

// The faces are declared at once and the app draws straight away: the page preloads the files,
// and `font-display: block` keeps text invisible, never in a stand-in face, until they are in.
declareFaces('omberly-fonts', { ...files, [iconFontFamily]: iconFile });

// The Devanagari faces are declared only once Nepali is shown: the "रू" of the English screens
// would otherwise fetch them too.
const declareDevanagari = (language: string) => {
  if (language === 'ne') declareFaces('omberly-devanagari-fonts', devanagariFiles, devanagariRange);
};
declareDevanagari(i18n.language);
i18n.on('languageChanged', declareDevanagari);

export function useAppFonts(): boolean {
  return true;
}
