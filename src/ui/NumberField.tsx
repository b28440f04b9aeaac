import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { readsAsNumber } from '@/core/numbers';
import { globalStyles, palette } from '@/ui/theme';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  editable?: boolean;
  /** Marked invalid while its text does not read as a number; a rate reads more, and says so itself. */
  checkNumber?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * A text field with the decimal keypad (on phones and in phone browsers alike, so "0.23" can be
 * typed everywhere); the text goes to the caller as typed.
 */
export function NumberField({
  value,
  onChangeText,
  label,
  editable = true,
  checkNumber = false,
  style,
}: Props) {
  const invalid = checkNumber && !readsAsNumber(value);
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      inputMode="decimal"
      accessibilityLabel={label}
      aria-invalid={invalid}
      editable={editable}
      style={[globalStyles.inputField, styles.field, style, invalid && styles.invalid]}
    />
  );
}

const styles = StyleSheet.create({
  field: { minWidth: 0, backgroundColor: palette.card, color: palette.inputTitle },
  invalid: { borderColor: palette.invalid },
});
