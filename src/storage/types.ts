import type { SheetEntry, StoredEntry } from './entry';

export interface SheetListing {
  /** The readable entries, in sheet order (oldest first). */
  entries: StoredEntry[];
  /** Stored entries that could not be read; they are left where they are, untouched. */
  unreadable: number;
}

/** The device's sheet. Every change is one transaction: it happens whole or not at all. */
export interface SheetStore {
  list(): Promise<SheetListing>;
  /** Appends an entry at the end of the sheet. */
  add(entry: SheetEntry): Promise<StoredEntry>;
  rename(id: number, name: string): Promise<StoredEntry>;
  /** Appends a copy of an entry at the end of the sheet. */
  duplicate(id: number): Promise<StoredEntry>;
  /** Removes an entry and gives it back, so that it can be restored. */
  delete(id: number): Promise<StoredEntry>;
  /** Puts a removed entry back in its old place. */
  restore(stored: StoredEntry): Promise<void>;
  /** Removes every readable entry; the unreadable ones stay aside. */
  clear(): Promise<void>;
}

export type StoreProblem =
  /** The stored data was written by a newer version of the app; it is left untouched. */
  | 'newer'
  /** The device's storage could not be opened at all. */
  | 'unavailable'
  /** A change was refused (storage full, denied) and did not happen. */
  | 'write'
  /** The entry asked for is not in the sheet (gone in another tab, or unreadable). */
  | 'missing';

export class StoreError extends Error {
  constructor(
    readonly problem: StoreProblem,
    readonly cause?: unknown,
  ) {
    super(`Sheet storage: ${problem}${cause instanceof Error ? `: ${cause.message}` : ''}`);
    this.name = 'StoreError';
  }
}
