import { isRecord } from '@/core/isRecord';
import type { ItemKey } from '@/core';

/** The materials a wastage allowance is set for, in the order the settings list them. */
export const wastageGroups = [
  'cement',
  'sand',
  'aggregates',
  'bricks',
  'stone',
  'steel',
  'bindingWire',
  'paint',
] as const;

export type WastageGroup = (typeof wastageGroups)[number];

/** Percent added for waste to each group's net quantity. */
export type Allowances = Record<WastageGroup, number>;

export const defaultAllowances: Readonly<Allowances> = {
  cement: 2,
  sand: 5,
  aggregates: 3,
  bricks: 5,
  stone: 5,
  steel: 3,
  bindingWire: 5,
  paint: 5,
};

/**
 * The group each wasted material belongs to. An item not named here (labour, fittings, sheets)
 * is bought as reckoned. A new material joins by its key alone: how it is bought follows from
 * its group.
 */
export const wastageGroupOf: Readonly<Partial<Record<ItemKey, WastageGroup>>> = {
  cement: 'cement',
  sand: 'sand',
  aggregate10mm: 'aggregates',
  aggregate20mm: 'aggregates',
  aggregate40mm: 'aggregates',
  brick: 'bricks',
  stone: 'stone',
  lime: 'paint',
  gum: 'paint',
  snowcement: 'paint',
  primer: 'paint',
  emulsion: 'paint',
  enamel: 'paint',
  aluminiumPaint: 'paint',
  reinforcementSteel: 'steel',
  bindingWire: 'bindingWire',
};

export const defaultTruckCubicFeet = 100;

/** Raised whenever the stored shape changes; an older shape is upgraded step by step. */
export const wastageSettingVersion = 1;

export interface WastageSettings {
  version: typeof wastageSettingVersion;
  allowances: Allowances;
  /** What one truckload of sand, aggregate or stone holds. */
  truckCubicFeet: number;
}

export const defaultWastage: Readonly<WastageSettings> = {
  version: wastageSettingVersion,
  allowances: defaultAllowances,
  truckCubicFeet: defaultTruckCubicFeet,
};

export const isAllowance = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 100;
export const isTruckSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

export interface LoadedWastage {
  settings: WastageSettings;
  /** Kept by a newer version of the app: used as defaults here and never written over. */
  newer: boolean;
}

type Fields = Record<string, unknown>;

/** Each step reads the shape of its version and gives the next one's. None yet. */
const upgrades: Record<number, (stored: Fields) => Fields> = {};

/**
 * The stored setting as this version reads it. Nothing stored is the defaults; a group missing
 * or holding what is not a percent takes its default, so one bad figure does not lose the rest,
 * and a group added later starts at its default.
 */
export function readWastage(stored: unknown): LoadedWastage {
  if (!isRecord(stored) || typeof stored.version !== 'number')
    return { settings: defaultWastage, newer: false };
  if (stored.version > wastageSettingVersion) return { settings: defaultWastage, newer: true };
  let shape: Fields | null = stored;
  while (shape && shape.version !== wastageSettingVersion) {
    const step: ((stored: Fields) => Fields) | undefined = upgrades[shape.version as number];
    shape = step ? step(shape) : null;
  }
  if (!shape) return { settings: defaultWastage, newer: false };
  const kept = isRecord(shape.allowances) ? shape.allowances : {};
  const allowances = Object.fromEntries(
    wastageGroups.map((group) => [
      group,
      isAllowance(kept[group]) ? kept[group] : defaultAllowances[group],
    ]),
  ) as Allowances;
  const truckCubicFeet = isTruckSize(shape.truckCubicFeet)
    ? shape.truckCubicFeet
    : defaultTruckCubicFeet;
  return { settings: { version: wastageSettingVersion, allowances, truckCubicFeet }, newer: false };
}
