/*
 * Draws the reinforced concrete form and turns its state into a priced result. The form's inputs
 * live in React state here, and the sections are drawn from that state and report edits back to
 * it. `inputs` gathers the state, `price` answers with an estimate or a refusal, and `work` puts
 * that answer in `result` and returns the sheet entry, or null on a refusal. `useFreshResult` ties
 * `work` to Calculate and to the result card's buttons. Opened on a kept reinforced concrete
 * entry, the form starts from that entry's inputs and prices them on the first render; otherwise
 * it starts from defaults with no result.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  categoryByScreen,
  emptyDimension,
  initialQuality,
  itemKeys,
  type CurrencyCode,
  type Dimension,
  type Estimate,
  type ItemKey,
  type RateField,
  type RateType,
  type UnitCode,
  type VisibilityFlags,
} from '@/core';
import {
  computeReinforcedConcrete,
  emptyBar,
  measureMembers,
  members,
  reinforcedConcreteItems,
  typicalSteelRatio,
  type Bar,
  type Member,
  type ReinforcedConcreteInput,
  type SteelBy,
} from '@/core/reinforcedConcrete';
import { optionKey } from '@/i18n';
import { useTranslation } from '@/i18n/forms';
import {
  customRatesToSave,
  hasOwnRates,
  keptRates,
  openingRates,
  ratesForCurrency,
  ratesForRateType,
  ratesOfEntry,
  useRateBook,
  withBookDefaults,
  type RateState,
} from '@/rates';
import { reinforcedConcreteEntry, useAddToSheet } from '@/jobs';
import type { StoredEntry } from '@/storage/entry';
import { AdBanner } from '@/platform/ads/AdBanner';
import { NoticeRoom, useNoticeClearance } from '@/ui/notice/NoticeProvider';
import { globalStyles } from '@/ui/theme';

import { BusyOverlay } from '@/ui/BusyOverlay';
import { CalculateButton } from '@/ui/CalculateButton';
import { Card } from '@/ui/Card';
import { DimensionSection, type DimensionKey } from '@/ui/DimensionSection';
import { OptionPicker } from '@/ui/OptionPicker';
import { useCalculateFlow } from '@/ui/useCalculateFlow';
import { useFreshResult } from '@/ui/useFreshResult';
import { useKeyedList } from './keyedList';
import { MeasurementLines, useMeasurementLines } from './MeasurementLines';
import { memberNotANumber } from './notANumberField';
import { QuantitySection } from './QuantitySection';
import { RatesSection } from './RatesSection';
import { hasSizeNotOffered } from './barSizes';
import { ResultCard, type FormResult, type Refusal } from './ResultCard';
import { SaveCustomRates } from './SaveCustomRates';
import { SteelSection } from './SteelSection';

const screen = 'reinforcedConcrete';
/**
 * The mixes are those of the concrete works, so their labels are looked up under `concreteWorks`
 * and not under this screen's name.
 */
const concrete = categoryByScreen.concreteWorks;

type Result = FormResult;

/**
 * Also the base of a refused result: spreading it first sets the total to 0.00 and drops the rows
 * and the entry, so figures of an earlier Calculate cannot stand beside a refusal.
 */
const noResult: Result = {
  totalCost: '0.00',
  materialQty: [],
  currency: 'npr',
  entry: null,
  refused: null,
};

/**
 * `includes` on the typed list would accept only a `Member`, so the list is widened to strings to
 * test a value from a picker or a stored entry.
 */
const isMember = (value: string): value is Member => (members as readonly string[]).includes(value);

/**
 * The figures of these inputs, or why they are not priced: a bar of a size not offered, or lines
 * whose deductions leave less than nothing.
 */
function price(input: ReinforcedConcreteInput): Estimate | Refusal {
  // Comes before any figure is worked out, so inputs with both troubles are refused for the bar
  // size. `steelBy` is passed along because the bars matter only when the steel is taken from
  // them.
  if (hasSizeNotOffered(input.steelBy, input.bars)) return 'sizeNotOffered';
  // Without lines there are no deductions to check. A volume of exactly 0 is not refused and goes
  // on to be priced.
  if (input.lines.length > 0 && measureMembers(input).volume < 0) return 'belowZero';
  return computeReinforcedConcrete(input);
}

/**
 * Makes one flag for each item key, true where the chosen mix uses the item: `cement` becomes
 * `cementRequired`. The cast is needed because `Object.fromEntries` loses the key names. The flags
 * are spread into the rates section as props.
 */
function flagsOf(quality: string): VisibilityFlags {
  const shown = new Set<ItemKey>(reinforcedConcreteItems(quality));
  return Object.fromEntries(
    itemKeys.map((key) => [`${key}Required`, shown.has(key)]),
  ) as VisibilityFlags;
}

