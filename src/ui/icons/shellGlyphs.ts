// The Feather glyphs of the header and the drawer, by name: the code points of Feather's font.
export const shellGlyphs = {
  menu: 61852,
  'arrow-left': 61712,
  home: 61828,
  list: 61841,
  folder: 61808,
  book: 61730,
  info: 61831,
  'alert-triangle': 61700,
  'file-text': 61804,
  lock: 61843,
  star: 61925,
  share: 61908,
  settings: 61907,
} as const;

export type ShellGlyph = keyof typeof shellGlyphs;

export interface ShellIconProps {
  name: ShellGlyph;
  size: number;
  color: string;
}
