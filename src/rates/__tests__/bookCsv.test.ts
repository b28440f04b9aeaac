/*
 * Pins down the CSV form of the rate book: the text writeBookCsv puts out, what readBookCsv makes
 * of good and bad files, and that readBookCsvInParts comes to the same answer in chunks. A reading
 * is a list of differences from the book passed in, so the cases pair a text with a book that is
 * empty or holds chosen rates. Reading leaves that book as it is; ratesOfChanges and withRates
 * turn the differences into a new one.
 */
import Papa from 'papaparse';

import { itemCatalogue, itemKeys } from '@/core';

import { emptyRateBook, withRates, type BookRates, type RateBook } from '../book';
import {
  readBookCsv,
  readBookCsvInParts,
  ratesOfChanges,
  writeBookCsv,
  type SkippedRow,
} from '../bookCsv';

const bookWith = (rates: BookRates): RateBook => ({ ...emptyRateBook, name: 'Kaski', rates });
/**
 * Leaves out the fiscal year column, so the files built on it read with fiscalYear ''.
 */
const header = 'item key,title,unit,rate';

describe('the rate book as a CSV file', () => {
  it('writes every item in catalogue order with a byte order mark and an empty rate for built-in ones', () => {
    const text = writeBookCsv(bookWith({ cement: 18000, brick: 19.5 }));
    expect(text.startsWith('\uFEFFitem key,title,unit,fiscal year,rate\r\n')).toBe(true);
    // The mark is one UTF-16 unit, so the first slice drops just that; the second drops the header
    // row.
    const rows = Papa.parse<string[]>(text.slice(1)).data.slice(1);
    expect(rows.map((row) => row[0])).toEqual([...itemKeys]);
    expect(rows[0]).toEqual(['unskilledLabor', 'Labor', '( per person )', '', '']);
    expect(rows.find((row) => row[0] === 'cement')).toEqual([
      'cement',
      'Cement',
      '( per m.t. )',
      '',
      '18000',
    ]);
    // The one caption with commas comes back whole.
    expect(rows.at(-1)).toEqual(['miscellaneous', 'Misc', '(Pipe,Tape,etc)', '', '']);
  });

  // Sand at 0 shows that zero is a rate of its own: the writer leaves a cell empty only for
  // undefined. In the last case the added i + 0.25 puts each rate above its built-in one, so a
  // reader that fell back to the built-in rates would be caught.
  it.each<[string, BookRates]>([
    ['an empty book', {}],
    ['a few rates', { cement: 18000, unskilledLabor: 900, brick: 19.21, sand: 0 }],
    [
      'every item',
      Object.fromEntries(itemCatalogue.map((item, i) => [item.key, item.defaultRate + i + 0.25])),
    ],
  ])('reads back %s as written', (_case, rates) => {
    const book = bookWith(rates);
    // Against the empty book each rate in the file is a difference, so the changes carry the whole
    // book across.
    const imported = readBookCsv(writeBookCsv(book), emptyRateBook);
    if (imported.kind !== 'read') throw new Error('not read as a book');
    expect(imported.skipped).toEqual([]);
    const read = withRates(emptyRateBook, ratesOfChanges(imported.changes), 'now');
    expect(read.rates).toEqual(rates);
    // Into the book it came from, the file changes nothing.
    expect(readBookCsv(writeBookCsv(book), book)).toEqual({
      kind: 'read',
      changes: [],
      skipped: [],
      fiscalYear: '',
    });
  });

  it('lists what it would change, old and new, an emptied rate going back to built-in', () => {
    const file = [
      header,
      'cement,Cement,,19000',
      'sand,Sand,,',
      'brick,Brick,,19.21',
      'lime,,,33.9',
    ].join('\n');
    // Brick stands in the file at the 19.21 the book already holds, so it is no change. Sand's
    // empty cell reads as undefined against 2500. Lime needs neither title nor unit, as the reader
    // looks only at the key, rate and fiscal year columns.
    const imported = readBookCsv(file, bookWith({ cement: 18000, sand: 2500, brick: 19.21 }));
    expect(imported).toEqual({
      kind: 'read',
      changes: [
        { item: 'cement', old: 18000, new: 19000 },
        { item: 'sand', old: 2500, new: undefined },
        { item: 'lime', old: undefined, new: 33.9 },
      ],
      skipped: [],
      fiscalYear: '',
    });
  });

  it('skips every kind of bad row with its row number and applies none of them', () => {
    // The empty first line counts as row 1, which keeps the numbers equal to a spreadsheet's. The
    // sand row has five cells under four headings: the rate's cells are joined again as "2,050"
    // for the report, and the row is refused rather than read as 2.
    const file = [
      '',
      header, // row 2
      'cement,Cement,( per m.t. ),18000',
      'cemnt,Cement,,19000',
      'sand,Sand,,2,050',
      'brick,Brick,,abc',
      'lime,Lime,,-4',
      'gum,Gum,,1.234',
      ',,,5',
      'cement,Cement,,20000',
      '',
      'stone,Stone,,१९५०',
    ].join('\r\n');
    const imported = readBookCsv(file, emptyRateBook);
    // Changes come in catalogue order, so stone from row 12 stands before cement from row 3, while
    // skipped rows keep the file's order. The first row of a key wins: cement stays 18000 and the
    // later 20000 is a duplicate.
    expect(imported).toEqual({
      kind: 'read',
      changes: [
        { item: 'stone', old: undefined, new: 1950 },
        { item: 'cement', old: undefined, new: 18000 },
      ],
      skipped: [
        { row: 4, key: 'cemnt', rate: '19000', reason: 'unknownKey' },
        { row: 5, key: 'sand', rate: '2,050', reason: 'badNumber' },
        { row: 6, key: 'brick', rate: 'abc', reason: 'badNumber' },
        { row: 7, key: 'lime', rate: '-4', reason: 'badNumber' },
        { row: 8, key: 'gum', rate: '1.234', reason: 'badNumber' },
        { row: 9, key: '', rate: '5', reason: 'unknownKey' },
        { row: 10, key: 'cement', rate: '20000', reason: 'duplicate' },
      ] satisfies SkippedRow[],
      fiscalYear: '',
    });
  });

  it('finds its columns by name, in any order and with any separator', () => {
    // Headings are trimmed and lower-cased before the lookup, so "Item Key" is found, and the
    // separator is guessed from the text.
    const file = 'Rate;Item Key\n18000;cement\n';
    expect(readBookCsv(file, emptyRateBook)).toEqual({
      kind: 'read',
      changes: [{ item: 'cement', old: undefined, new: 18000 }],
      skipped: [],
      fiscalYear: '',
    });
  });

  // The first row with a well-formed year decides. In the third file the sand row names none, the
  // cement row gives 2082/83 and the 2081/82 after it is ignored. A bare "2082" is not taken and
  // leaves ''.
  it.each([
    [
      'a shared book',
      writeBookCsv({ ...bookWith({ cement: 18000 }), fiscalYear: '2082/83' }),
      '2082/83',
    ],
    ['a file of before, without the column', `${header}\ncement,,,18000`, ''],
    [
      'the first year named, in Nepali digits',
      `rate,fiscal year,item key\n1,,sand\n2,२०८२/८३,cement\n3,2081/82,lime`,
      '2082/83',
    ],
    ['a year not of the form', 'item key,fiscal year,rate\ncement,2082,18000', ''],
  ])('reads the fiscal year of %s', (_case, file, fiscalYear) => {
    expect(readBookCsv(file, emptyRateBook)).toMatchObject({ kind: 'read', fiscalYear });
  });

  // The first row that is not blank is taken as the header. The first two texts have no such row;
  // the other two have one that lacks a needed column.
  it.each([
    ['an empty file', ''],
    ['a file of blank lines', '\n\n'],
    ['a table without a rate column', 'item key,title\ncement,Cement'],
    ['a sheet export', '\uFEFFNo.,Item,Quantity,Cost\n1,Bricks,530,10181.3'],
  ])('does not take %s for a rate book', (_case, file) => {
    expect(readBookCsv(file, emptyRateBook)).toEqual({ kind: 'notABook' });
  });
});

