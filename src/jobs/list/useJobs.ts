import { useCallback, useEffect, useRef, useState } from 'react';

import type { JobDetails, JobsListing, RemovedJob, StoredJob } from '@/storage/job';
import type { JobChange, JobStore } from '@/storage/types';

import { jobStore, problemOf, type ChangeOutcome } from '../sheetModel';

export type JobsStatus = 'loading' | 'ready' | 'newer' | 'unavailable';

type Done<T> = { ok: true; value: T } | { ok: false; outcome: ChangeOutcome };

/**
 * The jobs as the jobs screen shows them: read afresh when asked (on each showing, since
 * another tab may have changed them) and after each change the store has made.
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

  const reload = useCallback(async () => {
    try {
      const read = await (await jobStore()).list();
      if (!mounted.current) return;
      setListing(read);
      setStatus('ready');
    } catch (error) {
      if (mounted.current) setStatus(problemOf(error) === 'newer' ? 'newer' : 'unavailable');
    }
  }, []);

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
    update: (id: number, patch: JobChange) => change((jobs) => jobs.update(id, patch)),
    duplicate: (id: number, name: string) => change<StoredJob>((jobs) => jobs.duplicate(id, name)),
    remove: (id: number) => change<RemovedJob>((jobs) => jobs.delete(id)),
    restore: (removed: RemovedJob) => change((jobs) => jobs.restore(removed)),
    removeUnreadable: (id: number) => change((jobs) => jobs.removeUnreadable(id)),
  };
}
