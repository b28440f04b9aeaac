import type { SheetEntry, StoredEntry } from '@/storage/entry';
import type { Markup, StoredJob } from '@/storage/job';
import { watchJobs } from '@/storage/jobsChannel';
import { openJobStore } from '@/storage/sheetStore';
import {
  StoreError,
  type EntryChange,
  type JobStore,
  type MoveDirection,
  type SheetListing,
  type SheetStore,
  type StoreProblem,
} from '@/storage/types';

import { applyMarkupEdit, markupEdit, type MarkupEdit } from './markupEdits';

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
// The store is asked one thing at a time, in the order asked: a read begun before a change of
// this window is never shown over that change's result.
let turn: Promise<unknown> = Promise.resolve();
// The markups of the job shown as the store last gave them, and the edits shown over them that
// are not kept yet, oldest first.
let keptMarkups: readonly Markup[] = [];
let pending: PendingEdit[] = [];
let hearing = false;
// A reread asked for while one waits its turn adds nothing: that one reads what is stored then.
let rereading = false;

/** A job as this window knows it: its id, and its uid, which no job restored in its place has. */
export interface JobKey {
  id: number;
  uid: string;
}

interface PendingEdit {
  job: JobKey;
  edit: MarkupEdit;
  answer: (outcome: ChangeOutcome) => void;
}

function set(next: Partial<SheetState>) {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const next = turn.then(work, work);
  turn = next.catch(() => undefined);
  return next;
}

export const problemOf = (error: unknown): StoreProblem =>
  error instanceof StoreError ? error.problem : 'write';

/** The device's jobs, opened once. */
export function jobStore(): Promise<JobStore> {
  opening ??= openJobStore();
  return opening;
}

const keyOf = ({ id, job }: StoredJob): JobKey => ({ id, uid: job.uid });
const isJob = (key: JobKey, job: StoredJob | null) => job?.id === key.id && job.job.uid === key.uid;
const sheetOf = (jobs: JobStore, { id, uid }: JobKey) => jobs.sheet(id, uid);

/** The markups kept with this window's edits made over them, for the job of `job`. */
const shownMarkups = (job: StoredJob | null) =>
  pending
    .filter((edit) => isJob(edit.job, job))
    .reduce((markups, { edit }) => applyMarkupEdit(markups, edit), keptMarkups);

const byPosition = (a: StoredEntry, b: StoredEntry) => a.position - b.position || a.id - b.id;

/** The entries as the store gave them back, each in its place, shown in one change. */
function withEntries(kept: readonly StoredEntry[]) {
  const ids = new Set(kept.map(({ id }) => id));
  set({ entries: [...state.entries.filter((e) => !ids.has(e.id)), ...kept].sort(byPosition) });
}

const withEntry = (stored: StoredEntry) => withEntries([stored]);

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

/** A change to the sheet of the job shown, applied here once the store has made it. */
function run<T>(
  work: (sheet: SheetStore) => Promise<T>,
  apply: (result: T) => void,
  job: JobKey | undefined = state.job ? keyOf(state.job) : undefined,
): Promise<ChangeOutcome> {
  if (job === undefined) return Promise.resolve('missing');
  return inTurn(async () => {
    const result = await attempt((jobs) => work(sheetOf(jobs, job)));
    if (!result.ok) return result.problem;
    if (state.status === 'ready' && isJob(job, state.job)) apply(result.value);
    return 'done';
  });
}

function show(job: StoredJob, listing: SheetListing) {
  keptMarkups = job.job.markups;
  set({
    status: 'ready',
    job,
    entries: [...listing.entries].sort(byPosition),
    unreadable: listing.unreadable,
    markups: shownMarkups(job),
  });
}

function showProblem(error: unknown) {
  const problem = problemOf(error);
  set({
    status: problem === 'newer' || problem === 'missing' ? problem : 'unavailable',
    job: null,
    entries: [],
    unreadable: 0,
  });
}

/** The job shown and its sheet read afresh, without a write: another window changed it. */
function reread(id: number) {
  if (rereading) return;
  rereading = true;
  const load = loads;
  void inTurn(async () => {
    rereading = false;
    if (load !== loads || state.status !== 'ready' || state.job?.id !== id) return;
    try {
      const jobs = await jobStore();
      const job = await jobs.job(id);
      const listing = await sheetOf(jobs, keyOf(job)).list();
      if (load === loads) show(job, listing);
    } catch (error) {
      if (load === loads) showProblem(error);
    }
  });
}

function hearOtherWindows() {
  if (hearing) return;
  hearing = true;
  watchJobs((jobId) => {
    const shown = state.job?.id;
    if (shown !== undefined && (jobId === null || jobId === shown)) reread(shown);
  });
}

/**
 * Writes the markup edits not kept yet of the first job they are for, each made again over the
 * markups as stored then. A refusal takes them back from the screen, and every edit made over
 * them since, each answered with the reason.
 */
async function writeMarkups() {
  const job = pending[0]?.job;
  if (!job) return;
  const ofJob = (edit: PendingEdit) => edit.job.id === job.id && edit.job.uid === job.uid;
  const carried = pending.filter(ofJob);
  const result = await attempt((jobs) =>
    jobs.update(
      job.id,
      (stored) => ({
        markups: carried.reduce(
          (markups, { edit }) => applyMarkupEdit(markups, edit),
          [...stored.markups],
        ),
      }),
      job.uid,
    ),
  );
  const answered = result.ok ? carried : pending.filter(ofJob);
  pending = pending.filter((edit) => !answered.includes(edit));
  if (isJob(job, state.job)) {
    if (result.ok) keptMarkups = result.value.job.markups;
    set({ markups: shownMarkups(state.job) });
  }
  answered.forEach(({ answer }) => answer(result.ok ? 'done' : result.problem));
}

