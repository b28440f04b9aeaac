import type { SheetEntry, StoredEntry } from '@/storage/entry';
import type { Markup, StoredJob } from '@/storage/job';
import { openJobStore } from '@/storage/sheetStore';
import { StoreError, type EntryChange, type JobStore, type StoreProblem } from '@/storage/types';

export type SheetStatus = 'idle' | 'loading' | 'ready' | 'newer' | 'unavailable' | 'missing';

export interface SheetState {
  status: SheetStatus;
  /** The job shown; null until it is read. */
  job: StoredJob | null;
  /** What the store holds, in sheet order. Only entries the store confirmed are here. */
  entries: readonly StoredEntry[];
  unreadable: number;
  /** The job's markups as typed, in order. */
  markups: readonly Markup[];
}

/** What became of a change: done, or why the store refused it. */
export type ChangeOutcome = 'done' | StoreProblem;

const initial: SheetState = {
  status: 'idle',
  job: null,
  entries: [],
  unreadable: 0,
  markups: [],
};

let state = initial;
const listeners = new Set<() => void>();
let opening: Promise<JobStore> | undefined;
// Only the last load asked for is shown, whichever answers first.
let loads = 0;
// The markups as the store last confirmed them, to go back to when a write of them is refused;
// and the count of writes asked for, since only the last one decides what is shown.
let keptMarkups: readonly Markup[] = [];
let markupWrites = 0;

