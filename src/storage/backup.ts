import { isRecord } from '@/core/isRecord';
import { barDiameters } from '@/core/reinforcedConcrete';

import { readEntry } from './entry';
import { homeOf, isShownMoment, readJob } from './job';
import { jsonInParts } from './jsonInParts';
import { carriedSettings, type CarriedSetting } from './userSettings';

/**
 * A backup (every job, entry and setting that travels) or one job sent as a file: compact JSON
 * (indented, a backup of 200 jobs was twice the size). Its version is raised when the file's
 * shape changes, and every older version is still read (`fileUpgrades`). A record or a setting
 * is carried as the store holds it, readable or not, so that restoring it loses nothing.
 */
export const backupFormat = 'omberly-backup';
export const backupVersion = 2;
/**
 * A backup of 200 jobs of 100 entries each (inputs, measurement lines) is about 24 MB: this is
 * ten times that, more than a device's estimates come to, and still below the longest text a
 * browser holds (2^29 characters in V8), so that a file under it can be read whole, as it was
 * written. A larger file is refused before it is read into memory.
 */
export const maxBackupBytes = 256 * 1024 * 1024;
/**
 * No record the app writes lies deeper than 7 levels in the file. A value far deeper passes
 * `JSON.parse` and then breaks the store that copies it in (IndexedDB gave out at 3,700).
 */
export const maxBackupDepth = 100;

/** A stored record: its value as JSON, or (SQLite) the stored text where that is not JSON. */
interface Raw {
  value?: unknown;
  text?: string;
}

/** A job record; `id` is its key in the store it came from, which its entries name. */
export interface JobRecord extends Raw {
  id: number;
}

/** An entry record with the key of its job (null where it names none) and its place. */
export interface EntryRecord extends Raw {
  job: number | null;
  position: number;
}

/** A setting as stored: its value, or (SQLite) the stored text where that is not JSON. */
export type SettingRecord = { value: unknown } | { text: string };

/**
 * The settings a file carries, each as stored, or null where the device held none. One left out
 * is not carried at all (a file of version 1 knew fewer): a restore leaves the device's as it is.
 */
export type CarriedSettings = Partial<Record<CarriedSetting, SettingRecord | null>>;

export interface BackupData {
  jobs: JobRecord[];
  /** In sheet order. */
  entries: EntryRecord[];
  /** Every setting of the list that travels (./userSettings), the rate book among them. */
  settings: CarriedSettings;
}

/** 'everything' is a backup; 'job' is one job sent as a file, which only adds. */
export type BackupKind = 'everything' | 'job';

export interface BackupFile extends BackupData {
  format: typeof backupFormat;
  version: typeof backupVersion;
  kind: BackupKind;
  madeAt: string;
}

export function writeBackup(data: BackupData, kind: BackupKind, madeAt: Date): string {
  const file: BackupFile = {
    format: backupFormat,
    version: backupVersion,
    kind,
    madeAt: madeAt.toISOString(),
    ...data,
  };
  return `${JSON.stringify(file)}\n`;
}

export type BackupRefusal =
  | 'tooLarge'
  | 'cutShort'
  | 'notBackup'
  | 'newer'
  /** A value nested deeper than `maxBackupDepth`. */
  | 'tooDeep'
  /** A job's or an entry's date the app cannot show or go on from. */
  | 'badDate'
  /** A bar of a diameter the bar list does not offer. */
  | 'badDiameter';

/** A refusal names the value refused (`value`, as the file has it) where there is one. */
export type ReadBackup =
  { ok: true; file: BackupFile } | { ok: false; refusal: BackupRefusal; value?: string };

type Fields = Record<string, unknown>;
const isKey = (value: unknown): value is number => Number.isSafeInteger(value);

/** A setting of a file as carried; undefined for what is none of the two shapes. */
function settingOf(carried: unknown): SettingRecord | null | undefined {
  if (carried === null) return null;
  if (!isRecord(carried)) return undefined;
  if (carried.value !== undefined) return carried.value === null ? null : { value: carried.value };
  return typeof carried.text === 'string' ? { text: carried.text } : undefined;
}

