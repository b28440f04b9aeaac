/*
 * Shows the jobs as a list under a header that holds the notices, the details form or the button
 * opening it, and the backup card. Each job change made here goes through `useJobs`, and its
 * outcome goes to `setChangeFailed`, which sets or clears one shared failure. `editing` decides
 * whether the form shows and whether its save creates or updates a job. The list is reloaded at
 * each focus, and `useBackup` gets the same `reload` to run after a restore.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Card } from '@/ui/Card';
import { useNotice } from '@/ui/notice/NoticeProvider';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';
import { useTranslation } from '@/i18n/forms';

import { usePreparedBy } from '@/document';
import type { JobDetails, JobListing } from '@/storage/job';
import type { StoreProblem } from '@/storage/types';
import type { ChangeOutcome, JobKey } from '../sheetModel';
import { notChangedText } from '../ui/notChangedText';
import { SheetButton } from '@/ui/SheetButton';
import { undoMs } from '../ui/SheetScreen';
import { BackupCard } from './BackupCard';
import { JobCard } from './JobCard';
import { JobDetailsForm } from './JobDetailsForm';
import { useBackup } from './useBackup';
import { useJobs } from './useJobs';

/** The details form shown: for a new job, or for that job. */
type Editing = { job: JobKey | null; initial: JobDetails } | null;

/**
 * Leaves out `preparedBy`, which the new job button fills in from the settings of that moment.
 */
const blank: JobDetails = {
  name: '',
  client: '',
  site: '',
  estimateNumber: '',
  revision: '',
  storeys: '',
  plinthArea: '',
};

/**
 * `onOpenJob` gets the id of a job whose card is opened, and also that of a job just created.
 */