export type RemoveOutcome =
  { outcome: 'done'; stored: StoredEntry; job: JobKey } | { outcome: StoreProblem };

export type AddOutcome = { outcome: 'done'; job: StoredJob } | { outcome: StoreProblem };

/**
 * The sheet of one job as the screens see it: the store's contents held in memory, changed
 * only after the store has confirmed a change. Shared by every screen, so an entry added on a
 * result card is on the sheet screen, and the sheet outlives any one screen. Another window's
 * change to the job shown is read in as it is told of.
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
   * for by id becomes the one used last where the device takes the write; without one, the job
   * used last is shown, made as `name` when there is none.
   */
  load(jobId: number | undefined, name: string): Promise<void> {
    const load = ++loads;
    if (jobId !== undefined && state.job?.id !== jobId) {
      set({ status: 'loading', job: null, entries: [], unreadable: 0 });
    } else if (state.status === 'idle') set({ status: 'loading' });
    hearOtherWindows();
    return inTurn(async () => {
      try {
        const jobs = await jobStore();
        const job = jobId === undefined ? await jobs.lastJob(name) : await jobs.job(jobId);
        const listing = await sheetOf(jobs, keyOf(job)).list();
        if (load !== loads) return;
        show(job, listing);
        // Only the order of the jobs list needs it: a device that refuses writes shows the job.
        if (jobId !== undefined) await jobs.open(job.id, job.job.uid).catch(() => undefined);
      } catch (error) {
        if (load === loads) showProblem(error);
      }
    });
  },

  /** Adds to the job used last, made as `name` when there is none. */
  add(entry: SheetEntry, name: string): Promise<AddOutcome> {
    return inTurn(async () => {
      const result = await attempt((jobs) => jobs.addToLast(entry, name));
      if (!result.ok) return { outcome: result.problem };
      const { job, stored } = result.value;
      if (state.status === 'ready' && isJob(keyOf(job), state.job)) withEntry(stored);
      return { outcome: 'done', job };
    });
  },

  rename: (id: number, name: string) => run((sheet) => sheet.rename(id, name), withEntry),

  /** New snapshots in place of these entries of the job shown, in one change. */
  replace: (changes: readonly EntryChange[]) =>
    run(
      (sheet) => sheet.replace(changes),
      (done) => done.forEach(withEntry),
    ),

  /**
   * Leaves a line of an entry out of its total and what to buy, or puts it back. The store
   * changes the entry as it holds it, so a second press before the first is kept adds to it.
   */
  leaveOut: (id: number, index: number, leftOut: boolean) =>
    run((sheet) => sheet.setLineLeftOut(id, index, leftOut), withEntry),

  duplicate: (id: number) => run((sheet) => sheet.duplicate(id), withEntry),

  /** Moves an entry one place up or down, past its neighbour on the sheet as stored then. */
  move: (id: number, direction: MoveDirection) =>
    run((sheet) => sheet.move(id, direction), withEntries),

  /** Removes an entry; gives it back with its job for an Undo, or why it was refused. */
  remove(id: number): Promise<RemoveOutcome> {
    const job = state.job && keyOf(state.job);
    if (!job) return Promise.resolve({ outcome: 'missing' });
    return inTurn(async (): Promise<RemoveOutcome> => {
      const result = await attempt((jobs) => sheetOf(jobs, job).delete(id));
      if (!result.ok) return { outcome: result.problem };
      if (isJob(job, state.job)) set({ entries: state.entries.filter((e) => e.id !== id) });
      return { outcome: 'done', stored: result.value, job };
    });
  },

  /** Puts a removed entry back on its job; a job gone meanwhile refuses it, as 'missing'. */
  restore: (stored: StoredEntry, job: JobKey) =>
    run(
      (sheet) => sheet.restore(stored),
      () => withEntry(stored),
      job,
    ),

  clear: () =>
    run(
      (sheet) => sheet.clear(),
      () => set({ entries: [] }),
    ),

  removeUnreadable: () =>
    run(
      (sheet) => sheet.removeUnreadable(),
      () => set({ unreadable: 0 }),
    ),

  /**
   * The markups as the editor now has them, made of `was` (the list it showed). Shown at once;
   * kept as the edit that made them, which the store makes again over the markups it holds
   * then, so another window's lines stand beside it. When the device refuses it, the markups
   * shown go back to those the store holds, and the answer says why.
   */
  setMarkups(markups: readonly Markup[], was = state.markups): Promise<ChangeOutcome> {
    const job = state.job;
    const edit = markupEdit(was, markups);
    if (!job) return Promise.resolve('missing');
    if (!edit) return Promise.resolve('done');
    return new Promise((answer) => {
      pending = [...pending, { job: keyOf(job), edit, answer }];
      set({ markups: shownMarkups(job) });
      void inTurn(writeMarkups);
    });
  },
};

/** Back to a sheet not yet read, for tests that start the app afresh. */
export function resetSheetModel() {
  state = initial;
  keptMarkups = [];
  pending = [];
  turn = Promise.resolve();
  rereading = false;
  opening = undefined;
  listeners.forEach((listener) => listener());
}
