// Small settings kept beside the sheet in the device's database: the language choice and the
// rate book. Held in memory until the database store lands; the signatures stay.
export type SettingKey = 'language' | 'rateBook';

const values = new Map<SettingKey, unknown>();

export async function readSetting<T>(key: SettingKey): Promise<T | undefined> {
  return values.get(key) as T | undefined;
}

export async function writeSetting<T>(key: SettingKey, value: T): Promise<void> {
  values.set(key, value);
}
