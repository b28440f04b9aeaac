import {
  categoryByScreen,
  currencySymbol,
  itemOfLine,
  parseNumber,
  type CategoryScreen,
  type CurrencyCode,
  type Dimension,
  type Estimate,
  type ItemKey,
  type QualityOption,
} from '@/core';

import { members, type Member } from '@/core/reinforcedConcrete';
import { categoryTitleKey, houseTypeKey, optionKey } from '@/i18n/keys';
import type { Translate } from '@/i18n/translate';

import {
  sheetEntryVersion,
  type KeptBar,
  type KeptRate,
  type MeasurementLine,
  type SheetEntry,
  type SheetRow,
} from '@/storage/entry';

// A snapshot keeps the texts of the language it was added in, exactly as the result showed
// them, beside its inputs; `shownEntry` makes them afresh from those in the language shown.

/** How a typed figure reads back: as typed when kept, in the digits chosen when shown. */
export type FigureText = (text: string) => string;
const asTyped: FigureText = (text) => text;

/** A typed text as the snapshot shows it: trimmed, and an empty text is the 0 it counts as. */
const shownAs = (figure: FigureText) => (text: string | undefined) =>
  figure((text ?? '').trim() || '0');

function length(
  t: Translate,
  unit: string,
  whole: string,
  inches: string | undefined,
  figure: FigureText,
): string {
  const shown = shownAs(figure);
  if (unit !== 'feet') return `${shown(whole)} ${t('sheetEntry.metre')}`;
  const feet = `${shown(whole)} ${t('sheetEntry.foot')}`;
  return (inches ?? '').trim() === '' ? feet : `${feet} ${shown(inches)} ${t('sheetEntry.inch')}`;
}

/** "3 units": the count as typed, its word by the number it reads as. */
const counted = (
  t: Translate,
  key: 'sheetEntry.units' | 'sheetEntry.floors',
  text: string,
  figure: FigureText,
) => t(key, { amount: shownAs(figure)(text), count: parseNumber(text) });

/** "10 m × 0.23 m × 3 m", "12 ft 4 in × 9 ft × 0 ft 5 in", "3 units". */
export function categoryDimensions(
  t: Translate,
  screen: CategoryScreen,
  dimension: Dimension,
  unit: string,
  qty: string,
  figure: FigureText = asTyped,
): string {
  if (screen === 'sanitaryWorks') return counted(t, 'sheetEntry.units', qty, figure);
  const parts = [
    length(t, unit, dimension.length, dimension.inchLength, figure),
    length(t, unit, dimension.breadth, dimension.inchBreadth, figure),
  ];
  if (categoryByScreen[screen].heightRequired)
    parts.push(length(t, unit, dimension.height, dimension.inchHeight, figure));
  return parts.join(t('sheetEntry.times'));
}

/** "Wall A: 2 × 10 m × 0.23 m × 3 m; less Door: 2 × 1 m × 0.23 m × 2.1 m". */
export function lineDimensions(
  t: Translate,
  screen: CategoryScreen,
  lines: readonly MeasurementLine[],
  unit: string,
  figure: FigureText = asTyped,
): string {
  const shown = shownAs(figure);
  return lines
    .map((line) => {
      const measure = [
        shown(line.number),
        categoryDimensions(t, screen, line, unit, '', figure),
      ].join(t('sheetEntry.times'));
      const description = line.description.trim();
      const text = description ? t('sheetEntry.described', { description, measure }) : measure;
      return line.deduct ? t('sheetEntry.deducted', { line: text }) : text;
    })
    .join(t('sheetEntry.lineSeparator'));
}

interface HouseDimensionTexts {
  length: string;
  breadth: string;
  aana: string;
  inchLength?: string;
  inchBreadth?: string;
}

/** "2.5 aana, 3 floors", "10 m × 12 m, 1 floor". */
export function houseDimensions(
  t: Translate,
  unit: string,
  dimension: HouseDimensionTexts,
  floor: string,
  figure: FigureText = asTyped,
) {
  const area =
    unit === 'aana'
      ? `${shownAs(figure)(dimension.aana)} ${t('sheetEntry.aana')}`
      : [
          length(t, unit, dimension.length, dimension.inchLength, figure),
          length(t, unit, dimension.breadth, dimension.inchBreadth, figure),
        ].join(t('sheetEntry.times'));
  return `${area}, ${counted(t, 'sheetEntry.floors', floor, figure)}`;
}

export interface CategoryResult {
  screen: CategoryScreen;
  quality: string;
  qualityList?: readonly QualityOption[];
  dimension: Dimension;
  unit: string;
  qty: string;
  /** The currency the figures were priced in. */
  currency: CurrencyCode;
  estimate: Estimate;
  lines?: readonly MeasurementLine[];
  /** The rate of each item the form showed, and where it came from. */
  rates?: Partial<Record<ItemKey, KeptRate>>;
}

