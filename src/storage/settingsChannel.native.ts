// One app holds the database: there is no other window to tell of a change.
export function announceSetting(_key: string): void {}

export function watchSettings(_onChange: (key: string) => void): () => void {
  return () => undefined;
}
