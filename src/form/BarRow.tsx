/*
 * Draws one row of a bar list: a heading with a remove button, a diameter picker and two number
 * fields. The row keeps no state of its own. Each field shows the text held in the bar it is
 * given, and each edit goes up through onChange as the changed field alone, so nothing changes on
 * the screen until the parent passes a new bar back. The row is memoized, so editing one bar
 * leaves the other rows undrawn as long as the parent keeps their bar objects and the two handlers
 * the same.
 */
import { memo } from 'react';
import { Picker } from '@react-native-picker/picker';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { barDiameters, type Bar } from '@/core/reinforcedConcrete';
import { useTranslation } from '@/i18n/forms';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';

import { NotANumber } from '@/ui/NotANumber';
import { NumberField } from '@/ui/NumberField';
import { isOfferedDiameter } from './barSizes';

interface Props {
  /** The row's place in the list, from 1. */
  number: number;
  /**
   * The diameter, number and length are texts, not numbers: what was typed is held as it stands,
   * and a wrong number or length gets a NotANumber note under its field instead of being dropped.
   */
  bar: Bar;
  /** The caption of the length: metres or feet, the form's unit. */
  lengthCaption: string;
  /**
   * The index counts from 0 and the edit holds just what changed: a new length in row 3 calls
   * onChange(2, { length: '4.5' }). The parent has to merge it into the bar.
   */
  onChange: (index: number, edit: Partial<Bar>) => void;
  /**
   * Takes the same index from 0. After a removal the later rows need their new numbers, or their
   * edits would reach the wrong bar.
   */
  onRemove: (index: number) => void;
}

/** One row of a bar list: a diameter, how many bars and their cutting length. */
export const BarRow = memo(function BarRow({
  number,
  bar,
  lengthCaption,
  onChange,
  onRemove,
}: Props) {
  const { t } = useTranslation();
  // Headings and labels count from 1, the handlers from 0, so row 1 edits index 0.
  const index = number - 1;
  // When false, the picker gets an extra first item holding this diameter, so that the selected
  // value has an item to match, and a note appears under the row. Once an offered size is picked,
  // both go and the old size can no longer be chosen. The offered sizes are turned into strings
  // because the selected value is a text.
  const offered = isOfferedDiameter(bar.diameter);
  return (
    <View style={styles.bar} testID="bar-row">
      <View style={styles.heading}>
        <Text style={styles.headingText}>{t('rcc.barHeading', { number })}</Text>
        <Pressable
          role="button"
          aria-label={t('rcc.removeBar', { number })}
          onPress={() => onRemove(index)}
          style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
          hitSlop={4}
        >
          <Text style={styles.removeText}>{t('rcc.remove')}</Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <Text style={styles.caption}>{`${t('rcc.diameter')} (${t('rcc.mm')})`}</Text>
          <View style={styles.pickerBox}>
            <Picker
              selectedValue={bar.diameter}
              onValueChange={(value) => onChange(index, { diameter: String(value) })}
              accessibilityLabel={t('rcc.barDiameterField', { number })}
              style={styles.picker}
              mode="dropdown"
            >
              {/* A size from a file or an old entry is shown as it is, never as the first offered. */}
              {offered ? null : (
                <Picker.Item
                  label={t('rcc.sizeNotOfferedChoice', { diameter: bar.diameter })}
                  value={bar.diameter}
                />
              )}
              {barDiameters.map((diameter) => (
                <Picker.Item key={diameter} label={String(diameter)} value={String(diameter)} />
              ))}
            </Picker>
          </View>
        </View>
        <View style={styles.cell}>
          <Text style={styles.caption}>{t('rcc.bars')}</Text>
          <NumberField
            label={t('rcc.barNumberField', { number })}
            value={bar.number}
            onChangeText={(text) => onChange(index, { number: text })}
            checkNumber
            style={styles.field}
          />
          <NotANumber texts={[bar.number]} inCell />
        </View>
        <View style={styles.cell}>
          <Text style={styles.caption}>{`${t('rcc.length')} (${lengthCaption})`}</Text>
          <NumberField
            label={t('rcc.barLengthField', { number })}
            value={bar.length}
            onChangeText={(text) => onChange(index, { length: text })}
            checkNumber
            style={styles.field}
          />
          <NotANumber texts={[bar.length]} inCell />
        </View>
      </View>
      {offered ? null : <Text style={styles.notOffered}>{t('rcc.sizeNotOffered')}</Text>}
    </View>
  );
});

/**
 * The picker drops its own border and background because pickerBox already draws the shared input
 * frame around it; the hidden overflow clips the picker to that frame's rounded corners. The three
 * cells share the row's width equally.
 */
const styles = StyleSheet.create({
  bar: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: scaledSize(6),
    padding: scaledSize(6),
    marginBottom: scaledSize(8),
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scaledSize(4),
  },
  headingText: { fontFamily: fonts.bold, fontSize: scaledSize(16), color: palette.textDark },
  remove: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: scaledSize(6),
    paddingVertical: scaledSize(3),
    paddingHorizontal: scaledSize(10),
  },
  removeText: { fontFamily: fonts.semiBold, fontSize: scaledSize(14), color: palette.textDark },
  row: { flexDirection: 'row' },
  cell: { flex: 1, marginHorizontal: scaledSize(2) },
  caption: {
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(13),
    color: palette.inputTitle,
    textAlign: 'center',
    marginBottom: scaledSize(2),
  },
  pickerBox: {
    ...globalStyles.inputField,
    justifyContent: 'center',
    paddingHorizontal: 0,
    overflow: 'hidden',
  },
  picker: {
    borderWidth: 0,
    backgroundColor: 'transparent',
    fontSize: scaledSize(16),
    color: palette.inputTitle,
    textAlign: 'center',
  },
  field: { borderRadius: scaledSize(5), textAlign: 'center' },
  notOffered: {
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(13),
    color: palette.invalid,
    textAlign: 'center',
    marginTop: scaledSize(4),
  },
  pressed: { opacity: 0.6 },
});
