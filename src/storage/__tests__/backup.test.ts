/*
 * Runs one set of backup tests against a SQLite and an IndexedDB store, then checks the file
 * reader and the file names on text alone. A device is opened empty, filled through its job store
 * and by writes straight into its database, and its records go out as JSON text, are read back and
 * are restored on a second device. Success is judged by what the two devices then show and hold,
 * refusals and failed writes by nothing having changed. Database tests open their devices inside
 * the test body, so no records pass from one test to another.
 */
import 'fake-indexeddb/auto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IDBFactory } from 'fake-indexeddb';

import {
  addedAt,
  brickWall,
  houseFixture,
  plaster,
  priced,
  roof,
  slabFixture,
} from '@/storage/testing/sheetFixtures';
import { sheetTotals } from '@/jobs/totals';
import { buildJobDocument } from '@/document/jobDocument';
import { english } from '@/i18n/testing/translations';
import {
  backupFileName,
  jobFileName,
  maxBackupBytes,
  maxBackupDepth,
  readBackup,
  readBackupInParts,
  summarise,
  writeBackup,
  type BackupData,
  type BackupStore,
} from '../backup';
import { sheetEntryVersion } from '../entry';
import { idbBackupStore } from '../idbBackup';
import { contingencyMarkups, newJob } from '../job';
import { migrate } from '../migrate';
import { sqliteBackupStore } from '../sqliteBackup';
import { serialDatabase } from '../sqlDatabase';
import { sqliteJobStore } from '../sqliteSheetStore';
import { openSqlJsDatabase } from '../testing/sqlJsDatabase';
import type { JobStore } from '../types';
import { carriedSettings, type SettingKey } from '../userSettings';

/**
 * The exports of both web modules merged into one object type, so a page can be handled as a
 * single value.
 */
type Web = typeof import('../database.web') & typeof import('../sheetStore.web');
/**
 * Loads the web storage modules from a new module registry, as a page load would, so whatever they
 * keep at module level is not shared with a page made earlier. Both are loaded in the same
 * isolated call and so share one registry.
 */
function freshPage(): Web {
  let modules: Web | undefined;
  jest.isolateModules(() => {
    modules = {
      ...jest.requireActual<typeof import('../database.web')>('../database.web'),
      ...jest.requireActual<typeof import('../sheetStore.web')>('../sheetStore.web'),
    };
  });
  // The assertion holds because isolateModules runs its callback synchronously, before this line.
  return modules!;
}

/**
 * The same handles over either database, so one test body serves both. The job store and backup
 * store are the code under test; the other members reach under them to plant or inspect raw
 * records.
 */
interface Device {
  jobs: JobStore;
  backup: BackupStore;
  /** Plants a stored record the app cannot read, as a newer version would have left it. */
  plantNewer: (jobId: number) => Promise<void>;
  /**
   * Takes the plain value; the SQLite device turns it into JSON text itself, while IndexedDB
   * stores it as given.
   */
  setting: (key: string, value: unknown) => Promise<void>;
  /** Plants a setting as a damaged write would leave it: not JSON, or not what was written. */
  plantDamaged: (key: string) => Promise<void>;
  /** A setting as the device holds it: SQLite's text, IndexedDB's value. */
  stored: (key: string) => Promise<unknown>;
}

/**
 * Each opener gives a new, empty device on every call, which is how a test gets a "here" and a
 * "there". The first must go on working after the second is opened, as many tests read it again
 * for the comparison.
 */