describe('reading a long file a part at a time', () => {
  // Long enough for many parts, with quoted cells that hold line breaks and separators, so that
  // some cell is cut by the end of a part.
  const longFile = [
    '\uFEFFitem key;title;unit;rate',
    ...Array.from({ length: 30_000 }, (_, i) => `junk${i};"Line\r\nbreak; ${i}";;${i}`),
    'cement;"Cement;\nOPC";;19000',
    '',
    'cement;;;20000',
  ].join('\r\n');

  // The empty text matters here: the reading in parts must still reach its completion callback, or
  // the promise would stay pending.
  it.each([
    ['a long file of junk', longFile],
    ['a shared book', writeBookCsv(bookWith({ cement: 18000, brick: 19.5 }))],
    ['a file of blank lines', '\n\n'],
    ['an empty file', ''],
    ['a table without a rate column', 'item key,title\ncement,Cement'],
  ])('reads %s as the whole-file reading does', async (_case, file) => {
    // The shared book leaves sand's rate empty, so holding sand at 2500 makes both readings report
    // a rate given back to the built-in one.
    const book = bookWith({ sand: 2500 });
    expect(await readBookCsvInParts(file, book)).toEqual(readBookCsv(file, book));
  });

  it('gives the page its turn between parts and tells how far it has come', async () => {
    const shares: number[] = [];
    let turns = 0;
    // This timer can fire only while the reader waits on a timer of its own; a reading that never
    // let go would leave turns at 0.
    const counting = setInterval(() => turns++, 0);
    const read = await readBookCsvInParts(longFile, emptyRateBook, (share) => shares.push(share));
    clearInterval(counting);

    // The file is about 1.1 million characters and a part is 32 × 1024, which makes some 35 parts;
    // the bounds stay well below that.
    expect(shares.length).toBeGreaterThan(10);
    // Equal neighbours pass this check, which is needed because the last part and the completion
    // may both report 1.
    expect(shares).toEqual([...shares].sort((a, b) => a - b));
    expect(shares.at(-1)).toBe(1);
    expect(turns).toBeGreaterThan(5);
    if (read.kind !== 'read') throw new Error('not read as a book');
    expect(read.changes).toEqual([{ item: 'cement', old: undefined, new: 19000 }]);
    expect(read.skipped).toHaveLength(30_001);
    expect(read.skipped.at(-1)).toEqual({
      row: 30_004,
      key: 'cement',
      rate: '20000',
      reason: 'duplicate',
    });
  });
});
