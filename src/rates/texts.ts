// Every text the rate book shows, in one record so the translations can take them over whole.
const rates = (count: number) => (count === 1 ? '1 rate' : `${count} rates`);

/**
 * Under `as const` each plain text is a read-only literal type. Entries that need a value are
 * functions instead, and they take dates and rates as strings, so any formatting has to be done
 * before the call.
 */
export const rateBookTexts = {
  drawerEntry: 'My Rates',
  screenTitle: 'My Rates',

  // On a category form
  formNote: 'Default rates are from My Rates.',
  saveCustomRates: 'Save custom rates to My Rates',
  // `rates` chooses the wording: 1 gives "1 rate saved to My Rates.", while 0 and 2 give "0 rates"
  // and "2 rates".
  savedToBook: (count: number) => `${rates(count)} saved to My Rates.`,

  // The book's own screen
  nameLabel: 'Name of this rate book',
  namePlaceholder: 'e.g. Kaski rates 2026',
  changedOn: (date: string) => `changed ${date}`,
  neverChanged: 'built-in rates only',
  intro: 'Leave a rate empty to use the built-in rate. Every new estimate starts from these rates.',
  builtInColumn: 'Built-in',
  yourRateColumn: 'Your rate',
  rateLabel: (title: string) => `${title} my rate`,
  builtInLabel: (title: string, rate: string) => `${title} built-in rate ${rate}`,
  invalidRate: 'Not saved: use a number of at most 2 decimals, 0 or more.',

  shareBook: 'Share rate book',
  importBook: 'Import rate book',
  resetBook: 'Reset to built-in rates',
  resetQuestion: 'Clear every rate of your own and use the built-in rates again?',
  resetConfirm: 'Reset',
  resetDone: 'Every rate is the built-in rate again.',
  cancel: 'Cancel',
  close: 'Close',

  shareFailed: 'The rate book could not be shared.',
  importFailed: 'The file could not be read.',
  notABook: (file: string) =>
    `${file} is not a rate book: it needs the columns "item key" and "rate".`,
  importTitle: (file: string) => `Import ${file}`,
  importNothing: 'The file changes no rate.',
  importChanges: (count: number) => `${rates(count)} would change:`,
  importApply: (count: number) => `Apply ${rates(count)}`,
  importDone: (count: number) => `${rates(count)} imported.`,
  builtInRate: (rate: string) => `built-in ${rate}`,
  // This counts rows of the file, not rates, so it has its own singular instead of calling
  // `rates`; here the verb changes with the noun.
  skippedTitle: (count: number) =>
    count === 1 ? '1 row is skipped:' : `${count} rows are skipped:`,
  // An empty key is shown as "(no key)" and an empty rate drops its quotes. Row 3 with no key and
  // rate 12 reads: Row 3: (no key) "12" – unknown item key.
  skippedRow: (row: number, key: string, rate: string, reason: string) =>
    `Row ${row}: ${key || '(no key)'} ${rate ? `"${rate}"` : ''} – ${reason}`,
  skipReasons: {
    unknownKey: 'unknown item key',
    badNumber: 'not a valid rate',
    duplicate: 'the item is already in an earlier row',
  },

  // Problems with the book kept on the device
  unreadable:
    'The rate book kept on this device could not be read. The built-in rates are used until you change a rate here.',
  // `bookFromStored` counts an entry with an unknown item key as well as one whose value is no
  // rate, so either can be behind this number.
  ratesDropped: (count: number) =>
    `${rates(count)} of the kept rate book could not be read and were left out.`,
  saveFailed: 'Your last change could not be kept on this device.',
} as const;