export function JobsScreen({ onOpenJob }: { onOpenJob: (id: number) => void }) {
  const { t } = useTranslation();
  const jobs = useJobs();
  const { listing, status, reload } = jobs;
  const notice = useNotice();
  const { preparedBy: kept } = usePreparedBy();
  // A new object at each render, which does not disturb an open form: it takes its preparer at
  // mount.
  const devicePreparer = { name: kept.name, firm: kept.firm, registration: kept.registration };
  const [editing, setEditing] = useState<Editing>(null);
  const [changeFailed, setFailure] = useState<StoreProblem | null>(null);
  // A success clears the failure before it. An outcome of 'done' sets none either, which leaves
  // just the problems that `setFailure` accepts.
  const setChangeFailed = (done: { ok: true } | { ok: false; outcome: ChangeOutcome }) =>
    setFailure(done.ok || done.outcome === 'done' ? null : done.outcome);
  const backup = useBackup(reload);
  // Taken out of `backup`, which is a new object at each render; `sendJob` is memoised, so
  // `renderItem` can depend on it and stay the same.
  const { sendJob } = backup;

  // Read afresh each time the list is shown: a job's sheet or another tab may have changed it.
  useFocusEffect(
    useCallback(() => {
      reload();
    }, [reload]),
  );

  // Answers whether the details were stored. On a failure `editing` stays set, so the form remains
  // open with the text typed.
  const save = async (details: JobDetails) => {
    if (!editing) return false;
    if (editing.job === null) {
      const made = await jobs.create(details);
      setChangeFailed(made);
      if (!made.ok) return false;
      // Closed before the new job opens, so that coming back shows the list and not the form.
      setEditing(null);
      onOpenJob(made.value.id);
      return true;
    }
    // Passes both what the form opened with and what it holds now, so the details changed here can
    // be told from those left alone. If another window wrote the site meanwhile and just the
    // client was typed here, both changes are kept.
    const saved = await jobs.update(editing.job, editing.initial, details);
    setChangeFailed(saved);
    if (saved.ok) setEditing(null);
    return saved.ok;
  };

  // Searches the jobs last listed. An id no longer among them gives undefined, and the callers
  // then do nothing.
  const jobOf = useCallback(
    (id: number) => listing.jobs.find(({ stored }) => stored.id === id)?.stored.job,
    [listing],
  );
  const edit = useCallback(
    (id: number) => {
      const job = jobOf(id);
      if (!job) return;
      const { name, client, site, preparedBy } = job;
      const { estimateNumber, revision, storeys, plinthArea } = job;
      // The form is keyed by this id, so choosing another job while one is being edited mounts it
      // afresh with that job's details.
      setEditing({
        job: { id, uid: job.uid },
        initial: { name, client, site, estimateNumber, revision, storeys, plinthArea, preparedBy },
      });
    },
    [jobOf],
  );
  // Keeps the `jobs` and `setChangeFailed` of the render in which `jobOf` or `t` last changed.
  // `setChangeFailed` reads no state, just its argument, so an older one does the same work.
  const duplicate = useCallback(
    async (id: number) => {
      const job = jobOf(id);
      if (!job) return;
      const copied = await jobs.duplicate(
        { id, uid: job.uid },
        t('jobs.copyName', { name: job.name }),
      );
      setChangeFailed(copied);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [jobOf, t],
  );
  // Deletes without asking first, then offers an undo for `undoMs`.
  const remove = useCallback(
    async (id: number) => {
      const job = jobOf(id);
      if (!job) return;
      const removed = await jobs.remove({ id, uid: job.uid });
      setChangeFailed(removed);
      // A failed delete has no `value` to restore, so no undo is offered.
      if (!removed.ok) return;
      notice({
        text: { key: 'jobs.deleted' },
        duration: undoMs,
        action: {
          label: { key: 'jobs.undo' },
          // The undo reports like the other changes: a failed restore shows in the header, and a
          // good one clears an older failure.
          onPress: async () => setChangeFailed(await jobs.restore(removed.value)),
        },
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [jobOf, notice, t],
  );

  // Stays the same function while its five callbacks do, so a render caused by a notice or the
  // form hands the list no new one.
  const renderItem: ListRenderItem<JobListing> = useCallback(
    ({ item }) => (
      <JobCard
        listing={item}
        onOpen={onOpenJob}
        onEdit={edit}
        onDuplicate={duplicate}
        onDelete={remove}
        onSend={sendJob}
      />
    ),
    [onOpenJob, edit, duplicate, remove, sendJob],
  );

  // A failure equal to `status` is left out, as the status has its own text already. The filter
  // drops the false and null entries. The texts serve as React keys in the header, so no two may
  // be the same.
  const notices = [
    status === 'newer' && t('sheetScreen.newer'),
    status === 'unavailable' && t('sheetScreen.unavailable'),
    changeFailed && status !== changeFailed && notChangedText(t, changeFailed, 'job'),
  ].filter((text): text is string => typeof text === 'string');

  // The header is passed as an element: a component function made here would be a new type at each
  // render, and the form would remount and lose its text. `handled` lets a button take a tap while
  // the keyboard is up. The empty text waits for 'ready', and gives way to an open form.
  return (
    <View style={globalStyles.container}>
      <FlatList
        data={listing.jobs}
        keyExtractor={({ stored }) => String(stored.id)}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View>
            {notices.map((text) => (
              <Text key={text} style={styles.notice} role="alert">
                {text}
              </Text>
            ))}
            {listing.unreadable.map(({ id }) => (
              <View key={id} style={[styles.notice, styles.unreadable]}>
                <Text style={styles.noticeText} role="alert">
                  {t('jobs.unreadable', { count: 1 })}
                </Text>
                <SheetButton
                  label={t('jobs.removeUnreadable')}
                  look="quiet"
                  onPress={async () => setChangeFailed(await jobs.removeUnreadable(id))}
                />
              </View>
            ))}
            {editing ? (
              <JobDetailsForm
                key={editing.job?.id ?? 'new'}
                initial={editing.initial}
                devicePreparer={devicePreparer}
                onSave={save}
                onCancel={() => setEditing(null)}
              />
            ) : (
              <SheetButton
                label={t('jobs.newJob')}
                look="primary"
                onPress={() =>
                  // A new job takes the Prepared by of the settings; none there, it follows them.
                  setEditing({
                    job: null,
                    initial: {
                      ...blank,
                      preparedBy: Object.values(devicePreparer).some(Boolean)
                        ? devicePreparer
                        : null,
                    },
                  })
                }
                style={styles.newJob}
              />
            )}
            <BackupCard backup={backup} />
          </View>
        }
        ListEmptyComponent={
          status === 'ready' && !editing ? (
            <View testID="jobs-empty">
              <Card>
                <Text style={styles.help}>{t('jobs.empty')}</Text>
              </Card>
            </View>
          ) : null
        }
      />
    </View>
  );
}

/**
 * A `View` does not pass its font on to a `Text` inside it, so `noticeText` repeats the font of
 * `notice` for the rows that also hold a button.
 */
const styles = StyleSheet.create({
  notice: {
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(15),
    color: palette.textDark,
    backgroundColor: palette.card,
    borderLeftWidth: 4,
    borderLeftColor: palette.accent,
    borderRadius: scaledSize(4),
    paddingVertical: scaledSize(8),
    paddingHorizontal: scaledSize(10),
    marginBottom: scaledSize(6),
  },
  unreadable: { gap: scaledSize(6), alignItems: 'flex-start' },
  noticeText: { fontFamily: fonts.semiBold, fontSize: scaledSize(15), color: palette.textDark },
  newJob: { marginBottom: scaledSize(10) },
  help: {
    fontFamily: fonts.regular,
    fontSize: scaledSize(16),
    lineHeight: scaledSize(23),
    color: palette.textSecondary,
    textAlign: 'center',
    marginVertical: scaledSize(6),
  },
});
