import {
  itemKeys,
  parseRate,
  rateFieldOf,
  readsAsNumber,
  type Dimension,
  type ItemKey,
  type ItemRates,
  type MeasurementLine,
  type UnitCode,
} from '@/core';
import type { Bar, SteelBy } from '@/core/reinforcedConcrete';
import type { Translate } from '@/i18n/translate';
import { dimensionNotANumber, dimensionRows, type RowSpec } from '@/ui/DimensionSection';

// Each names the first field, in the order the form shows them, whose text is not a number, by
// the name the field itself carries, so that Add to sheet's refusal can point at it; null when
// every one reads. Only the first is ever put in words: a form of 1,000 lines stays quick.

/** A single field, by its name. */
export const fieldNotANumber = (name: string, text: string): string | null =>
  readsAsNumber(text) ? null : name;

/** The measurement lines: each line's No., then its dimensions, as `MeasurementLines` names them. */
export function linesNotANumber(
  t: Translate,
  rows: readonly RowSpec[],
  unit: 'meter' | 'feet',
  lines: readonly MeasurementLine[],
): string | null {
  for (let index = 0; index < lines.length; index += 1) {
    const number = index + 1;
    const line = lines[index];
    if (!readsAsNumber(line.number)) return t('lines.numberField', { number });
    const named = dimensionNotANumber(t, rows, unit, line, (field) =>
      t('lines.field', { number, field }),
    );
    if (named) return named;
  }
  return null;
}

/** A bar list: each bar's number and cutting length. */
export function barsNotANumber(t: Translate, bars: readonly Bar[]): string | null {
  for (let index = 0; index < bars.length; index += 1) {
    const number = index + 1;
    if (!readsAsNumber(bars[index].number)) return t('rcc.barNumberField', { number });
    if (!readsAsNumber(bars[index].length)) return t('rcc.barLengthField', { number });
  }
  return null;
}

/** The rate fields shown, in the rates section's order, read as a rate reads ("1,500" is one). */
export function ratesNotANumber(
  t: Translate,
  shown: readonly ItemKey[],
  rates: ItemRates,
): string | null {
  const item = itemKeys.find(
    (key) => shown.includes(key) && Number.isNaN(parseRate(rates[rateFieldOf(key)])),
  );
  return item ? t('form.rateField', { item: t(`items.${item}.title`) }) : null;
}

interface Measured {
  screen: string;
  heightRequired: boolean;
  heightLabel?: string;
  unit: UnitCode;
  dimension: Dimension;
  /** When there are any, they are measured and the dimensions above are not used. */
  lines: readonly MeasurementLine[];
}

/** The dimensions, or the lines where there are any: whichever the quantity is measured by. */
function measuredNotANumber(t: Translate, form: Measured): string | null {
  const rows = dimensionRows(t, form.screen, form.heightRequired, form.heightLabel);
  return form.lines.length > 0
    ? linesNotANumber(t, rows, form.unit === 'feet' ? 'feet' : 'meter', form.lines)
    : dimensionNotANumber(t, rows, form.unit, form.dimension);
}

/** A category's form: its measure, its quantity where it has one, its rates. */
export function categoryNotANumber(
  t: Translate,
  form: Measured & {
    /** False where the form counts units alone, with no dimensions. */
    measured: boolean;
    /** Null where the form has no quantity field. */
    qty: string | null;
    shownItems: readonly ItemKey[];
    itemRates: ItemRates;
  },
): string | null {
  return (
    (form.measured ? measuredNotANumber(t, form) : null) ??
    (form.qty === null ? null : fieldNotANumber(t('form.quantity'), form.qty)) ??
    ratesNotANumber(t, form.shownItems, form.itemRates)
  );
}

/** The reinforced-concrete form: the member's measure and number, its steel, its rates. */
export function memberNotANumber(
  t: Translate,
  form: Measured & {
    number: string;
    steelBy: SteelBy;
    ratio: string;
    bars: readonly Bar[];
    shownItems: readonly ItemKey[];
    itemRates: ItemRates;
  },
): string | null {
  return (
    measuredNotANumber(t, form) ??
    (form.lines.length > 0 ? null : fieldNotANumber(t('rcc.number'), form.number)) ??
    (form.steelBy === 'ratio'
      ? fieldNotANumber(t('rcc.ratioField'), form.ratio)
      : barsNotANumber(t, form.bars)) ??
    ratesNotANumber(t, form.shownItems, form.itemRates)
  );
}