const platforms: [string, () => Promise<Device>][] = [
  [
    'SQLite',
    async () => {
      // The raw handle is kept beside the wrapped one: the stores go through the wrapper, while
      // planting and inspecting run SQL directly. The tables must exist before either is used, so
      // the migration comes first.
      const raw = await openSqlJsDatabase();
      await migrate(raw);
      const db = serialDatabase(raw);
      return {
        jobs: sqliteJobStore(db),
        backup: sqliteBackupStore(db),
        // Leaves two records: one that is valid JSON of version 9, and one that is not JSON at
        // all. Positions 99 and 100 put them after the few entries the tests add.
        plantNewer: async (jobId) => {
          raw.raw.run('INSERT INTO entries (job_id, position, snapshot) VALUES (?, 99, ?)', [
            jobId,
            JSON.stringify({ version: 9, future: true }),
          ]);
          raw.raw.run('INSERT INTO entries (job_id, position, snapshot) VALUES (?, 100, ?)', [
            jobId,
            '{"version": 2, "cut',
          ]);
        },
        // The column holds text, so a string such as ne is stored with its JSON quotes.
        setting: async (key, value) => {
          raw.raw.run('INSERT OR REPLACE INTO settings (key, value) VALUES (?, ?)', [
            key,
            JSON.stringify(value),
          ]);
        },
        plantDamaged: async (key) => {
          raw.raw.run('INSERT OR REPLACE INTO settings (key, value) VALUES (?, ?)', [
            key,
            '{"version": 1, "cut',
          ]);
        },
        // A query that matches no row gives no result set, hence the optional step: a setting
        // never stored comes back as undefined.
        stored: async (key) =>
          raw.raw.exec('SELECT value FROM settings WHERE key = ?', [key])[0]?.values[0][0],
      };
    },
  ],
  [
    'IndexedDB',
    async () => {
      // Must be replaced before the page is loaded and opened, so that the page finds an empty set
      // of databases instead of those of the device before.
      globalThis.indexedDB = new IDBFactory();
      const page = freshPage();
      const storage = await page.openStorage();
      // Besides failing early with the kind as the message, this narrows the union so that the
      // database can be taken from it below.
      if (storage.kind !== 'open') throw new Error(storage.kind);
      const { db } = storage;
      return {
        jobs: await page.openJobStore(),
        backup: idbBackupStore(db),
        // The second snapshot is a string where a readable entry is an object, the counterpart
        // here of SQLite's broken text.
        plantNewer: async (jobId) => {
          await db.add('entries', { jobId, snapshot: { version: 9, future: true } });
          await db.add('entries', { jobId, snapshot: '{"version": 2, "cut' });
        },
        setting: async (key, value) => {
          await db.put('settings', value, key);
        },
        // The settings store keeps its keys outside the values, so put takes the key as its second
        // argument.
        plantDamaged: async (key) => {
          await db.put('settings', '{"version": 1, "cut', key);
        },
        stored: (key) => db.get('settings', key),
      };
    },
  ],
];

/**
 * The same markup that fill gives its first job, kept with literal types so it can be passed to an
 * update as it is.
 */
const vat = { name: 'VAT', percent: '13', base: 'soFar', preset: 'vat' } as const;

const preparer = { version: 1, name: 'Sita Sharma', firm: 'Civil engineer', registration: '1234' };

/**
 * Its two rates are what the summary of a full backup counts as rates: 2.
 */
const rateBook = {
  version: 1,
  name: 'Pokhara 2026',
  changedAt: null,
  rates: { cement: 900, sand: 2800 },
};

/** A value of every setting the app keeps; a new setting fails the typecheck until it has one. */
const kept: Record<SettingKey, unknown> = {
  language: 'ne',
  rateBook,
  contingency: '7.5',
  preparedBy: preparer,
  cementUnit: { version: 1, unit: 'bag' },
  wastage: {
    version: 1,
    allowances: {
      cement: 3,
      sand: 6,
      aggregates: 3,
      bricks: 8,
      stone: 5,
      steel: 2,
      bindingWire: 5,
      paint: 4,
    },
    truckCubicFeet: 120,
  },
  figures: { version: 1, nepaliDigits: true },
  lastBackup: '2026-12-24T08:00:00.000Z',
};
/**
 * The form in which the backup store reads settings: each wrapped in a value, and limited to the
 * carried keys. That leaves lastBackup out even though it is given in the values.
 */
const asCarried = (values: Partial<Record<SettingKey, unknown>>) =>
  Object.fromEntries(carriedSettings.map((key) => [key, { value: values[key] }]));

/** Two jobs, one holding records the app cannot read, and every setting. */
async function fill({ jobs, plantNewer, setting }: Device) {
  // This job has three markups after one another, so its totals depend on their order and bases
  // surviving the trip as well as on the entries.
  const home = await jobs.create({ name: 'House <b>Ram</b>', client: 'Ram', site: 'Pokhara' });
  await jobs.update(home.id, {
    markups: [
      ...contingencyMarkups('5'),
      { name: 'Transport', percent: '2', base: 'works', preset: null },
      { name: 'VAT', percent: '13', base: 'soFar', preset: 'vat' },
    ],
  });
  await jobs.sheet(home.id).add(brickWall());
  await jobs.sheet(home.id).add(houseFixture('aana', { aana: '2' }, '1'));
  const shop = await jobs.create({ name: 'Shop', client: '', site: '' });
  await jobs.sheet(shop.id).add(roof());
  await jobs.sheet(shop.id).add(priced('usd', '12.50'));
  // Planted after the readable entries of the last job, so these two are the last records of a
  // backup; the restore test relies on that when it takes the final two. With two readable entries
  // on each job, the file holds 2 + 2 + 2 = 6.
  await plantNewer(shop.id);
  // Written straight into the database, past any checks the app makes on a setting, and including
  // the device's own lastBackup.
  for (const [key, value] of Object.entries(kept)) await setting(key, value);
}