function set(next: Partial<SheetState>) {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

export const problemOf = (error: unknown): StoreProblem =>
  error instanceof StoreError ? error.problem : 'write';

/** The device's jobs, opened once. */
export function jobStore(): Promise<JobStore> {
  opening ??= openJobStore();
  return opening;
}

const byPosition = (a: StoredEntry, b: StoredEntry) => a.position - b.position || a.id - b.id;

function withEntry(stored: StoredEntry) {
  set({ entries: [...state.entries.filter((e) => e.id !== stored.id), stored].sort(byPosition) });
}

type Attempt<T> = { ok: true; value: T } | { ok: false; problem: StoreProblem };

async function attempt<T>(work: (jobs: JobStore) => Promise<T>): Promise<Attempt<T>> {
  try {
    return { ok: true, value: await work(await jobStore()) };
  } catch (error) {
    const problem = problemOf(error);
    if (problem === 'newer' || problem === 'unavailable') set({ status: problem });
    return { ok: false, problem };
  }
}

/** A change to the job shown, applied here once the store has made it. */
async function run<T>(
  work: (jobs: JobStore, jobId: number) => Promise<T>,
  apply: (result: T) => void,
  jobId = state.job?.id,
): Promise<ChangeOutcome> {
  if (jobId === undefined) return 'missing';
  const result = await attempt((jobs) => work(jobs, jobId));
  if (!result.ok) return result.problem;
  if (state.status === 'ready' && state.job?.id === jobId) apply(result.value);
  return 'done';
}

export type RemoveOutcome =
  { outcome: 'done'; stored: StoredEntry; jobId: number } | { outcome: StoreProblem };

export type AddOutcome = { outcome: 'done'; job: StoredJob } | { outcome: StoreProblem };

/**
 * The sheet of one job as the screens see it: the store's contents held in memory, changed
 * only after the store has confirmed a change. Shared by every screen, so an entry added on a
 * result card is on the sheet screen, and the sheet outlives any one screen.
 */
export const sheetModel = {
  getState: () => state,

  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /**
   * Reads a job's sheet from the store afresh: another tab may have changed it. A job asked
   * for by id becomes the one used last; without one, the job used last is shown, made as
   * `name` when there is none.
   */
  async load(jobId: number | undefined, name: string): Promise<void> {
    const load = ++loads;
    if (jobId !== undefined && state.job?.id !== jobId) {
      set({ status: 'loading', job: null, entries: [], unreadable: 0 });
    } else if (state.status === 'idle') set({ status: 'loading' });
    try {
      const jobs = await jobStore();
      const job = jobId === undefined ? await jobs.lastJob(name) : await jobs.open(jobId);
      const listing = await jobs.sheet(job.id).list();
      if (load !== loads) return;
      keptMarkups = job.job.markups;
      set({
        status: 'ready',
        job,
        entries: listing.entries,
        unreadable: listing.unreadable,
        markups: job.job.markups,
      });
    } catch (error) {
      if (load !== loads) return;
      const problem = problemOf(error);
      set({
        status: problem === 'newer' || problem === 'missing' ? problem : 'unavailable',
        job: null,
        entries: [],
        unreadable: 0,
      });
    }
  },

  /** Adds to the job used last, made as `name` when there is none. */
  async add(entry: SheetEntry, name: string): Promise<AddOutcome> {
    const result = await attempt((jobs) => jobs.addToLast(entry, name));
    if (!result.ok) return { outcome: result.problem };
    const { job, stored } = result.value;
    if (state.status === 'ready' && state.job?.id === job.id) withEntry(stored);
    return { outcome: 'done', job };
  },

  rename: (id: number, name: string) =>
    run((jobs, job) => jobs.sheet(job).rename(id, name), withEntry),

  /** New snapshots in place of these entries of the job shown, in one change. */
  replace: (changes: readonly EntryChange[]) =>
    run(
      (jobs, job) => jobs.sheet(job).replace(changes),
      (done) => done.forEach(withEntry),
    ),

  /**
   * Leaves a line of an entry out of its total and what to buy, or puts it back. The store
   * changes the entry as it holds it, so a second press before the first is kept adds to it.
   */
  leaveOut: (id: number, index: number, leftOut: boolean) =>
    run((jobs, job) => jobs.sheet(job).setLineLeftOut(id, index, leftOut), withEntry),

  duplicate: (id: number) => run((jobs, job) => jobs.sheet(job).duplicate(id), withEntry),

  /** Removes an entry; gives it back with its job for an Undo, or why it was refused. */
  async remove(id: number): Promise<RemoveOutcome> {
    const jobId = state.job?.id;
    if (jobId === undefined) return { outcome: 'missing' };
    const result = await attempt((jobs) => jobs.sheet(jobId).delete(id));
    if (!result.ok) return { outcome: result.problem };
    if (state.job?.id === jobId) set({ entries: state.entries.filter((e) => e.id !== id) });
    return { outcome: 'done', stored: result.value, jobId };
  },

  restore: (stored: StoredEntry, jobId: number) =>
    run(
      (jobs, job) => jobs.sheet(job).restore(stored),
      () => withEntry(stored),
      jobId,
    ),

  clear: () =>
    run(
      (jobs, job) => jobs.sheet(job).clear(),
      () => set({ entries: [] }),
    ),

  removeUnreadable: () =>
    run(
      (jobs, job) => jobs.sheet(job).removeUnreadable(),
      () => set({ unreadable: 0 }),
    ),

  /**
   * Kept as typed, on the job, at every change: each write carries the whole list, and the
   * store takes them in order, so the last one stands. Shown at once; when the last write is
   * refused, the markups shown go back to those the store holds. A write overtaken by a later
   * one answers 'done': the later one carries its change and answers for both.
   */
  async setMarkups(markups: readonly Markup[]): Promise<ChangeOutcome> {
    const jobId = state.job?.id;
    if (jobId === undefined) return 'missing';
    const write = ++markupWrites;
    set({ markups });
    const result = await attempt((jobs) => jobs.update(jobId, { markups: [...markups] }));
    const shown = state.job?.id === jobId;
    if (result.ok) {
      if (shown) keptMarkups = result.value.job.markups;
      return 'done';
    }
    if (write !== markupWrites) return 'done';
    if (shown) set({ markups: keptMarkups });
    return result.problem;
  },
};

/** Back to a sheet not yet read, for tests that start the app afresh. */
export function resetSheetModel() {
  state = initial;
  keptMarkups = [];
  opening = undefined;
  listeners.forEach((listener) => listener());
}
