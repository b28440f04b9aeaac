/*
 * Checks the job store on SQLite and IndexedDB with one set of expectations for both, from an
 * empty install to records left by older and newer releases. Tables of openers and planters set up
 * each database; the tests then work through the JobStore and look at the raw rows where they must
 * see what is really stored. Records of version 1 to 3 come from files in the stored folder and
 * are read as version 4. Reading must not rewrite such a record: it is stored in the new form once
 * the job is changed.
 */
import 'fake-indexeddb/auto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';

import { brickWall, plaster, roof } from '@/storage/testing/sheetFixtures';
import { sheetTotals } from '@/jobs/totals';
import { contingencyMarkups, readJob, type Job, type Markup } from '../job';
import { migrate } from '../migrate';
import { serialDatabase } from '../sqlDatabase';
import { sqliteJobStore } from '../sqliteSheetStore';
import { openSqlJsDatabase } from '../testing/sqlJsDatabase';
import type { JobStore } from '../types';

const stored = (file: string) => join(__dirname, 'stored', file);
/** IndexedDB version 1 as today's release wrote it: entries by key, settings by name. */
const idbV1: { entries: { id: number; snapshot: unknown }[]; settings: [string, unknown][] } =
  JSON.parse(readFileSync(stored('idb-v1.json'), 'utf8'));

type Web = typeof import('../sheetStore.web');
/**
 * Loads the web store with a fresh module registry, so no module state from an earlier test is
 * carried over to the new indexedDB.
 */
function freshPage(): Web {
  let page: Web | undefined;
  jest.isolateModules(() => {
    page = jest.requireActual<Web>('../sheetStore.web');
  });
  return page!;
}

/**
 * Builds the version 1 database by hand, with the two stores it had then, so that opening the job
 * store afterwards has to run its upgrade.
 */
async function plantIdbV1() {
  const db = await openDB('omberly', 1, {
    upgrade(v1) {
      v1.createObjectStore('entries', { keyPath: 'id', autoIncrement: true });
      v1.createObjectStore('settings');
    },
  });
  for (const record of idbV1.entries) await db.add('entries', record);
  // The settings store has no key path, so the key goes in as a third argument; entries carry
  // their id inside the record.
  for (const [key, value] of idbV1.settings) await db.put('settings', value, key);
  // An open version 1 connection would hold up the upgrade to a later version, so it is closed
  // first.
  db.close();
}

const platforms: [string, () => Promise<JobStore>][] = [
  [
    'SQLite',
    async () => {
      const db = await openSqlJsDatabase();
      await migrate(db);
      return sqliteJobStore(serialDatabase(db));
    },
  ],
  ['IndexedDB', () => freshPage().openJobStore()],
];

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

/** The contingency of the one sheet, 7.5% on the works, as the first line of the first job. */
const seven = [{ name: 'Contingency', percent: '7.5', base: 'works', preset: 'contingency' }];

/** What the user sees of today's sheet, as today's release showed it. */
const todaysSheet = ['North wall', 'Plastering', 'House Cost Estimation', 'Boundary wall'];

const sita = { name: 'Er. Sita Sharma', firm: 'Sagarmatha Builders', registration: 'NEC 1234' };
/** The estimate's details of a job made before it kept them. */
const noEstimate = { estimateNumber: '', revision: '', storeys: '', plinthArea: '' };
/**
 * An entry without a name of its own is shown by its title, so the same fallback is applied here.
 */
const shownNames = (jobs: JobStore, id: number) =>
  jobs
    .sheet(id)
    .list()
    .then(({ entries }) => entries.map(({ entry }) => entry.name || entry.title));

describe("today's sheet becomes the job My estimate", () => {
  it.each(platforms)('%s: a new install has no job until one is needed', async (_, open) => {
    // Listing must not make a job as a side effect; lastJob and addToLast do that when there is
    // none.
    expect(await (await open()).list()).toEqual({ jobs: [], unreadable: [] });
  });

  it.each([
    [
      'SQLite, from a database at schema 1',
      async () => {
        const db = await openSqlJsDatabase(readFileSync(stored('sheet-v1.sqlite')));
        expect(await migrate(db)).toEqual({ kind: 'current', version: 2 });
        return sqliteJobStore(serialDatabase(db));
      },
    ],
    [
      'IndexedDB, from version 1',
      async () => {
        await plantIdbV1();
        return freshPage().openJobStore();
      },
    ],
  ])('%s: every entry in its order, with its names and contingency', async (_, open) => {
    const jobs = await open();
    const { jobs: listed, unreadable } = await jobs.list();
    expect(unreadable).toEqual([]);
    expect(listed).toHaveLength(1);
    const [{ stored: job, entries, unreadable: lost }] = listed;
    expect(job.job).toMatchObject({ name: 'My estimate', client: '', markups: seven });
    expect(lost).toBe(0);
    expect(entries.map(({ entry }) => entry.name || entry.title)).toEqual(todaysSheet);
    expect(await shownNames(jobs, job.id)).toEqual(todaysSheet);
    // With a job already there, lastJob returns it and the name x is not used.
    expect((await jobs.lastJob('x')).id).toBe(job.id);
  });
});

