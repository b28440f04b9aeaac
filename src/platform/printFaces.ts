/* eslint-disable @typescript-eslint/no-require-imports */
// The faces a printed page draws in: Roboto for Latin, Noto Sans Devanagari for Nepali and the
// rupee signs, each regular and bold. A required font is its address on the web and an asset
// number on a phone.
export type FaceFile = unknown;

export interface PrintFace {
  file: FaceFile;
  weight: 400 | 700;
  /** Only the characters this face serves; the other face of the family serves the rest. */
  range?: string;
}

// The range of the package's own "devanagari" cut (its unicode.json).
const devanagariRange =
  'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09';

export const printFaceFiles: readonly PrintFace[] = [
  { file: require('@fontsource/roboto/files/roboto-latin-400-normal.woff2'), weight: 400 },
  { file: require('@fontsource/roboto/files/roboto-latin-700-normal.woff2'), weight: 700 },
  {
    file: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2'),
    weight: 400,
    range: devanagariRange,
  },
  {
    file: require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2'),
    weight: 700,
    range: devanagariRange,
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** The @font-face rules of the family, each face at the address `source` gives its file. */
export function faceRules(family: string, source: (file: FaceFile) => string): string {
  return printFaceFiles
    .map(({ file, weight, range }) => {
      const url = source(file);
      if (!url) return '';
      return `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-weight:${weight};font-style:normal;font-display:block${range ? `;unicode-range:${range}` : ''}}`;
    })
    .join('\n');
}
