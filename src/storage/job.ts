import { isRecord } from '@/core/isRecord';
import { markupPresets, type Markup } from '@/core/markups';

import type { StoredEntry } from './entry';
import { contingencyMarkups, jobVersion } from './newJob';
import type { Preparer } from './preparedBy';

export { contingencyMarkups, firstJobName, jobVersion, newJob, newUid } from './newJob';

/** The estimate's own details, kept as typed (storeys and plinth area too); empty for none. */
export const estimateKeys = ['estimateNumber', 'revision', 'storeys', 'plinthArea'] as const;
export type EstimateKey = (typeof estimateKeys)[number];
export type EstimateDetails = Record<EstimateKey, string>;

export interface JobDetails extends Partial<EstimateDetails> {
  name: string;
  client: string;
  /** The place of the works. */
  site: string;
  /**
   * Who prepared it, as its document names them: taken from the settings when it is made, so
   * that it prints so on any device. Null: none of its own, and the device's is printed, as
   * for every job made before a job kept one. Left out, a job made has none of its own.
   */
  preparedBy?: Preparer | null;
}

// One markup line, defined once in the core with the chain that works it out.
export { markupPresets, type Markup, type MarkupBase, type MarkupPreset } from '@/core/markups';

export interface Job extends JobDetails {
  version: typeof jobVersion;
  estimateNumber: string;
  revision: string;
  storeys: string;
  /** Per floor, in m². */
  plinthArea: string;
  /** Stable across devices and files, unlike the store's numeric id. */
  uid: string;
  /** When it was made and when it was last opened or made, as ISO dates and times. */
  createdAt: string;
  usedAt: string;
  /** In the order they are taken. */
  markups: Markup[];
  preparedBy: Preparer | null;
}

export interface StoredJob {
  id: number;
  job: Job;
}

/** A job with what it holds, as the jobs screen lists it. */
export interface JobListing {
  stored: StoredJob;
  entries: StoredEntry[];
  /** Entries of this job that could not be read; kept as they are. */
  unreadable: number;
}

/** A job record that could not be read, with the number of entries that belong to it. */
export interface UnreadableJob {
  id: number;
  entries: number;
}

export interface JobsListing {
  /** The one used last first. */
  jobs: JobListing[];
  unreadable: UnreadableJob[];
}

/** A deleted job with every record it took along, as stored, for an Undo. */
export interface RemovedJob {
  stored: StoredJob;
  records: unknown;
}

type Fields = Record<string, unknown>;
const textKeys = ['uid', 'name', 'client', 'site', 'createdAt', 'usedAt'] as const;
const bases: readonly unknown[] = ['works', 'soFar'];
const presets: readonly unknown[] = markupPresets;

const preparerKeys = ['name', 'firm', 'registration'] as const;

/**
 * A job's own Prepared by, null for none, or undefined for what is neither. Left out counts as
 * none: a change that named it without a value wrote no field at all.
 */
function preparerOf(value: unknown): Preparer | null | undefined {
  if (value === null || value === undefined) return null;
  if (!isRecord(value) || !preparerKeys.every((key) => typeof value[key] === 'string'))
    return undefined;
  const [name, firm, registration] = preparerKeys.map((key) => value[key] as string);
  return { name, firm, registration };
}

const isMarkup = (value: unknown): value is Markup =>
  isRecord(value) &&
  typeof value.name === 'string' &&
  typeof value.percent === 'string' &&
  bases.includes(value.base) &&
  (value.preset === null || presets.includes(value.preset));

/** Each step reads the shape of its version and gives the next one's. */
const upgrades: Record<number, (job: Fields) => Fields | null> = {
  // Version 1 had one contingency percent, on the works total.
  1: ({ contingency, ...job }) =>
    typeof contingency === 'string'
      ? { ...job, version: 2, markups: contingencyMarkups(contingency) }
      : null,
  // Version 2 kept no Prepared by: it printed the device's, and still does until it has its own.
  2: (job) => ({ ...job, version: 3, preparedBy: null }),
  // Version 3 kept no estimate number, revision, storeys or plinth area.
  3: (job) => ({
    ...job,
    version: 4,
    estimateNumber: '',
    revision: '',
    storeys: '',
    plinthArea: '',
  }),
};

/**
 * The estimate's details as stored, or null where one is no text. Left out reads as empty: a
 * change that named one without a value wrote no field at all.
 */
function estimateOf(job: Fields): EstimateDetails | null {
  const values = estimateKeys.map((key) => job[key] ?? '');
  if (!values.every((value) => typeof value === 'string')) return null;
  const [estimateNumber, revision, storeys, plinthArea] = values as string[];
  return { estimateNumber, revision, storeys, plinthArea };
}

/**
 * The moments a date of a job may name: from 1900 to the end of 9999. Every moment between is
 * written in the one 24-character ISO form, so that the stored texts sort as the moments do;
 * past them a clock of the app's own could not step on (`nextUse`), and a date would not show.
 */
export const earliestMoment = Date.UTC(1900, 0, 1);
export const latestMoment = Date.UTC(9999, 11, 31, 23, 59, 59, 999);

/** The moment a date names, in ms; null for a text that names none. */
function momentOf(text: string): number | null {
  const moment = Date.parse(text);
  return Number.isNaN(moment) ? null : moment;
}

