/*
 * Checks how a stored value becomes a rate book, and what the store does when that value comes
 * from a newer version. The first group calls the parser directly and looks at the book and the
 * problem it reports; the last one goes through the settings and a real store, so its steps depend
 * on order: write, subscribe, wait, then edit.
 */
import { readSetting, writeSetting } from '@/storage/settings';

import { emptyRateBook } from '../book';
import { createRateBookStore } from '../bookStore';
import { bookFromStored } from '../storedBook';
import { openSqlJsDatabase } from '@/storage/testing/sqlJsDatabase';

// The phone's database: real SQLite through sql.js, behind expo-sqlite's shape.
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: () => mockDatabase }));
/**
 * Jest lifts the mock call above this line, but its factory reads the variable only when a
 * database is opened, by which time it is set. The mock prefix is what lets the factory refer to
 * it.
 */
const mockDatabase = openSqlJsDatabase();

const stored = {
  version: 1,
  name: 'Kaski rates 2026',
  changedAt: '2026-12-23T08:30:00.000Z',
  rates: { cement: 18000, unskilledLabor: '900' },
};

describe('reading the stored book', () => {
  it('reads a stored book, rates written as text included', () => {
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
    expect(bookFromStored(value)).toEqual({ book: emptyRateBook, problem: { kind: 'unreadable' } });
  });

  it('reports a book of a newer version as newer, whatever its shape', () => {
    for (const value of [
      { ...stored, version: 2 },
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
    // The three are the unknown key cemnt, the text 'NaN' and the negative brick rate.
    expect(problem).toEqual({ kind: 'ratesDropped', count: 3 });
  });

  it('takes a missing name as empty and an odd date as never changed', () => {
    const { book, problem } = bookFromStored({ version: 1, name: 7, changedAt: 'soon', rates: {} });
    expect(book).toEqual(emptyRateBook);
    expect(problem).toBeUndefined();
  });
});

describe('a book written by a newer version', () => {
  it('is kept as it is: no change made here writes over it', async () => {
    const newer = { version: 2, name: 'Kaski', rates: { cement: { npr: 18000 } } };
    await writeSetting('rateBook', newer);
    const store = createRateBookStore();
    store.subscribe(() => undefined);
    // Subscribing starts the read; this timer lets the promise callbacks already waiting run
    // before the state is looked at.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const book = store.current();
    expect(book).toMatchObject({ loaded: true, editable: false, problem: { kind: 'newer' } });

    // With editable false each setter returns before it queues a write, so neither the stored
    // value nor the shown book moves.
    book.setRates({ cement: 19000 });
    book.setName('Pokhara');
    book.resetRates();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await readSetting('rateBook')).toEqual(newer);
    expect(store.current().book).toEqual(emptyRateBook);
  });
});
