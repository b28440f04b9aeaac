import { useCallback, useEffect, useRef, useState } from 'react';

import { barDiameters } from '@/core/reinforcedConcrete';
import { applyLanguage, isLanguage, rereadDigits } from '@/i18n';
import { useTranslation } from '@/i18n/forms';
import { askToKeepData, type KeepData } from '@/platform/keepData';
import { pickFile } from '@/platform/pickTextFile';
import { jsonKind, saveFile } from '@/platform/saveFile';
import { rereadCementUnit, rereadKeptBook } from '@/rates';
import {
  backupFileName,
  entriesOf,
  jobFileName,
  maxBackupBytes,
  maxBackupDepth,
  readBackupInParts,
  summarise,
  writeBackup,
  type BackupFile,
  type BackupSummary,
  type ReadBackup,
} from '@/storage/backup';
import { openBackupStore } from '@/storage/backupStore';
import { forgetSettings, readSetting, writeSetting } from '@/storage/settings';
import { carriedSettings } from '@/storage/userSettings';
import { forgetPreparedBy } from '@/document';

// A file this large takes more than a moment to read on a phone: the card shows how far it is.
const progressFromChars = 1024 * 1024;

/** What the backup card shows under its buttons: at most one thing at a time. */
export type BackupPanel =
  | { kind: 'none' }
  | { kind: 'message'; text: string; problem?: boolean }
  | { kind: 'reading'; fileName: string; share: number }
  | { kind: 'preview' | 'confirmReplace'; file: BackupFile; summary: BackupSummary };

/** What a refusal's text names beside the file: the limits, and the value refused. */
const refusalValues = (refused: Extract<ReadBackup, { ok: false }>) => ({
  value: refused.value ?? '',
  megabytes: maxBackupBytes / (1024 * 1024),
  levels: maxBackupDepth,
  diameters: barDiameters.join(', '),
});

/** Back up, restore and send one job; `onChanged` runs after a restore has changed the jobs. */
export function useBackup(onChanged: () => void) {
  const { t } = useTranslation();
  const [panel, setPanel] = useState<BackupPanel>({ kind: 'none' });
  /** The moment of the last backup; undefined until read, null for never. */
  const [last, setLast] = useState<string | null | undefined>(undefined);
  const [keep, setKeep] = useState<KeepData>('notAsked');
  const busy = useRef(false);
  // The file read under way; Cancel, or leaving the screen, makes it stale and stops it.
  const readRun = useRef(0);

  useEffect(() => {
    let shown = true;
    readSetting<unknown>('lastBackup').then(
      (value) => shown && setLast(typeof value === 'string' ? value : null),
      () => shown && setLast(null),
    );
    void askToKeepData().then((answer) => shown && setKeep(answer));
    return () => {
      shown = false;
    };
  }, []);
  useEffect(
    () => () => {
      readRun.current++;
    },
    [],
  );

  const message = (text: string, problem = false) => setPanel({ kind: 'message', text, problem });

  /** One action at a time: a second press while a file is written or read does nothing. */
  const once = (work: () => Promise<void>) => async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  };

  const backUp = once(async () => {
    setPanel({ kind: 'none' });
    const now = new Date();
    try {
      const data = await (await openBackupStore()).read();
      const saved = await saveFile(
        backupFileName(now),
        writeBackup(data, 'everything', now),
        jsonKind,
        'keep',
      );
      if (saved === 'failed') return message(t('backup.saveFailed'), true);
      // Only a file known to be written is a backup.
      if (saved !== 'saved') return;
    } catch {
      return message(t('backup.saveFailed'), true);
    }
    setLast(now.toISOString());
    message(t('backup.saved'));
    // The backup is made even where the date of it cannot be kept.
    await writeSetting('lastBackup', now.toISOString()).catch(() => undefined);
  });

  const sendJob = useCallback(
    async (id: number, name: string) => {
      const now = new Date();
      try {
        const data = await (await openBackupStore()).read();
        const one = {
          jobs: data.jobs.filter((job) => job.id === id),
          entries: entriesOf(data, id),
          settings: {},
        };
        const saved = await saveFile(jobFileName(name), writeBackup(one, 'job', now), jsonKind);
        if (saved === 'failed') message(t('backup.sendFailed'), true);
      } catch {
        message(t('backup.sendFailed'), true);
      }
    },
    [t],
  );

  const startRestore = once(async () => {
    const run = ++readRun.current;
    const current = () => run === readRun.current;
    setPanel({ kind: 'none' });
    let picked;
    try {
      picked = await pickFile('json', maxBackupBytes);
    } catch {
      return message(t('backup.pickFailed'), true);
    }
    if (!picked || !current()) return;
    const fileName = picked.name;
    // A small file shows no progress, only what it holds.
    if ((picked.text?.length ?? 0) >= progressFromChars)
      setPanel({ kind: 'reading', fileName, share: 0 });
    const read = await readBackupInParts(picked.size, picked.text, {
      onProgress: (share) => {
        if (current())
          setPanel((shown) => (shown.kind === 'reading' ? { ...shown, share } : shown));
      },
      stopped: () => !current(),
    });
    if (!read || !current()) return;
    if (!read.ok)
      return message(t(`backup.${read.refusal}`, { file: fileName, ...refusalValues(read) }), true);
    setPanel({ kind: 'preview', file: read.file, summary: summarise(read.file) });
  });

  const add = once(async () => {
    if (panel.kind !== 'preview') return;
    message(t('backup.restoring'));
    try {
      const added = await (await openBackupStore()).add(panel.file);
      message(added === 0 ? t('backup.nothingAdded') : t('backup.added', { count: added }));
    } catch {
      message(t('backup.restoreFailed'), true);
    }
    onChanged();
  });

  const replace = once(async () => {
    if (panel.kind !== 'confirmReplace') return;
    const { file } = panel;
    message(t('backup.restoring'));
    try {
      await (await openBackupStore()).replace(file);
    } catch {
      onChanged();
      return message(t('backup.restoreFailed'), true);
    }
    // The settings were written in the same transaction; what this run holds is read again.
    forgetSettings(carriedSettings);
    forgetPreparedBy();
    await Promise.all([rereadKeptBook(), rereadDigits(), rereadCementUnit()]);
    const carried = file.settings.language;
    const language = carried && 'value' in carried ? carried.value : undefined;
    if (typeof language === 'string' && isLanguage(language)) await applyLanguage(language);
    message(t('backup.replaced'));
    onChanged();
  });

  return {
    panel,
    last,
    keep,
    backUp,
    sendJob,
    startRestore,
    add,
    replace,
    askReplace: () =>
      setPanel((shown) =>
        shown.kind === 'preview' ? { ...shown, kind: 'confirmReplace' } : shown,
      ),
    close: () => {
      readRun.current++;
      setPanel({ kind: 'none' });
    },
  };
}
