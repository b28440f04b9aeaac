// The rate book as a CSV file that a spreadsheet opens: one row per item in catalogue order, the
// rate empty where the book takes the built-in one. Each row names the fiscal year of the rates,
// so that it survives sorting; the rate stays the last column, where a split one shows.
import Papa from 'papaparse';

import { itemCatalogue, itemKeys, type ItemKey } from '@/core';

import type { RateBook } from './book';
import { fiscalYearOf } from './fiscalYear';
import { checkRateText } from './rateText';

export const csvHeader = ['item key', 'title', 'unit', 'fiscal year', 'rate'] as const;

// Spreadsheets read a file without the byte order mark as their local code page.
const byteOrderMark = '\uFEFF';

export function writeBookCsv(book: RateBook): string {
  const data = itemCatalogue.map((item) => [
    item.key,
    item.rateTitle,
    item.rateTitleUnit,
    book.fiscalYear,
    book.rates[item.key] === undefined ? '' : String(book.rates[item.key]),
  ]);
  return byteOrderMark + Papa.unparse({ fields: [...csvHeader], data }, { newline: '\r\n' });
}

/** One item the import would change; undefined stands for the built-in rate. */
export interface RateChange {
  item: ItemKey;
  old: number | undefined;
  new: number | undefined;
}

export type SkipReason = 'unknownKey' | 'badNumber' | 'duplicate';

export interface SkippedRow {
  /** The row's number as a spreadsheet shows it, the header being row 1. */
  row: number;
  key: string;
  rate: string;
  reason: SkipReason;
}

export type BookImport =
  | { kind: 'notABook' }
  /** `fiscalYear` is the file's, '' for a file that names none (one written before it could). */
  | { kind: 'read'; changes: RateChange[]; skipped: SkippedRow[]; fiscalYear: string };

const isItemKey = (key: string): key is ItemKey => (itemKeys as readonly string[]).includes(key);
const isBlankRow = (cells: string[]) => cells.every((cell) => cell.trim() === '');

/** The largest file taken for a rate book: a full book is about 3 KB, so this is never one. */
export const maxBookFileBytes = 1024 * 1024;

// Blank lines throw off the separator guess but count for the row numbers: guess without them,
// then read with them. Spreadsheets set to a comma decimal write ";" between cells.
const guessDelimiter = (text: string) =>
  Papa.parse<string[]>(text, { skipEmptyLines: 'greedy', preview: 10 }).meta.delimiter;

/** Takes a file's rows in order, a part at a time, against the book held now. */
function bookReader(book: RateBook, delimiter: string) {
  let rowCount = 0;
  let header: string[] | undefined;
  let keyColumn = -1;
  let rateColumn = -1;
  let fiscalYearColumn = -1;
  let fiscalYear = '';
  let notABook = false;
  const fileRates: Partial<Record<ItemKey, number | undefined>> = {};
  const skipped: SkippedRow[] = [];
  const seen = new Set<string>();

  const take = (cells: string[]) => {
    const rowNumber = ++rowCount;
    if (notABook || isBlankRow(cells)) return;
    if (!header) {
      header = cells.map((cell) => cell.trim().toLowerCase());
      keyColumn = header.indexOf('item key');
      rateColumn = header.indexOf('rate');
      fiscalYearColumn = header.indexOf('fiscal year');
      notABook = keyColumn < 0 || rateColumn < 0;
      return;
    }
    const key = (cells[keyColumn] ?? '').trim();
    // Cells past the header's are most often a thousands separator that split the rate.
    const spilled = cells.slice(header.length).some((cell) => cell.trim() !== '');
    const rate = (
      spilled ? cells.slice(rateColumn).join(delimiter) : (cells[rateColumn] ?? '')
    ).trim();
    // The first row that names a fiscal year gives the file's.
    if (fiscalYear === '' && fiscalYearColumn >= 0)
      fiscalYear = fiscalYearOf(cells[fiscalYearColumn] ?? '') ?? '';
    const skip = (reason: SkipReason) => void skipped.push({ row: rowNumber, key, rate, reason });
    if (!isItemKey(key)) return skip('unknownKey');
    if (seen.has(key)) return skip('duplicate');
    seen.add(key);
    const check = spilled ? ({ kind: 'invalid' } as const) : checkRateText(rate);
    if (check.kind === 'invalid') return skip('badNumber');
    fileRates[key] = check.kind === 'rate' ? check.value : undefined;
  };

  const result = (): BookImport => {
    if (!header || notABook) return { kind: 'notABook' };
    const changes: RateChange[] = [];
    for (const key of itemKeys) {
      if (!(key in fileRates)) continue;
      const old = book.rates[key];
      if (fileRates[key] !== old) changes.push({ item: key, old, new: fileRates[key] });
    }
    return { kind: 'read', changes, skipped, fiscalYear };
  };

  return { take, result };
}

/**
 * Reads a rate book file against the book held now: what it would change, and every row it
 * cannot use, with the reason. A file without the item key and rate columns is no book.
 */
export function readBookCsv(text: string, book: RateBook): BookImport {
  const delimiter = guessDelimiter(text);
  const reader = bookReader(book, delimiter);
  Papa.parse<string[]>(text, { delimiter, skipEmptyLines: false }).data.forEach(reader.take);
  return reader.result();
}

// A part small enough to read between two frames on a slow phone.
const partChars = 32 * 1024;

/**
 * The same reading a part at a time, giving the page its turn between parts, so that a long
 * file neither freezes it nor holds back its drawing. `onProgress` hears the share read so far.
 */
export function readBookCsvInParts(
  text: string,
  book: RateBook,
  onProgress: (share: number) => void = () => undefined,
): Promise<BookImport> {
  const delimiter = guessDelimiter(text);
  const reader = bookReader(book, delimiter);
  return new Promise((resolve) => {
    Papa.parse<string[]>(text, {
      delimiter,
      skipEmptyLines: false,
      chunkSize: partChars,
      chunk: (results: Papa.ParseResult<string[]>, parser: Papa.Parser) => {
        results.data.forEach(reader.take);
        onProgress(Math.min(1, results.meta.cursor / Math.max(1, text.length)));
        parser.pause();
        setTimeout(() => parser.resume(), 0);
      },
      complete: () => {
        onProgress(1);
        resolve(reader.result());
      },
    });
  });
}

/** The rates that applying these changes sets, for the book's own update. */
export function ratesOfChanges(
  changes: readonly RateChange[],
): Partial<Record<ItemKey, number | undefined>> {
  return Object.fromEntries(changes.map((change) => [change.item, change.new]));
}

// Characters that one file system or another refuses in a file name.
const unsafeInFileName = /[\\/:*?"<>|\u0000-\u001f]+/g;

/** "Kaski rates 2026.csv"; a book without a name is "rate-book.csv". */
export function bookFileName(book: RateBook): string {
  const name = book.name.replace(unsafeInFileName, ' ').trim();
  return `${name || 'rate-book'}.csv`;
}

/** The name a file suggests for a book that has none: its name without ".csv". */
export function bookNameOfFile(fileName: string): string {
  return fileName.replace(/\.csv$/i, '').trim();
}