/** What the jobs screen shows: each job with its details, entries and totals. */
async function shown(jobs: JobStore) {
  // Entries and jobs are taken out of their stored wrappers, so entry ids play no part when two
  // devices are compared. Sorting by name also makes the result independent of when jobs were last
  // used; order has a test of its own.
  const { jobs: listed, unreadable } = await jobs.list();
  return {
    unreadable: unreadable.length,
    jobs: listed
      .map(({ stored: { job }, entries, unreadable: lost }) => ({
        job,
        entries: entries.map(({ entry }) => entry),
        lost,
        totals: sheetTotals(
          entries.map(({ entry }) => entry),
          job.markups,
        ),
      }))
      .sort((a, b) => a.job.name.localeCompare(b.job.name)),
  };
}

/**
 * Passes the records through the real file text, so whatever JSON cannot carry is lost here as it
 * would be in use. The 1000 is merely a size under the limit; it need not match the length of the
 * text.
 */
const fileOf = (data: BackupData) => {
  const read = readBackup(1000, writeBackup(data, 'everything', new Date('2026-12-24T09:00:00Z')));
  if (!read.ok) throw new Error(read.refusal);
  return read.file;
};

/** Every job, entry and setting the device shows and carries. */
const everything = async (device: Device) => ({
  shown: await shown(device.jobs),
  settings: (await device.backup.read()).settings,
});

/** A file restored as the backup card does it: read in parts, then written only if it reads. */
async function restore(device: Device, text: string, how: 'replace' | 'add') {
  // A null read means the reading was stopped, which cannot happen here as no stop is asked for.
  // The result is returned either way, so a test can check the refusal after confirming that
  // nothing was written.
  const read = await readBackupInParts(text.length, text);
  if (read?.ok) await device.backup[how](read.file);
  return read;
}

/** JSON text of a list nested `depth` levels deep. */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

/** The device's records with one more job, its fields as given, and an entry on it. */
async function withJob(device: Device, fields: object = {}, entry: object = {}) {
  // Starts from the device's real records, so that something precedes the added job when it is
  // written. Given fields are spread last and override the defaults; the lists are copied and the
  // records read are left as they were.
  const data = await device.backup.read();
  const details = { name: 'One more', client: '', site: '' };
  const job = { id: 99, value: { ...newJob(details, '2026-12-24T08:00:00.000Z'), ...fields } };
  const its = { job: 99, position: 99, value: { ...plaster(), ...entry } };
  return { ...data, jobs: [...data.jobs, job], entries: [...data.entries, its] };
}

/** The device's backup with one more job, its entry holding `text` as one of its values. */
const withValue = async (device: Device, text: string) =>
  writeBackup(
    await withJob(device, {}, { note: '@value@' }),
    'everything',
    new Date('2026-12-24T09:00:00Z'),
  ).replace('"@value@"', text);

