// Other tabs of the app hear which job one of them changed (null: any, or the jobs as a whole),
// so that a tab showing it reads it afresh.
let channel: BroadcastChannel | null | undefined;
const jobsChannel = () =>
  (channel ??=
    typeof BroadcastChannel === 'function' ? new BroadcastChannel('omberly-jobs') : null);

export function announceJob(jobId: number | null): void {
  jobsChannel()?.postMessage({ jobId });
}

export function watchJobs(onChange: (jobId: number | null) => void): () => void {
  const heard = jobsChannel();
  const listener = ({ data }: MessageEvent) => {
    const jobId: unknown = typeof data === 'object' && data !== null ? data.jobId : undefined;
    if (jobId === null || typeof jobId === 'number') onChange(jobId);
  };
  heard?.addEventListener('message', listener);
  return () => heard?.removeEventListener('message', listener);
}
