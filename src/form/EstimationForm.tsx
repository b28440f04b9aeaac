/*
 * Runs the estimate form of one work category: it holds the dimensions, unit, measurement lines,
 * quantity, rates and currency, while the quality lives in the parent and comes in as a prop.
 * Edits change the form's state and leave the last result as it was. Calculate runs work, which
 * prices the inputs through price, builds an entry from them and stores both in result for
 * ResultCard. Rate edits pass through the rate rules, which need the rate book, and a new form
 * follows that book when it changes. A form opened from a kept entry starts from that entry's
 * inputs and prices them at once.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  computeEstimate,
  emptyDimension,
  itemKeys,
  measuredQuantity,
  type CategoryScreen,
  type CoefficientTable,
  type CurrencyCode,
  type Dimension,
  type ItemKey,
  type ItemRates,
  type QualityOption,
  type RateField,
  type RateType,
  type UnitCode,
  type VisibilityFlags,
} from '@/core';
import { useTranslation } from '@/i18n/forms';
import {
  customRatesToSave,
  hasOwnRates,
  keptRates,
  useRateBook,
  openingRates,
  ratesForCurrency,
  ratesForRateType,
  ratesOfEntry,
  withBookDefaults,
  type RateState,
} from '@/rates';
import type { MeasurementLine, StoredEntry } from '@/storage/entry';
import { categoryEntry, useAddToSheet } from '@/jobs';
import { AdBanner } from '@/platform/ads/AdBanner';
import { NoticeRoom, useNoticeClearance } from '@/ui/notice/NoticeProvider';
import { globalStyles } from '@/ui/theme';

import { BusyOverlay } from '@/ui/BusyOverlay';
import { CalculateButton } from '@/ui/CalculateButton';
import { Card } from '@/ui/Card';
import { DimensionSection, type DimensionKey } from '@/ui/DimensionSection';
import { MeasurementLines, useMeasurementLines } from './MeasurementLines';
import { categoryNotANumber } from './notANumberField';
import { OptionPicker } from '@/ui/OptionPicker';
import { QuantitySection } from './QuantitySection';
import { RatesSection } from './RatesSection';
import { ResultCard, type FormResult } from './ResultCard';
import { SaveCustomRates } from './SaveCustomRates';
import { useCalculateFlow } from '@/ui/useCalculateFlow';
import { useFreshResult } from '@/ui/useFreshResult';

export interface EstimationFormProps extends VisibilityFlags {
  screen: CategoryScreen;
  quantity: CoefficientTable;
  quality: string;
  qualityRequired: boolean;
  heightRequired: boolean;
  /**
   * When this is not set the quantity field is hidden, yet qty still goes into the estimate, as
   * '1' unless a kept entry holds another.
   */
  quantityRequired?: boolean;
  qualityList?: readonly QualityOption[];
  /**
   * The option picker is drawn when this, qualityList and qualityRequired are all there; with one
   * of them missing it stays hidden.
   */
  handleQualityChange?: (value: string) => void;
  /** The entry the form is opened from: its inputs fill the form, its result is shown. */
  editing?: StoredEntry;
}

type Result = FormResult;

/**
 * The result before a first calculation, and the base of a refusal, which puts the form's currency
 * and the reason over it. Its entry is null, so there is nothing to add to a sheet.
 */
const noResult: Result = {
  totalCost: '0.00',
  materialQty: [],
  currency: 'npr',
  entry: null,
  refused: null,
};

/**
 * One shape for both callers of price: the opening of a kept entry and the Calculate press. The
 * quality is read from here, not from the props.
 */
interface Priced {
  quality: string;
  dimension: Dimension;
  unit: UnitCode;
  itemRates: ItemRates;
  qty: string;
  lines: readonly MeasurementLine[];
  currency: CurrencyCode;
}

/** The figures of these inputs, or the refusal of lines whose deductions leave less than nothing. */
function price(props: EstimationFormProps, inputs: Priced) {
  const { screen, quantity } = props;
  const { quality, dimension, unit, itemRates, qty, lines, currency } = inputs;
  // A form without lines is not refused here. With lines, 10 measured less 12 deducted gives -2
  // and null, while 10 less 10 gives 0 and is priced.
  if (lines.length > 0 && measuredQuantity(screen, dimension, unit, qty, lines) < 0) return null;
  // The currency takes no part in the sums. It travels with the figures so that a result keeps the
  // currency it was priced in when the form's currency changes later.
  return {
    ...computeEstimate(screen, quality, quantity, dimension, unit, itemRates, qty, lines),
    currency,
  };
}

