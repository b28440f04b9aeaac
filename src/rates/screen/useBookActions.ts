import { useState } from 'react';

import { useTranslation } from '@/i18n/forms';
import { saveCsvFile } from '@/platform/saveCsvFile';

import { useRateBook } from '../RateBookProvider';
import {
  bookFileName,
  bookNameOfFile,
  ratesOfChanges,
  readBookCsv,
  writeBookCsv,
  type RateChange,
  type SkippedRow,
} from '../bookCsv';
import { pickTextFile } from '@/platform/pickTextFile';

/** What the panel under the book's buttons shows: at most one thing at a time. */
export type BookPanel =
  | { kind: 'none' }
  | { kind: 'confirmReset' }
  | { kind: 'preview'; fileName: string; changes: RateChange[]; skipped: SkippedRow[] }
  | { kind: 'message'; text: string; problem?: boolean };

/**
 * Share, import and reset. `onBookReplaced` runs after an import or a reset, whose rates the
 * rows did not type themselves.
 */
export function useBookActions(onBookReplaced: () => void) {
  const { t } = useTranslation();
  const { book, setRates, setName, resetRates } = useRateBook();
  const [panel, setPanel] = useState<BookPanel>({ kind: 'none' });

  const share = () => {
    setPanel({ kind: 'none' });
    void saveCsvFile(bookFileName(book), writeBookCsv(book)).then((outcome) => {
      if (outcome === 'failed')
        setPanel({ kind: 'message', text: t('rateBook.shareFailed'), problem: true });
    });
  };

  const startImport = async () => {
    setPanel({ kind: 'none' });
    let picked;
    try {
      picked = await pickTextFile();
    } catch {
      setPanel({ kind: 'message', text: t('rateBook.importFailed'), problem: true });
      return;
    }
    if (!picked) return;
    const read = readBookCsv(picked.text, book);
    if (read.kind === 'notABook') {
      setPanel({
        kind: 'message',
        text: t('rateBook.notABook', { file: picked.name }),
        problem: true,
      });
    } else {
      setPanel({
        kind: 'preview',
        fileName: picked.name,
        changes: read.changes,
        skipped: read.skipped,
      });
    }
  };

  const applyImport = () => {
    if (panel.kind !== 'preview') return;
    setRates(ratesOfChanges(panel.changes));
    // A book without a name takes the name of the file it was first filled from.
    if (book.name.trim() === '') setName(bookNameOfFile(panel.fileName));
    setPanel({ kind: 'message', text: t('rateBook.importDone', { count: panel.changes.length }) });
    onBookReplaced();
  };

  const confirmReset = () => {
    resetRates();
    setPanel({ kind: 'message', text: t('rateBook.resetDone') });
    onBookReplaced();
  };

  return {
    panel,
    share,
    startImport,
    applyImport,
    askReset: () => setPanel({ kind: 'confirmReset' }),
    confirmReset,
    closePanel: () => setPanel({ kind: 'none' }),
  };
}
