/*
 * Draws a labelled button in one of three looks, with an optional icon before the text. One text
 * colour is worked out from the disabled flag and the look, then shared by the icon and the label.
 * The box is styled by a list in which later entries win, so the disabled colours replace those of
 * the look and the pressed fade comes last.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts, palette, scaledSize } from '@/ui/theme';

interface Props {
  label: string;
  onPress: () => void;
  /** filled: the step the panel asks for; outline: an action; plain: a quiet text button. */
  look?: 'filled' | 'outline' | 'plain';
  icon?: keyof typeof Feather.glyphMap;
  disabled?: boolean;
}

export function PanelButton({ label, onPress, look = 'outline', icon, disabled }: Props) {
  // Disabled is tested before the look, so a disabled filled button takes the muted colour and not
  // onAccent.
  const color = disabled
    ? palette.textMuted
    : look === 'filled'
      ? palette.onAccent
      : palette.accentText;
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        styles[look],
        disabled && look !== 'plain' && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      {icon ? (
        <Feather name={icon} size={scaledSize(16)} color={color} style={styles.icon} />
      ) : null}
      <Text style={[styles.label, { color }, look === 'plain' && styles.plainLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The values of look double as keys here, because the button reads styles[look]; plain therefore
 * needs its entry even though it is empty.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaledSize(10),
    borderRadius: scaledSize(6),
  },
  filled: { backgroundColor: palette.accentText },
  outline: { borderWidth: 1, borderColor: palette.accentText, backgroundColor: palette.card },
  plain: {},
  pressed: { opacity: 0.6 },
  disabled: { borderColor: palette.border, backgroundColor: palette.locked },
  icon: { marginRight: scaledSize(6) },
  label: { fontFamily: fonts.semiBold, fontSize: scaledSize(14), textAlign: 'center' },
  plainLabel: { textDecorationLine: 'underline' },
});
