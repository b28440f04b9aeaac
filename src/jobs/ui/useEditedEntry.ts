import { useEffect } from 'react';

import { useTranslation } from '@/i18n/forms';

import type { StoredEntry } from '@/storage/entry';
import { sheetModel } from '../sheetModel';
import { useSheet } from '../useSheet';

export type EditedEntry =
  | { status: 'loading' }
  /** Gone, unreadable, or kept without its inputs: there is nothing to open. */
  | { status: 'missing' }
  | { status: 'ready'; stored: StoredEntry };

/**
 * An entry of a job (the job used last without one) to open in its form. Opened by its address,
 * the job's sheet is read first.
 */
export function useEditedEntry(jobId: number | undefined, entryId: number): EditedEntry {
  const sheet = useSheet();
  const { t } = useTranslation();
  const shown =
    sheet.status === 'ready' &&
    sheet.job !== null &&
    (jobId === undefined || sheet.job.id === jobId);
  const firstName = t('jobs.firstName');
  useEffect(() => {
    if (!shown) sheetModel.load(jobId, firstName);
    // Read once for this address; a language chosen later names no job.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [jobId]);
  if (!shown) {
    return sheet.status === 'loading' || sheet.status === 'idle' || sheet.status === 'ready'
      ? { status: 'loading' }
      : { status: 'missing' };
  }
  const stored = sheet.entries.find((entry) => entry.id === entryId);
  return stored && stored.entry.inputs !== null
    ? { status: 'ready', stored }
    : { status: 'missing' };
}
