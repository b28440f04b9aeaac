/*
 * Lets the user build up a quantity from separate lines, each with a description, a number,
 * dimensions and a deduct mark, shown a page at a time. The form holds the list through
 * useMeasurementLines and hands the lines, their keys and the handlers to MeasurementLines, which
 * draws a LineRow for each line of the current page. An edit goes up as the line's index in the
 * whole list with the changed fields, and comes back as a new lines prop. Both components are
 * memoized, so typing in one line redraws that line alone while the other line objects and the
 * handlers stay the same.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { emptyLine, type MeasurementLine } from '@/core';
import { useTranslation } from '@/i18n/forms';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';

import { DimensionFields, useDimensionRows, type DimensionKey } from '@/ui/DimensionSection';
import { NotANumber } from '@/ui/NotANumber';
import { NumberField } from '@/ui/NumberField';
import { useKeyedList } from './keyedList';
import { ListPager, rowsPerPage, useListPage } from './ListPages';

/** The form's lines and what changes them; the handlers keep their identity across redraws. */
export function useMeasurementLines(initial: readonly MeasurementLine[] = []) {
  const { items, keys, add, change, remove } = useKeyedList(initial, emptyLine);
  return { lines: items, keys, add, change, remove };
}

/**
 * What the rows of one form have in common. MeasurementLines gathers these into a new object at
 * each draw, so they are spread into the rows as single values: memo compares prop by prop, and
 * the new object itself would redraw every row.
 */
interface Shape {
  screen: string;
  heightRequired: boolean;
  heightLabel?: string;
  /**
   * EstimationForm narrows its unit to these two before passing it on.
   */
  unit: 'meter' | 'feet';
}

interface Props extends Shape {
  /**
   * Runs side by side with keys: keys[i] belongs to lines[i], so the two must keep the same length
   * and order.
   */
  lines: readonly MeasurementLine[];
  /** Each line's own key, from useMeasurementLines. */
  keys: readonly number[];
  onAdd: () => void;
  /**
   * The index counts over the whole list and not the page: the first row of the second page passes
   * 20.
   */
  onChange: (index: number, edit: Partial<MeasurementLine>) => void;
  onRemove: (index: number) => void;
}

/** "Wall A, 2 No., 10 × 0.23 × 3" and the like, in the form's unit, under its dimensions. */
export const MeasurementLines = memo(function MeasurementLines({
  lines,
  keys,
  onAdd,
  onChange,
  onRemove,
  ...shape
}: Props) {
  const { t } = useTranslation();
  // The row at from is shown and the one at to is not: 45 lines on their third page give 40 and
  // 45, so five rows. An empty list gives 0 and 0, and no rows.
  const { page, pages, from, to, show, showLast } = useListPage(lines.length);
  // The longer list arrives with the next draw, so the number of its last page is not known here.
  // showLast asks for a page past any end and useListPage cuts it back: with 20 lines, adding one
  // opens page two with the new line alone on it.
  const add = useCallback(() => {
    onAdd();
    showLast();
  }, [onAdd, showLast]);
  // One element, placed above the rows and sometimes below them too. The range is read by people
  // and counts from 1, so from 20 and to 40 are shown as 21 and 40.
  const pager = (
    <ListPager
      page={page}
      pages={pages}
      range={t('lines.pageRange', { from: from + 1, to, count: lines.length })}
      earlier={t('lines.earlier')}
      later={t('lines.later')}
      onShow={show}
    />
  );
  const shown = [];
  // The key is the line's own and not its index. After a removal the later lines move up by one,
  // and with index keys React would hand the removed row's fields to its neighbour.
  for (let index = from; index < to; index += 1)
    shown.push(
      <LineRow
        key={keys[index]}
        index={index}
        line={lines[index]}
        onChange={onChange}
        onRemove={onRemove}
        {...shape}
      />,
    );
  // The pager is repeated under the rows when more than half a page is shown, from 11 rows on; a
  // last page of five has it at the top alone.
  return (
    <View style={globalStyles.sectionContainer}>
      {lines.length > 0 ? <Text style={styles.note}>{t('lines.note')}</Text> : null}
      {pager}
      {shown}
      {shown.length > rowsPerPage / 2 ? pager : null}
      <Pressable
        role="button"
        aria-label={t('lines.add')}
        onPress={add}
        style={({ pressed }) => [styles.add, pressed && styles.pressed]}
      >
        <Text style={styles.addText}>{`+ ${t('lines.add')}`}</Text>
      </Pressable>
    </View>
  );
});

interface LineProps extends Shape {
  /** The line's place in the list, from 0. */
  index: number;
  /**
   * Compared by identity, so a change must put a new record in the list; a line altered in place
   * would not be redrawn.
   */
  line: MeasurementLine;
  onChange: (index: number, edit: Partial<MeasurementLine>) => void;
  onRemove: (index: number) => void;
}

/** One line; it is drawn again only when its own record, its place or the form's shape changes. */
const LineRow = memo(function LineRow({
  index,
  line,
  onChange,
  onRemove,
  screen,
  heightRequired,
  heightLabel,
  unit,
}: LineProps) {
  const { t } = useTranslation();
  const rows = useDimensionRows(screen, heightRequired, heightLabel);
  const number = index + 1;
  // The line itself serves as the dimension of DimensionFields, because its dimension texts lie
  // beside its description and number; a dimension edit therefore names its field through the
  // computed key. The deduct press sends the opposite of the mark shown in this draw.
  return (
    <View style={styles.line} testID="measurement-line">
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
          checkNumber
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
      <NotANumber texts={[line.number]} />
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
});

/**
 * The tick's sizes are fractions of this, so it grows with the box: a box of 20 gets a tick 6 wide
 * and 11 high, raised by 2.4 to look centred once turned.
 */
const boxSize = scaledSize(20);

/**
 * The description takes 5.8 parts of its row, the sum of the number's 2.4 and the deduct cell's
 * 3.4, so the right edges of the two rows meet. Change one of these and the others must follow.
 * The zero minimum width lets the description shrink below its natural width in a browser.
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
