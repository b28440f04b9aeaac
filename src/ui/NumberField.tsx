import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { globalStyles, palette } from '@/ui/theme';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  editable?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * A text field with the decimal keypad (on phones and in phone browsers alike, so "0.23" can be
 * typed everywhere); the text goes to the caller as typed.
 */
export function NumberField({ value, onChangeText, label, editable = true, style }: Props) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      inputMode="decimal"
      accessibilityLabel={label}
      editable={editable}
      style={[globalStyles.inputField, styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: { minWidth: 0, backgroundColor: palette.card, color: palette.inputTitle },
});
