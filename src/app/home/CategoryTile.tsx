/*
 * Draws one category as a bordered tile: a square picture over a title of one line. The sizes are
 * worked out from the window's dimensions on each render, so they follow a rotation or a resized
 * window. A press hands the whole tile to onPress, and the parent picks the route.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { categoryTitleKey, useTranslation } from '@/i18n';
import { isAndroid } from '@/platform/platformChoice';
import { fonts, palette, scaledSize } from '@/ui/theme';

import { tileLabelBase, tilePictureSide } from './tileLayout';
import type { Tile } from './tiles';

export function CategoryTile({ tile, onPress }: { tile: Tile; onPress: (tile: Tile) => void }) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // The side depends on the window, not on the tile's own width: a window 400 wide gives a picture
  // of 68 by 68.
  const side = tilePictureSide(width);
  // Looked up by tile.screen, since tile.label stays in English as the route's name.
  const title = t(categoryTitleKey(tile.screen));
  return (
    <View style={styles.tile}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => onPress(tile)}
        style={styles.touch}
      >
        <Image source={tile.src} resizeMode="cover" style={{ width: side, height: side }} />
        <Text
          style={[styles.label, { fontSize: scaledSize(tileLabelBase(width, height, isAndroid)) }]}
          numberOfLines={1}
        >
          {title}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    margin: scaledSize(4),
    borderWidth: 2,
    borderColor: palette.border,
    borderRadius: scaledSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaledSize(6),
  },
  touch: { alignItems: 'center' },
  label: { fontFamily: fonts.semiBold, marginTop: scaledSize(4) },
});