// Receives the opener, not an opened device: opening is asynchronous and has to wait until a test
// runs.
describe.each(platforms)('a backup in %s', (_, open) => {
  it('restored on a fresh device gives the same jobs, entries, totals, rate book and settings', async () => {
    const here = await open();
    await fill(here);
    const file = fileOf(await here.backup.read());
    // All 6 entries are counted, the two unreadable ones included.
    expect(summarise(file)).toEqual({
      kind: 'everything',
      jobs: 2,
      entries: 6,
      rates: 2,
      madeAt: new Date('2026-12-24T09:00:00Z'),
    });

    // This device starts with a job that must go and a backup date that must stay, so replacing is
    // tested in both directions.
    const there = await open();
    await there.jobs.create({ name: 'Lost on replace', client: '', site: '' });
    await there.setting('lastBackup', '2027-01-02T08:00:00.000Z');
    const lastBackup = await there.stored('lastBackup');
    await there.backup.replace(file);
    expect(await shown(there.jobs)).toEqual(await shown(here.jobs));
    const again = await there.backup.read();
    expect(again.settings).toEqual(asCarried(kept));
    // The date of a backup is the device's own.
    expect(Object.keys(file.settings)).not.toContain('lastBackup');
    // Without this, a date that was never planted would compare as undefined on both sides and the
    // next check would pass for nothing.
    expect(lastBackup).toBeDefined();
    expect(await there.stored('lastBackup')).toEqual(lastBackup);
    // The records the app could not read travel exactly as stored, each on its job.
    const asStored = ({ job, value, text }: BackupData['entries'][number]) => ({
      job,
      value,
      text,
    });
    // The job id is compared too, so replacing has to keep the ids in the file; the position is
    // left out of the comparison.
    expect(again.entries.slice(-2).map(asStored)).toEqual(file.entries.slice(-2).map(asStored));
    // In name order the second job is Shop, the one the two unreadable records were planted on.
    expect((await shown(there.jobs)).jobs[1].lost).toBe(2);
  });

  it('added to the jobs here doubles none of them, and leaves the rate book and settings', async () => {
    const here = await open();
    await fill(here);
    const file = fileOf(await here.backup.read());
    const before = await shown(here.jobs);
    // The result is the number of jobs added, here 0 because both are already on the device they
    // came from.
    expect(await here.backup.add(file)).toBe(0);
    expect(await shown(here.jobs)).toEqual(before);

    const there = await open();
    const own = await there.jobs.create({ name: 'Own', client: '', site: '' });
    await there.jobs.sheet(own.id).add(plaster());
    await there.setting('language', 'en');
    // Differs from the file's 120, so the final comparison would show it if adding overwrote the
    // setting.
    await there.setting('wastage', { ...(kept.wastage as object), truckCubicFeet: 80 });
    const settings = (await there.backup.read()).settings;
    // Adding the same file twice gives 2, then 0: the jobs are recognised as present even though
    // they arrived from another device.
    expect(await there.backup.add(file)).toBe(2);
    expect(await there.backup.add(file)).toBe(0);
    const after = await shown(there.jobs);
    expect(after.jobs.map(({ job }) => job.name)).toEqual(['House <b>Ram</b>', 'Own', 'Shop']);
    expect(after.jobs.filter(({ job }) => job.name !== 'Own')).toEqual(before.jobs);
    expect(settings.language).toEqual({ value: 'en' });
    expect((await there.backup.read()).settings).toEqual(settings);
  });

  it('carries a setting this version cannot read as it is stored, and restores it so', async () => {
    const here = await open();
    await fill(here);
    await here.setting('wastage', { version: 9, allowances: 'by room' });
    await here.plantDamaged('figures');
    const file = fileOf(await here.backup.read());
    const there = await open();
    // The receiving device already holds readable values for both settings, so skipping what
    // cannot be read would leave the old ones behind and fail the comparison.
    await fill(there);
    await there.backup.replace(file);
    // The key is put beside the value so that a mismatch names the setting it concerns.
    for (const key of carriedSettings)
      expect([key, await there.stored(key)]).toEqual([key, await here.stored(key)]);
  });

  it("restored, keeps the order the jobs are shown in and each job's entries in theirs", async () => {
    const here = await open();
    const entry = (name: string) => ({ ...plaster(), name });
    const first = await here.jobs.create({ name: 'First', client: '', site: '' });
    for (const name of ['F1', 'F2']) await here.jobs.sheet(first.id).add(entry(name));
    const second = await here.jobs.create({ name: 'Second', client: '', site: '' });
    await here.jobs.sheet(second.id).add(entry('S1'));
    await here.jobs.create({ name: 'Third', client: '', site: '' });
    // Places taken in turn across the jobs, and the job made first used last of all.
    await here.jobs.sheet(first.id).add(entry('F3'));
    // Third still comes ahead of Second in the expected order, although Second gets this entry
    // later: adding an entry does not count as using the job.
    await here.jobs.sheet(second.id).add(entry('S2'));
    const removed = await here.jobs
      .sheet(first.id)
      .delete((await here.jobs.sheet(first.id).list()).entries[0].id);
    // A restored entry returns to its old place: F1 was deleted and is expected first again, ahead
    // of F2 and F3.
    await here.jobs.sheet(first.id).restore(removed);
    // Opening is what counts as use, so this moves First from the end of the list to its top.
    await here.jobs.open(first.id);
    const order = async (jobs: JobStore) =>
      (await jobs.list()).jobs.map(({ stored, entries }) => [
        stored.job.name,
        entries.map(({ entry }) => entry.name),
      ]);
    expect(await order(here.jobs)).toEqual([
      ['First', ['F1', 'F2', 'F3']],
      ['Third', []],
      ['Second', ['S1', 'S2']],
    ]);
    // A file need not hold its records in order: their places and moments of use say it.
    const file = fileOf(await here.backup.read());
    // Reversing both lists means that a restore which numbered records in file order would show
    // the jobs or the entries backwards.
    const shuffled = {
      ...file,
      jobs: [...file.jobs].reverse(),
      entries: [...file.entries].reverse(),
    };

    const replaced = await open();
    await replaced.backup.replace(shuffled);
    expect(await order(replaced.jobs)).toEqual(await order(here.jobs));
    const added = await open();
    await added.backup.add(shuffled);
    expect(await order(added.jobs)).toEqual(await order(here.jobs));
  });

  it('sends a job with its own Prepared by, which it prints with on a device of another', async () => {
    const here = await open();
    const made = await here.jobs.create({
      name: 'Shop',
      client: '',
      site: '',
      preparedBy: { name: 'Sita Sharma', firm: 'Civil engineer', registration: '1234' },
    });
    await here.jobs.sheet(made.id).add(roof());
    const data = await here.backup.read();
    // The settings are emptied so that the name can reach the other device through the job alone.
    const sent = readBackup(1000, writeBackup({ ...data, settings: {} }, 'job', new Date()));
    if (!sent.ok) throw new Error(sent.refusal);

    const there = await open();
    await there.setting('preparedBy', { ...preparer, name: 'Ram Thapa' });
    expect(await there.backup.add(sent.file)).toBe(1);
    const [{ stored, entries }] = (await there.jobs.list()).jobs;
    // The device's own details, shaped as the document takes them: what a setting calls firm is
    // the title here. They are handed to the document builder, yet the job's own are expected to
    // win.
    const device = { name: 'Ram Thapa', title: preparer.firm, registration: preparer.registration };
    const doc = buildJobDocument(
      stored.job,
      entries.map(({ entry }) => entry),
      undefined,
      device,
      'en',
      new Date(2027, 0, 6),
      english,
    );
    expect(doc.header.preparedBy).toEqual({
      name: 'Sita Sharma',
      title: 'Civil engineer',
      registration: '1234',
    });
  });

  it('made before lines could be left out, restores its entries with every line counted', async () => {
    const v2 = require('./stored/entry-v2.json') as Record<string, unknown>;
    const here = await open();
    await fill(here);
    const data = await here.backup.read();
    // The first record keeps its job and position but holds the old entry. Setting text to
    // undefined removes it from the file, since JSON leaves out undefined properties.
    const older = { ...data, entries: [{ ...data.entries[0], value: v2, text: undefined }] };
    const there = await open();
    await there.backup.replace(fileOf(older));
    const [job] = (await shown(there.jobs)).jobs;
    // Two things change on reading: the version is raised and pricing is filled in. The figures
    // stay those in the stored entry.
    expect(job.entries).toEqual([{ ...v2, version: sheetEntryVersion, pricing: 'calculator' }]);
    expect(job.totals.totals).toMatchObject([{ currency: 'npr', total: '30608.00' }]);
  });

  // The second item of each row is the name of the backup store's method, so the tests below call
  // it by index.
  describe.each([
    ['Replace everything', 'replace'],
    ['Add to my jobs', 'add'],
  ] as const)('by %s', (_, how) => {
    it('refuses a file with a value nested thousands deep, and changes nothing', async () => {
      const here = await open();
      await fill(here);
      const before = await everything(here);
      // The file is otherwise a full, valid backup, so the depth alone causes the refusal, and it
      // comes before any write.
      const text = await withValue(here, nested(3700));
      expect(await restore(here, text, how)).toEqual({ ok: false, refusal: 'tooDeep' });
      expect(await everything(here)).toEqual(before);
    });

    it('undoes every write before a value the store cannot take', async () => {
      const here = await open();
      await fill(here);
      const before = await everything(here);
      // Given to the store directly and not through a file, because a getter that throws could not
      // be turned into text in the first place.
      const data = await withJob(here);
      // Thrown as the store copies the entry in, after its job (and, replacing, the clearing).
      Object.defineProperty(data.entries.at(-1)!.value, 'note', {
        enumerable: true,
        // The property has to be enumerable to be reached: JSON.stringify and structured cloning
        // both skip properties that are not.
        get: () => {
          throw new Error('unreadable');
        },
      });
      // By the time it throws, other records have been written, so an unchanged device shows that
      // they all belonged to one transaction.
      await expect(here.backup[how](data)).rejects.toMatchObject({ problem: 'write' });
      expect(await everything(here)).toEqual(before);
    });

    it.each(['usedAt', 'createdAt'])(
      'refuses a job whose %s the app cannot show, and changes nothing',
      async (date) => {
        const here = await open();
        await fill(here);
        const before = await everything(here);
        // The latest moment a JavaScript Date can hold. It parses as a valid date, so checking for
        // an invalid one would let it through.
        const far = '+275760-09-13T00:00:00.000Z';
        const text = writeBackup(await withJob(here, { [date]: far }), 'everything', new Date());
        expect(await restore(here, text, how)).toEqual({
          ok: false,
          refusal: 'badDate',
          value: far,
        });
        expect(await everything(here)).toEqual(before);
      },
    );
  });

  it('restored with a job id at the end of what a store counts, goes on making jobs', async () => {
    const here = await open();
    const far = await here.jobs.create({ name: 'Far', client: '', site: '' });
    await here.jobs.sheet(far.id).add(roof());
    const data = await here.backup.read();
    // This is 2^53 - 1. IndexedDB generates keys up to 2^53 and then fails, so counting on from
    // here leaves room for one more job; making three goes past that point.
    const last = Number.MAX_SAFE_INTEGER;
    // The entries must take the new id along with the jobs, or they would no longer belong to any
    // job in the file.
    const file = fileOf({
      ...data,
      jobs: data.jobs.map((job) => ({ ...job, id: last })),
      entries: data.entries.map((entry) => ({ ...entry, job: last })),
    });

    const there = await open();
    await there.backup.replace(file);
    for (const name of ['One', 'Two', 'Three']) {
      const made = await there.jobs.create({ name, client: '', site: '' });
      await there.jobs.sheet(made.id).add({ ...plaster(), name });
    }
    // The roof entry has an empty name and is listed by its title; the plaster entries are named
    // after their jobs.
    const listed = (await there.jobs.list()).jobs.map(({ stored, entries }) => [
      stored.job.name,
      entries.map(({ entry }) => entry.name || entry.title),
    ]);
    expect(listed).toEqual([
      ['Three', ['Three']],
      ['Two', ['Two']],
      ['One', ['One']],
      ['Far', [roof().title]],
    ]);
  });

  it('holding a job used at a moment past any the app shows, still makes and opens jobs', async () => {
    const here = await open();
    const made = await here.jobs.create({ name: 'Far', client: '', site: '' });
    const data = await here.backup.read();
    const far = '+275760-09-13T00:00:00.000Z';
    const [record] = data.jobs;
    // As a device holds it that took the file before restores checked the dates.
    await here.backup.replace({
      ...data,
      jobs: [{ ...record, value: { ...(record.value as object), usedAt: far } }],
    });
    // Near is used today, long before the stored moment of Far, so comparing the stored moments as
    // they stand would still pick Far.
    const other = await here.jobs.create({ name: 'Near', client: '', site: '' });
    expect((await here.jobs.lastJob('My estimate')).id).toBe(other.id);
    // Read for use, it is kept as stored until the job itself changes.
    expect((await here.backup.read()).jobs.find(({ id }) => id === made.id)?.value).toMatchObject({
      usedAt: far,
    });
    // Opening gives the job a fresh moment of use, later than Near's, and it becomes the last job
    // in the ordinary way.
    await here.jobs.open(made.id);
    expect((await here.jobs.lastJob('My estimate')).id).toBe(made.id);
  });

  it('a change the store refuses leaves everything as it was', async () => {
    const here = await open();
    await fill(here);
    const before = await shown(here.jobs);
    // The two jobs share an id and have no value, so writing them fails partway through a replace.
    // The old jobs must then come back, which needs the clearing to be undone as well.
    const broken = { ...fileOf(await here.backup.read()), jobs: [{ id: 1 }, { id: 1 }] };
    await expect(here.backup.replace(broken)).rejects.toMatchObject({ problem: 'write' });
    expect(await shown(here.jobs)).toEqual(before);
  });
});

