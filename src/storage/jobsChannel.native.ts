// One app holds the database: its screens share one sheet, and there is no other window to tell.
export function announceJob(_jobId: number | null): void {}

export function watchJobs(_onChange: (jobId: number | null) => void): () => void {
  return () => undefined;
}
