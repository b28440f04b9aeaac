/*
 * Runs one job through two or more separately loaded copies of the sheet model over a shared
 * database, and checks what each copy stores, reports and shows afterwards. openWindow gives every
 * window its own module state, while the database underneath, renewed before each test, is common
 * to them. The first group runs on both kinds of store. The last runs only on the web variants,
 * where a change made in one window has to reach another by message, so its tests call settle
 * before they read the other window's state.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

import { newUid, type Job, type Markup } from '@/storage/job';
import { brickWall, plaster } from '@/storage/testing/sheetFixtures';
import { openSqlJsDatabase, type TestDatabase } from '@/storage/testing/sqlJsDatabase';
import type { JobStore } from '@/storage/types';

type Model = typeof import('../sheetModel');
type Backups = typeof import('@/storage/backupStore');

// The phone's database: real SQLite through sql.js, behind expo-sqlite's shape.
let mockDatabase: Promise<TestDatabase>;
// Jest lifts this call above the imports and lets the factory name an outer variable because the
// name starts with "mock". The variable is read only when openDatabaseAsync is called, so every
// window opened in a test gets the one database that beforeEach made for it.
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: () => mockDatabase }));

// Node's channels keep a process alive: the tabs' channels here do not hold the run up, and
// they are closed once the file is done, so that jest's worker can exit.
const channels: BroadcastChannel[] = [];
// The extends clause is evaluated before the assignment, so the base is still Node's own class and
// not this one.
globalThis.BroadcastChannel = class extends BroadcastChannel {
  constructor(name: string) {
    super(name);
    // unref belongs to Node's channel and is absent from the DOM type, hence the cast.
    (this as unknown as { unref: () => void }).unref();
    channels.push(this);
  }
};
afterAll(() => channels.forEach((channel) => channel.close()));

/** A window of the app: its own sheet and its own connection to the device's one database. */
interface Window {
  sheet: Model['sheetModel'];
  jobs: () => Promise<JobStore>;
  backups: Backups['openBackupStore'];
}

/**
 * Loads the modules anew in an isolated registry, so that state held at module level is not shared
 * between windows. The callback runs synchronously, so the variable is set by the time it is
 * returned.
 */
function openWindow(web: boolean): Window {
  let window: Window | undefined;
  jest.isolateModules(() => {
    // The choice must be made before sheetModel is required, because doMock affects only later
    // requires. Such choices outlast the isolated registry, so a window without web calls dontMock
    // to clear what an earlier web window set.
    for (const pair of ['@/storage/sheetStore', '@/storage/backupStore', '@/storage/jobsChannel']) {
      if (web) jest.doMock(pair, () => jest.requireActual(`${pair}.web`));
      else jest.dontMock(pair);
    }
    // requireActual applies to the named module alone: the modules that sheetModel imports still
    // go through the choices made above.
    const model: Model = jest.requireActual('../sheetModel');
    // requireActual passes over doMock, so the web variant has to be named by its own path.
    const backups: Backups = jest.requireActual(`@/storage/backupStore${web ? '.web' : ''}`);
    window = { sheet: model.sheetModel, jobs: model.jobStore, backups: backups.openBackupStore };
  });
  return window!;
}