describe.each(platforms)('a backup file of version 1 jobs in %s', (_, open) => {
  // Read while the tests are being defined and shared by them; it is a string, so no test can
  // change it for another.
  const text = readFileSync(join(__dirname, 'stored', 'backup-v1-jobs.json'), 'utf8');

  it('restores into jobs of today, the contingency as the first markup, and goes out again as read', async () => {
    const read = readBackup(text.length, text);
    if (!read.ok) throw new Error(read.refusal);
    const here = await open();
    await here.backup.replace(read.file);
    const { jobs } = await shown(here.jobs);
    // The stored contingency of 5 becomes a markup, and a job without one gets an empty list.
    // Fields that version 1 did not have come out as null or empty text.
    expect(jobs.map(({ job }) => [job.version, job.name, job.markups, job.preparedBy])).toEqual([
      [4, "Ram's house, Pokhara", contingencyMarkups('5'), null],
      [4, 'Shop', [], null],
    ]);
    expect(jobs[1].job).toMatchObject({
      estimateNumber: '',
      revision: '',
      storeys: '',
      plinthArea: '',
    });
    // Five percent of 127960.25 is 6398.0125, and the sum 134358.2625 is shown as 134358.26.
    expect(jobs[0].totals.totals[0]).toMatchObject({ total: '127960.25', grandTotal: '134358.26' });

    // Changed here, the job is written in today's shape and travels so.
    await here.jobs.update(1, { markups: [...jobs[0].job.markups, vat] });
    const file = fileOf(await here.backup.read());
    // The update rewrote the first job as version 4. Shop was not changed, so it is still stored,
    // and sent again, as version 1: reading a job does not rewrite it.
    expect(file.jobs.map(({ value }) => (value as { version: number }).version)).toEqual([4, 1]);
    const there = await open();
    await there.backup.replace(file);
    expect(await shown(there.jobs)).toEqual(await shown(here.jobs));
    expect((await shown(there.jobs)).jobs[0].job.markups).toEqual([
      ...contingencyMarkups('5'),
      vat,
    ]);
  });

  it('sets the settings it carried and leaves those it did not know as they are', async () => {
    const read = readBackup(text.length, text);
    if (!read.ok) throw new Error(read.refusal);
    const here = await open();
    // Filling first gives every setting a value, so the check can tell a setting that was cleared
    // from one that was left alone.
    await fill(here);
    const lastBackup = await here.stored('lastBackup');
    await here.backup.replace(read.file);
    // It carried English, and none of the other three it knew.
    expect((await here.backup.read()).settings).toEqual({
      ...asCarried(kept),
      language: { value: 'en' },
      rateBook: null,
      contingency: null,
      preparedBy: null,
    });
    expect(await here.stored('lastBackup')).toEqual(lastBackup);
  });
});

