import { i18n } from '@/i18n';

import { iconFontFamily } from '../icons/ShellIcon.web';
import { fonts } from './';

// Browsers get the Latin woff2 cuts of the same families: a fraction of the TTFs' weight. On the
// web a required font file is its address.
/* eslint-disable @typescript-eslint/no-require-imports */
const files: Record<string, string> = {
  [fonts.bold]: require('@fontsource/dosis/files/dosis-latin-700-normal.woff2'),
  [fonts.semiBold]: require('@fontsource/dosis/files/dosis-latin-600-normal.woff2'),
  [fonts.regular]: require('@fontsource/dosis/files/dosis-latin-400-normal.woff2'),
  [fonts.light]: require('@fontsource/dosis/files/dosis-latin-300-normal.woff2'),
  [fonts.extraLight]: require('@fontsource/dosis/files/dosis-latin-200-normal.woff2'),
  [fonts.roboto]: require('@fontsource/roboto/files/roboto-latin-400-normal.woff2'),
};
// The header's and the drawer's icons, drawn as text in this face (see icons/ShellIcon.web).
const iconFile: string = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf');

// Glyphs that Dosis and Roboto lack and that many systems have no font for: "रू" and the three
// currency flags. Each is declared under the app's own family names with a unicode-range, so
// the browser fetches it only when such a character is on screen and draws it in place.
// Noto Sans Devanagari, the face Android draws Nepali in, serves Nepali text as well; the
// heavier cut serves the bold faces.
const devanagari = {
  regular: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2'),
  bold: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2'),
};
// Nepali text also takes the semi-bold weight, so that it keeps the look of the Dosis headings.
// It is declared once Nepali is shown, so English pages never fetch it. The light Dosis faces
// draw Devanagari in the regular weight: the light cuts are too thin to read at small sizes.
const nepaliWeights: Record<string, string> = {
  [fonts.semiBold]: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-600-normal.woff2'),
};
// The range of the package's own "devanagari" cut (its unicode.json).
const devanagariRange =
  'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09';
// Nepal, India and the USA drawn as colour layers (scripts/draw-flag-font.py); the range is the
// regional indicator letters I, N, P, S and U that spell them.
const flags = require('../../../assets/fonts/flags.woff2');
const flagRange = 'U+1F1EE,U+1F1F3,U+1F1F5,U+1F1F8,U+1F1FA';
/* eslint-enable @typescript-eslint/no-require-imports */

const heavy = new Set<string>([fonts.bold, fonts.semiBold]);

const face = (family: string, uri: string, range?: string) => {
  const format = /\.ttf(\?|$)/.test(uri) ? 'truetype' : 'woff2';
  return `@font-face{font-family:"${family}";src:url("${uri}") format("${format}");font-display:block${range ? `;unicode-range:${range}` : ''}}`;
};

function declare(id: string, faces: string[]) {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = faces.join('\n');
  document.head.appendChild(style);
}

// The faces are declared at once and the app draws straight away: the page preloads the files,
// and `font-display: block` keeps text invisible, never in a stand-in face, until they are in.
declare('omberly-fonts', [
  ...Object.entries(files).flatMap(([family, file]) => [
    face(family, devanagari[heavy.has(family) ? 'bold' : 'regular'], devanagariRange),
    face(family, flags, flagRange),
    face(family, file),
  ]),
  face(iconFontFamily, iconFile),
]);

// Added later, these come before the faces above for the characters they cover. They are
// fetched when the language choice comes in view, and join the page's faces only once Nepali is
// shown, so that English text keeps its own; Nepali text is then drawn at once, not held
// invisible while they come.
let nepaliFaces: FontFace[] | undefined;
const nepali = () =>
  (nepaliFaces ??= Object.entries(nepaliWeights).map(
    ([family, file]) =>
      new FontFace(family, `url(${file})`, { unicodeRange: devanagariRange, display: 'block' }),
  ));

export function prefetchNepaliFaces(): void {
  nepali().forEach((face) => face.load().catch(() => undefined));
}

const showNepaliFaces = (language: string) => {
  if (language === 'ne' && typeof document !== 'undefined')
    nepali().forEach((face) => document.fonts.add(face));
};
showNepaliFaces(i18n.language);
i18n.on('languageChanged', showNepaliFaces);

export function useAppFonts(): boolean {
  return true;
}
