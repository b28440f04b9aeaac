/*
 * Draws one labelled figure with its unit and, under it, the reason its text is refused. The row
 * holds no state: the text comes in as a prop and what is typed goes out through the callback, so
 * the caller keeps the text, judges it and hands the refusal back. That lets a refused text stay
 * in the field for the user to correct.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NumberField } from '@/ui/NumberField';
import { fonts, palette, scaledSize } from '@/ui/theme';

interface Props {
  /**
   * Visible text only; the field itself is announced by the name below.
   */
  label: string;
  /** The field's accessible name. */
  name: string;
  /**
   * Text, not a number, so an empty or half-typed figure shows as it stands.
   */
  value: string;
  /** The unit beside the field: "%", "cu.ft". */
  caption: string;
  /** Why the figure typed is refused, beside its field; null when it reads right. */
  error: string | null;
  editable: boolean;
  /**
   * Receives the text unparsed and unchecked.
   */
  onChange: (text: string) => void;
}

/** One figure of a settings section: its name, its field with its unit, and its refusal. */
export function FigureRow({ label, name, value, caption, error, editable, onChange }: Props) {
  // An empty error draws no alert, just as null does.
  return (
    <View style={styles.figure}>
      <View style={styles.line}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.fieldBox}>
          <NumberField
            value={value}
            onChangeText={onChange}
            label={name}
            editable={editable}
            style={[styles.field, !editable && styles.locked]}
          />
          <View style={styles.caption}>
            <Text style={styles.captionText}>{caption}</Text>
          </View>
        </View>
      </View>
      {error ? (
        <Text style={styles.error} role="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The field and its unit take 42% of the line, 126 of 300, so they line up from row to row however
 * long the label.
 */
const styles = StyleSheet.create({
  figure: { marginBottom: scaledSize(8) },
  line: { flexDirection: 'row', alignItems: 'center', gap: scaledSize(8) },
  label: {
    flex: 1,
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(15),
    color: palette.inputTitle,
  },
  fieldBox: { flexDirection: 'row', width: '42%' },
  field: {
    flex: 1,
    textAlign: 'center',
    borderTopLeftRadius: scaledSize(4),
    borderBottomLeftRadius: scaledSize(4),
  },
  locked: { backgroundColor: palette.locked },
  caption: {
    backgroundColor: palette.caption,
    justifyContent: 'center',
    minWidth: scaledSize(44),
    alignItems: 'center',
    paddingHorizontal: scaledSize(8),
    borderTopRightRadius: scaledSize(4),
    borderBottomRightRadius: scaledSize(4),
  },
  captionText: { color: palette.onCaption, fontFamily: fonts.semiBold, fontSize: scaledSize(14) },
  error: {
    marginTop: scaledSize(4),
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(14),
    color: palette.textSecondary,
  },
});