const inRange = (moment: number | null): moment is number =>
  moment !== null && moment >= earliestMoment && moment <= latestMoment;

/** Whether a date is one the app can show and step on from, as it writes its own. */
export const isShownMoment = (text: unknown): boolean =>
  typeof text === 'string' && inRange(momentOf(text));

/** The moment brought inside the range the app works in; null where it names none. */
function withinRange(text: string): string | null {
  const moment = momentOf(text);
  if (moment === null) return null;
  return new Date(Math.min(Math.max(moment, earliestMoment), latestMoment)).toISOString();
}

/**
 * The moment of last use, as the jobs are ordered by it and stepped on from (`nextUse`). One
 * outside the range is no moment of use: read as the longest ago, the job neither leads the
 * order nor holds every later use at the range's end.
 */
function lastUseOf(text: string): string {
  const moment = momentOf(text);
  return new Date(inRange(moment) ? moment : earliestMoment).toISOString();
}

/**
 * A stored job record, or null for anything else (newer, cut short, hand-edited). A use outside
 * the app's range reads as the longest ago, a making outside it as its nearest edge (one that
 * names no moment stays as it is: the card shows no date). The record itself stays as stored
 * until the job is changed.
 */
export function readJob(value: unknown): Job | null {
  let job: Fields | null = isRecord(value) ? value : null;
  while (job && job.version !== jobVersion) {
    const step = typeof job.version === 'number' ? upgrades[job.version] : undefined;
    job = step ? step(job) : null;
  }
  if (!job || !textKeys.every((key) => typeof job[key] === 'string')) return null;
  const { markups } = job;
  if (!Array.isArray(markups) || !markups.every(isMarkup)) return null;
  const preparedBy = preparerOf(job.preparedBy);
  if (preparedBy === undefined) return null;
  const estimate = estimateOf(job);
  if (!estimate) return null;
  const [uid, name, client, site, createdAt, usedAt] = textKeys.map((key) => job[key] as string);
  return {
    version: jobVersion,
    uid,
    name,
    client,
    site,
    ...estimate,
    createdAt: withinRange(createdAt) ?? createdAt,
    usedAt: lastUseOf(usedAt),
    markups: markups.map(({ name, percent, base, preset }) => ({ name, percent, base, preset })),
    preparedBy,
  };
}

export function readJobText(text: string): Job | null {
  try {
    return readJob(JSON.parse(text));
  } catch {
    return null;
  }
}

/** Used last first; the later made first where two were used at the same moment. */
export const byUse = (a: StoredJob, b: StoredJob) =>
  b.job.usedAt.localeCompare(a.job.usedAt) || b.id - a.id;

/**
 * The moment to mark a job as used: now, or just after the latest mark should the clock stand
 * behind it (two opens in one millisecond, a clock set back), so the order is never a tie.
 */
export function nextUse(jobs: readonly StoredJob[]): string {
  const now = Date.now();
  const latest = jobs.reduce((last, { job }) => {
    const moment = Date.parse(job.usedAt);
    return moment > last ? moment : last;
  }, -Infinity);
  const next = latest >= now ? latest + 1 : now;
  // Never past the last moment the app writes; ties there fall to the order of making (byUse).
  return new Date(Math.min(next, latestMoment)).toISOString();
}

/**
 * The job an entry is counted on: its own; or, where its job id is missing or names no job
 * record at all, the first job (where the one sheet of old went), so it is never hidden.
 */
export function homeOf(
  jobId: unknown,
  jobIds: ReadonlySet<number>,
  firstJob: number | undefined,
): number | undefined {
  return typeof jobId === 'number' && jobIds.has(jobId) ? jobId : firstJob;
}

/** The entries of every job, in sheet order within each job. */
export function listJobs<R>(
  jobRecords: readonly { id: number; job: Job | null }[],
  entryRecords: readonly R[],
  read: (record: R) => { jobId: unknown; stored: StoredEntry | null },
): JobsListing {
  const ids = new Set(jobRecords.map(({ id }) => id));
  const readable = jobRecords.filter((r): r is StoredJob => r.job !== null);
  const first = readable.length > 0 ? Math.min(...readable.map(({ id }) => id)) : undefined;
  const held = new Map<number, { entries: StoredEntry[]; unreadable: number }>(
    jobRecords.map(({ id }) => [id, { entries: [], unreadable: 0 }]),
  );
  for (const record of entryRecords) {
    const { jobId, stored } = read(record);
    const home = held.get(homeOf(jobId, ids, first) ?? Number.NaN);
    if (!home) continue;
    if (stored) home.entries.push(stored);
    else home.unreadable += 1;
  }
  const byPosition = (a: StoredEntry, b: StoredEntry) => a.position - b.position || a.id - b.id;
  return {
    jobs: [...readable].sort(byUse).map((stored) => {
      const { entries, unreadable } = held.get(stored.id)!;
      return { stored, entries: entries.sort(byPosition), unreadable };
    }),
    unreadable: jobRecords
      .filter(({ job }) => job === null)
      .map(({ id }) => {
        const { entries, unreadable } = held.get(id)!;
        return { id, entries: entries.length + unreadable };
      }),
  };
}
