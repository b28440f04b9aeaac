import { useEffect, useSyncExternalStore } from 'react';

import { isRecord } from '@/core/isRecord';
import { readSetting, writeSetting } from '@/storage/settings';
import { defaultWastage, readWastage, type WastageSettings } from './allowances';

export interface WastageState {
  settings: WastageSettings;
  /** Read from the device; until then the defaults are shown. */
  loaded: boolean;
  /**
   * Whether a figure may be changed: not before the kept setting is read, and never when it
   * could not be read here, for a change would write over it unread.
   */
  editable: boolean;
  /** Kept by a newer version of the app: the defaults are used and nothing is written. */
  newer: boolean;
  /** Kept but not readable (damaged, or the device failed to read it): likewise left as it is. */
  unreadable: boolean;
  /** The device refused the last write; the figures still hold for this run. */
  notSaved: boolean;
}

const notRead: WastageState = {
  settings: defaultWastage,
  loaded: false,
  editable: false,
  newer: false,
  unreadable: false,
  notSaved: false,
};

let state = notRead;
let reading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function set(next: Partial<WastageState>) {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

// Every version written has been a record with a whole version from 1; anything else is no
// setting of ours, and readWastage would take it for nothing stored.
const isDamaged = (stored: unknown) =>
  stored !== undefined &&
  !(isRecord(stored) && Number.isInteger(stored.version) && (stored.version as number) >= 1);

function stateOf(stored: unknown): Partial<WastageState> {
  if (isDamaged(stored)) return { settings: defaultWastage, unreadable: true, editable: false };
  const { settings, newer } = readWastage(stored);
  return { settings, newer, editable: !newer };
}

/** The wastage allowances and truck size, read from the device once for the run. */
export const wastageModel = {
  getState: () => state,

  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  load(): Promise<void> {
    reading ??= readSetting<unknown>('wastage').then(
      (stored) => set({ ...stateOf(stored), loaded: true }),
      () => set({ loaded: true, editable: false, unreadable: true }),
    );
    return reading;
  },

  async change(settings: WastageSettings): Promise<void> {
    if (!state.editable) return;
    set({ settings });
    try {
      await writeSetting('wastage', settings);
      set({ notSaved: false });
    } catch {
      set({ notSaved: true });
    }
  },
};

/** The settings in force, read from the device the first time a screen asks. */
export function useWastage(): WastageState {
  useEffect(() => {
    wastageModel.load();
  }, []);
  return useSyncExternalStore(wastageModel.subscribe, wastageModel.getState, wastageModel.getState);
}

/** Back to settings not yet read, for tests that start the app afresh. */
export function resetWastageModel() {
  state = notRead;
  reading = undefined;
  listeners.forEach((listener) => listener());
}