describe.each(platforms)('jobs in %s', (_, open) => {
  let jobs: JobStore;
  beforeEach(async () => {
    jobs = await open();
  });
  const order = async () => (await jobs.list()).jobs.map(({ stored }) => stored.job.name);

  it('each job keeps its own entries; the one used last comes first and takes additions', async () => {
    // No job exists yet, so this makes one. The name passed to addToLast matters only in that same
    // case, hence 'unused' in the calls below.
    const first = await jobs.lastJob('My estimate');
    await jobs.addToLast(brickWall(), 'unused');
    const second = await jobs.create({ name: 'Shop', client: 'Ram', site: 'Pokhara' });
    const added = await jobs.addToLast(roof(), 'unused');
    expect(added.job.id).toBe(second.id);
    expect(await order()).toEqual(['Shop', 'My estimate']);
    // Opening a job is a use: it moves My estimate to the front, and the plaster goes there after
    // the brick wall.
    await jobs.open(first.id);
    await jobs.addToLast(plaster(), 'unused');
    expect(await order()).toEqual(['My estimate', 'Shop']);
    expect(await shownNames(jobs, first.id)).toEqual(['Brick Works', 'Plastering']);
    expect(await shownNames(jobs, second.id)).toEqual(['Roofing']);
    const markups = contingencyMarkups('5');
    const edited = await jobs.update(second.id, { client: 'Sita', markups });
    expect(edited.job).toMatchObject({ name: 'Shop', client: 'Sita', markups });
    await expect(jobs.open(404)).rejects.toMatchObject({ problem: 'missing' });
  });

  it('duplicates a job with its entries, and deletes one with Undo giving it all back', async () => {
    const job = await jobs.lastJob('My estimate');
    const markups: Markup[] = [
      ...contingencyMarkups('10'),
      { name: 'VAT', percent: '13', base: 'soFar', preset: 'vat' },
    ];
    await jobs.update(job.id, { markups });
    await jobs.addToLast(brickWall(), '');
    await jobs.addToLast(roof(), '');
    const copy = await jobs.duplicate(job.id, 'My estimate (copy)');
    // The copy is a job of its own and needs a new uid, since the uid is what tells one job from
    // another.
    expect(copy.job.uid).not.toBe(job.job.uid);
    expect(copy.job.markups).toEqual(markups);
    expect(await shownNames(jobs, copy.id)).toEqual(['Brick Works', 'Roofing']);
    expect(await order()).toEqual(['My estimate (copy)', 'My estimate']);

    // Taken with the copy already made and compared in full at the end, so Undo must bring back
    // the id, the entries and the place in the order, not just the name.
    const before = await jobs.list();
    const removed = await jobs.delete(job.id);
    expect(await order()).toEqual(['My estimate (copy)']);
    await jobs.restore(removed);
    await jobs.restore(removed); // a second Undo changes nothing
    expect(await jobs.list()).toEqual(before);
  });

  it('with no job left, the next addition makes one of the name given', async () => {
    await jobs.delete((await jobs.lastJob('My estimate')).id);
    const { job } = await jobs.addToLast(brickWall(), 'मेरो अनुमान');
    expect(job.job.name).toBe('मेरो अनुमान');
    expect((await jobs.list()).jobs).toHaveLength(1);
  });
});