describe('reading a file of version 1', () => {
  const text = readFileSync(join(__dirname, 'stored', 'backup-v1-jobs.json'), 'utf8');
  it.each([
    [
      'a backup: the rate book and the three settings it knew, each none unless carried',
      'everything',
      { rateBook: null, language: { value: 'en' }, contingency: null, preparedBy: null },
    ],
    ['one job: no setting at all', 'job', {}],
  ])('%s', (_, kind, settings) => {
    // For the first row this replaces the text with itself; for the second it turns the same file
    // into a single job's, so the kind is all that differs.
    const older = text.replace('"kind": "everything"', `"kind": "${kind}"`);
    const read = readBackup(older.length, older);
    expect(read).toMatchObject({ ok: true, file: { version: 2, kind, settings } });
    // toMatchObject accepts extra properties, so the names are compared exactly here. For one job
    // this is what proves that the settings are empty.
    expect(read.ok && Object.keys(read.file.settings).sort()).toEqual(Object.keys(settings).sort());
  });
});

describe('reading a file', () => {
  // The smallest file that reads, from which most of the rows below are made by changing one spot.
  const good = writeBackup(
    { jobs: [], entries: [], settings: {} },
    'job',
    new Date('2026-01-01T00:00:00Z'),
  );
  // The size is passed separately from the text, so the limit can be tested without a huge string.
  // It is judged first: one byte over is refused even with good text, or with none.
  it.each([
    ['over the limit', maxBackupBytes + 1, good, 'tooLarge'],
    ['too large to be read at all', maxBackupBytes + 1, null, 'tooLarge'],
    ['cut short', 100, good.slice(0, 60), 'cutShort'],
    ['not JSON', 100, 'code,rate\ncement,900', 'notBackup'],
    ['a rate book, not a backup', 100, JSON.stringify(rateBook), 'notBackup'],
    ['from a newer version', 100, good.replace('"version":2', '"version":3'), 'newer'],
    ['of a version there never was', 100, good.replace('"version":2', '"version":0'), 'notBackup'],
    [
      'with a setting neither a value nor a text',
      100,
      good.replace('"settings":{}', '"settings":{"wastage":{"text":5}}'),
      'notBackup',
    ],
    [
      'a backup with jobs that are not records',
      100,
      good.replace('"jobs":[]', '"jobs":[7]'),
      'notBackup',
    ],
  ])('refuses a file %s', (_, size, text, refusal) => {
    expect(readBackup(size, text)).toEqual({ ok: false, refusal });
  });

  it('takes a backup of 42 MB, as the app wrote for 200 jobs of 17,025 entries', () => {
    expect(readBackup(42 * 1024 * 1024, good)).toMatchObject({ ok: true });
  });

  // The date is the local day, so a minute before midnight on 5 January still gives 2026-01-05. In
  // a job's name, forbidden characters and the spaces around them shrink to one space, other
  // scripts are kept, and a name with nothing left becomes job.
  it('names files for every file system', () => {
    expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe('omberly-backup-2026-01-05.json');
    expect(jobFileName('Ram\'s house: "A/B" <new>')).toBe("Ram's house A B new.omberly.json");
    expect(jobFileName('घर, पोखरा')).toBe('घर, पोखरा.omberly.json');
    expect(jobFileName(' ../.. ')).toBe('job.omberly.json');
  });
});

