/** Settings kept as JSON values by key, in the same database as the sheet. */
export interface SettingsStore {
  read(key: string): Promise<unknown>;
  write(key: string, value: unknown): Promise<void>;
  /**
   * Writes what `next` makes of the value stored now, read in the same transaction, and gives it
   * back. Should `next` throw, nothing is written.
   */
  update<T>(key: string, next: (stored: unknown) => T): Promise<T>;
}
