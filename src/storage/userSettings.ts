// Every setting the app keeps, by the key it is stored under: the one list that the settings'
// keys, a backup and a restore are made from. A new setting joins here or cannot be stored.
//
// What a setting holds is read and checked by its own reader, named beside it. A backup reads
// none of them: it carries each value as stored, so that one this version cannot read (newer,
// damaged) travels whole, and "Add to my jobs" writes no setting at all.

export interface UserSetting {
  key: string;
  /** Carried by a backup and set by "Replace everything"; else it stays with the device. */
  travels: boolean;
}

export const userSettings = [
  // 'en' or 'ne'; none follows the device's language. startLanguage (src/i18n).
  { key: 'language', travels: true },
  // The user's rate book, { version, name, changedAt, rates }. bookFromStored (src/rates).
  { key: 'rateBook', travels: true },
  // The one sheet's contingency percent of old, as typed; read once, into the first job.
  { key: 'contingency', travels: true },
  // Who prepares the estimates, { version, name, firm, registration }. readPreparedBy.
  { key: 'preparedBy', travels: true },
  // Cement priced per bag or per tonne, { version, unit }. cementUnitFromStored (src/rates).
  { key: 'cementUnit', travels: true },
  // The wastage allowances and truck size, { version, allowances, truckCubicFeet }.
  // readWastage (src/buying).
  { key: 'wastage', travels: true },
  // Nepali digits or Latin ones, { version, nepaliDigits }. nepaliDigitsOf.
  { key: 'figures', travels: true },
  // The moment of this device's last backup, an ISO date and time: the device's own.
  { key: 'lastBackup', travels: false },
] as const satisfies readonly UserSetting[];

export type SettingKey = (typeof userSettings)[number]['key'];

type Travelling = Extract<(typeof userSettings)[number], { travels: true }>;
export type CarriedSetting = Travelling['key'];

/** The settings a backup carries, in the list's order. */
export const carriedSettings: readonly CarriedSetting[] = userSettings.flatMap((setting) =>
  setting.travels ? [setting.key] : [],
);
