import { memo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { currencySymbol, type CatalogueItem, type ItemKey } from '@/core';
import { useFigures } from '@/i18n/figures';
import { useTranslation } from '@/i18n/forms';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';

import { checkRateText } from '../rateText';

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
  const [text, setText] = useState(bookRate === undefined ? '' : figures.figure(bookRate));
  const check = checkRateText(text);
  const invalid = check.kind === 'invalid';

  const change = (next: string) => {
    setText(next);
    const nextCheck = checkRateText(next);
    if (nextCheck.kind === 'invalid') return;
    const rate = nextCheck.kind === 'rate' ? nextCheck.value : undefined;
    if (rate !== bookRate) onRateChange(item.key, rate);
  };

  const builtIn = figures.figure(item.defaultRate);
  const title = t(`items.${item.key}.title`);
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <Text style={[globalStyles.inputTitle, styles.title]}>
          {title}
          {'\n'}
          <Text style={styles.unit}>{t(`items.${item.key}.rateUnit`)}</Text>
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
          {t('rateBook.invalidRate')}
        </Text>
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