/** One job sent as a file, with these entries. */
const sent = (entries: unknown[], job: object = {}) =>
  writeBackup(
    {
      jobs: [
        {
          id: 1,
          value: {
            ...newJob({ name: 'Slab', client: '', site: '' }, addedAt.toISOString()),
            ...job,
          },
        },
      ],
      entries: entries.map((value, i) => ({ job: 1, position: i + 1, value })),
      settings: {},
    },
    'job',
    addedAt,
  );

describe('checking every value of a file before it is restored', () => {
  const far = '+275760-09-13T00:00:00.000Z';
  const bar = (diameter: string) => [{ diameter, number: '4', length: '3' }];
  // A shown line holds its diameter as a number where a bar input holds text; the refusal reports
  // either as the text 500.
  const steelLine = {
    ...slabFixture().rows.find((row) => row.diameter !== undefined)!,
    diameter: 500,
  };
  const brackets = sent([{ ...plaster(), name: '[{'.repeat(maxBackupDepth) }]);
  // The note already sits four levels down, inside the file, its list of entries, the record and
  // the entry's value. A list of depth - 4 levels therefore makes the whole exactly depth deep.
  // The job is named Slab, so the empty name that gets replaced is the entry's.
  const ofDepth = (depth: number) =>
    sent([plaster()]).replace('"name":""', `"name":"","note":${nested(depth - 4)}`);

  it.each<[string, string, Partial<ReturnType<typeof readBackup>>]>([
    ['a bar list of 10 mm and 8 mm bars', sent([slabFixture()]), { ok: true }],
    ['a bar of 0 mm', sent([slabFixture(bar('0'))]), { refusal: 'badDiameter', value: '0' }],
    ['a bar of 500 mm', sent([slabFixture(bar('500'))]), { refusal: 'badDiameter', value: '500' }],
    ['a bar of no size', sent([slabFixture(bar(''))]), { refusal: 'badDiameter', value: '' }],
    [
      'a steel line of 500 mm kept as shown',
      sent([{ ...slabFixture(), inputs: null, rows: [steelLine] }]),
      { refusal: 'badDiameter', value: '500' },
    ],
    [
      'an entry added at a moment past any the app shows',
      sent([{ ...plaster(), addedAt: far }]),
      { refusal: 'badDate', value: far },
    ],
    [
      'a job made at no moment at all',
      sent([], { createdAt: 'yesterday' }),
      { refusal: 'badDate', value: 'yesterday' },
    ],
    [
      'a job made on the last day of 9999',
      sent([], { createdAt: '9999-12-31T23:59:59.999Z' }),
      { ok: true },
    ],
    [
      'a job made in 10000',
      sent([], { createdAt: '+010000-01-01T00:00:00.000Z' }),
      { refusal: 'badDate' },
    ],
    // An entry this version cannot read is carried as it is, whatever it holds.
    ['an entry of a newer version', sent([{ version: 9, bars: bar('500') }]), { ok: true }],
    [`a value ${maxBackupDepth} levels deep`, ofDepth(maxBackupDepth), { ok: true }],
    [
      `a value ${maxBackupDepth + 1} levels deep`,
      ofDepth(maxBackupDepth + 1),
      { refusal: 'tooDeep' },
    ],
    // Brackets in a text are no nesting, even in one the file ends in.
    [`a name of ${maxBackupDepth * 2} brackets`, brackets, { ok: true }],
    [
      'a file cut short in that name',
      brackets.slice(0, brackets.indexOf('[{[{') + 100),
      { refusal: 'cutShort' },
    ],
  ])('%s', (_, text, read) => {
    // The length of the text serves as the size, and rows that give just a refusal leave the rest
    // of the result unchecked.
    expect(readBackup(text.length, text)).toMatchObject(read);
  });
});