/** What version 1 carried beside the rate book; fixed, whatever the list of settings holds now. */
const version1Settings = ['language', 'contingency', 'preparedBy'] as const;
const asCarried = (value: unknown) => (value === undefined || value === null ? null : { value });

/** Each step reads the file of its version and gives the next one's. */
const fileUpgrades: Record<number, (file: Fields) => Fields | null> = {
  // Version 1 carried the rate book apart and three settings by value, one left out being none
  // there; a file of one job carried none of them.
  1: ({ rateBook, settings, ...file }) =>
    isRecord(settings)
      ? {
          ...file,
          version: 2,
          settings:
            file.kind === 'job'
              ? {}
              : Object.fromEntries([
                  ['rateBook', asCarried(rateBook)],
                  ...version1Settings.map((key) => [key, asCarried(settings[key])]),
                ]),
        }
      : null,
};

function upgraded(parsed: Fields): Fields | null {
  let file: Fields | null = parsed;
  while (file && file.version !== backupVersion) {
    const step: ((file: Fields) => Fields | null) | undefined =
      typeof file.version === 'number' ? fileUpgrades[file.version] : undefined;
    file = step ? step(file) : null;
  }
  return file;
}

const isRaw = (value: Fields) => value.text === undefined || typeof value.text === 'string';
const isJobRecord = (value: unknown): value is JobRecord =>
  isRecord(value) && isKey(value.id) && isRaw(value);
const isEntryRecord = (value: unknown): value is EntryRecord =>
  isRecord(value) &&
  (value.job === null || isKey(value.job)) &&
  typeof value.position === 'number' &&
  Number.isFinite(value.position) &&
  isRaw(value);

/** The file's parsed JSON as a backup of today, or why it is none. */
function backupOf(parsed: unknown): ReadBackup {
  if (!isRecord(parsed) || parsed.format !== backupFormat)
    return { ok: false, refusal: 'notBackup' };
  if (typeof parsed.version === 'number' && parsed.version > backupVersion)
    return { ok: false, refusal: 'newer' };
  const read = upgraded(parsed);
  if (!read) return { ok: false, refusal: 'notBackup' };
  const { jobs, entries, settings, kind, madeAt } = read;
  const valid =
    (kind === 'everything' || kind === 'job') &&
    typeof madeAt === 'string' &&
    Array.isArray(jobs) &&
    jobs.every(isJobRecord) &&
    new Set(jobs.map(({ id }) => id)).size === jobs.length &&
    Array.isArray(entries) &&
    entries.every(isEntryRecord) &&
    isRecord(settings) &&
    carriedSettings.every(
      (key) => settings[key] === undefined || settingOf(settings[key]) !== undefined,
    );
  if (!valid) return { ok: false, refusal: 'notBackup' };
  // A key of no setting that travels (the date of a backup, say) is not restored.
  const carried: CarriedSettings = Object.fromEntries(
    carriedSettings.flatMap((key) =>
      settings[key] === undefined ? [] : [[key, settingOf(settings[key])]],
    ),
  );
  return {
    ok: true,
    file: {
      format: backupFormat,
      version: backupVersion,
      kind,
      madeAt,
      jobs,
      entries,
      settings: carried,
    },
  };
}

const offeredDiameters: readonly unknown[] = barDiameters;
const offeredDiameterTexts: readonly unknown[] = barDiameters.map(String);
/** A value named in a refusal, short enough for a line of the screen. */
const named = (value: unknown) => {
  const text = typeof value === 'string' ? value : String(JSON.stringify(value));
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
};

type Refused = Extract<ReadBackup, { ok: false }>;

/** Why the app would not keep a record of the file it can read, or null where it would. */
function refusalOfJob(record: JobRecord): Refused | null {
  const value = valueOf(record);
  if (!isRecord(value) || readJob(value) === null) return null;
  const date = [value.createdAt, value.usedAt].find((text) => !isShownMoment(text));
  return date === undefined ? null : { ok: false, refusal: 'badDate', value: named(date) };
}

