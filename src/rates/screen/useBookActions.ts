import { useEffect, useRef, useState } from 'react';

import { useTranslation } from '@/i18n/forms';
import { saveCsvFile } from '@/platform/saveCsvFile';

import { useRateBook } from '../RateBookProvider';
import {
  bookFileName,
  bookNameOfFile,
  maxBookFileBytes,
  ratesOfChanges,
  readBookCsvInParts,
  writeBookCsv,
  type RateChange,
  type SkippedRow,
} from '../bookCsv';
import { pickFile } from '@/platform/pickTextFile';

// Reading that takes longer than this shows how far it has come.
const progressAfterMs = 400;

/** What the panel under the book's buttons shows: at most one thing at a time. */
export type BookPanel =
  | { kind: 'none' }
  | { kind: 'confirmReset' }
  | {
      kind: 'preview';
      fileName: string;
      changes: RateChange[];
      skipped: SkippedRow[];
      /** The file's; '' where it names none. */
      fiscalYear: string;
    }
  | { kind: 'reading'; fileName: string; share: number }
  | { kind: 'message'; text: string; problem?: boolean };

/**
 * Share, import and reset. `onBookReplaced` runs after an import or a reset, whose rates the
 * rows did not type themselves.
 */
export function useBookActions(onBookReplaced: () => void) {
  const { t } = useTranslation();
  const { book, setRates, setName, setFiscalYear, resetRates } = useRateBook();
  const [panel, setPanel] = useState<BookPanel>({ kind: 'none' });
  // The import under way; a later press, or leaving the screen, makes an earlier one stale.
  const importRun = useRef(0);
  useEffect(
    () => () => {
      importRun.current++;
    },
    [],
  );

  const stopImport = () => void importRun.current++;

  const share = () => {
    stopImport();
    setPanel({ kind: 'none' });
    void saveCsvFile(bookFileName(book), writeBookCsv(book)).then((outcome) => {
      if (outcome === 'failed')
        setPanel({ kind: 'message', text: t('rateBook.shareFailed'), problem: true });
    });
  };

  const startImport = async () => {
    const run = ++importRun.current;
    const current = () => run === importRun.current;
    setPanel({ kind: 'none' });
    let picked;
    try {
      picked = await pickFile('csv', maxBookFileBytes);
    } catch {
      if (current()) setPanel({ kind: 'message', text: t('rateBook.importFailed'), problem: true });
      return;
    }
    if (!picked || !current()) return;
    const fileName = picked.name;
    if (picked.text === null) {
      setPanel({
        kind: 'message',
        text: t('rateBook.tooLarge', { file: fileName }),
        problem: true,
      });
      return;
    }
    // A file read in a moment shows no progress, only its preview.
    let share = 0;
    const slow = setTimeout(() => {
      if (current()) setPanel({ kind: 'reading', fileName, share });
    }, progressAfterMs);
    const read = await readBookCsvInParts(picked.text, book, (next) => {
      share = next;
      if (current())
        setPanel((shown) => (shown.kind === 'reading' ? { ...shown, share: next } : shown));
    });
    clearTimeout(slow);
    if (!current()) return;
    if (read.kind === 'notABook') {
      setPanel({
        kind: 'message',
        text: t('rateBook.notABook', { file: fileName }),
        problem: true,
      });
    } else {
      setPanel({
        kind: 'preview',
        fileName,
        changes: read.changes,
        skipped: read.skipped,
        fiscalYear: read.fiscalYear,
      });
    }
  };

  const applyImport = () => {
    if (panel.kind !== 'preview') return;
    setRates(ratesOfChanges(panel.changes));
    // A book without a name takes the name of the file it was first filled from.
    if (book.name.trim() === '') setName(bookNameOfFile(panel.fileName));
    // The rates came with the file's fiscal year; a file that names none leaves the book's.
    if (panel.fiscalYear !== '') setFiscalYear(panel.fiscalYear);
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
    askReset: () => {
      stopImport();
      setPanel({ kind: 'confirmReset' });
    },
    confirmReset,
    closePanel: () => {
      stopImport();
      setPanel({ kind: 'none' });
    },
  };
}
