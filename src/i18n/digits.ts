import { useSyncExternalStore } from 'react';

import { i18n } from './i18n';

// The "Nepali digits" choice, kept through a setting that the app hands in, like the language.
// This part is small and in the first screen's bundle (the drawer's switch); the figures
// themselves are written by ./figures, which the screens with figures load.

/** Where the digits choice is kept between runs. */
export interface DigitsSetting {
  read: () => Promise<boolean | undefined>;
  write: (nepaliDigits: boolean) => Promise<void>;
}

let setting: DigitsSetting = { read: async () => undefined, write: async () => undefined };
let nepaliDigits = false;
let chosen = false;
let started: Promise<void> | null = null;
const listeners = new Set<() => void>();

export function keepDigitsIn(next: DigitsSetting): void {
  setting = next;
}

const shown = (next: boolean) => {
  if (next === nepaliDigits) return;
  nepaliDigits = next;
  listeners.forEach((listener) => listener());
};

/** Reads the kept choice once; a choice made meanwhile is the newer one. */
export function startDigits(): Promise<void> {
  started ??= setting
    .read()
    .then((stored) => {
      if (!chosen && stored !== undefined) shown(stored);
    })
    .catch(() => undefined);
  return started;
}

/** After a restore has written the choice: shown as kept now, over one made in this run. */
export function rereadDigits(): Promise<void> {
  chosen = false;
  started = setting
    .read()
    .then((stored) => {
      if (!chosen) shown(stored ?? false);
    })
    .catch(() => undefined);
  return started;
}

/** Shown at once; rejects when the device would not keep it (it still holds for this run). */
export function chooseNepaliDigits(next: boolean): Promise<void> {
  chosen = true;
  shown(next);
  return setting.write(next);
}

export const nepaliDigitsShown = () => nepaliDigits;

/** Calls back when the language shown or the digits choice changes. */
export const subscribeToFigures = (onChange: () => void) => {
  listeners.add(onChange);
  i18n.on('languageChanged', onChange);
  return () => {
    listeners.delete(onChange);
    i18n.off('languageChanged', onChange);
  };
};

/** The digits choice, redrawn when it changes. */
export function useNepaliDigits(): boolean {
  return useSyncExternalStore(subscribeToFigures, nepaliDigitsShown, nepaliDigitsShown);
}
