import { useEffect, useSyncExternalStore } from 'react';

import { bagsPerTonne, parseRate, roundTo, type CementUnit } from '@/core';
import { readSetting, writeSetting } from '@/storage/settings';

// Cement is priced per tonne in every sum; people buy it by the 50 kg bag and say its price so.
// The rate fields take either, as the user last chose, and keep the tonne's price underneath.

export type { CementUnit };

export const cementUnitVersion = 1;

/** The choice as the settings keep it. */
export interface StoredCementUnit {
  version: typeof cementUnitVersion;
  unit: CementUnit;
}

/** A tonne's price below this, typed per tonne, is most likely a bag's. */
export const bagPriceBelow = 3000;

/** The choice kept; nothing kept, or anything this version cannot read, is per tonne. */
export function cementUnitFromStored(stored: unknown): CementUnit {
  if (typeof stored !== 'object' || stored === null) return 'tonne';
  const { version, unit } = stored as Record<string, unknown>;
  return version === cementUnitVersion && (unit === 'bag' || unit === 'tonne') ? unit : 'tonne';
}

/** A bag's price as the field shows it, from the tonne's the form holds; a text stays as typed. */
export function bagText(tonne: number | string): string {
  if (tonne === '') return '';
  const value = parseRate(tonne);
  return Number.isFinite(value) ? String(roundTo(value / bagsPerTonne, 4)) : String(tonne);
}

/** The tonne's price of a bag's price as typed; a text that is not a number stays as it is. */
export function tonneText(bag: string): string {
  if (bag.trim() === '') return '';
  const value = parseRate(bag);
  return Number.isFinite(value) ? String(roundTo(value * bagsPerTonne, 4)) : bag;
}

/** A figure typed per tonne that reads like a bag's price. */
export function looksLikeBagPrice(tonne: number | string): boolean {
  const value = parseRate(tonne);
  return value > 0 && value < bagPriceBelow;
}

let current: CementUnit = 'tonne';
let read = false;
let chosen = false;
// The device refused the last choice; it still holds for this run.
let notKept = false;
let writes = 0;
const listeners = new Set<() => void>();

const tell = () => listeners.forEach((listener) => listener());

function set(unit: CementUnit) {
  if (unit === current) return;
  current = unit;
  tell();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The user's choice, the way to change it, and whether the device refused to keep the last
 * choice; a kept change holds for the next visit.
 */
export function useCementUnit(): [CementUnit, (unit: CementUnit) => void, boolean] {
  const unit = useSyncExternalStore(subscribe, () => current);
  const refused = useSyncExternalStore(subscribe, () => notKept);
  useEffect(() => {
    if (read) return;
    read = true;
    readSetting<unknown>('cementUnit')
      .then((stored) => {
        if (!chosen) set(cementUnitFromStored(stored));
      })
      .catch(() => undefined);
  }, []);
  return [unit, chooseCementUnit, refused];
}

export function chooseCementUnit(unit: CementUnit): void {
  chosen = true;
  set(unit);
  const stored: StoredCementUnit = { version: cementUnitVersion, unit };
  // Only the last choice's write says whether the choice shown is kept.
  const write = ++writes;
  const settle = (refused: boolean) => {
    if (write !== writes || refused === notKept) return;
    notKept = refused;
    tell();
  };
  writeSetting('cementUnit', stored).then(
    () => settle(false),
    () => settle(true),
  );
}

/** After a restore has written the choice: shown as kept now, over one made in this run. */
export function rereadCementUnit(): Promise<void> {
  read = true;
  chosen = false;
  return readSetting<unknown>('cementUnit').then(
    (stored) => {
      if (!chosen) set(cementUnitFromStored(stored));
    },
    () => undefined,
  );
}
