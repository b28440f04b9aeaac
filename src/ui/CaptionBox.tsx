import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, palette, scaledSize } from '@/ui/theme';

interface Props {
  caption: string;
  /** Which side the box joins its field on; only the outer corners are rounded. */
  side: 'left' | 'right';
  style?: StyleProp<ViewStyle>;
}

/** The grey box that names the unit (or currency) of the field it is joined to. */
export function CaptionBox({ caption, side, style }: Props) {
  return (
    <View style={[styles.box, side === 'right' ? styles.onRight : styles.onLeft, style]}>
      <Text style={styles.caption} numberOfLines={1}>
        {caption}
      </Text>
    </View>
  );
}

export const joinedRadius = scaledSize(5);

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.caption,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: scaledSize(2),
  },
  onRight: { borderTopRightRadius: joinedRadius, borderBottomRightRadius: joinedRadius },
  onLeft: { borderTopLeftRadius: joinedRadius, borderBottomLeftRadius: joinedRadius },
  caption: {
    color: palette.onCaption,
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(14),
  },
});