describe('records that cannot be read', () => {
  // A record of a version this code does not know. It cannot be read here, but it must survive,
  // since a newer app could still read it.
  const newer = { version: 9, shape: 'from a newer app' };

  it.each([
    [
      'SQLite',
      async () => {
        const db = await openSqlJsDatabase();
        await migrate(db);
        const jobs = sqliteJobStore(serialDatabase(db));
        await jobs.lastJob('My estimate');
        // These rows are written past the store. Job 50 is unreadable but its entry is sound; job
        // 1, made by lastJob above, is sound but gets an entry whose JSON is cut short.
        db.raw.run('INSERT INTO jobs (id, record) VALUES (50, ?)', [JSON.stringify(newer)]);
        db.raw.run('INSERT INTO entries (job_id, position, snapshot) VALUES (50, 1, ?)', [
          JSON.stringify(brickWall()),
        ]);
        db.raw.run('INSERT INTO entries (job_id, position, snapshot) VALUES (1, 2, ?)', ['{"v']);
        const raw = () => db.raw.exec('SELECT COUNT(*) FROM jobs')[0].values[0][0];
        return { jobs, raw };
      },
    ],
    [
      'IndexedDB',
      async () => {
        const jobs = await freshPage().openJobStore();
        await jobs.lastJob('My estimate');
        // Opened without a version, the database stays at the one the store has just set up, so no
        // upgrade runs.
        const db = await openDB('omberly');
        await db.put('jobs', { id: 50, job: newer });
        await db.add('entries', { jobId: 50, snapshot: brickWall() });
        await db.add('entries', { jobId: 1, snapshot: { version: 99 } });
        const raw = () => db.count('jobs');
        return { jobs, raw };
      },
    ],
  ])('%s: kept untouched and counted until the user removes them', async (_, plant) => {
    const { jobs, raw } = await plant();
    const listing = await jobs.list();
    // Job 50 is listed apart from the jobs, with its one entry counted; job 1 stays in the list
    // and counts the one entry that could not be read.
    expect(listing.unreadable).toEqual([{ id: 50, entries: 1 }]);
    expect(listing.jobs[0].unreadable).toBe(1);
    // An unreadable job cannot be opened or changed, and gives the same problem as an id that does
    // not exist.
    await expect(jobs.open(50)).rejects.toMatchObject({ problem: 'missing' });
    await expect(jobs.update(50, { name: 'x' })).rejects.toMatchObject({ problem: 'missing' });
    // Clearing a sheet must spare the entry that could not be read, so the count stays 1 until
    // removeUnreadable is called.
    await jobs.sheet(1).clear();
    expect((await jobs.list()).jobs[0].unreadable).toBe(1);
    expect(await raw()).toBe(2);

    await jobs.removeUnreadable(50);
    await jobs.sheet(1).removeUnreadable();
    expect(await jobs.list()).toMatchObject({ unreadable: [], jobs: [{ unreadable: 0 }] });
    expect(await raw()).toBe(1);
    // removeUnreadable refuses a job that can be read, so it cannot delete a good one by mistake.
    await expect(jobs.removeUnreadable(1)).rejects.toMatchObject({ problem: 'missing' });
  });
});

/** A job record as an older release left it, with one entry; `raw` reads it back as stored. */
const plantedJob: [
  string,
  (record: unknown) => Promise<{ jobs: JobStore; raw: () => Promise<unknown> }>,
][] = [
  [
    'SQLite',
    async (record) => {
      const db = await openSqlJsDatabase();
      await migrate(db);
      // The record goes in as JSON text under id 7 without passing through the store, so a record
      // of an older version can be planted as it was.
      db.raw.run('INSERT INTO jobs (id, record) VALUES (7, ?)', [JSON.stringify(record)]);
      db.raw.run('INSERT INTO entries (job_id, position, snapshot) VALUES (7, 1, ?)', [
        JSON.stringify(brickWall()),
      ]);
      // Takes the first row, which is sure to be the planted job only while the table holds no
      // other, so the tests read it before they add jobs.
      const raw = async () =>
        JSON.parse(String(db.raw.exec('SELECT record FROM jobs')[0].values[0][0]));
      return { jobs: sqliteJobStore(serialDatabase(db)), raw };
    },
  ],
  [
    'IndexedDB',
    async (record) => {
      const jobs = await freshPage().openJobStore();
      // The job store has to be open first, because opening it creates the stores that these
      // writes go into.
      const db = await openDB('omberly');
      await db.put('jobs', { id: 7, job: record });
      await db.add('entries', { jobId: 7, snapshot: brickWall() });
      const raw = async () => (await db.get('jobs', 7)).job;
      return { jobs, raw };
    },
  ],
];

