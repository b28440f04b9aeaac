/*
 * Draws the rates part of a form: a note, the choice of currency and one row for each item the
 * form needs. Rates, rate types and the row handlers belong to the parent and pass through to the
 * rows. A press on a currency is reported to the parent, which answers with new props for the
 * rows.
 */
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
import { useTranslation } from '@/i18n/forms';
import { fonts, globalStyles, scaledSize } from '@/ui/theme';

import { RadioGroup, type RadioChoice } from '@/ui/RadioGroup';
import { RateRow } from './RateRow';

/**
 * The inherited flags, one per item key, choose the rows; an item whose flag is false gets none,
 * though its rate may still be present in itemRates.
 */
interface Props extends VisibilityFlags {
  itemRates: ItemRates;
  rateType: RateTypes;
  currency: CurrencyCode;
  /**
   * Takes the rate's field name, while rate types go by item key; itemRates and rateType are
   * indexed by these two different names.
   */
  handleItemRatesChange: (text: string, name: RateField) => void;
  handleRateTypeChange: (type: RateType, item: ItemKey, name: RateField) => void;
  handleCurrencyChange: (currency: CurrencyCode) => void;
  /** The book holds rates of its own, so the default rates are not all built-in. */
  bookDefaults?: boolean;
}

/**
 * The const assertion keeps each value as a literal currency code and each name as a literal
 * translation key, instead of widening them to plain strings.
 */
const currencies = [
  { value: 'npr', caption: '🇳🇵 रू', name: 'form.nepaleseRupee' },
  { value: 'inr', caption: '🇮🇳 ₹', name: 'form.indianRupee' },
  { value: 'usd', caption: '🇺🇸 $', name: 'form.usDollar' },
] as const;

/**
 * Defined once outside the component, so the rows receive the same function at each redraw and
 * their memo can hold. Any type but 'default' opens the field for typing.
 */
const textEditable = (type: RateType) => type !== 'default';

export const RatesSection = memo(function RatesSection(props: Props) {
  const { itemRates, rateType, currency, handleItemRatesChange, handleRateTypeChange } = props;
  const { t } = useTranslation();
  const [selectedCurrency, setSelectedCurrency] = useState<CurrencyCode>(currency);
  const currencyChoices: RadioChoice<CurrencyCode>[] = currencies.map((currency) => ({
    value: currency.value,
    caption: currency.caption,
    label: t(currency.name),
  }));

  const pressCurrency = (code: CurrencyCode) => {
    setSelectedCurrency(code);
    props.handleCurrencyChange(code);
  };

  // Rows follow the order of itemCatalogue and are keyed by item, so hiding one does not make
  // another take over its state. The note depends on whether the book holds rates of its own.
  return (
    <View style={globalStyles.sectionContainer}>
      <Text style={globalStyles.sectionTitle}>{t('form.rate')}</Text>
      <Text style={styles.note}>
        {props.bookDefaults ? t('rateBook.formNote') : t('form.rateNote')}
      </Text>
      <View style={styles.currencyRow}>
        <Text style={[globalStyles.inputTitle, styles.currencyLabel]}>{t('form.currency')}</Text>
        <View style={styles.currencyChoices}>
          <RadioGroup
            label={t('form.currency')}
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
            rateTitle={t(`items.${item.key}.title`)}
            rateTitleUnit={t(`items.${item.key}.rateUnit`)}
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

/**
 * The label takes 2 parts and the choices 4, so the currency buttons get two thirds of the row.
 */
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
