import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  itemCatalogue,
  type CurrencyCode,
  type ItemKey,
  type ItemRates,
  type RateField,
  type RateType,
  type RateTypes,
  type VisibilityFlags,
} from '@/core';
import { rateBookTexts } from '@/rates/texts';
import { fonts, globalStyles, scaledSize } from '@/shell/theme';

import { RadioGroup, type RadioChoice } from './RadioGroup';
import { RateRow } from './RateRow';

interface Props extends VisibilityFlags {
  itemRates: ItemRates;
  rateType: RateTypes;
  currency: CurrencyCode;
  handleItemRatesChange: (text: string, name: RateField) => void;
  handleRateTypeChange: (type: RateType, item: ItemKey, name: RateField) => void;
  handleCurrencyChange: (currency: CurrencyCode) => void;
  /** The book holds rates of its own, so the default rates are not all built-in. */
  bookDefaults?: boolean;
}

const currencyChoices: RadioChoice<CurrencyCode>[] = [
  { value: 'npr', caption: '🇳🇵 रू', label: 'Nepalese rupee' },
  { value: 'inr', caption: '🇮🇳 ₹', label: 'Indian rupee' },
  { value: 'usd', caption: '🇺🇸 $', label: 'US dollar' },
];

const textEditable = (type: RateType) => type !== 'default';

export const RatesSection = memo(function RatesSection(props: Props) {
  const { itemRates, rateType, currency, handleItemRatesChange, handleRateTypeChange } = props;
  const [selectedCurrency, setSelectedCurrency] = useState<CurrencyCode>('npr');

  const pressCurrency = (code: CurrencyCode) => {
    setSelectedCurrency(code);
    props.handleCurrencyChange(code);
  };

  return (
    <View style={globalStyles.sectionContainer}>
      <Text style={globalStyles.sectionTitle}>Rate</Text>
      <Text style={styles.note}>
        {props.bookDefaults
          ? rateBookTexts.formNote
          : 'Note: Default rates are only available for Nepalese currency.'}
      </Text>
      <View style={styles.currencyRow}>
        <Text style={[globalStyles.inputTitle, styles.currencyLabel]}>Currency</Text>
        <View style={styles.currencyChoices}>
          <RadioGroup
            label="Currency"
            choices={currencyChoices}
            selected={selectedCurrency}
            onPress={pressCurrency}
          />
        </View>
      </View>
      {itemCatalogue
        .filter((item) => props[`${item.key}Required`])
        .map((item) => (
          <RateRow
            key={item.key}
            item={item.key}
            name={item.name}
            rateTitle={item.rateTitle}
            rateTitleUnit={item.rateTitleUnit}
            rateValue={itemRates[item.name]}
            rateType={rateType[item.key]}
            textEditable={textEditable}
            currency={currency}
            handleItemRatesChange={handleItemRatesChange}
            handleRateTypeChange={handleRateTypeChange}
          />
        ))}
    </View>
  );
});

const styles = StyleSheet.create({
  note: {
    fontFamily: fonts.extraLight,
    fontSize: scaledSize(13),
    textAlign: 'center',
    marginBottom: scaledSize(6),
  },
  currencyRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scaledSize(8) },
  currencyLabel: { flex: 2 },
  currencyChoices: { flex: 4 },
});