describe('a version 1 job record', () => {
  const v1: Record<string, unknown> = JSON.parse(readFileSync(stored('job-v1.json'), 'utf8'));
  const vat: Markup = { name: 'VAT', percent: '13', base: 'soFar', preset: 'vat' };

  it.each(plantedJob)(
    '%s: reads with its contingency as the first markup, stored anew only when changed',
    async (_, plant) => {
      const { jobs, raw } = await plant(v1);
      const [{ stored: job, entries }] = (await jobs.list()).jobs;
      expect(job.job.markups).toEqual(contingencyMarkups('5'));
      // Rs. 127,960.25 and 5% of it, 6,398.01: the figures the one contingency gave.
      const [sum] = sheetTotals(
        entries.map(({ entry }) => entry),
        job.job.markups,
      ).totals;
      expect([sum.markups[0].amount, sum.grandTotal]).toEqual(['6398.01', '134358.26']);
      expect(await raw()).toEqual(v1);

      await jobs.update(job.id, { markups: [...job.job.markups, vat] });
      // Takes contingency out of the expected record: the stored one must not keep it beside the
      // markups that replace it. The other fields carry over as they were, usedAt among them, so
      // an update does not count as a use.
      const { contingency: gone, ...kept } = v1;
      expect(gone).toBe('5');
      expect(await raw()).toEqual({
        ...kept,
        version: 4,
        markups: [...contingencyMarkups('5'), vat],
        preparedBy: null,
        ...noEstimate,
      });
    },
  );
});

describe.each(plantedJob)('a job and its Prepared by in %s', (_, plant) => {
  const v2: Record<string, unknown> = JSON.parse(readFileSync(stored('job-v2.json'), 'utf8'));

  it('a version 2 job reads with none of its own, stored anew only when changed', async () => {
    const { jobs, raw } = await plant(v2);
    const [{ stored: job }] = (await jobs.list()).jobs;
    // Only Prepared by and the estimate's details are filled in, as null and as empty texts. The
    // raw record read next must still be the version 2 one.
    expect(job.job).toEqual({ ...v2, version: 4, preparedBy: null, ...noEstimate });
    expect(await raw()).toEqual(v2);

    await jobs.update(job.id, { preparedBy: sita });
    expect(await raw()).toEqual({ ...v2, version: 4, preparedBy: sita, ...noEstimate });
  });

  it('a job made keeps the one it was made with, changed on it, and its copy too', async () => {
    const { jobs } = await plant(v2);
    const made = await jobs.create({ name: 'Shop', client: '', site: '', preparedBy: sita });
    const ram = { name: 'Ram Thapa', firm: 'Civil engineer', registration: '' };
    // The order matters: the copy is made after this change and must carry Ram, not Sita. Plain is
    // then made without a Prepared by and must have null, so nothing is taken over from the jobs
    // before it.
    await jobs.update(made.id, { preparedBy: ram });
    await jobs.duplicate(made.id, 'Shop, copy');
    await jobs.create({ name: 'Plain', client: '', site: '' });
    const kept = (await jobs.list()).jobs.map(({ stored: { job } }) => [job.name, job.preparedBy]);
    expect(Object.fromEntries(kept)).toEqual({
      Shop: ram,
      'Shop, copy': ram,
      Plain: null,
      [v2.name as string]: null,
    });
  });
});

describe.each(plantedJob)("a version 3 job and its estimate's details in %s", (_, plant) => {
  const v3: Record<string, unknown> = JSON.parse(readFileSync(stored('job-v3.json'), 'utf8'));

  it('reads with them empty, stored anew only when changed, and a copy keeps them', async () => {
    const { jobs, raw } = await plant(v3);
    const [{ stored: job }] = (await jobs.list()).jobs;
    expect(job.job).toEqual({ ...v3, version: 4, ...noEstimate });
    expect(await raw()).toEqual(v3);

    const estimate = { ...noEstimate, estimateNumber: 'E-12/083', storeys: '2.5' };
    // Two of the four details are given; the other two must be stored as empty texts rather than
    // left out.
    await jobs.update(job.id, { estimateNumber: 'E-12/083', storeys: '2.5' });
    expect(await raw()).toEqual({ ...v3, version: 4, ...estimate });
    const copy = await jobs.duplicate(job.id, 'Copy');
    expect((await jobs.job(copy.id)).job).toMatchObject(estimate);
  });
});

