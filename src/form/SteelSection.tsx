/*
 * Draws the steel part of the form, as either a single ratio field or a paged list of bars,
 * depending on `steelBy`. It owns no steel data: values come in as props and edits go back through
 * the callbacks, while `useListPage` supplies the page on show. Rows are built for that page only,
 * but they are numbered and edited by their place in the whole list. The component is memoized, so
 * it skips a render only while its props keep their identity.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Bar, SteelBy } from '@/core/reinforcedConcrete';
import { useTranslation } from '@/i18n/forms';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';

import { CaptionBox, joinedRadius } from '@/ui/CaptionBox';
import { NotANumber } from '@/ui/NotANumber';
import { NumberField } from '@/ui/NumberField';
import { RadioGroup, type RadioChoice } from '@/ui/RadioGroup';
import { BarRow } from './BarRow';
import { ListPager, rowsPerPage, useListPage } from './ListPages';

interface Props {
  steelBy: SteelBy;
  /**
   * The form wraps this in `useCallback`; a new function on each render would defeat the memo.
   */
  onSteelByChange: (by: SteelBy) => void;
  ratio: string;
  onRatioChange: (text: string) => void;
  /**
   * Matched with `barKeys` by index, so both must have the same order and length.
   */
  bars: readonly Bar[];
  /** Each bar's own key, from the form's list of bars. */
  barKeys: readonly number[];
  unit: 'meter' | 'feet';
  onAddBar: () => void;
  /**
   * The index counts through the whole list, not within the page, and `edit` holds only the fields
   * that change.
   */
  onBarChange: (index: number, edit: Partial<Bar>) => void;
  onRemoveBar: (index: number) => void;
}

/** The steel of the members: a typical kg per m³, or the bars themselves. */
export const SteelSection = memo(function SteelSection(props: Props) {
  const { steelBy, bars, barKeys, unit, onAddBar } = props;
  const { t } = useTranslation();
  // `from` is the zero-based index of the first bar on the page and `to` is one past the last. The
  // hook runs in ratio mode too, since hooks may not be called conditionally.
  const { page, pages, from, to, show, showLast } = useListPage(bars.length);
  // Moves to the last page after adding, so the user is taken to the end of the list instead of
  // staying on an earlier page.
  const addBar = useCallback(() => {
    onAddBar();
    showLast();
  }, [onAddBar, showLast]);
  const choices: RadioChoice<SteelBy>[] = [
    { value: 'ratio', caption: t('rcc.ratio'), label: t('rcc.ratio') },
    { value: 'barList', caption: t('rcc.barList'), label: t('rcc.barList') },
  ];
  const lengthCaption = unit === 'feet' ? t('form.feetCaption') : t('sheetEntry.metre');
  // Built once and placed above the rows, and again below them when the page is long. The range is
  // shown counting from one: `from` 10 and `to` 20 read as 11 to 20.
  const pager = (
    <ListPager
      page={page}
      pages={pages}
      range={t('rcc.pageRange', { from: from + 1, to, count: bars.length })}
      earlier={t('rcc.earlier')}
      later={t('rcc.later')}
      onShow={show}
    />
  );
  const shown = [];
  // The bar at index 10 is drawn as number 11 on whichever page it falls. Its key comes from the
  // list and not from the index, so removing a bar does not hand its row's state to the next one.
  for (let index = from; index < to; index += 1)
    shown.push(
      <BarRow
        key={barKeys[index]}
        number={index + 1}
        bar={bars[index]}
        lengthCaption={lengthCaption}
        onChange={props.onBarChange}
        onRemove={props.onRemoveBar}
      />,
    );
  // The second pager appears only when more than half a page of rows is shown: if a page held 20
  // rows, 11 would bring it and 10 would not. Switching to the ratio hides the bars without
  // removing them, as they belong to the form.
  return (
    <View style={globalStyles.sectionContainer}>
      <Text style={globalStyles.sectionTitle}>{t('rcc.steel')}</Text>
      <View style={styles.row}>
        <Text style={[globalStyles.inputTitle, styles.label]}>{t('rcc.steelBy')}</Text>
        <View style={styles.choices}>
          <RadioGroup
            label={t('rcc.steelBy')}
            choices={choices}
            selected={steelBy}
            onPress={props.onSteelByChange}
          />
        </View>
      </View>
      {steelBy === 'ratio' ? (
        <>
          <View style={styles.row}>
            <Text style={[globalStyles.inputTitle, styles.label]}>{t('rcc.ratioField')}</Text>
            <NumberField
              label={t('rcc.ratioField')}
              value={props.ratio}
              onChangeText={props.onRatioChange}
              checkNumber
              style={[styles.field, styles.fieldBeforeBox]}
            />
            <CaptionBox caption={t('rcc.ratioCaption')} side="right" style={styles.box} />
          </View>
          <NotANumber texts={[props.ratio]} />
          <Text style={styles.note}>{t('rcc.ratioNote')}</Text>
        </>
      ) : (
        <>
          <Text style={styles.note}>{t('rcc.barsNote')}</Text>
          {pager}
          {shown}
          {shown.length > rowsPerPage / 2 ? pager : null}
          <Pressable
            role="button"
            aria-label={t('rcc.addBar')}
            onPress={addBar}
            style={({ pressed }) => [styles.add, pressed && styles.pressed]}
          >
            <Text style={styles.addText}>{`+ ${t('rcc.addBar')}`}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
});

/**
 * `fieldBeforeBox` drops the ratio field's right border and changes its left corners, so that the
 * field and the caption box beside it read as one control.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', marginBottom: scaledSize(8) },
  label: { flex: 2 },
  choices: { flex: 4 },
  field: { flex: 3 },
  box: { flex: 1.6 },
  fieldBeforeBox: {
    borderRightWidth: 0,
    borderTopLeftRadius: joinedRadius,
    borderBottomLeftRadius: joinedRadius,
  },
  note: {
    fontFamily: fonts.roboto,
    fontSize: scaledSize(13),
    color: palette.textSecondary,
    textAlign: 'center',
    marginBottom: scaledSize(8),
  },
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
