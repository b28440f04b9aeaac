import type { Markup } from '@/storage/job';
import { migrate } from '@/storage/migrate';
import { serialDatabase } from '@/storage/sqlDatabase';
import { sqliteJobStore } from '@/storage/sqliteSheetStore';
import { brickWall } from '@/storage/testing/sheetFixtures';
import { openSqlJsDatabase } from '@/storage/testing/sqlJsDatabase';
import { resetSheetModel, sheetModel } from '../sheetModel';

// The platform edge: expo-sqlite's native module, here real SQLite through sql.js. The app opens
// its database once a run, so every test shares this one.
const mockDatabase = openSqlJsDatabase();
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: () => mockDatabase }));

const contingency = (percent: string): Markup => ({
  name: '',
  percent,
  base: 'works',
  preset: 'contingency',
});

/** A job of one brick wall, read into the model as the sheet screen reads it. */
async function sheetOfAWall() {
  const db = await mockDatabase;
  await migrate(db);
  db.raw.exec('DELETE FROM entries; DELETE FROM jobs;');
  const jobs = sqliteJobStore(serialDatabase(db));
  const job = await jobs.lastJob('My estimate');
  const { id } = await jobs.sheet(job.id).add(brickWall());
  resetSheetModel();
  await sheetModel.load(undefined, 'My estimate');
  return { db, id, sheet: jobs.sheet(job.id), jobs };
}

const leftOut = (rows: readonly { leftOut?: boolean }[]) =>
  rows.flatMap((row, index) => (row.leftOut ? [index] : []));

describe('the sheet model', () => {
  it('two lines left out before the first is kept: both stay out, on the sheet and stored', async () => {
    const { id, sheet } = await sheetOfAWall();
    const outcomes = await Promise.all([
      sheetModel.leaveOut(id, 0, true),
      sheetModel.leaveOut(id, 1, true),
    ]);
    expect(outcomes).toEqual(['done', 'done']);
    expect(leftOut(sheetModel.getState().entries[0].entry.rows)).toEqual([0, 1]);
    expect((await sheet.list()).entries).toEqual(sheetModel.getState().entries);
  });

  it('markups the device refuses go back to those it keeps, and say why', async () => {
    const { db, jobs } = await sheetOfAWall();
    expect(await sheetModel.setMarkups([contingency('5')])).toBe('done');
    db.raw.exec('PRAGMA query_only = 1');
    const refused = sheetModel.setMarkups([contingency('10')]);
    // Shown at once, while the device is asked.
    expect(sheetModel.getState().markups).toEqual([contingency('10')]);
    expect(await refused).toBe('write');
    expect(sheetModel.getState().markups).toEqual([contingency('5')]);
    db.raw.exec('PRAGMA query_only = 0');
    const [stored] = (await jobs.list()).jobs;
    expect(stored.stored.job.markups).toEqual([contingency('5')]);
  });
});
