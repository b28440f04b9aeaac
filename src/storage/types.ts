import type { SheetEntry, StoredEntry } from './entry';
import type { Job, JobDetails, JobsListing, Markup, RemovedJob, StoredJob } from './job';

export interface SheetListing {
  /** The readable entries, in sheet order (oldest first). */
  entries: StoredEntry[];
  /** Stored entries that could not be read; they are left where they are, untouched. */
  unreadable: number;
}

/** Up: towards the top of the sheet, to a smaller position. */
export type MoveDirection = 'up' | 'down';

/** A new snapshot for the entry with that id. */
export interface EntryChange {
  id: number;
  entry: SheetEntry;
}

/**
 * One job's sheet. Every change is one transaction: it happens whole or not at all, and is
 * refused as 'missing' when the job is gone or unreadable, or is another job now (see `uid` at
 * `JobStore.sheet`), and when an entry it names is gone, unreadable or on another job.
 */
export interface SheetStore {
  list(): Promise<SheetListing>;
  /** Appends an entry at the end of the sheet. */
  add(entry: SheetEntry): Promise<StoredEntry>;
  rename(id: number, name: string): Promise<StoredEntry>;
  /**
   * Leaves a line of an entry out, or puts it back, on the entry as the store holds it now, so
   * that two changes made at once both stand. Gives back the entry as stored.
   */
  setLineLeftOut(id: number, index: number, leftOut: boolean): Promise<StoredEntry>;
  /**
   * Puts new snapshots in place of these entries, all or none: each keeps its id, its place, and
   * the name and lines left out it has in the store now. An entry gone refuses the whole change.
   */
  replace(changes: readonly EntryChange[]): Promise<StoredEntry[]>;
  /** Appends a copy of an entry at the end of the sheet. */
  duplicate(id: number): Promise<StoredEntry>;
  /**
   * Moves an entry one place up or down its sheet: it swaps places with its neighbour as the
   * store holds the sheet now. Gives back the entries whose places changed, as stored: none where
   * the entry is at that end already.
   */
  move(id: number, direction: MoveDirection): Promise<StoredEntry[]>;
  /** Removes an entry and gives it back, so that it can be restored. */
  delete(id: number): Promise<StoredEntry>;
  /** Puts a removed entry back in its old place, on its job only: never on another. */
  restore(stored: StoredEntry): Promise<void>;
  /** Removes every readable entry; the unreadable ones stay aside. */
  clear(): Promise<void>;
  /** Removes the entries that could not be read, on the user's word. */
  removeUnreadable(): Promise<void>;
}

/** What can change of a job: its details and its markups. */
export type JobChange = Partial<JobDetails & { markups: Markup[] }>;

/**
 * A change, or what makes it of the job as stored at the moment of writing, inside the write's
 * own transaction: what another window changed meanwhile stays.
 */
export type JobEdit = JobChange | ((job: Job) => JobChange);

/**
 * The device's jobs, each with its sheet. Where a job's `uid` is given, a job of that id with
 * another uid (one a restore put in its place) is refused as 'missing', as a job gone is.
 */
export interface JobStore {
  list(): Promise<JobsListing>;
  /** Reads one job and writes nothing, so that it can be shown while the device refuses writes. */
  job(id: number): Promise<StoredJob>;
  /** The job used last; one named `name` is made when there is none, the only write it needs. */
  lastJob(name: string): Promise<StoredJob>;
  /** Marks a job as the one used last. */
  open(id: number, uid?: string): Promise<StoredJob>;
  /** Makes a job, as the one used last. */
  create(details: JobDetails): Promise<StoredJob>;
  update(id: number, change: JobEdit, uid?: string): Promise<StoredJob>;
  /** A new job, used last, with a copy of each readable entry in its order. */
  duplicate(id: number, name: string, uid?: string): Promise<StoredJob>;
  /** Removes a job with its entries and gives them back, so that it can be restored. */
  delete(id: number, uid?: string): Promise<RemovedJob>;
  /**
   * Puts a deleted job back with its entries: under its old id, or a new one where a restored
   * file's job holds that id now. Once back, a second restore changes nothing.
   */
  restore(removed: RemovedJob): Promise<void>;
  /** Removes a job record that could not be read, with its entries, on the user's word. */
  removeUnreadable(id: number): Promise<void>;
  /** Appends an entry to the job used last (made as `name` when there is none). */
  addToLast(entry: SheetEntry, name: string): Promise<{ job: StoredJob; stored: StoredEntry }>;
  sheet(jobId: number, uid?: string): SheetStore;
}

export type StoreProblem =
  /** The stored data was written by a newer version of the app; it is left untouched. */
  | 'newer'
  /** The device's storage could not be opened at all. */
  | 'unavailable'
  /** A change was refused (storage full, denied) and did not happen. */
  | 'write'
  /** The entry or job asked for is not there (gone in another tab, or unreadable). */
  | 'missing'
  /** A tab of a newer deployment took the database over: this page must be loaded again. */
  | 'updated';

export class StoreError extends Error {
  constructor(
    readonly problem: StoreProblem,
    readonly cause?: unknown,
  ) {
    super(`Sheet storage: ${problem}${cause instanceof Error ? `: ${cause.message}` : ''}`);
    this.name = 'StoreError';
  }
}
