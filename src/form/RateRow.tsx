/*
 * Draws one rate: its title and unit, the currency symbol, the field and, for npr, a switch
 * between the default and a custom rate. The rate itself stays with the parent. For cement the
 * parent's figure is a price per tonne; when the user works in bags, the row turns it into a bag's
 * price to show and turns what is typed back into a tonne's price before passing it up.
 * CementUnitChoice, under the cement row, changes the unit, and may ask whether a figure that
 * looks like a bag's price was meant as one.
 */
import { memo, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import {
  currencySymbol,
  dayRatedItems,
  formatNumber,
  parseRate,
  type CurrencyCode,
  type ItemKey,
  type RateField,
  type RateType,
} from '@/core';
import { useTranslation } from '@/i18n/forms';
import { bagText, looksLikeBagPrice, tonneText, useCementUnit } from '@/rates';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';

import { CaptionBox, joinedRadius } from '@/ui/CaptionBox';
import { CementUnitChoice } from '@/ui/CementUnitChoice';
import { NumberField } from '@/ui/NumberField';

interface Props {
  item: ItemKey;
  name: RateField;
  rateTitle: string;
  rateTitleUnit: string;
  /**
   * For cement this is the price per tonne, even while the field shows a bag's price.
   */
  rateValue: number | string;
  rateType: RateType;
  /**
   * Called with the row's rate type at each draw to tell whether the field can be typed in. A new
   * function on each draw of the parent would defeat the memo.
   */
  textEditable: (type: RateType) => boolean;
  currency: CurrencyCode;
  handleItemRatesChange: (text: string, name: RateField) => void;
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
  // Called for every item though cement alone uses it, because React needs the same hooks in the
  // same order at each draw.
  const [cementUnit, setCementUnit, cementUnitNotKept] = useCementUnit();
  // A bag's price as typed, beside the tonne's price it stands for, so "892." stays as typed.
  const [typedBag, setTypedBag] = useState<{ text: string; tonne: string } | null>(null);
  // Other currencies have no switch, and the input area takes over its width: 3 parts and the
  // switch's 2.8 make 5.8.
  const withDefaults = currency === 'npr';
  const editable = textEditable(rateType);
  const cement = item === 'cement';
  const perBag = cement && cementUnit === 'bag';
  // The typed text is shown while the tonne's price stored with it is still the current rate. When
  // the rate changes from elsewhere, such as by the switch, the two no longer match and the field
  // shows the new rate as a bag's price. The comparison is between strings because the rate may
  // come as a number.
  const shown = perBag
    ? typedBag && typedBag.tonne === String(rateValue)
      ? typedBag.text
      : bagText(rateValue)
    : formatNumber(rateValue);
  // For a bag's price, the typed text and its tonne's price are stored in the same event that
  // sends the price up, so the next draw finds the two equal and leaves the text alone.
  const changeText = (text: string) => {
    if (!perBag) return handleItemRatesChange(text, name);
    const tonne = tonneText(text);
    setTypedBag({ text, tonne });
    handleItemRatesChange(tonne, name);
  };
  // Switching reads the figure shown as a bag's price: 950 per tonne becomes 950 per bag.
  const switchToBag = () => {
    // Storing the text beside its new tonne's price keeps the figure in the field unchanged by the
    // switch; what changes is the rate behind it.
    const text = formatNumber(rateValue);
    const tonne = tonneText(text);
    setTypedBag({ text, tonne });
    handleItemRatesChange(tonne, name);
    setCementUnit('bag');
  };
  // Asks about a custom cement rate in npr that is still shown per tonne; a default rate raises no
  // question.
  const askBag =
    cement && !perBag && withDefaults && rateType === 'custom' && looksLikeBagPrice(rateValue);
  // Checks the rate that the parent holds, not the text in the field; in bags that is the tonne's
  // price made from the typed text.
  const notANumber = Number.isNaN(parseRate(rateValue));
  // The cast lets includes take any item key, where the list's own type may admit only the
  // day-rated ones. A price per bag shows its own caption instead of this one.
  const unitCaption = (dayRatedItems as readonly string[]).includes(item)
    ? t('form.perPersonPerDay')
    : rateTitleUnit;
  // activeThumbColor is a prop of the switch on the web that React Native's types do not know, so
  // it is spread in through a cast.
  return (
    <View>
      <View style={styles.row}>
        <Text style={[globalStyles.inputTitle, styles.title]}>
          {rateTitle}
          {'\n'}
          <Text style={styles.unit}>{perBag ? `( ${t('form.perBag')} )` : unitCaption}</Text>
        </Text>
        <View style={[styles.inputArea, { flex: withDefaults ? 3 : 5.8 }]}>
          <CaptionBox caption={currencySymbol(currency)} side="left" style={styles.symbolBox} />
          <NumberField
            label={t('form.rateField', { item: rateTitle })}
            value={shown}
            onChangeText={changeText}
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
      {notANumber ? (
        <Text style={styles.notANumber} aria-live="polite">
          {t('form.notARate')}
        </Text>
      ) : null}
      {cement ? (
        <CementUnitChoice
          unit={cementUnit}
          onChange={setCementUnit}
          askBag={askBag}
          onSwitchToBag={switchToBag}
          notKept={cementUnitNotKept}
        />
      ) : null}
    </View>
  );
});

/**
 * The warning's negative top margin takes back 4 of the 8 that the row leaves below itself, so
 * that the warning sits close to its field.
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
  notANumber: {
    fontFamily: fonts.regular,
    fontSize: scaledSize(12),
    color: palette.invalid,
    textAlign: 'center',
    marginTop: scaledSize(-4),
    marginBottom: scaledSize(8),
  },
  customLabel: { fontSize: scaledSize(13), color: palette.textMuted, marginRight: scaledSize(4) },
});
