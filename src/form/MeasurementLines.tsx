/*
 * Keeps and draws the measured lines that a form can carry beside its main dimensions. The hook
 * owns the array and returns it with three handlers; the parent passes them all to the component,
 * which reports edits by array index and draws whatever array comes back. Updates replace the
 * array and the edited line instead of changing them in place, which lets React notice the change.
 * A line holds its description, number, deduct flag and dimension fields in one flat record.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { emptyLine, type MeasurementLine } from '@/core';
import { useTranslation } from '@/i18n/forms';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';

import { DimensionFields, useDimensionRows, type DimensionKey } from '@/ui/DimensionSection';
import { NumberField } from '@/ui/NumberField';

/** The form's lines and what changes them; the handlers keep their identity across redraws. */
export function useMeasurementLines(initial: readonly MeasurementLine[] = []) {
  // The initial lines are read on the first draw only; passing another array later does not
  // replace what the user has entered.
  const [lines, setLines] = useState<readonly MeasurementLine[]>(initial);
  // Each added line is its own copy of emptyLine, so the lines never share an object with one
  // another or with the template.
  const add = useCallback(() => setLines((current) => [...current, { ...emptyLine }]), []);
  // Merges the edit into the line at the index and keeps the other line objects as they are.
  // Because it works on the latest array, two edits in one batch both survive. An index matching
  // no line changes no values.
  const change = useCallback(
    (index: number, edit: Partial<MeasurementLine>) =>
      setLines((current) =>
        current.map((line, at) => (at === index ? { ...line, ...edit } : line)),
      ),
    [],
  );
  // Drops the line by position, not by content, so two identical lines can be told apart. Removing
  // index 1 of three keeps those at 0 and 2, and the old third line is then headed 2.
  const remove = useCallback(
    (index: number) => setLines((current) => current.filter((_, at) => at !== index)),
    [],
  );
  // The wrapping object is new at each redraw while the three functions are not, so pass the
  // functions on one by one if a memoised child is to benefit.
  return { lines, add, change, remove };
}

interface Props {
  screen: string;
  /**
   * Passed with the screen and the optional height label to useDimensionRows, which settles the
   * dimension rows that the lines show.
   */
  heightRequired: boolean;
  heightLabel?: string;
  /**
   * One unit serves all the lines; a line has no unit of its own here.
   */
  unit: 'meter' | 'feet';
  lines: readonly MeasurementLine[];
  onAdd: () => void;
  /**
   * The partial edit may carry text, such as a description or a dimension, or the boolean deduct
   * flag. Fields left out must keep their values, as change in the hook ensures.
   */
  onChange: (index: number, edit: Partial<MeasurementLine>) => void;
  onRemove: (index: number) => void;
}

