/*
 * Follows a stored value on its way to becoming a rate book: what bookFromStored keeps, drops or
 * refuses, how a version 1 record becomes version 2, and that a newer record stays untouched. The
 * first group passes plain values straight in; the later ones also go through the settings, the
 * store and the backup format. bookFromStored hands back a usable book in each case here, with any
 * trouble told beside it in `problem`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readBackup, writeBackup } from '@/storage/backup';
import { readSetting, writeSetting } from '@/storage/settings';

import { emptyRateBook, rateBookVersion } from '../book';
import { createRateBookStore } from '../bookStore';
import { bookFromStored } from '../storedBook';
import { openSqlJsDatabase } from '@/storage/testing/sqlJsDatabase';

// The phone's database: real SQLite through sql.js, behind expo-sqlite's shape.
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: () => mockDatabase }));
/**
 * One database serves the whole file, so a rateBook setting outlives the test that wrote it. A
 * test that creates a store must therefore write the setting first.
 */
const mockDatabase = openSqlJsDatabase();

const stored = {
  version: 2,
  name: 'Kaski rates 2026',
  fiscalYear: '2082/83',
  changedAt: '2026-12-23T08:30:00.000Z',
  rates: { cement: 18000, unskilledLabor: '900' },
};

describe('reading the stored book', () => {
  it('reads a stored book, rates written as text included', () => {
    // The text '900' comes back as the number 900, and turning it is no problem to report.
    expect(bookFromStored(stored)).toEqual({
      book: { ...stored, rates: { cement: 18000, unskilledLabor: 900 } },
    });
  });

  it('starts an empty book when nothing is stored', () => {
    expect(bookFromStored(undefined)).toEqual({ book: emptyRateBook });
  });

  it.each<[string, unknown]>([
    ['a text', 'Kaski'],
    ['a list', [stored]],
    ['a book without a version', { ...stored, version: undefined }],
    ['a book whose rates are a list', { ...stored, rates: [18000] }],
  ])('reports %s as unreadable and starts empty', (_case, value) => {
    // In the last two cases a single field spoils an otherwise good record, and nothing of it is
    // salvaged, not even the name.
    expect(bookFromStored(value)).toEqual({ book: emptyRateBook, problem: { kind: 'unreadable' } });
  });

  it('reports a book of a newer version as newer, whatever its shape', () => {
    // The second value has no rates at all and still counts as newer, not unreadable. So the
    // version has to be looked at before the shape, or a later layout would be reported as damage.
    for (const value of [
      { ...stored, version: rateBookVersion + 1 },
      { version: 9, prices: [] },
    ])
      expect(bookFromStored(value)).toEqual({ book: emptyRateBook, problem: { kind: 'newer' } });
  });

  it('keeps the readable rates and reports how many it left out', () => {
    const { book, problem } = bookFromStored({
      ...stored,
      rates: { cement: 18000, cemnt: 1, sand: 'NaN', brick: -2, lime: 33.9 },
    });
    expect(book.rates).toEqual({ cement: 18000, lime: 33.9 });
    // The three are cemnt, which is no item key, the text 'NaN' and the negative brick.
    expect(problem).toEqual({ kind: 'ratesDropped', count: 3 });
  });

  it('takes a missing name as empty and an odd date as never changed', () => {
    // A name that is no text and a date that is no date fall back silently; only rates left out
    // are counted as a problem. The version 1 record also comes back as version 2, as the empty
    // book has it.
    const { book, problem } = bookFromStored({ version: 1, name: 7, changedAt: 'soon', rates: {} });
    expect(book).toEqual(emptyRateBook);
    expect(problem).toBeUndefined();
  });
});

describe('a book of version 1', () => {
  // Kept as text and parsed anew at each use, so no test can alter the record another one reads.
  const v1 = readFileSync(join(__dirname, 'stored', 'rateBook-v1.json'), 'utf8');
  const upgraded = {
    version: 2,
    name: 'Kaski rates 2026',
    fiscalYear: '',
    changedAt: '2026-12-23T08:30:00.000Z',
    rates: { cement: 18000, unskilledLabor: 900 },
  };

  it('reads with every rate and its name, and no fiscal year', () => {
    expect(bookFromStored(JSON.parse(v1))).toEqual({ book: upgraded });
  });

  it('carried by a backup of version 1, reads so once restored', () => {
    // Here the book lies beside `settings`, at the top level; readBackup hands it over inside
    // settings, wrapped as { value }.
    const backup = JSON.stringify({
      format: 'omberly-backup',
      version: 1,
      kind: 'everything',
      madeAt: '2026-12-23T09:00:00.000Z',
      jobs: [],
      entries: [],
      rateBook: JSON.parse(v1),
      settings: {},
    });
    const read = readBackup(backup.length, backup);
    const carried = read.ok ? read.file.settings.rateBook : undefined;
    // Stops with a clear message if the backup was refused or carried no value, and narrows the
    // type for the line after.
    if (!carried || !('value' in carried)) throw new Error('no rate book carried');
    expect(bookFromStored(carried.value)).toEqual({ book: upgraded });
  });

  it('is written back upgraded at its first change, and a backup carries its fiscal year', async () => {
    await writeSetting('rateBook', JSON.parse(v1));
    const store = createRateBookStore();
    store.subscribe(() => undefined);
    // Gives the store a turn to read the stored record. A change made sooner would not be made to
    // the version 1 book this test is about.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.current().setFiscalYear('2082/83');
    await new Promise((resolve) => setTimeout(resolve, 0));
    const kept = await readSetting('rateBook');
    // Setting one field writes the whole record back at version 2, name and rates included.
    // changedAt comes from the clock of the run, so only its type can be checked.
    expect(kept).toEqual({ ...upgraded, fiscalYear: '2082/83', changedAt: expect.any(String) });

    const backup = writeBackup(
      { jobs: [], entries: [], settings: { rateBook: { value: kept } } },
      'everything',
      new Date(),
    );
    const read = readBackup(backup.length, backup);
    // A refused backup makes this `false`, which fails the comparison instead of raising an error.
    expect(read.ok && read.file.settings.rateBook).toEqual({ value: kept });
  });
});

describe('a book written by a newer version', () => {
  it('is kept as it is: no change made here writes over it', async () => {
    // The rate is an object where this version expects a number or text, so writing the record
    // back from here would lose it.
    const newer = { version: 3, name: 'Kaski', rates: { cement: { npr: 18000 } } };
    await writeSetting('rateBook', newer);
    const store = createRateBookStore();
    store.subscribe(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const book = store.current();
    expect(book).toMatchObject({ loaded: true, editable: false, problem: { kind: 'newer' } });

    // Each of these is a separate way to change the book, so each has to respect the lock.
    book.setRates({ cement: 19000 });
    book.setName('Pokhara');
    book.resetRates();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await readSetting('rateBook')).toEqual(newer);
    // The refused changes are not held in memory either: the book on show stays empty.
    expect(store.current().book).toEqual(emptyRateBook);
  });
});
