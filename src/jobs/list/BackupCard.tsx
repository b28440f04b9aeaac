/*
 * Draws the card for backing up and restoring, along with the panel that the backup state asks
 * for: a message, the progress of reading a file, a preview of its contents, or the question
 * before a replace. The card keeps no state: its buttons call functions of the backup object it is
 * given, and the outcome comes back as another panel value. Adding is confirmed in the preview
 * itself, while replacing leads to a second question first.
 */
import { dateStamp } from '@/core';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/ui/Card';
import { ConfirmPanel } from '@/ui/ConfirmPanel';
import { fonts, palette, scaledSize } from '@/ui/theme';
import { useTranslation } from '@/i18n/forms';

import { SheetButton } from '@/ui/SheetButton';
import type { useBackup } from './useBackup';

/**
 * Taken from the hook's return type, so a change to what the hook returns is checked against this
 * card at compile time.
 */
type Backup = ReturnType<typeof useBackup>;

/** Back up and Restore, the date of the last backup and, on the web, whether it is kept. */
export function BackupCard({ backup }: { backup: Backup }) {
  const { t } = useTranslation();
  // panel has one kind at a time, so at most one of the panels below is drawn. Each kind is tested
  // on its own: a kind added to the hook shows nothing until it gets a branch here.
  const { panel, last } = backup;
  // Three cases follow from last. When it is undefined the line is left out altogether; any other
  // empty value gives null here and reads as never backed up; a value that is set is parsed. Text
  // that is no date yields an Invalid Date, which is still truthy, so the line also checks getTime
  // for NaN and falls back to the same "never" wording.
  const lastDate = last ? new Date(last) : null;

  // The share read is a fraction, rounded down to a percent: 0.999 shows as 99, and 100 appears
  // only once the share reaches 1. In the preview, a file without a date of making shows "?" in
  // its place, and the replace button appears only for a summary of kind 'everything', so the file
  // of a single job can only be added. Every cancel button calls the same close.
  return (
    <View testID="backup-card">
      <Card>
        <Text style={styles.title} role="heading" aria-level={2}>
          {t('backup.title')}
        </Text>
        {last === undefined ? null : (
          <Text style={styles.line} testID="last-backup">
            {lastDate && !Number.isNaN(lastDate.getTime())
              ? t('backup.lastBackup', { date: dateStamp(lastDate) })
              : t('backup.never')}
          </Text>
        )}
        {backup.keep === 'notAsked' ? null : (
          <Text style={styles.line} testID="keep-data">
            {backup.keep === 'kept' ? t('backup.kept') : t('backup.notKept')}
          </Text>
        )}
        <View style={styles.actions}>
          <SheetButton
            label={t('backup.backUp')}
            look="primary"
            onPress={backup.backUp}
            style={styles.action}
          />
          <SheetButton
            label={t('backup.restore')}
            onPress={backup.startRestore}
            style={styles.action}
          />
        </View>
        {panel.kind === 'message' ? (
          <Text
            style={[styles.message, panel.problem && styles.problem]}
            role={panel.problem ? 'alert' : 'status'}
            testID="backup-message"
          >
            {panel.text}
          </Text>
        ) : null}
        {panel.kind === 'reading' ? (
          <ConfirmPanel cancelLabel={t('backup.cancel')} onCancel={backup.close}>
            <Text style={styles.line} role="status" aria-live="polite" testID="backup-reading">
              {t('backup.reading', {
                file: panel.fileName,
                percent: Math.floor(panel.share * 100),
              })}
            </Text>
          </ConfirmPanel>
        ) : null}
        {panel.kind === 'preview' ? (
          <ConfirmPanel
            confirmLabel={t('backup.add')}
            onConfirm={backup.add}
            cancelLabel={t('backup.cancel')}
            onCancel={backup.close}
          >
            <View testID="backup-preview">
              <Text style={styles.heading}>
                {t(panel.summary.kind === 'job' ? 'backup.fileJob' : 'backup.fileBackup', {
                  date: panel.summary.madeAt ? dateStamp(panel.summary.madeAt) : '?',
                })}
              </Text>
              <Text style={styles.line}>
                {[
                  t('backup.jobs', { count: panel.summary.jobs }),
                  t('jobs.entries', { count: panel.summary.entries }),
                  t('backup.rates', { count: panel.summary.rates }),
                ].join(' · ')}
              </Text>
              {panel.summary.kind === 'everything' ? (
                <SheetButton
                  label={t('backup.replace')}
                  look="quiet"
                  onPress={backup.askReplace}
                  style={styles.replace}
                />
              ) : null}
            </View>
          </ConfirmPanel>
        ) : null}
        {panel.kind === 'confirmReplace' ? (
          <ConfirmPanel
            confirmLabel={t('backup.replace')}
            onConfirm={backup.replace}
            cancelLabel={t('backup.cancel')}
            onCancel={backup.close}
          >
            <Text style={styles.heading} role="alert">
              {t('backup.confirmReplace')}
            </Text>
          </ConfirmPanel>
        ) : null}
      </Card>
    </View>
  );
}

/**
 * problem is laid over message in one style array, so it adds only the bar and its padding and
 * leaves the font and colour to message.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fonts.semiBold, fontSize: scaledSize(18), color: palette.textDark },
  line: {
    fontFamily: fonts.roboto,
    fontSize: scaledSize(14),
    color: palette.textSecondary,
    marginTop: scaledSize(2),
  },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: scaledSize(8),
    marginTop: scaledSize(8),
  },
  // Side by side where both labels fit, one under the other where they do not.
  action: { flexGrow: 1, paddingHorizontal: scaledSize(12) },
  message: {
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(14),
    color: palette.textDark,
    marginTop: scaledSize(8),
  },
  problem: { borderLeftWidth: 4, borderLeftColor: palette.accent, paddingLeft: scaledSize(8) },
  heading: { fontFamily: fonts.semiBold, fontSize: scaledSize(15), color: palette.textDark },
  replace: { alignSelf: 'flex-start', marginTop: scaledSize(8) },
});
