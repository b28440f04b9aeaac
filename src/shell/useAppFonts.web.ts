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

// Glyphs that Dosis and Roboto lack and that many systems have no font for: "रू" and the three
// currency flags. Each is declared under the app's own family names with a unicode-range, so
// the browser fetches it only when such a character is on screen and draws it in place.
// Noto Sans Devanagari also suits Nepali text; the heavier cut serves the bold faces.
const devanagari = {
  regular: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2'),
  bold: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2'),
};
// The range of the package's own "devanagari" cut (its unicode.json).
const devanagariRange =
  'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09';
// Nepal, India and the USA drawn as colour layers (scripts/draw-flag-font.py); the range is the
// regional indicator letters I, N, P, S and U that spell them.
const flags = require('../../assets/fonts/flags.woff2');
const flagRange = 'U+1F1EE,U+1F1F3,U+1F1F5,U+1F1F8,U+1F1FA';
/* eslint-enable @typescript-eslint/no-require-imports */

const heavy = new Set<string>([fonts.bold, fonts.semiBold]);

const face = (family: string, file: number, range?: string) =>
  `@font-face{font-family:"${family}";src:url("${Asset.fromModule(file).uri}") format("woff2");font-display:block${range ? `;unicode-range:${range}` : ''}}`;

// The faces are declared at once and the app draws straight away: the page preloads the files,
// and `font-display: block` keeps text invisible, never in a stand-in face, until they are in.
if (typeof document !== 'undefined' && !document.getElementById('omberly-fonts')) {
  const style = document.createElement('style');
  style.id = 'omberly-fonts';
  style.textContent = Object.entries(files)
    .flatMap(([family, file]) => [
      face(family, devanagari[heavy.has(family) ? 'bold' : 'regular'], devanagariRange),
      face(family, flags, flagRange),
      face(family, file),
    ])
    .join('\n');
  document.head.appendChild(style);
}

export function useAppFonts(): boolean {
  return true;
}
