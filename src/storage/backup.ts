import { isRecord } from '@/core/isRecord';
import { homeOf, readJob } from './job';
import { carriedSettings, type CarriedSetting } from './userSettings';

/**
 * A backup (every job, entry and setting that travels) or one job sent as a file. Plain,
 * indented JSON, so a person can read it; raised when the file's shape changes, and every older
 * version is still read (`fileUpgrades`). A record or a setting is carried as the store holds
 * it, readable or not, so that restoring it loses nothing.
 */
export const backupFormat = 'omberly-backup';
export const backupVersion = 2;
/** Larger than any real set of estimates; refused before it is read into memory. */
export const maxBackupBytes = 20 * 1024 * 1024;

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
  return `${JSON.stringify(file, null, 2)}\n`;
}

export type BackupRefusal = 'tooLarge' | 'cutShort' | 'notBackup' | 'newer';

export type ReadBackup = { ok: true; file: BackupFile } | { ok: false; refusal: BackupRefusal };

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

/** Reads a picked file; `text` is null when it was too large to be read. */
export function readBackup(size: number, text: string | null): ReadBackup {
  if (size > maxBackupBytes || text === null || text.length > maxBackupBytes)
    return { ok: false, refusal: 'tooLarge' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // A JSON file that ends early, or any text that is not JSON at all.
    return { ok: false, refusal: text.trimStart().startsWith('{') ? 'cutShort' : 'notBackup' };
  }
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