/** "Wall A, 2 No., 10 × 0.23 × 3" and the like, in the form's unit, under its dimensions. */
export const MeasurementLines = memo(function MeasurementLines({
  screen,
  heightRequired,
  heightLabel,
  unit,
  lines,
  onAdd,
  onChange,
  onRemove,
}: Props) {
  const { t } = useTranslation();
  // Worked out once, outside the loop, because hooks may not be called a varying number of times
  // and the rows are the same for every line.
  const rows = useDimensionRows(screen, heightRequired, heightLabel);
  // The line itself is passed to DimensionFields as its dimension, and the key that comes back
  // names the field to overwrite in the same line. The note appears once there is at least one
  // line, while the add button is present even for an empty list.
  return (
    <View style={globalStyles.sectionContainer}>
      {lines.length > 0 ? <Text style={styles.note}>{t('lines.note')}</Text> : null}
      {lines.map((line, index) => {
        const number = index + 1;
        return (
          <View key={index} style={styles.line} testID="measurement-line">
            <View style={styles.heading}>
              <Text style={styles.headingText}>{t('lines.heading', { number })}</Text>
              <Pressable
                role="button"
                aria-label={t('lines.removeButton', { number })}
                onPress={() => onRemove(index)}
                style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
                hitSlop={4}
              >
                <Text style={styles.removeText}>{t('lines.remove')}</Text>
              </Pressable>
            </View>
            <View style={styles.row}>
              <Text style={[globalStyles.inputTitle, styles.label]}>{t('lines.description')}</Text>
              <TextInput
                value={line.description}
                onChangeText={(description) => onChange(index, { description })}
                accessibilityLabel={t('lines.descriptionField', { number })}
                style={[globalStyles.inputField, styles.text]}
              />
            </View>
            <View style={styles.row}>
              <Text style={[globalStyles.inputTitle, styles.label]}>{t('lines.number')}</Text>
              <NumberField
                label={t('lines.numberField', { number })}
                value={line.number}
                onChangeText={(text) => onChange(index, { number: text })}
                style={styles.number}
              />
              <Pressable
                role="checkbox"
                aria-checked={line.deduct}
                aria-label={t('lines.deductField', { number })}
                onPress={() => onChange(index, { deduct: !line.deduct })}
                style={styles.deduct}
                hitSlop={4}
              >
                <View style={[styles.box, line.deduct && styles.boxChecked]}>
                  {line.deduct ? <View style={styles.tick} /> : null}
                </View>
                <Text style={styles.deductText}>{t('lines.deduct')}</Text>
              </Pressable>
            </View>
            <DimensionFields
              rows={rows}
              unit={unit}
              dimension={line}
              handleDimensionChange={(text: string, key: DimensionKey) =>
                onChange(index, { [key]: text })
              }
              nameOf={(field) => t('lines.field', { number, field })}
            />
          </View>
        );
      })}
      <Pressable
        role="button"
        aria-label={t('lines.add')}
        onPress={onAdd}
        style={({ pressed }) => [styles.add, pressed && styles.pressed]}
      >
        <Text style={styles.addText}>{`+ ${t('lines.add')}`}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The box and its tick share this size, so they scale together. At a size of 20 the tick is 6 wide
 * and 11 high, and is raised by 2.4 to sit nearer the middle once turned.
 */
const boxSize = scaledSize(20);

/**
 * The flex shares keep the two upper rows of a line aligned. Label 2 plus text 5.8 makes 7.8, and
 * label 2 plus number 2.4 plus deduct 3.4 makes 7.8 as well, so the labels get equal widths.
 * Change one share and its row's total must be kept.
 */
const styles = StyleSheet.create({
  note: {
    fontFamily: fonts.roboto,
    fontSize: scaledSize(14),
    color: palette.textSecondary,
    textAlign: 'center',
    marginBottom: scaledSize(8),
  },
  line: {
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
    marginBottom: scaledSize(6),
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
  row: { flexDirection: 'row', alignItems: 'stretch', marginBottom: scaledSize(8) },
  label: { flex: 2 },
  text: { flex: 5.8, minWidth: 0, color: palette.inputTitle, borderRadius: scaledSize(5) },
  number: { flex: 2.4, borderRadius: scaledSize(5), textAlign: 'center' },
  deduct: {
    flex: 3.4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: scaledSize(6),
  },
  box: {
    width: boxSize,
    height: boxSize,
    borderRadius: scaledSize(3),
    borderWidth: 2,
    borderColor: palette.caption,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaledSize(6),
  },
  boxChecked: { borderColor: palette.accent, backgroundColor: palette.accent },
  // A tick drawn as two sides of a turned box, so that no font need have the glyph.
  tick: {
    width: boxSize * 0.3,
    height: boxSize * 0.55,
    borderRightWidth: 2.5,
    borderBottomWidth: 2.5,
    borderColor: palette.onAccent,
    transform: [{ rotate: '45deg' }],
    marginTop: -boxSize * 0.12,
  },
  deductText: { fontFamily: fonts.semiBold, fontSize: scaledSize(15), color: palette.inputTitle },
  add: {
    borderWidth: 1,
    borderColor: palette.accent,
    borderRadius: scaledSize(6),
    paddingVertical: scaledSize(8),
    alignItems: 'center',
  },
  addText: { fontFamily: fonts.bold, fontSize: scaledSize(16), color: palette.accentText },
  pressed: { opacity: 0.6 },
});
