// Made afresh by the database's own upgrades too, which run as the app opens: kept apart from
// what reads and lists jobs, so the first screen's script carries only this.
import type { Job, JobDetails, Markup } from './job';

/**
 * Raised whenever the stored shape of a job changes; older shapes are upgraded step by step
 * (`upgrades` in job.ts), a newer one is kept untouched and counted as unreadable.
 */
export const jobVersion = 4;

/** The name of the job that today's sheet becomes, and of the first job made. */
export const firstJobName = 'My estimate';

/**
 * The one contingency of old as the first line of a chain: on the works total, as it was, and
 * named as the preset, so it reads in the language shown. Empty text is no line at all.
 */
export function contingencyMarkups(percent: string): Markup[] {
  return percent.trim() === ''
    ? []
    : [{ name: 'Contingency', percent, base: 'works', preset: 'contingency' }];
}

/** A random identifier in the form of a version 4 UUID. */
export function newUid(): string {
  const bytes = new Uint8Array(16);
  const random = globalThis.crypto?.getRandomValues?.bind(globalThis.crypto);
  if (random) random(bytes);
  else for (let i = 0; i < 16; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function newJob(
  {
    name,
    client,
    site,
    estimateNumber = '',
    revision = '',
    storeys = '',
    plinthArea = '',
    preparedBy = null,
  }: JobDetails,
  usedAt: string,
  markups: readonly Markup[] = [],
): Job {
  return {
    version: jobVersion,
    uid: newUid(),
    name,
    client,
    site,
    estimateNumber,
    revision,
    storeys,
    plinthArea,
    createdAt: new Date().toISOString(),
    usedAt,
    markups: markups.map((markup) => ({ ...markup })),
    preparedBy: preparedBy && { ...preparedBy },
  };
}