/** Lets the messages between windows, and the reads they ask for, arrive. */
async function settle() {
  // Twenty timer turns are a fixed allowance, not a wait for a condition: a longer chain of
  // messages and reads would need more.
  for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

const contingency: Markup = { name: '', percent: '5', base: 'works', preset: 'contingency' };
const vat: Markup = { name: 'VAT', percent: '13', base: 'soFar', preset: 'vat' };
const shop = { name: 'Shop', client: '', site: '' };

beforeEach(() => {
  // A new factory holds no databases, so nothing stored by an earlier test can be found.
  globalThis.indexedDB = new IDBFactory();
  mockDatabase = openSqlJsDatabase();
});

// Puts back the IndexedDB write methods that refuseWrites replaced; otherwise later tests could
// not even create their job.
afterEach(() => jest.restoreAllMocks());

/** Makes the device refuse every write, as a full disk or a denied storage does. */
async function refuseWrites(web: boolean) {
  // With query_only on, SQLite refuses changes but still answers reads. It needs no undoing, as
  // beforeEach opens another database.
  if (!web) return (await mockDatabase).raw.exec('PRAGMA query_only = 1');
  // Patching the prototype reaches the object stores of every window, including those already
  // open. Reading methods stay as they are.
  for (const write of ['add', 'put', 'delete', 'clear'] as const)
    jest.spyOn(IDBObjectStore.prototype, write).mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
}

// Each window of the web app has its own tab; on SQLite, two connections over one database.
describe.each([
  ['SQLite', false],
  ['IndexedDB', true],
])('one job in two windows, in %s', (_store, web) => {
  it('each adds a markup: both are kept, and the later writer shows both', async () => {
    const [first, second] = [openWindow(web), openWindow(web)];
    const job = await (await first.jobs()).create(shop);
    await Promise.all([first.sheet.load(job.id, ''), second.sheet.load(job.id, '')]);

    // Both calls start before either has finished, and both windows loaded the job without
    // markups. If each simply wrote its own list, the later write would drop the other's line.
    const outcomes = await Promise.all([
      first.sheet.setMarkups([contingency]),
      second.sheet.setMarkups([vat]),
    ]);
    expect(outcomes).toEqual(['done', 'done']);
    // A third window has no sheet state of its own, so this reads what was really stored.
    expect((await (await openWindow(web).jobs()).job(job.id)).job.markups).toEqual([
      contingency,
      vat,
    ]);
    // No settle comes first: the later writer's state must hold both lines as soon as its call
    // resolves.
    expect(second.sheet.getState().markups).toEqual([contingency, vat]);
  });

  it("an entry's Undo after its job was deleted in the other window brings it back nowhere", async () => {
    const [first, second] = [openWindow(web), openWindow(web)];
    const jobs = await first.jobs();
    // Alpha is there to show an entry restored into the wrong job: its count must stay at 1.
    const alpha = await jobs.create({ ...shop, name: 'Alpha' });
    await jobs.sheet(alpha.id).add(brickWall());
    const beta = await jobs.create({ ...shop, name: 'Beta' });
    const { id } = await jobs.sheet(beta.id).add(plaster());
    await second.sheet.load(beta.id, '');

    const removed = await second.sheet.remove(id);
    // The throw also narrows the type, so that stored and job can be read from the result below.
    if (removed.outcome !== 'done') throw new Error(removed.outcome);
    await jobs.delete(beta.id);
    expect(await second.sheet.restore(removed.stored, removed.job)).toBe('missing');
    const { jobs: left } = await jobs.list();
    expect(left.map(({ stored, entries }) => [stored.job.name, entries.length])).toEqual([
      ['Alpha', 1],
    ]);
  });

  it('an entry moved after its job was deleted in the other window is refused, as gone', async () => {
    const [first, second] = [openWindow(web), openWindow(web)];
    const jobs = await first.jobs();
    const job = await jobs.create(shop);
    const wall = await jobs.sheet(job.id).add(brickWall());
    // With a second entry below it the wall has somewhere to go, so the refusal concerns the job
    // and not the position.
    await jobs.sheet(job.id).add(plaster());
    await second.sheet.load(job.id, '');
    await jobs.delete(job.id);
    expect(await second.sheet.move(wall.id, 'down')).toBe('missing');
  });

  it('a markup added to a job a restore has replaced meanwhile is refused, and taken back', async () => {
    const [first, second] = [openWindow(web), openWindow(web)];
    const jobs = await first.jobs();
    const old = await jobs.create({ ...shop, name: 'Old' });
    await second.sheet.load(old.id, '');

    // A file from another device, whose job of that id is another job.
    const backups = await first.backups();
    const file = await backups.read();
    await backups.replace({
      ...file,
      jobs: file.jobs.map((job) => ({
        ...job,
        value: { ...(job.value as Job), uid: newUid(), name: 'Restored' },
      })),
    });
    // A job with the old id does exist, so a check by id alone would put the markup on the
    // restored job. The differing uid tells them apart.
    expect(await second.sheet.setMarkups([contingency])).toBe('missing');
    expect((await jobs.job(old.id)).job).toMatchObject({ name: 'Restored', markups: [] });
    await settle();
    expect(second.sheet.getState().markups).toEqual([]);
  });

  describe('a job opened while the device refuses writes', () => {
    // The order matters: the job and its wall are stored while writes still work, and only then
    // does a new window load them.
    async function openRefused() {
      const jobs = await openWindow(web).jobs();
      const job = await jobs.create(shop);
      const wall = await jobs.sheet(job.id).add(brickWall());
      await refuseWrites(web);
      const window = openWindow(web);
      await window.sheet.load(job.id, '');
      return { sheet: window.sheet, job, wall };
    }

    it('is shown with its entries', async () => {
      const { sheet, job, wall } = await openRefused();
      expect(sheet.getState()).toMatchObject({ status: 'ready', job, entries: [wall] });
    });

    // Each row wraps one change as a function giving its outcome, so all share the test below.
    // remove resolves to an object, so its outcome is taken out.
    it.each<[string, (sheet: Window['sheet'], id: number) => Promise<string>]>([
      ['a markup', (sheet) => sheet.setMarkups([contingency])],
      ['a new name', (sheet, id) => sheet.rename(id, 'North wall')],
      ['a line left out', (sheet, id) => sheet.leaveOut(id, 0, true)],
      ['a delete', async (sheet, id) => (await sheet.remove(id)).outcome],
    ])('says that %s was not kept, and shows what is stored', async (_change, change) => {
      const { sheet, wall } = await openRefused();
      expect(await change(sheet, wall.id)).toBe('write');
      expect(sheet.getState()).toMatchObject({ status: 'ready', entries: [wall], markups: [] });
    });
  });
});

describe('a tab of the web app', () => {
  it('shows what another tab changed on the job it shows, without a reload', async () => {
    const [first, second] = [openWindow(true), openWindow(true)];
    const jobs = await second.jobs();
    const job = await jobs.create(shop);
    const wall = await jobs.sheet(job.id).add(brickWall());
    await Promise.all([first.sheet.load(job.id, ''), second.sheet.load(job.id, '')]);

    await second.sheet.setMarkups([vat]);
    await second.sheet.rename(wall.id, 'North wall');
    // This change goes through the job store and not through the sheet, so the first tab must
    // follow both routes.
    await jobs.update(job.id, { client: 'Hari' });
    await settle();
    expect(first.sheet.getState()).toMatchObject({
      job: { job: { client: 'Hari' } },
      markups: [vat],
      entries: [{ id: wall.id, entry: { name: 'North wall' } }],
    });
  });

  it('shows an entry moved in another tab in its new place, without a reload', async () => {
    const [first, second] = [openWindow(true), openWindow(true)];
    const jobs = await second.jobs();
    const job = await jobs.create(shop);
    const wall = await jobs.sheet(job.id).add(brickWall());
    const coat = await jobs.sheet(job.id).add(plaster());
    await Promise.all([first.sheet.load(job.id, ''), second.sheet.load(job.id, '')]);
    expect(await second.sheet.move(coat.id, 'up')).toBe('done');
    await settle();
    // The coat was added after the wall, so moving it up puts it first.
    expect(first.sheet.getState().entries.map(({ id }) => id)).toEqual([coat.id, wall.id]);
  });

  it('shows a job deleted in another tab as gone', async () => {
    const [first, second] = [openWindow(true), openWindow(true)];
    const jobs = await second.jobs();
    const job = await jobs.create(shop);
    await first.sheet.load(job.id, '');
    await jobs.delete(job.id);
    await settle();
    expect(first.sheet.getState()).toMatchObject({ status: 'missing', job: null });
  });
});
