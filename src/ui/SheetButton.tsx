import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, palette, scaledSize } from '@/ui/theme';

interface Props {
  label: string;
  onPress: () => void;
  /**
   * primary: filled accent; outline: accent border; quiet: a small grey button on a card;
   * header: a small light button on the orange header.
   */
  look?: 'primary' | 'outline' | 'quiet' | 'header';
  disabled?: boolean;
  /** The accessible name, where the label alone does not say what it acts on. */
  name?: string;
  style?: StyleProp<ViewStyle>;
}

export function SheetButton({
  label,
  onPress,
  look = 'outline',
  disabled = false,
  name,
  style,
}: Props) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={name ?? label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        styles[look],
        disabled && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={[styles.label, labelStyles[look]]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: scaledSize(6),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: {
    backgroundColor: palette.accent,
    borderColor: palette.accent,
    paddingVertical: scaledSize(10),
  },
  outline: {
    backgroundColor: palette.card,
    borderColor: palette.accent,
    paddingVertical: scaledSize(9),
  },
  quiet: {
    backgroundColor: palette.card,
    borderColor: palette.border,
    paddingVertical: scaledSize(5),
    paddingHorizontal: scaledSize(12),
  },
  // Dark on light: white text on the header's orange is too faint at this size.
  header: {
    backgroundColor: palette.card,
    borderColor: palette.card,
    paddingVertical: scaledSize(3),
    paddingHorizontal: scaledSize(10),
  },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.6 },
  label: { fontFamily: fonts.bold, fontSize: scaledSize(16), textAlign: 'center' },
});

const labelStyles = StyleSheet.create({
  primary: { color: palette.onAccent },
  outline: { color: palette.textDark },
  quiet: { color: palette.textDark, fontFamily: fonts.semiBold, fontSize: scaledSize(14) },
  header: { color: palette.textDark, fontFamily: fonts.semiBold, fontSize: scaledSize(14) },
});
