import { useCallback, useEffect, useRef, useState } from 'react';

import {
  estimateKeys,
  type JobDetails,
  type JobsListing,
  type RemovedJob,
  type StoredJob,
} from '@/storage/job';
import { watchJobs } from '@/storage/jobsChannel';
import type { JobChange, JobStore } from '@/storage/types';

import { jobStore, problemOf, type ChangeOutcome, type JobKey } from '../sheetModel';

export type JobsStatus = 'loading' | 'ready' | 'newer' | 'unavailable';

type Done<T> = { ok: true; value: T } | { ok: false; outcome: ChangeOutcome };

/**
 * What the details form changed of what it showed; the store lays it over the job as it holds
 * it then, so a field left as shown keeps what another window wrote there meanwhile.
 */
function detailsChange(shown: JobDetails, saved: JobDetails): JobChange {
  const change: JobChange = {};
  for (const key of ['name', 'client', 'site', ...estimateKeys] as const) {
    const was = (shown[key] ?? '').trim();
    if (saved[key] !== undefined && saved[key] !== was) change[key] = saved[key];
  }
  // The form gives back the very Prepared by it showed when none of its fields was changed.
  if ((saved.preparedBy ?? null) !== (shown.preparedBy ?? null))
    change.preparedBy = saved.preparedBy;
  return change;
}

/**
 * The jobs as the jobs screen shows them: read afresh when asked (on each showing, since
 * another tab may have changed them), when another tab tells of a change, and after each
 * change the store has made. Each change names its job by id and uid: a job a restore put in
 * its place is not changed for it.
 */
export function useJobs() {
  const [status, setStatus] = useState<JobsStatus>('loading');
  const [listing, setListing] = useState<JobsListing>({ jobs: [], unreadable: [] });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Only the last read asked for is shown: another tab's changes may ask for many at once.
  const reads = useRef(0);
  const reload = useCallback(async (): Promise<void> => {
    const asked = ++reads.current;
    const latest = () => mounted.current && asked === reads.current;
    try {
      const read = await (await jobStore()).list();
      if (!latest()) return;
      setListing(read);
      setStatus('ready');
    } catch (error) {
      if (latest()) setStatus(problemOf(error) === 'newer' ? 'newer' : 'unavailable');
    }
  }, []);

  useEffect(() => watchJobs(() => void reload()), [reload]);

  const change = useCallback(
    async <T>(work: (jobs: JobStore) => Promise<T>): Promise<Done<T>> => {
      try {
        const value = await work(await jobStore());
        await reload();
        return { ok: true, value };
      } catch (error) {
        await reload();
        return { ok: false, outcome: problemOf(error) };
      }
    },
    [reload],
  );

  return {
    status,
    listing,
    reload,
    create: (details: JobDetails) => change((jobs) => jobs.create(details)),
    /** The details as saved on a form that showed `shown`. */
    update: ({ id, uid }: JobKey, shown: JobDetails, saved: JobDetails) =>
      change((jobs) => jobs.update(id, detailsChange(shown, saved), uid)),
    duplicate: ({ id, uid }: JobKey, name: string) =>
      change<StoredJob>((jobs) => jobs.duplicate(id, name, uid)),
    remove: ({ id, uid }: JobKey) => change<RemovedJob>((jobs) => jobs.delete(id, uid)),
    restore: (removed: RemovedJob) => change((jobs) => jobs.restore(removed)),
    removeUnreadable: (id: number) => change((jobs) => jobs.removeUnreadable(id)),
  };
}
