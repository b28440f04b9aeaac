/*
 * Checks the document model itself, before any writer turns it into a page or a file. Fixture
 * entries go through `buildJobDocument`, and the summary, abstract, measurements, itemised lines
 * and statement that come out are compared with sums worked by hand in the comments. The last
 * group runs the same entries and markups through `sheetTotals` as well, so the screen and the
 * document cannot drift apart unnoticed.
 */
import { newJob } from '@/storage/job';
import type { MeasurementLine } from '@/storage/entry';
import { emptyLine } from '@/core';
import { english, nepali } from '@/i18n/testing/translations';

import {
  brickWall,
  categoryFixture,
  houseFixture,
  plaster,
  priced,
  roof,
} from '@/storage/testing/sheetFixtures';
import { sheetTotals } from '@/jobs/totals';

import { buildJobDocument, nobody, type JobDocument } from '../jobDocument';

const now = new Date(2026, 11, 25, 10, 0);
/** A job whose own markups are a contingency, as a job of the old sheet was upgraded to. */
const job = (contingency = '') =>
  newJob(
    { name: 'Sharma house', client: 'Ram Sharma', site: 'Pokhara-8' },
    now.toISOString(),
    contingency
      ? [{ name: 'Contingency', percent: contingency, base: 'works', preset: 'contingency' }]
      : [],
  );
const vat = { name: 'VAT', percent: '13', base: 'soFar' } as const;
const contingency = { name: 'Contingency', percent: '5', base: 'works' } as const;

/**
 * Flattens each currency to one row: currency, works, each counted markup's amount, grand total. A
 * markup that is counted or dropped by mistake changes the row's length and not just a figure.
 */
const figures = (doc: JobDocument) =>
  doc.summary.map((sum) => [
    sum.currency,
    sum.works,
    ...sum.markups.map((m) => m.amount),
    sum.grandTotal,
  ]);