function refusalOfEntry(record: EntryRecord): Refused | null {
  const entry = readEntry(valueOf(record));
  if (!entry) return null;
  if (!isShownMoment(entry.addedAt))
    return { ok: false, refusal: 'badDate', value: named(entry.addedAt) };
  // The bar list's picker shows only the diameters it offers: another would show as one of them
  // and be priced as itself.
  const bars = entry.inputs?.kind === 'reinforcedConcrete' ? entry.inputs.bars : [];
  const bar = bars.find(({ diameter }) => !offeredDiameterTexts.includes(diameter));
  if (bar) return { ok: false, refusal: 'badDiameter', value: named(bar.diameter) };
  const row = entry.rows.find(
    ({ diameter }) => diameter !== undefined && !offeredDiameters.includes(diameter),
  );
  return row ? { ok: false, refusal: 'badDiameter', value: named(row.diameter) } : null;
}

// A part small enough to read between two frames on a slow phone, large enough that the
// turns given between parts cost little beside the reading.
const partChars = 512 * 1024;
const recordsPerPart = 500;
/** Of the work, the share that the reading of the text takes; checking the records the rest. */
const scanShare = 0.9;

/**
 * Reads a picked file, a part at a time: each part yields the share done so far, and the whole
 * gives the file or why it is refused. Every value is checked before the file is given, so that
 * a restore refuses it before anything is written.
 */
function* reading(size: number, text: string | null): Generator<number, ReadBackup> {
  if (size > maxBackupBytes || text === null || text.length > maxBackupBytes)
    return { ok: false, refusal: 'tooLarge' };
  const parts = jsonInParts(text, maxBackupDepth);
  while (!parts.step(partChars)) yield parts.share() * scanShare;
  const parsed = parts.result();
  if (!parsed.ok) {
    if (parsed.problem === 'tooDeep') return { ok: false, refusal: 'tooDeep' };
    // A JSON file that ends early, or any text that is not JSON at all.
    return { ok: false, refusal: text.trimStart().startsWith('{') ? 'cutShort' : 'notBackup' };
  }
  const read = backupOf(parsed.value);
  if (!read.ok) return read;
  const checks = [
    ...read.file.jobs.map((job) => () => refusalOfJob(job)),
    ...read.file.entries.map((entry) => () => refusalOfEntry(entry)),
  ];
  for (let i = 0; i < checks.length; i++) {
    const refused = checks[i]();
    if (refused) return refused;
    if ((i + 1) % recordsPerPart === 0)
      yield scanShare + ((1 - scanShare) * (i + 1)) / checks.length;
  }
  return read;
}

