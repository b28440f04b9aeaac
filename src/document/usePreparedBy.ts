import { useEffect, useSyncExternalStore } from 'react';

import { loadPreparedBy, noPreparer, savePreparedBy, type PreparedBy } from '@/storage/preparedBy';

export interface PreparedByState {
  /** 'unreadable': a newer app's setting, kept as it is; it is shown as none and not written. */
  status: 'loading' | 'read' | 'unreadable';
  preparedBy: PreparedBy;
}

let state: PreparedByState = { status: 'loading', preparedBy: noPreparer };
let reading: Promise<PreparedByState> | undefined;
const listeners = new Set<() => void>();

function set(next: PreparedByState) {
  state = next;
  listeners.forEach((listener) => listener());
}

/** Who prepares the estimates, read from the device once per run (and after a restore). */
export function currentPreparedBy(): Promise<PreparedByState> {
  reading ??= loadPreparedBy()
    .then((kept): PreparedByState =>
      kept.kind === 'read'
        ? { status: 'read', preparedBy: kept.preparedBy }
        : { status: 'unreadable', preparedBy: noPreparer },
    )
    .catch((): PreparedByState => ({ status: 'read', preparedBy: noPreparer }))
    .then((read) => {
      set(read);
      return read;
    });
  return reading;
}

/** After a restore has written the settings: read them again when next asked. */
export function forgetPreparedBy() {
  reading = undefined;
  if (listeners.size > 0) void currentPreparedBy();
}

/**
 * Kept on the device; false when it refused the write or holds a newer app's setting, which is
 * never written over.
 */
export async function keepPreparedBy(details: Omit<PreparedBy, 'version'>): Promise<boolean> {
  if ((await currentPreparedBy()).status === 'unreadable') return false;
  try {
    await savePreparedBy(details);
  } catch {
    return false;
  } finally {
    reading = undefined;
    await currentPreparedBy();
  }
  return true;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => state;

/** Who prepares the estimates made on this device, for the screens and the document. */
export function usePreparedBy(): PreparedByState {
  useEffect(() => {
    void currentPreparedBy();
  }, []);
  return useSyncExternalStore(subscribe, current, current);
}
