import type { SheetEntry, StoredEntry } from '@/storage/entry';
import { readSetting, writeSetting } from '@/storage/settings';
import { openSheetStore } from '@/storage/sheetStore';
import { StoreError, type SheetStore, type StoreProblem } from '@/storage/types';

export type SheetStatus = 'idle' | 'loading' | 'ready' | 'newer' | 'unavailable';

export interface SheetState {
  status: SheetStatus;
  /** What the store holds, in sheet order. Only entries the store confirmed are here. */
  entries: readonly StoredEntry[];
  unreadable: number;
  /** The contingency percent as typed; empty means none. */
  contingency: string;
}

/** What became of a change: done, or why the store refused it. */
export type ChangeOutcome = 'done' | StoreProblem;

const initial: SheetState = { status: 'idle', entries: [], unreadable: 0, contingency: '' };

let state = initial;
const listeners = new Set<() => void>();
let opening: Promise<SheetStore> | undefined;

function set(next: Partial<SheetState>) {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

const problemOf = (error: unknown): StoreProblem =>
  error instanceof StoreError ? error.problem : 'write';

function store(): Promise<SheetStore> {
  opening ??= openSheetStore();
  return opening;
}

const byPosition = (a: StoredEntry, b: StoredEntry) => a.position - b.position || a.id - b.id;

function withEntry(stored: StoredEntry) {
  set({ entries: [...state.entries.filter((e) => e.id !== stored.id), stored].sort(byPosition) });
}

type Attempt<T> = { ok: true; value: T } | { ok: false; problem: StoreProblem };

async function attempt<T>(work: (sheet: SheetStore) => Promise<T>): Promise<Attempt<T>> {
  try {
    return { ok: true, value: await work(await store()) };
  } catch (error) {
    const problem = problemOf(error);
    if (problem === 'newer' || problem === 'unavailable') set({ status: problem });
    return { ok: false, problem };
  }
}

async function run<T>(
  work: (sheet: SheetStore) => Promise<T>,
  apply: (result: T) => void,
): Promise<ChangeOutcome> {
  const result = await attempt(work);
  if (!result.ok) return result.problem;
  // Before the sheet was first read, the first read shows the change.
  if (state.status === 'ready') apply(result.value);
  return 'done';
}

/**
 * The sheet as the screens see it: the store's contents held in memory, changed only after
 * the store has confirmed a change. Shared by every screen, so an entry added on a result card
 * is on the sheet screen, and the sheet outlives any one screen.
 */
export const sheetModel = {
  getState: () => state,

  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Reads the sheet from the store afresh: another tab may have changed it. */
  async load(): Promise<void> {
    if (state.status === 'idle') set({ status: 'loading' });
    try {
      const [listing, contingency] = await Promise.all([
        store().then((sheet) => sheet.list()),
        readSetting<string>('contingency').catch(() => undefined),
      ]);
      set({
        status: 'ready',
        entries: listing.entries,
        unreadable: listing.unreadable,
        contingency: typeof contingency === 'string' ? contingency : state.contingency,
      });
    } catch (error) {
      const problem = problemOf(error);
      set({ status: problem === 'newer' ? 'newer' : 'unavailable' });
    }
  },

  add: (entry: SheetEntry) => run((sheet) => sheet.add(entry), withEntry),

  rename: (id: number, name: string) => run((sheet) => sheet.rename(id, name), withEntry),

  duplicate: (id: number) => run((sheet) => sheet.duplicate(id), withEntry),

  /** Removes an entry; gives it back for an Undo, or null when the store refused. */
  async remove(id: number): Promise<StoredEntry | null> {
    const result = await attempt((sheet) => sheet.delete(id));
    if (!result.ok) return null;
    set({ entries: state.entries.filter((e) => e.id !== id) });
    return result.value;
  },

  restore: (stored: StoredEntry) =>
    run(
      (sheet) => sheet.restore(stored),
      () => withEntry(stored),
    ),

  clear: () =>
    run(
      (sheet) => sheet.clear(),
      () => set({ entries: [] }),
    ),

  /** Kept as typed; a refused write still holds for this run. */
  setContingency(text: string) {
    set({ contingency: text });
    writeSetting('contingency', text).catch(() => undefined);
  },
};

/** Back to a sheet not yet read, for tests that start the app afresh. */
export function resetSheetModel() {
  state = initial;
  opening = undefined;
  listeners.forEach((listener) => listener());
}