describe('reading a file in parts', () => {
  // Names with quotes, backslashes and brackets matter because a part may end anywhere, even
  // between a backslash and the character it escapes.
  const wall = brickWall();
  // About 5 MB: a few thousand entries, each with its inputs, named to trip a careless reader.
  const entries = Array.from({ length: 5000 }, (_, i) => ({
    ...wall,
    name: `Wall ${i} "A\\B" [1] {2}`,
  }));
  const text = sent(entries);

  it('gives what one reading gives, telling its progress on the way', async () => {
    // Guards the test itself: a short text might be read in one go and prove nothing about parts.
    expect(text.length).toBeGreaterThan(4 * 1024 * 1024);
    const shares: number[] = [];
    const read = await readBackupInParts(text.length, text, {
      onProgress: (share) => shares.push(share),
    });
    expect(read).toEqual(readBackup(text.length, text));
    expect(read).toMatchObject({ ok: true });
    expect(read?.ok && read.file.entries.map(({ value }) => value)).toEqual(entries);
    // Progress has to come in several steps, never go back, and end at exactly 1.
    expect(shares.length).toBeGreaterThan(5);
    expect(shares).toEqual([...shares].sort((a, b) => a - b));
    expect(shares.at(-1)).toBe(1);
  });

  it('stops when it is no longer wanted', async () => {
    const shares: number[] = [];
    const read = await readBackupInParts(text.length, text, {
      onProgress: (share) => shares.push(share),
      // Asks to stop once the first share is reported, so exactly one share is expected. The
      // result is then null, which is neither a file nor a refusal.
      stopped: () => shares.length > 0,
    });
    expect(read).toBeNull();
    expect(shares).toHaveLength(1);
  });
});