export function EstimationForm(props: EstimationFormProps) {
  const { screen, quality, qualityList, handleQualityChange, editing } = props;
  // Undefined for a new form, and for an entry without inputs or with inputs of another kind; the
  // fields then open at their starting values.
  const kept = editing?.entry.inputs?.kind === 'category' ? editing.entry.inputs : undefined;
  // This and the other starting values below are read at the first draw alone, so a different
  // entry passed in later does not refill an open form.
  const [qty, setQty] = useState(kept?.qty ?? '1');
  const { ref: stripRef, onLayout: onStripLayout } = useNoticeClearance();
  const [dimension, setDimension] = useState<Dimension>(() =>
    kept ? { ...kept.dimension } : emptyDimension,
  );
  const [unit, setUnit] = useState<UnitCode>(kept?.unit ?? 'meter');
  const { book, editable: bookEditable, setRates: saveToBook } = useRateBook();
  const keptCurrency = editing?.entry.currency ?? 'npr';
  // Rates and rate types change together under the rate rules, so they are one state.
  const [rates, setRates] = useState<RateState>(() =>
    kept ? ratesOfEntry(kept.rates, keptCurrency, book) : openingRates(book),
  );
  const { itemRates, rateType } = rates;
  const [currency, setCurrency] = useState<CurrencyCode>(keptCurrency);
  // The book may arrive (or change) after the form has opened; the rows at their default follow,
  // except in a kept entry, which shows its rates as they were.
  const [ratesBook, setRatesBook] = useState(book);
  // Setting state during the draw makes React start it again with the new book before the children
  // are drawn, so old defaults do not flash up. Storing the new book is what ends this: without it
  // the two would differ at each draw and it would loop.
  if (ratesBook !== book) {
    setRatesBook(book);
    if (!kept) setRates((current) => withBookDefaults(current, book));
  }
  const measurement = useMeasurementLines(kept?.lines);
  const { lines } = measurement;
  // A kept entry opens with its result, priced afresh from its inputs; it is added or updated
  // only after a Calculate.
  const [result, setResult] = useState<Result>(() => {
    if (!kept) return noResult;
    // The quality, rates and currency come from the form's own opening state and override the kept
    // ones, so the figures agree with what the fields show.
    const priced = price(props, { ...kept, quality, itemRates, currency });
    return priced
      ? { ...priced, entry: null, refused: null }
      : { ...noResult, currency, refused: 'belowZero' };
  });
  const { isLoading, scrollRef, run } = useCalculateFlow();
  const addToSheet = useAddToSheet();
  const { t } = useTranslation();

  // The handlers keep their identity across redraws, so a result arriving redraws only the
  // result card and not every section of the form.
  const handleDimensionChange = useCallback(
    (text: string, key: DimensionKey) => setDimension((current) => ({ ...current, [key]: text })),
    [],
  );

  const handleItemRatesChange = useCallback(
    (text: string, name: RateField) =>
      setRates((current) => ({ ...current, itemRates: { ...current.itemRates, [name]: text } })),
    [],
  );

  // This handler reads the book, so it gets a new identity when the book changes; with an empty
  // dependency list it would go on applying the old defaults.
  const handleRateTypeChange = useCallback(
    (type: RateType, item: ItemKey) =>
      setRates((current) => ratesForRateType(current, type, item, book)),
    [book],
  );

  const handleCurrencyChange = useCallback(
    (code: CurrencyCode) => {
      // The whole rate state is replaced, and rates typed in the former currency are lost, because
      // an amount in one currency means nothing in another. React applies both changes in one
      // redraw, so no old rate appears beside the new symbol.
      setRates(ratesForCurrency(code, book));
      setCurrency(code);
    },
    [book],
  );

  // The items this category shows, in the order of itemKeys. Saving to the book, the number check
  // and the entry's rates all go by this list, so an item without a row is left out of them.
  const shownItems = itemKeys.filter((key) => props[`${key}Required`]);
  const toSave = customRatesToSave(rates, currency, shownItems, book);
  // A hidden quantity is passed as null and unmeasured works are marked as such, so that a warning
  // does not name a field that is not on the screen.
  const notANumber = categoryNotANumber(t, {
    screen,
    heightRequired: props.heightRequired,
    measured: screen !== 'sanitaryWorks',
    unit,
    dimension,
    lines,
    qty: props.quantityRequired ? qty : null,
    shownItems,
    itemRates,
  });

  // The timer works on the inputs of this redraw, the one whose button was pressed.
  const work = () => {
    const estimate = price(props, { quality, dimension, unit, itemRates, qty, lines, currency });
    // A refusal replaces the earlier result, so old figures do not stand beside inputs they no
    // longer fit. Null tells the caller that there is no entry.
    if (!estimate) {
      setResult({ ...noResult, currency, refused: 'belowZero' });
      return null;
    }
    const entry = categoryEntry(
      {
        screen,
        quality,
        qualityList,
        dimension,
        unit,
        qty,
        currency,
        estimate,
        lines,
        rates: keptRates(rates, shownItems, book),
      },
      new Date(),
      t,
    );
    setResult({ ...estimate, entry, refused: null });
    return entry;
  };
  // These are the form's changing inputs that work reads. An input added to the form and used in
  // the estimate or the entry belongs in this list too.
  const { calculate, withFresh } = useFreshResult(
    run,
    { quality, dimension, unit, rates, qty, lines, currency, book },
    work,
    result.entry,
  );

  // The Calculate strip and the banner stand outside the scroll view and stay in place while the
  // form scrolls. Sanitary works have neither dimensions nor lines. MeasurementLines knows metres
  // and feet only, so another unit is passed to it as metres.
  return (
    <View style={globalStyles.container}>
      <ScrollView ref={scrollRef} style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Card>
          {screen !== 'sanitaryWorks' ? (
            <DimensionSection
              screen={screen}
              heightRequired={props.heightRequired}
              unit={unit}
              handleUnitChange={setUnit}
              dimension={dimension}
              handleDimensionChange={handleDimensionChange}
            />
          ) : null}
          {screen !== 'sanitaryWorks' ? (
            <MeasurementLines
              screen={screen}
              heightRequired={props.heightRequired}
              unit={unit === 'feet' ? 'feet' : 'meter'}
              lines={lines}
              keys={measurement.keys}
              onAdd={measurement.add}
              onChange={measurement.change}
              onRemove={measurement.remove}
            />
          ) : null}
          {props.qualityRequired && qualityList && handleQualityChange ? (
            <OptionPicker
              quality={quality}
              qualityList={qualityList}
              handleQualityChange={handleQualityChange}
              screen={screen}
            />
          ) : null}
          {props.quantityRequired ? <QuantitySection qty={qty} handleQtyChange={setQty} /> : null}
          <RatesSection
            {...visibleFlagsOf(props)}
            itemRates={itemRates}
            handleItemRatesChange={handleItemRatesChange}
            rateType={rateType}
            handleRateTypeChange={handleRateTypeChange}
            currency={currency}
            handleCurrencyChange={handleCurrencyChange}
            bookDefaults={hasOwnRates(book)}
          />
          {bookEditable ? <SaveCustomRates rates={toSave} onSave={saveToBook} /> : null}
        </Card>
        <ResultCard
          result={result}
          editing={editing}
          addToSheet={addToSheet}
          withFresh={withFresh}
          notANumber={notANumber}
        />
        <NoticeRoom />
      </ScrollView>
      <View
        style={globalStyles.absoluteButton}
        testID="calculate-strip"
        ref={stripRef}
        onLayout={onStripLayout}
      >
        <CalculateButton calculateCost={calculate} />
      </View>
      <AdBanner />
      <BusyOverlay isLoading={isLoading} />
    </View>
  );
}

/**
 * Picks the item flags out of the props, so that RatesSection gets no others from this spread. A
 * missing flag becomes false: without cementRequired the result holds cementRequired: false. The
 * cast is needed because Object.fromEntries loses the names of the keys.
 */
function visibleFlagsOf(props: EstimationFormProps): VisibilityFlags {
  return Object.fromEntries(
    itemKeys.map((key) => [`${key}Required`, props[`${key}Required`] ?? false]),
  ) as VisibilityFlags;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
