/*
 * Checks that an entry with extreme figures is either stored and read back equal, or refused with
 * nothing written. Each entry is tried by three routes, an add to the sheet, an add to the last
 * job and a replacement of a readable entry, and the three must agree. The same table of cases
 * runs on SQLite and on IndexedDB, with a new database for each case.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

import { toFixedText } from '@/core';
import { brickWall, houseFixture, priced } from '@/storage/testing/sheetFixtures';
import type { SheetEntry } from '../entry';
import { migrate } from '../migrate';
import { serialDatabase } from '../sqlDatabase';
import { sqliteJobStore } from '../sqliteSheetStore';
import { openSqlJsDatabase } from '../testing/sqlJsDatabase';
import type { JobStore } from '../types';

async function sqliteJobs(): Promise<JobStore> {
  const db = await openSqlJsDatabase();
  await migrate(db);
  return sqliteJobStore(serialDatabase(db));
}

async function indexedDbJobs(): Promise<JobStore> {
  globalThis.indexedDB = new IDBFactory();
  let web: typeof import('../sheetStore.web') | undefined;
  jest.isolateModules(() => {
    web = jest.requireActual<typeof import('../sheetStore.web')>('../sheetStore.web');
  });
  return web!.openJobStore();
}

const wall = brickWall();
/**
 * Copies the shared wall with a new first row, so the wall itself stays unchanged for the cases
 * that store it later.
 */
const withCost = (cost: number): SheetEntry => ({
  ...wall,
  rows: [{ ...wall.rows[0], cost }, ...wall.rows.slice(1)],
});
const withQty = (qty: number): SheetEntry => ({
  ...wall,
  rows: [{ ...wall.rows[0], qty }, ...wall.rows.slice(1)],
});

// Totals as the cost computation writes them, from the everyday to past what a double holds;
// whether the store keeps each: a total that is not fixed-point text, or a figure that is not
// finite, would not read back.
const extremes: [string, SheetEntry, boolean][] = [
  ...(
    [
      [1e13, true],
      [1e20, true],
      [1e21, false],
      [-1e21, false],
      [2.59148e25, false],
      [Number.MAX_VALUE, false],
      [Infinity, false],
      [-Infinity, false],
      [NaN, false],
    ] as const
  ).map(([total, kept]): [string, SheetEntry, boolean] => [
    `a total of ${total}`,
    priced('npr', toFixedText(total, 2)),
    kept,
  ]),
  [
    'a house of 10^11 m by 10^11 m',
    houseFixture('meter', { length: '100000000000', breadth: '100000000000' }, '1'),
    false,
  ],
  ['a line of endless cost', withCost(Infinity), false],
  ['a line whose cost is NaN', withCost(NaN), false],
  ['a line of the largest cost a double holds', withCost(Number.MAX_VALUE), true],
  ['a line of the smallest quantity a double holds', withQty(5e-324), true],
  ['a line of endless quantity', withQty(Infinity), false],
];

describe.each([
  ['SQLite', sqliteJobs],
  ['IndexedDB', indexedDbJobs],
])('in %s, what is written reads back', (_, open) => {
  it.each(extremes)(
    '%s is kept and read back, or refused and not written',
    async (_, entry, expected) => {
      const jobs = await open();
      const id = (await jobs.lastJob('My estimate')).id;
      const sheet = jobs.sheet(id);
      // The two handlers turn the outcome into a boolean, so a refusal becomes a value to compare
      // instead of ending the test.
      const kept = await sheet.add(entry).then(
        () => true,
        () => false,
      );
      const other = await jobs.addToLast(entry, 'My estimate').then(
        () => true,
        () => false,
      );
      const listing = await sheet.list();
      // A record that was written but cannot be read back would be counted here.
      expect(listing.unreadable).toBe(0);
      expect(kept).toBe(expected);
      expect(other).toBe(kept);
      // Both adds reach the same job, so a kept entry is listed twice and a refused one not at
      // all.
      expect(listing.entries.map((stored) => stored.entry)).toEqual(kept ? [entry, entry] : []);

      // Put in place of a readable entry, it is written whole or not at all.
      const { id: wallId } = await sheet.add(wall);
      const replaced = await sheet.replace([{ id: wallId, entry }]).then(
        () => true,
        () => false,
      );
      expect(replaced).toBe(kept);
      const after = await sheet.list();
      expect(after.unreadable).toBe(0);
      // The wall was added last, so it is the last in the list: after two kept copies it is the
      // third, after two refusals the only one. A refused replacement must leave it as it was.
      expect(after.entries.at(-1)?.entry).toEqual(kept ? entry : wall);
    },
  );
});
