import { useEffect, useSyncExternalStore } from 'react';

import { readSetting, writeSetting } from '@/storage/settings';
import { defaultWastage, readWastage, type WastageSettings } from './allowances';

export interface WastageState {
  settings: WastageSettings;
  /** Read from the device; until then the defaults are shown. */
  loaded: boolean;
  /** Kept by a newer version of the app: the defaults are used and nothing is written. */
  newer: boolean;
  /** The device refused the last write; the figures still hold for this run. */
  notSaved: boolean;
}

let state: WastageState = {
  settings: defaultWastage,
  loaded: false,
  newer: false,
  notSaved: false,
};
let reading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function set(next: Partial<WastageState>) {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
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
    reading ??= readSetting<unknown>('wastage')
      .catch(() => undefined)
      .then((stored) => {
        // A change made before the device answered is the newer word.
        if (state.loaded) return;
        set({ ...readWastage(stored), loaded: true });
      });
    return reading;
  },

  async change(settings: WastageSettings): Promise<void> {
    if (state.newer) return;
    set({ settings, loaded: true });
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
  state = { settings: defaultWastage, loaded: false, newer: false, notSaved: false };
  reading = undefined;
  listeners.forEach((listener) => listener());
}