describe('readJob', () => {
  // A full version 4 record with texts that are no plain number, such as a percent of 2,5 and an
  // area of about 90. They must come back exactly as typed. The type is still checked: a storeys
  // of 2 as a number is refused below, while a text passes.
  const job: Job = {
    version: 4,
    uid: 'a1',
    name: 'Shop',
    client: '',
    site: '',
    createdAt: '2026-12-23T10:00:00.000Z',
    usedAt: '2026-12-23T10:00:00.000Z',
    markups: [
      { name: 'Contingency', percent: '5', base: 'works', preset: 'contingency' },
      { name: 'Transport', percent: '2,5', base: 'soFar', preset: null },
    ],
    preparedBy: sita,
    estimateNumber: 'E-12/083',
    revision: 'R1',
    storeys: '२',
    plinthArea: 'about 90',
  };
  const v1: unknown = JSON.parse(readFileSync(stored('job-v1.json'), 'utf8'));
  const v2: Record<string, unknown> = JSON.parse(readFileSync(stored('job-v2.json'), 'utf8'));
  const v3: Record<string, unknown> = JSON.parse(readFileSync(stored('job-v3.json'), 'utf8'));
  // The job without its markups and Prepared by, used to build version 1 records. It still holds
  // the estimate texts of version 4, yet the version 1 case below expects them empty: reading an
  // old version fills these in and takes no notice of stray values.
  const { markups: _, preparedBy: __, ...details } = job;
  it.each<[string, unknown, Job | null]>([
    ['a version 4 job, a refused percent and its details kept as typed', job, job],
    [
      'a version 3 job: as it was, its estimate details empty',
      v3,
      { ...(v3 as unknown as Job), version: 4, ...noEstimate },
    ],
    ['a detail left out reads as empty', { ...job, revision: undefined }, { ...job, revision: '' }],
    ['a detail that is no text', { ...job, storeys: 2 }, null],
    ['a job that keeps no Prepared by', { ...job, preparedBy: null }, { ...job, preparedBy: null }],
    [
      'a version 2 job: as it was, with no Prepared by of its own',
      v2,
      { ...(v2 as unknown as Job), version: 4, preparedBy: null, ...noEstimate },
    ],
    [
      'a version 1 job: its contingency becomes the first line, on the works total',
      v1,
      {
        version: 4,
        uid: '5f0c2a9e-1d3b-4c7a-9e21-0b6f4d8a7c31',
        name: "Ram's house, Pokhara",
        client: 'Ram Bahadur',
        site: 'Lakeside, Pokhara',
        createdAt: '2026-12-20T08:15:00.000Z',
        usedAt: '2026-12-22T10:30:00.000Z',
        markups: [{ name: 'Contingency', percent: '5', base: 'works', preset: 'contingency' }],
        preparedBy: null,
        ...noEstimate,
      },
    ],
    [
      'a version 1 job without a contingency has no line',
      { ...details, version: 1, contingency: ' ' },
      { ...job, markups: [], preparedBy: null, ...noEstimate },
    ],
    ['a version 1 job without its contingency', { ...details, version: 1 }, null],
    ['a newer job', { ...job, version: 5 }, null],
    ['a Prepared by cut short', { ...job, preparedBy: { name: 'Sita Sharma' } }, null],
    ['a Prepared by that is no record', { ...job, preparedBy: 'Sita Sharma' }, null],
    ['a job cut short', { ...job, name: undefined }, null],
    ['a line on an unknown base', { ...job, markups: [{ ...job.markups[0], base: 'x' }] }, null],
    [
      'a line of an unknown preset',
      { ...job, markups: [{ ...job.markups[1], preset: 'x' }] },
      null,
    ],
    ['no record', 'Shop', null],
    // Dates the app cannot show or step on from, as read for use; the record stays as stored.
    [
      'a use past any moment the app shows: used longest ago',
      { ...job, usedAt: '+275760-09-13T00:00:00.000Z' },
      { ...job, usedAt: '1900-01-01T00:00:00.000Z' },
    ],
    [
      'a use at no moment at all: used longest ago',
      { ...job, usedAt: 'yesterday' },
      { ...job, usedAt: '1900-01-01T00:00:00.000Z' },
    ],
    [
      'a making past any moment the app shows: the last it shows',
      { ...job, createdAt: '+275760-09-13T00:00:00.000Z' },
      { ...job, createdAt: '9999-12-31T23:59:59.999Z' },
    ],
  ])('%s', (_, value, expected) => {
    // null means the whole record is refused, while bad dates are replaced. The far date in the
    // cases is the last one a JavaScript Date can hold: valid, but past the year 9999. A usedAt
    // like that, or one that is no date, becomes 1900, so the job counts as used longest ago; such
    // a createdAt becomes the last moment of 9999.
    expect(readJob(value)).toEqual(expected);
  });
});