/** Reads a picked file at once; `text` is null when it was too large to be read. */
export function readBackup(size: number, text: string | null): ReadBackup {
  const steps = reading(size, text);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

export interface ReadingInParts {
  /** Hears the share read so far, from 0 to 1. */
  onProgress?: (share: number) => void;
  /** Asked between parts; true stops the reading, which then gives null. */
  stopped?: () => boolean;
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The same reading a part at a time, giving the page its turn between parts. */
export async function readBackupInParts(
  size: number,
  text: string | null,
  { onProgress = () => undefined, stopped = () => false }: ReadingInParts = {},
): Promise<ReadBackup | null> {
  const steps = reading(size, text);
  for (;;) {
    const step = steps.next();
    if (step.done) {
      onProgress(1);
      return step.value;
    }
    onProgress(step.value);
    await nextTurn();
    if (stopped()) return null;
  }
}

/** What the restore panel tells of a file before anything changes. */
export interface BackupSummary {
  kind: BackupKind;
  jobs: number;
  entries: number;
  rates: number;
  madeAt: Date | null;
}

/** The device's records as a backup store reads and writes them. Each change is one transaction. */
export interface BackupStore {
  /** Every job and entry as stored, with every setting that travels. */
  read(): Promise<BackupData>;
  /** Adds the jobs not here already, each with its entries; gives the number added. No setting. */
  add(data: BackupData): Promise<number>;
  /** Every job and entry, and each setting the file carries, become the file's. */
  replace(data: BackupData): Promise<void>;
}

export function summarise(file: BackupFile): BackupSummary {
  const book = file.settings.rateBook ? valueOf(file.settings.rateBook) : null;
  const rates = isRecord(book) && isRecord(book.rates) ? book.rates : {};
  const madeAt = new Date(file.madeAt);
  return {
    kind: file.kind,
    jobs: file.jobs.length,
    entries: file.entries.length,
    rates: Object.keys(rates).length,
    madeAt: Number.isNaN(madeAt.getTime()) ? null : madeAt,
  };
}

function valueOf(record: Raw): unknown {
  if (record.value !== undefined || record.text === undefined) return record.value;
  try {
    return JSON.parse(record.text);
  } catch {
    return undefined;
  }
}

/** The identity of a job record, readable or not, where it has one. */
export function uidOf(record: Raw): string | null {
  const value = valueOf(record);
  return isRecord(value) && typeof value.uid === 'string' ? value.uid : null;
}

/** The job ids of a file, and the readable one that takes in entries naming no job. */
function homes(data: BackupData) {
  const ids = new Set(data.jobs.map(({ id }) => id));
  const readable = data.jobs.filter((job) => readJob(valueOf(job)) !== null).map(({ id }) => id);
  const first = readable.length > 0 ? Math.min(...readable) : undefined;
  return (entry: EntryRecord) => homeOf(entry.job, ids, first);
}

/**
 * Job ids up to this are kept on a restore. A store's counter goes on from the largest id it
 * holds, and gives out past 2^53 (IndexedDB refuses to add, and SQLite's ids no longer read
 * exactly): from here it has room for more jobs than anyone makes.
 */
export const largestKeptJobId = 2 ** 31 - 1;

/**
 * The file's records with ids this device can go on from: taken in the order of their ids, each
 * job keeps its id where it is above the one before and no larger than `largestKeptJobId`, and
 * takes the next one up where it is not, so that the jobs keep their order. An entry naming no
 * job of the file names none, so that no job made later takes it in. Two jobs of one id are
 * refused.
 */
export function withDeviceIds(data: BackupData): BackupData {
  const ids = new Map<number, number>();
  let last = 0;
  for (const id of data.jobs.map((job) => job.id).sort((a, b) => a - b)) {
    if (ids.has(id)) throw new Error(`two jobs of the id ${id}`);
    last = id > last && id <= largestKeptJobId ? id : last + 1;
    ids.set(id, last);
  }
  return {
    ...data,
    jobs: data.jobs.map((job) => ({ ...job, id: ids.get(job.id)! })),
    entries: data.entries.map((entry) => ({
      ...entry,
      job: entry.job === null ? null : (ids.get(entry.job) ?? null),
    })),
  };
}

/** A job to add, with the entries counted on it in the file, in their order. */
export interface JobToAdd {
  job: JobRecord;
  entries: EntryRecord[];
}

/**
 * The file's jobs that are not here already (by identity), each with the entries the file
 * counts on it, as the jobs screen would: its own, and for the first job those naming none.
 */
export function jobsToAdd(file: BackupData, uidsHere: ReadonlySet<string>): JobToAdd[] {
  const home = homes(file);
  const seen = new Set(uidsHere);
  const adding = new Map<number, JobToAdd>();
  for (const job of file.jobs) {
    const uid = uidOf(job);
    if (uid !== null && seen.has(uid)) continue;
    if (uid !== null) seen.add(uid);
    adding.set(job.id, { job, entries: [] });
  }
  const inOrder = [...file.entries].sort((a, b) => a.position - b.position);
  for (const entry of inOrder) adding.get(home(entry) ?? Number.NaN)?.entries.push(entry);
  return [...adding.values()];
}

/** The entries the file counts on one job, for sending that job alone. */
export function entriesOf(data: BackupData, jobId: number): EntryRecord[] {
  const home = homes(data);
  return data.entries.filter((entry) => home(entry) === jobId);
}

const unsafe = /[\\/:*?"<>|\u0000-\u001f\u007f]+/g;

/** A job's name as the start of a file name, kept to what every file system takes. */
export function jobFileStem(name: string): string {
  const safe = name
    .replace(unsafe, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^[.\s]+|[.\s]+$/g, '')
    .slice(0, 80)
    .trim();
  return safe || 'job';
}

/** `<job name>.omberly.json`. */
export const jobFileName = (name: string): string => `${jobFileStem(name)}.omberly.json`;

/** `omberly-backup-YYYY-MM-DD.json`, by the device's own calendar. */
export function backupFileName(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `omberly-backup-${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}.json`;
}
