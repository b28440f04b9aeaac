/*
 * Draws the rate of one item with its currency symbol and, for Nepalese rupees, a switch between
 * the default and a custom rate. The row decides nothing about rates: typing and switching are
 * reported upwards, and the value and rate type that come back determine what is shown and whether
 * the field accepts input. Items are known by two names, a key for the rate type and a field name
 * for the rate itself.
 */
import { memo } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import {
  currencySymbol,
  type CurrencyCode,
  type ItemKey,
  type RateField,
  type RateType,
} from '@/core';
import { useFigures } from '@/i18n/figures';
import { useTranslation } from '@/i18n/forms';
import { globalStyles, palette, scaledSize } from '@/ui/theme';

import { CaptionBox, joinedRadius } from '@/ui/CaptionBox';
import { NumberField } from '@/ui/NumberField';

interface Props {
  item: ItemKey;
  name: RateField;
  rateTitle: string;
  rateTitleUnit: string;
  /**
   * A number is a rate supplied by the form and is formatted for display; a string is what the
   * user typed and is shown untouched, so a half-typed "12." is not rewritten under the cursor.
   */
  rateValue: number | string;
  rateType: RateType;
  /**
   * Should be the same function at each redraw, since a new one would make memo redraw the row.
   */
  textEditable: (type: RateType) => boolean;
  currency: CurrencyCode;
  handleItemRatesChange: (text: string, name: RateField) => void;
  /**
   * Gets both names of the item, so a handler can reach the rate type as well as the rate it
   * governs.
   */
  handleRateTypeChange: (type: RateType, item: ItemKey, name: RateField) => void;
}

export const RateRow = memo(function RateRow({
  item,
  name,
  rateTitle,
  rateTitleUnit,
  rateValue,
  rateType,
  textEditable,
  currency,
  handleItemRatesChange,
  handleRateTypeChange,
}: Props) {
  const { t } = useTranslation();
  const figures = useFigures();
  // Only npr rows offer the choice between default and custom. For other currencies the switch is
  // not drawn and its space goes to the input.
  const withDefaults = currency === 'npr';
  // Follows the rate type and not the currency, so a row without a switch still locks or opens its
  // field by the type it is given.
  const editable = textEditable(rateType);
  return (
    <View style={styles.row}>
      <Text style={[globalStyles.inputTitle, styles.title]}>
        {rateTitle}
        {'\n'}
        <Text style={styles.unit}>{rateTitleUnit}</Text>
      </Text>
      <View style={[styles.inputArea, { flex: withDefaults ? 3 : 5.8 }]}>
        <CaptionBox caption={currencySymbol(currency)} side="left" style={styles.symbolBox} />
        <NumberField
          label={t('form.rateField', { item: rateTitle })}
          // A typed rate stays as typed; a rate the form gives reads in the digits chosen.
          value={typeof rateValue === 'number' ? figures.figure(rateValue) : rateValue}
          onChangeText={(text) => handleItemRatesChange(text, name)}
          editable={editable}
          style={styles.field}
        />
      </View>
      {withDefaults ? (
        <View style={styles.switchArea}>
          <Text style={styles.customLabel}>{t('form.custom')}</Text>
          <Switch
            // Shows the item's rate type, so a currency change or a hidden row cannot leave
            // it out of step with the field.
            value={rateType === 'custom'}
            onValueChange={(on) => handleRateTypeChange(on ? 'custom' : 'default', item, name)}
            accessibilityLabel={t('form.customRate', { item: rateTitle })}
            trackColor={{ true: palette.accent, false: palette.border }}
            thumbColor={palette.card}
            {...({ activeThumbColor: palette.card } as object)}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The switch takes a share of 2.8 and the input 3; without the switch the input takes 5.8, their
 * sum. The title thus keeps 2 parts of 7.8 in either case and the columns line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scaledSize(8) },
  title: { flex: 2 },
  unit: { fontSize: scaledSize(9.5) },
  inputArea: { flexDirection: 'row', alignSelf: 'stretch', marginRight: scaledSize(4) },
  symbolBox: { width: scaledSize(40) },
  field: {
    flex: 1,
    borderLeftWidth: 0,
    borderTopRightRadius: joinedRadius,
    borderBottomRightRadius: joinedRadius,
  },
  switchArea: {
    flex: 2.8,
    height: scaledSize(44),
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: scaledSize(5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  customLabel: { fontSize: scaledSize(13), color: palette.textMuted, marginRight: scaledSize(4) },
});