describe('buildJobDocument', () => {
  it('adds three entries, 5% contingency on the works and 13% VAT on the total so far', () => {
    // Works: brick wall 1,27,960.25 + roof 65,446.80 + plaster 11,111.54 = 2,04,518.59.
    // Contingency 5% of 2,04,518.59 = 10,225.9295 -> 10,225.93; so far 2,14,744.52.
    // VAT 13% of 2,14,744.52 = 27,916.7876 -> 27,916.79.
    // Grand total 2,04,518.59 + 10,225.93 + 27,916.79 = 2,42,661.31.
    const doc = buildJobDocument(
      job(),
      [brickWall(), roof(), plaster()],
      [contingency, vat],
      nobody,
      'en',
      now,
      english,
    );
    expect(figures(doc)).toEqual([['npr', '204518.59', '10225.93', '27916.79', '242661.31']]);
    expect(doc.summary[0].words).toBe(
      'Rupees Two Lakh Forty-Two Thousand Six Hundred Sixty-One and Paisa Thirty-One Only',
    );
    // In the home screen's order, whatever the order of the sheet; the serial numbers run on.
    // Rates: 1,27,960.25 / 6.9 m³ = 18,544.9638 -> 18,544.96; 65,446.80 / 50 m² = 1,308.936
    // -> 1,308.94; 11,111.54 / 30 m² = 370.3847 -> 370.38.
    expect(
      doc.abstract.groups.map((group) =>
        group.rows.map((row) => [row.sn, row.quantity, row.unit, row.rate, row.amount]),
      ),
    ).toEqual([
      [[1, 6.9, 'm³', '18544.96', '127960.25']],
      [[2, 50, 'm²', '1308.94', '65446.80']],
      [[3, 30, 'm²', '370.38', '11111.54']],
    ]);
    expect(doc.abstract.groups.map((group) => group.title)).toEqual([
      'Brick Works',
      'Roofing',
      'Plastering',
    ]);
    expect(doc.abstract.worksTotals).toEqual([{ currency: 'npr', amount: '204518.59' }]);
    expect(doc.header).toMatchObject({
      job: 'Sharma house',
      adDate: '2026-12-25',
      bsDate: '2083-09-10',
      bsLong: '10 Poush 2083',
    });
  });

  it('keeps each currency apart and the house cost out of the works', () => {
    // Contingency 10% on the works. NPR 11,111.54 -> 1,111.154 -> 1,111.15, 12,222.69.
    // INR 2,500.55 -> 250.055 -> 250.06 (half away from zero), 2,750.61.
    // USD 1,000.10 -> 100.01, 1,100.11. The house estimate is in none of them.
    const house = houseFixture('meter', { length: '10', breadth: '10' }, '2');
    // Undefined markups fall back to the job's own 10% contingency; an explicit list, as in the
    // test above, is used in its place.
    const doc = buildJobDocument(
      job('10'),
      [priced('usd', '1000.10'), plaster(), house, priced('inr', '2500.55')],
      undefined,
      nobody,
      'en',
      now,
      english,
    );
    // The entries arrive as USD, NPR and INR, but the summary lists NPR, INR, USD. Each currency
    // gets its own contingency and is never converted into another.
    expect(figures(doc)).toEqual([
      ['npr', '11111.54', '1111.15', '12222.69'],
      ['inr', '2500.55', '250.06', '2750.61'],
      ['usd', '1000.10', '100.01', '1100.11'],
    ]);
    expect(doc.summary[0].markups[0]).toMatchObject({ name: 'Contingency', percent: '10' });
    expect(doc.summary[2].words).toBe('US Dollars One Thousand One Hundred and Cents Eleven Only');
    // The house estimate still appears in the abstract, in a part of its own, with its full cost.
    expect(doc.abstract.house.rows.map((row) => row.amount)).toEqual([house.totalCost]);
    expect(doc.abstract.groups.flatMap((g) => g.subtotals.map((s) => s.currency))).toEqual([
      'npr',
      'inr',
      'usd',
    ]);
  });

  it('measures an entry by its lines, less its deduction, and leaves out lines of no cost', () => {
    const lines: MeasurementLine[] = [
      {
        ...emptyLine,
        description: 'Wall A',
        number: '2',
        length: '5',
        breadth: '0.23',
        height: '3',
      },
      {
        ...emptyLine,
        description: 'Door',
        length: '1',
        breadth: '0.23',
        height: '2',
        deduct: true,
      },
    ];
    const wall = categoryFixture('brickWorks', { quality: 'brickMansoryOneByFour', lines });
    // This entry has no measurement lines, only a dimension, so the test covers both ways of
    // measuring.
    const soling = categoryFixture('brickWorks', {
      quality: 'brickSoling',
      dimension: { length: '10', breadth: '5', height: '0.1' },
    });
    // Wall: 2 × 5 × 0.23 × 3 = 6.9, less 1 × 0.23 × 2 = 0.46: 6.44 m³. Per m³: skilled
    // 1.5 × 1,050 + labour 4.99 × 740 + bricks 530 × 19.21 + cement 0.116 × 17,854 + sand
    // 0.5 × 2,050 = 18,544.964; × 6.44 = 1,19,429.568 -> 1,19,429.57, rate 18,544.96.
    // Soling 5 m³ at 525 + 740 + 8,068.2 + 0 + 1,455.5 = 10,788.7: 53,943.50; its cement
    // line costs nothing and is left out. Works 1,73,373.07; no markups.
    const doc = buildJobDocument(job(), [wall, soling], undefined, nobody, 'en', now, english);
    // Without markups a row has just the works and the grand total, which are equal.
    expect(figures(doc)).toEqual([['npr', '173373.07', '173373.07']]);
    expect(doc.summary[0].words).toBe(
      'Rupees One Lakh Seventy-Three Thousand Three Hundred Seventy-Three and Paisa Seven Only',
    );
    // The rate is the amount divided by the net quantity, so the door's deduction does not alter
    // it: 119,429.57 ÷ 6.44 = 18,544.96.
    expect(doc.abstract.groups[0].rows.map((row) => [row.quantity, row.rate])).toEqual([
      [6.44, '18544.96'],
      [5, '10788.70'],
    ]);
    expect(doc.measurements[0]).toMatchObject({ hasLines: true, net: 6.44 });
    // A deducted line keeps a positive quantity and carries the flag; the net subtracts it, 6.9 -
    // 0.46 = 6.44. The door was given no number of its own and is listed as 1.
    expect(doc.measurements[0].lines).toEqual([
      {
        description: 'Wall A',
        number: '2',
        length: '5',
        breadth: '0.23',
        height: '3',
        quantity: 6.9,
        deduct: false,
      },
      {
        description: 'Door',
        number: '1',
        length: '1',
        breadth: '0.23',
        height: '2',
        quantity: 0.46,
        deduct: true,
      },
    ]);
    // The dimension becomes a single line, 10 × 5 × 0.1 = 5, while `hasLines` still tells that
    // nobody entered one.
    expect(doc.measurements[1]).toMatchObject({
      hasLines: false,
      lines: [{ length: '10', quantity: 5 }],
    });
    expect(doc.itemised[1].lines.map((line) => line.item)).not.toContain('Cement');
    // Quantities use the net measurement: 530 × 6.44 = 3,413.2 bricks, and × 19.21 = 65,567.57.
    expect(doc.itemised[0].lines.find((line) => line.item === 'Bricks')).toMatchObject({
      quantity: 3413.2,
      rate: '19.21',
      amount: '65567.57',
    });
    // Labour per trade: labour 32.14 + 5 person-days, 23,780.34 + 3,700.00; skilled 9.66 + 2.5,
    // 10,143.00 + 2,625.00.
    expect(doc.statement.labour.map((line) => [line.item, line.personDays, line.amounts])).toEqual([
      ['unskilledLabor', 37.14, [{ currency: 'npr', amount: '27480.34' }]],
      ['skilledLabor', 12.16, [{ currency: 'npr', amount: '12768.00' }]],
    ]);
    // Bricks and sand are used by both entries but are listed once.
    expect(doc.statement.materials.map((line) => line.item)).toEqual(['brick', 'cement', 'sand']);
  });

  it('is in Nepali throughout when made in Nepali, and leaves a refused markup out', () => {
    const doc = buildJobDocument(
      job(),
      [brickWall(), roof(), plaster()],
      [contingency, { ...vat, percent: 'thirteen' }, vat],
      nobody,
      'ne',
      now,
      nepali,
    );
    // The figures match the English test, so the refused line in the middle adds nothing and does
    // not stop the VAT after it.
    expect(figures(doc)).toEqual([['npr', '204518.59', '10225.93', '27916.79', '242661.31']]);
    // The index is the position in the list as given, so the faulty line can be found among the
    // others.
    expect(doc.refusedMarkups).toEqual([{ index: 1, problem: 'notANumber' }]);
    expect(doc.summary[0].words).toBe('रु. दुई लाख बयालीस हजार छ सय एकसट्ठी र पैसा एकतीस मात्र');
    expect(doc.abstract.groups[0].title).toBe('इँटाको काम');
    expect(doc.abstract.groups[0].rows[0].unit).toBe('घ.मि.');
    expect(doc.header.bsLong).toBe('2083 पुस 10');
  });

  const device = { name: 'Ram Thapa', title: 'Thapa Builders', registration: '77' };
  // Null and blank differ: a blank record is still the job's own and prints no name, while only
  // null lets the device's details through. The job's `firm` is printed as the title.
  it.each([
    [
      'its own, whoever the device names',
      { name: 'Sita Sharma', firm: 'Civil engineer', registration: 'NEC 1234' },
      { name: 'Sita Sharma', title: 'Civil engineer', registration: 'NEC 1234' },
    ],
    ['its own even when blank', { name: '', firm: '', registration: '' }, nobody],
    ["the device's, for a job that keeps none", null, device],
  ])('names as Prepared by %s', (_, own, named) => {
    const doc = buildJobDocument(
      { ...job(), preparedBy: own },
      [plaster()],
      undefined,
      device,
      'en',
      now,
      english,
    );
    expect(doc.header.preparedBy).toEqual(named);
  });
});

