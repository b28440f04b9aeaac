import { StyleSheet, Text } from 'react-native';

import { shellGlyphs, type ShellIconProps } from './shellGlyphs';

/**
 * On the web the Feather font is declared with the app's faces and preloaded by the page, so
 * the glyph is drawn as plain text: no font loader joins the first screen's script.
 */
export function ShellIcon({ name, size, color }: ShellIconProps) {
  return (
    <Text aria-hidden selectable={false} style={[styles.glyph, { fontSize: size, color }]}>
      {String.fromCodePoint(shellGlyphs[name])}
    </Text>
  );
}

export const iconFontFamily = 'feather';

const styles = StyleSheet.create({
  glyph: { fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal' },
});