/**
 * Reinforced concrete: a member's concrete, priced by the concrete works' mixes, with its steel
 * (by a typical ratio or a bar list), binding wire and formwork, on the form every category has.
 */
export function ReinforcedConcreteScreen({ editing }: { editing?: StoredEntry }) {
  const { t } = useTranslation();
  // An entry of another kind, or one without inputs, leaves this undefined. The form then opens on
  // its defaults, though `editing` still reaches the result card.
  const kept =
    editing?.entry.inputs?.kind === 'reinforcedConcrete' ? editing.entry.inputs : undefined;
  // A stored member that is not in the list falls back to footing, and the default ratio below
  // follows the same choice.
  const keptMember = kept && isMember(kept.member) ? kept.member : 'footing';
  const [member, setMember] = useState<Member>(keptMember);
  const [quality, setQuality] = useState(kept?.quality ?? initialQuality(concrete));
  const [dimension, setDimension] = useState<Dimension>(() =>
    kept ? { ...kept.dimension } : emptyDimension,
  );
  const [unit, setUnit] = useState<UnitCode>(kept?.unit ?? 'meter');
  const [number, setNumber] = useState(kept?.number ?? '1');
  const [steelBy, setSteelBy] = useState<SteelBy>(kept?.steelBy ?? 'ratio');
  // Held as text, like the field. `changeMember` compares it with the same `String(...)` form, so
  // the two must stay written alike.
  const [ratio, setRatio] = useState(kept?.ratio ?? String(typicalSteelRatio[keptMember]));
  const barList = useKeyedList<Bar>(kept?.bars ?? [], emptyBar);
  const bars = barList.items;
  const { ref: stripRef, onLayout: onStripLayout } = useNoticeClearance();
  const { book, editable: bookEditable, setRates: saveToBook } = useRateBook();
  const keptCurrency = editing?.entry.currency ?? 'npr';
  // A kept entry opens on its own rates, a new form on the rate book's.
  const [rates, setRates] = useState<RateState>(() =>
    kept ? ratesOfEntry(kept.rates, keptCurrency, book) : openingRates(book),
  );
  const { itemRates, rateType } = rates;
  const [currency, setCurrency] = useState<CurrencyCode>(keptCurrency);
  const [ratesBook, setRatesBook] = useState(book);
  // Adjusts state during render, when the rate book has changed since the last pass. `ratesBook`
  // is set in the same step, so the condition is false on the next pass and the render does not
  // loop. A form opened on a kept entry is left alone, so a change in the book does not alter the
  // rates being edited.
  if (ratesBook !== book) {
    setRatesBook(book);
    if (!kept) setRates((current) => withBookDefaults(current, book));
  }
  const measurement = useMeasurementLines(kept?.lines);
  const { lines } = measurement;
  // Anything but feet counts as metres. The pricing, the lines, the bars and the saved entry take
  // this value, while the dimension section shows `unit` itself.
  const lineUnit = unit === 'feet' ? 'feet' : 'meter';

  // Must stand above the `result` state, whose initializer calls it during the first render.
  const inputs = (): ReinforcedConcreteInput => ({
    member,
    quality,
    dimension,
    unit: lineUnit,
    number,
    lines,
    steelBy,
    ratio,
    bars,
    itemRates,
  });

  // A kept entry shows its figures, or its refusal, as soon as it opens. `entry` stays null even
  // when priced, because a new sheet entry is built only in `work`.
  const [result, setResult] = useState<Result>(() => {
    if (!kept) return noResult;
    const priced = price(inputs());
    // A refusal is a string and an estimate an object, so the type of the value tells them apart
    // here and in `work`.
    return typeof priced === 'string'
      ? { ...noResult, currency, refused: priced }
      : { ...priced, currency, entry: null, refused: null };
  });
  const { isLoading, scrollRef, run } = useCalculateFlow();
  const addToSheet = useAddToSheet();

  const memberList = useMemo(
    () => members.map((value) => ({ value, label: t(`rcc.members.${value}`) })),
    [t],
  );
  const qualityList = useMemo(
    () =>
      concrete.qualityList?.map((option) => ({
        value: option.value,
        label: t(optionKey('concreteWorks', option.value)),
      })) ?? [],
    [t],
  );

  // The ratio is the member's typical figure until the user types their own.
  const changeMember = useCallback(
    (value: string) => {
      if (!isMember(value)) return;
      // The comparison is by text with the old member's figure. If that figure is 80, a field
      // reading "80" moves to the new member's figure, while "80.0" or "95" counts as the user's
      // own and stays.
      setRatio((current) =>
        current === String(typicalSteelRatio[member]) ? String(typicalSteelRatio[value]) : current,
      );
      setMember(value);
    },
    [member],
  );
  // Taken out of `barList` so that `changeSteelBy` depends on this function alone and not on the
  // whole list object.
  const { addFirst: addFirstBar } = barList;
  const changeSteelBy = useCallback(
    (by: SteelBy) => {
      setSteelBy(by);
      if (by === 'barList') addFirstBar();
    },
    [addFirstBar],
  );
  // Works from the current state instead of a captured one, so the callback never changes and two
  // edits in a row both survive.
  const handleDimensionChange = useCallback(
    (text: string, key: DimensionKey) => setDimension((current) => ({ ...current, [key]: text })),
    [],
  );
  const handleItemRatesChange = useCallback(
    (text: string, name: RateField) =>
      setRates((current) => ({ ...current, itemRates: { ...current.itemRates, [name]: text } })),
    [],
  );
  const handleRateTypeChange = useCallback(
    (type: RateType, item: ItemKey) =>
      setRates((current) => ratesForRateType(current, type, item, book)),
    [book],
  );
  const handleCurrencyChange = useCallback(
    (code: CurrencyCode) => {
      // Replaces the whole rate state from the new currency and the book. The current rates are
      // not passed in, so a figure typed in one currency is not carried over as if it were in
      // another.
      setRates(ratesForCurrency(code, book));
      setCurrency(code);
    },
    [book],
  );

  const flags = flagsOf(quality);
  // Limits the rates to save, the rates kept in the entry and the not-a-number check to the items
  // this mix uses.
  const shownItems = reinforcedConcreteItems(quality);
  const toSave = customRatesToSave(rates, currency, shownItems, book);

  const work = () => {
    const input = inputs();
    const estimate = price(input);
    if (typeof estimate === 'string') {
      // Null tells the caller that there is no entry to use; the refusal itself is shown from
      // `result`.
      setResult({ ...noResult, currency, refused: estimate });
      return null;
    }
    // Takes the same values that were just priced, `lineUnit` included, so the entry reopens in
    // the unit its figures were worked out in.
    const entry = reinforcedConcreteEntry(
      {
        member,
        quality,
        dimension,
        unit: lineUnit,
        number,
        lines,
        steelBy,
        ratio,
        bars,
        currency,
        estimate,
        rates: keptRates(rates, shownItems, book),
      },
      new Date(),
      t,
    );
    setResult({ ...estimate, currency, entry, refused: null });
    return entry;
  };
  // The object lists the state that `work` depends on. A new input has to be added here as well as
  // to `inputs` and the entry, or a change to it could leave old figures passing as current.
  const { calculate, withFresh } = useFreshResult(
    run,
    {
      member,
      quality,
      dimension,
      unit,
      number,
      lines,
      steelBy,
      ratio,
      bars,
      rates,
      currency,
      book,
    },
    work,
    result.entry,
  );

  // One label serves the dimension field, the measurement lines and the not-a-number message, so
  // they name the same field alike.
  const heightLabel = member === 'column' ? t('form.height') : t('rcc.depth');
  const notANumber = memberNotANumber(t, {
    screen,
    heightRequired: true,
    heightLabel,
    unit,
    dimension,
    lines,
    number,
    steelBy,
    ratio,
    bars,
    shownItems,
    itemRates,
  });
  // Once there are measurement lines the number field is hidden, but its text stays in state and
  // comes back when the last line is removed. The Calculate strip sits outside the scroll view, so
  // it stays in place while the form scrolls.
  return (
    <View style={globalStyles.container}>
      <ScrollView ref={scrollRef} style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Card>
          <OptionPicker
            quality={member}
            qualityList={memberList}
            handleQualityChange={changeMember}
            screen={screen}
            title={t('rcc.member')}
          />
          <OptionPicker
            quality={quality}
            qualityList={qualityList}
            handleQualityChange={setQuality}
            screen={screen}
          />
          <DimensionSection
            screen={screen}
            heightRequired
            heightLabel={heightLabel}
            unit={unit}
            handleUnitChange={setUnit}
            dimension={dimension}
            handleDimensionChange={handleDimensionChange}
          />
          {lines.length === 0 ? (
            <QuantitySection
              qty={number}
              handleQtyChange={setNumber}
              title={t('rcc.number')}
              caption={t('rcc.numberCaption')}
            />
          ) : null}
          <MeasurementLines
            screen={screen}
            heightRequired
            heightLabel={heightLabel}
            unit={lineUnit}
            lines={lines}
            keys={measurement.keys}
            onAdd={measurement.add}
            onChange={measurement.change}
            onRemove={measurement.remove}
          />
          <SteelSection
            steelBy={steelBy}
            onSteelByChange={changeSteelBy}
            ratio={ratio}
            onRatioChange={setRatio}
            bars={bars}
            barKeys={barList.keys}
            unit={lineUnit}
            onAddBar={barList.add}
            onBarChange={barList.change}
            onRemoveBar={barList.remove}
          />
          <RatesSection
            {...flags}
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

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