describe('one arithmetic for a job', () => {
  // A line with no percent yet, one refused and one counted: the screen's sums and the
  // document's summary read the same lines, and only the counted one is printed.
  const markups = [
    { name: 'Contingency', percent: '', base: 'works', preset: 'contingency' },
    { name: 'Work charge', percent: 'abc', base: 'works', preset: null },
    { name: 'VAT', percent: '13', base: 'soFar', preset: 'vat' },
  ] as const;
  // Two currencies, so each counted markup must appear once for each of them.
  const entries = [brickWall(), roof(), priced('usd', '1000.00')];

  it('gives the screen and the document the same figures, with only counted lines', () => {
    const doc = buildJobDocument(job(), entries, [...markups], nobody, 'en', now, english);
    const screen = sheetTotals(entries, [...markups]);
    // Compares every figure of the two results as text, to the last paisa, so a difference in
    // rounding shows up as well.
    expect(figures(doc)).toEqual(
      screen.totals.map((sum) => [
        sum.currency,
        sum.total,
        ...sum.markups.map((line) => line.amount),
        sum.grandTotal,
      ]),
    );
    // 13% of 1,93,407.05 is 25,142.9165: one line per currency, the VAT's.
    expect(figures(doc)).toEqual([
      ['npr', '193407.05', '25142.92', '218549.97'],
      ['usd', '1000.00', '130.00', '1130.00'],
    ]);
    expect(doc.summary.flatMap((sum) => sum.markups.map((line) => line.name))).toEqual([
      'VAT',
      'VAT',
    ]);
    // The line with no percent yet is neither counted nor reported; only the one with text that is
    // not a number is refused.
    expect(doc.refusedMarkups).toEqual([{ index: 1, problem: 'notANumber' }]);
  });
});
