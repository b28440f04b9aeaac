import { memo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  bagsPerTonne,
  currencySymbol,
  dayRatedItems,
  formatNumber,
  roundTo,
  type CatalogueItem,
  type ItemKey,
} from '@/core';
import { useFigures } from '@/i18n/figures';
import { useTranslation } from '@/i18n/forms';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';

import { CementUnitChoice } from '@/ui/CementUnitChoice';

import { looksLikeBagPrice, useCementUnit, type CementUnit } from '../cementUnit';
import { checkRateText, isNumberText } from '../rateText';

/** The book's rate (per tonne for cement) as the field shows it in the unit chosen. */
const textOf = (rate: number | undefined, perBag: boolean) =>
  rate === undefined ? '' : formatNumber(perBag ? roundTo(rate / bagsPerTonne, 4) : rate);

/** The book's rate that a typed text means: per tonne, a bag's price being a twentieth. */
function rateOfText(text: string, perBag: boolean): number | undefined {
  const check = checkRateText(text);
  if (check.kind !== 'rate') return undefined;
  return perBag ? roundTo(check.value * bagsPerTonne, 2) : check.value;
}

interface Props {
  item: CatalogueItem;
  /** The book's rate; undefined where it takes the built-in one. */
  bookRate: number | undefined;
  editable: boolean;
  onRateChange: (item: ItemKey, rate: number | undefined) => void;
}

/**
 * One item of the book: title and unit as the form's rate rows show them, the built-in rate,
 * and the user's own. The field keeps what is typed; only a valid rate reaches the book.
 */
export const BookRateRow = memo(function BookRateRow({
  item,
  bookRate,
  editable,
  onRateChange,
}: Props) {
  const { t } = useTranslation();
  const figures = useFigures();
  const cement = item.key === 'cement';
  const [cementUnit, setCementUnit, cementUnitNotKept] = useCementUnit();
  const perBag = cement && cementUnit === 'bag';
  const [text, setText] = useState(textOf(bookRate, perBag));
  // The field shows the unit chosen; when the choice changes, the same price is shown in it.
  const [textUnit, setTextUnit] = useState<CementUnit>(cementUnit);
  // The book changed under the field (another window, a reread): the field follows it, unless
  // what is typed already means that rate.
  const [followed, setFollowed] = useState(bookRate);
  if (cement && textUnit !== cementUnit) {
    setTextUnit(cementUnit);
    setFollowed(bookRate);
    setText(textOf(bookRate, perBag));
  } else if (followed !== bookRate) {
    setFollowed(bookRate);
    if (rateOfText(text, perBag) !== bookRate) setText(textOf(bookRate, perBag));
  }
  const check = checkRateText(text);
  const invalid = check.kind === 'invalid';

  const save = (next: string, bag: boolean) => {
    if (checkRateText(next).kind === 'invalid') return;
    const rate = rateOfText(next, bag);
    if (rate !== bookRate) onRateChange(item.key, rate);
  };
  const change = (next: string) => {
    setText(next);
    save(next, perBag);
  };
  // The figure typed is read as a bag's price, and the field keeps it.
  const switchToBag = () => {
    setTextUnit('bag');
    setCementUnit('bag');
    save(text, true);
  };

  const builtIn = figures.figure(
    perBag ? roundTo(item.defaultRate / bagsPerTonne, 4) : item.defaultRate,
  );
  const title = t(`items.${item.key}.title`);
  const unitCaption = perBag
    ? `( ${t('form.perBag')} )`
    : (dayRatedItems as readonly string[]).includes(item.key)
      ? t('form.perPersonPerDay')
      : t(`items.${item.key}.rateUnit`);
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <Text style={[globalStyles.inputTitle, styles.title]}>
          {title}
          {'\n'}
          <Text style={styles.unit}>{unitCaption}</Text>
        </Text>
        <Text
          style={styles.builtIn}
          accessibilityLabel={t('rateBook.builtInLabel', { item: title, rate: builtIn })}
        >
          {builtIn}
        </Text>
        <View style={styles.inputArea}>
          <View style={styles.symbolBox}>
            <Text style={styles.symbol}>
              {
                // The field's caption, as the forms' rate fields have it.
                currencySymbol('npr')
              }
            </Text>
          </View>
          <TextInput
            value={text}
            onChangeText={change}
            editable={editable}
            inputMode="decimal"
            accessibilityLabel={t('rateBook.rateLabel', { item: title })}
            {...({ 'aria-invalid': invalid } as object)}
            style={[
              globalStyles.inputField,
              styles.field,
              invalid && styles.fieldInvalid,
              !editable && styles.locked,
            ]}
          />
        </View>
      </View>
      {invalid ? (
        <Text style={styles.invalid} aria-live="polite">
          {check.kind === 'invalid' && check.tooLarge
            ? t('rateBook.rateTooLarge')
            : isNumberText(text)
              ? t('rateBook.invalidRate')
              : t('form.notARate')}
        </Text>
      ) : null}
      {cement ? (
        <CementUnitChoice
          unit={cementUnit}
          onChange={setCementUnit}
          askBag={!perBag && bookRate !== undefined && looksLikeBagPrice(bookRate)}
          onSwitchToBag={switchToBag}
          notKept={cementUnitNotKept}
        />
      ) : null}
    </View>
  );
});

const joinedRadius = scaledSize(5);

const styles = StyleSheet.create({
  item: { marginBottom: scaledSize(8) },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 2 },
  unit: { fontSize: scaledSize(9.5) },
  builtIn: {
    flex: 1.4,
    fontFamily: fonts.regular,
    fontSize: scaledSize(14),
    color: palette.textSecondary,
    textAlign: 'right',
    marginRight: scaledSize(8),
  },
  inputArea: { flex: 2.6, flexDirection: 'row', alignSelf: 'stretch' },
  // The form's caption box, drawn here so the book's bundle shares no module with the forms'.
  symbolBox: {
    width: scaledSize(40),
    backgroundColor: palette.caption,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopLeftRadius: joinedRadius,
    borderBottomLeftRadius: joinedRadius,
  },
  symbol: { color: palette.onCaption, fontFamily: fonts.semiBold, fontSize: scaledSize(14) },
  field: {
    flex: 1,
    minWidth: 0,
    backgroundColor: palette.card,
    color: palette.inputTitle,
    borderLeftWidth: 0,
    borderTopRightRadius: joinedRadius,
    borderBottomRightRadius: joinedRadius,
  },
  locked: { backgroundColor: palette.locked },
  fieldInvalid: { borderColor: palette.invalid, borderLeftWidth: 1 },
  invalid: {
    fontFamily: fonts.regular,
    fontSize: scaledSize(12),
    color: palette.invalid,
    textAlign: 'right',
    marginTop: scaledSize(2),
  },
});
