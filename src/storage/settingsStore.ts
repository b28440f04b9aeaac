/** Settings kept as JSON values by key, in the same database as the sheet. */
export interface SettingsStore {
  read(key: string): Promise<unknown>;
  write(key: string, value: unknown): Promise<void>;
}