export function categoryEntry(result: CategoryResult, addedAt: Date, t: Translate): SheetEntry {
  const { screen, estimate } = result;
  const option = result.qualityList?.some((option) => option.value === result.quality);
  return {
    version: sheetEntryVersion,
    pricing: 'analysis',
    screen,
    title: t(categoryTitleKey(screen)),
    option: option ? t(optionKey(screen, result.quality)) : '',
    name: '',
    dimensions: result.lines?.length
      ? lineDimensions(t, screen, result.lines, result.unit)
      : categoryDimensions(t, screen, result.dimension, result.unit, result.qty),
    currency: result.currency,
    symbol: currencySymbol(result.currency),
    // Named as the result card names them; the overhead line carries its share as its quantity.
    rows: estimate.materialQty.map((row) =>
      row.item === 'overhead'
        ? {
            item: null,
            label: t('result.overhead'),
            qty: t('result.overheadShare'),
            unit: '',
            cost: row.cost,
          }
        : {
            item: itemOfLine(screen, row.key) ?? null,
            label: t(`items.${row.item}.line`),
            qty: row.qty,
            unit: t(`items.${row.item}.lineUnit`),
            cost: row.cost,
          },
    ),
    totalCost: estimate.totalCost,
    addedAt: addedAt.toISOString(),
    inputs: {
      kind: 'category',
      quality: result.quality,
      unit: result.unit === 'feet' ? 'feet' : 'meter',
      dimension: { ...result.dimension },
      qty: result.qty,
      lines: (result.lines ?? []).map((line) => ({ ...line })),
      rates: { ...result.rates },
    },
  };
}

/** A priced line as the result card names it: a bar list's steel by its diameter. */
export function rowOf(t: Translate, row: Omit<SheetRow, 'label' | 'unit'> & { item: ItemKey }) {
  const line = t(`items.${row.item}.line`);
  return {
    ...row,
    label:
      row.diameter === undefined
        ? line
        : t('rcc.steelLine', { item: line, diameter: row.diameter }),
    unit: t(`items.${row.item}.lineUnit`),
  };
}

export interface ReinforcedConcreteResult {
  member: string;
  quality: string;
  dimension: Dimension;
  unit: string;
  number: string;
  lines: readonly MeasurementLine[];
  steelBy: 'ratio' | 'barList';
  ratio: string;
  bars: readonly KeptBar[];
  currency: CurrencyCode;
  estimate: Estimate;
  rates: Partial<Record<ItemKey, KeptRate>>;
}

/** "Beam · Super Structure (1:2:4 Mix)": the member, then the mix. */
export function reinforcedConcreteOption(t: Translate, member: string, quality: string): string {
  const mix = categoryByScreen.concreteWorks.qualityList?.some((o) => o.value === quality)
    ? t(optionKey('concreteWorks', quality))
    : quality;
  const known = (members as readonly string[]).includes(member);
  const name = known ? t(`rcc.members.${member as Member}`) : member;
  return `${name} · ${mix}`;
}

/** "2 × 5 m × 0.23 m × 0.45 m", or the lines; a single member has no count before it. */
export function reinforcedConcreteDimensions(
  t: Translate,
  inputs: Pick<ReinforcedConcreteResult, 'dimension' | 'unit' | 'number' | 'lines'>,
  figure: FigureText = asTyped,
): string {
  if (inputs.lines.length > 0)
    return lineDimensions(t, 'concreteWorks', inputs.lines, inputs.unit, figure);
  const measure = categoryDimensions(t, 'concreteWorks', inputs.dimension, inputs.unit, '', figure);
  const number = shownAs(asTyped)(inputs.number);
  return number === '1' ? measure : [shownAs(figure)(number), measure].join(t('sheetEntry.times'));
}

export function reinforcedConcreteEntry(
  result: ReinforcedConcreteResult,
  addedAt: Date,
  t: Translate,
): SheetEntry {
  const { estimate } = result;
  return {
    version: sheetEntryVersion,
    pricing: 'analysis',
    screen: 'reinforcedConcrete',
    title: t(categoryTitleKey('reinforcedConcrete')),
    option: reinforcedConcreteOption(t, result.member, result.quality),
    name: '',
    dimensions: reinforcedConcreteDimensions(t, result),
    currency: result.currency,
    symbol: currencySymbol(result.currency),
    rows: estimate.materialQty.map((row) =>
      rowOf(t, {
        item: row.item as ItemKey,
        qty: row.qty,
        cost: row.cost,
        ...(row.diameter === undefined ? {} : { diameter: row.diameter }),
      }),
    ),
    totalCost: estimate.totalCost,
    addedAt: addedAt.toISOString(),
    inputs: {
      kind: 'reinforcedConcrete',
      member: result.member,
      quality: result.quality,
      unit: result.unit === 'feet' ? 'feet' : 'meter',
      dimension: { ...result.dimension },
      number: result.number,
      lines: result.lines.map((line) => ({ ...line })),
      steelBy: result.steelBy,
      ratio: result.ratio,
      bars: result.bars.map((bar) => ({ ...bar })),
      rates: { ...result.rates },
    },
  };
}

export interface HouseResult {
  unit: string;
  dimension: HouseDimensionTexts;
  floor: string;
  /** The house type, by its identifier. */
  type: string;
  totalCost: string;
}

/** The house estimate is in Nepalese rupees, shown as "Rs."; it has a total and no lines. */
export function houseEntry(result: HouseResult, addedAt: Date, t: Translate): SheetEntry {
  return {
    version: sheetEntryVersion,
    // A house is priced by its rule of thumb, not by items of work.
    pricing: 'calculator',
    screen: 'houseCost',
    title: t('houseScreen.title'),
    option: t(houseTypeKey(result.type)),
    name: '',
    dimensions: houseDimensions(t, result.unit, result.dimension, result.floor),
    currency: 'npr',
    symbol: t('sheetEntry.houseSymbol'),
    rows: [],
    totalCost: result.totalCost,
    addedAt: addedAt.toISOString(),
    inputs: {
      kind: 'house',
      unit: result.unit === 'feet' || result.unit === 'aana' ? result.unit : 'meter',
      dimension: {
        length: result.dimension.length,
        breadth: result.dimension.breadth,
        aana: result.dimension.aana,
        inchLength: result.dimension.inchLength ?? '',
        inchBreadth: result.dimension.inchBreadth ?? '',
      },
      floor: result.floor,
      houseType: result.type,
    },
  };
}
