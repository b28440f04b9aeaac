import {
  categoryByScreen,
  currencySymbol,
  itemOfLine,
  type CategoryScreen,
  type CurrencyCode,
  type Dimension,
  type Estimate,
  type QualityOption,
} from '@/core';

import { sheetEntryVersion, type SheetEntry } from './entry';

export const snapshotTexts = {
  houseTitle: 'House Cost Estimation',
  houseSymbol: 'Rs.',
  metre: 'm',
  foot: 'ft',
  inch: 'in',
  aana: 'aana',
  times: ' × ',
  unit: (count: string) => (count === '1' ? '1 unit' : `${count} units`),
  floors: (count: string) => (count === '1' ? '1 floor' : `${count} floors`),
} as const;

/** A typed text as the snapshot shows it: trimmed, and an empty text is the 0 it counts as. */
const shown = (text: string | undefined) => (text ?? '').trim() || '0';

function length(unit: string, whole: string, inches: string | undefined): string {
  if (unit !== 'feet') return `${shown(whole)} ${snapshotTexts.metre}`;
  const feet = `${shown(whole)} ${snapshotTexts.foot}`;
  return (inches ?? '').trim() === '' ? feet : `${feet} ${shown(inches)} ${snapshotTexts.inch}`;
}

/** "10 m × 0.23 m × 3 m", "12 ft 4 in × 9 ft × 0 ft 5 in", "3 units". */
export function categoryDimensions(
  screen: CategoryScreen,
  dimension: Dimension,
  unit: string,
  qty: string,
): string {
  if (screen === 'sanitaryWorks') return snapshotTexts.unit(shown(qty));
  const parts = [
    length(unit, dimension.length, dimension.inchLength),
    length(unit, dimension.breadth, dimension.inchBreadth),
  ];
  if (categoryByScreen[screen].heightRequired)
    parts.push(length(unit, dimension.height, dimension.inchHeight));
  return parts.join(snapshotTexts.times);
}

interface HouseDimensionTexts {
  length: string;
  breadth: string;
  aana: string;
  inchLength?: string;
  inchBreadth?: string;
}

/** "2.5 aana, 3 floors", "10 m × 12 m, 1 floor". */
export function houseDimensions(unit: string, dimension: HouseDimensionTexts, floor: string) {
  const area =
    unit === 'aana'
      ? `${shown(dimension.aana)} ${snapshotTexts.aana}`
      : [
          length(unit, dimension.length, dimension.inchLength),
          length(unit, dimension.breadth, dimension.inchBreadth),
        ].join(snapshotTexts.times);
  return `${area}, ${snapshotTexts.floors(shown(floor))}`;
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
}

export function categoryEntry(result: CategoryResult, addedAt: Date): SheetEntry {
  const { screen, estimate } = result;
  return {
    version: sheetEntryVersion,
    screen,
    title: categoryByScreen[screen].title,
    option: result.qualityList?.find((option) => option.value === result.quality)?.label ?? '',
    name: '',
    dimensions: categoryDimensions(screen, result.dimension, result.unit, result.qty),
    currency: result.currency,
    symbol: currencySymbol(result.currency),
    rows: estimate.materialQty.map((row) => ({
      item: itemOfLine(screen, row.key) ?? null,
      label: row.label,
      qty: row.qty,
      unit: row.unit,
      cost: row.cost,
    })),
    totalCost: estimate.totalCost,
    addedAt: addedAt.toISOString(),
  };
}

export interface HouseResult {
  unit: string;
  dimension: HouseDimensionTexts;
  floor: string;
  /** The label of the house type. */
  typeLabel: string;
  totalCost: string;
}

/** The house estimate is in Nepalese rupees, shown as "Rs."; it has a total and no lines. */
export function houseEntry(result: HouseResult, addedAt: Date): SheetEntry {
  return {
    version: sheetEntryVersion,
    screen: 'houseCost',
    title: snapshotTexts.houseTitle,
    option: result.typeLabel,
    name: '',
    dimensions: houseDimensions(result.unit, result.dimension, result.floor),
    currency: 'npr',
    symbol: snapshotTexts.houseSymbol,
    rows: [],
    totalCost: result.totalCost,
    addedAt: addedAt.toISOString(),
  };
}

/** A total the sheet can add up; "NaN" is refused before it is kept. */
export const isAddable = (totalCost: string) => Number.isFinite(Number(totalCost));
