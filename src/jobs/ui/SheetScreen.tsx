/*
 * Shows one job's entries as a list, with its totals, repricing, what to buy, sending and clearing
 * below them, and turns presses into calls on sheetModel. Entries, markups and status are read
 * through useSheet; the screen itself holds just the last refusal, which panels are open and a
 * reference to the list. Entry handlers await the model's outcome and pass it to report, which
 * sets or clears the refusal line above the entries. Markup changes take a separate path and speak
 * through a notice instead. On either path an outcome of 'missing' loads the sheet again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type ScrollView,
} from 'react-native';

import { Card } from '@/ui/Card';
import { ConfirmPanel } from '@/ui/ConfirmPanel';
import { HeaderTitle } from '@/ui/navigation/HeaderTitle';
import { useNotice } from '@/ui/notice/NoticeProvider';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';
import { useFigures } from '@/i18n/figures';
import { useTranslation } from '@/i18n/forms';

import { SheetButton } from '@/ui/SheetButton';
import { useWastage, whatToBuy, WhatToBuyCard } from '@/buying';
import { asPricedOnJob, documentMarkups, usePreparedBy } from '@/document';
import { rateBasisOf, useRateBook } from '@/rates';
import type { StoredEntry } from '@/storage/entry';
import type { Markup } from '@/storage/job';
import type { EntryChange, StoreProblem } from '@/storage/types';
import { sheetModel, type ChangeOutcome } from '../sheetModel';
import { sheetTotals } from '../totals';
import { useSheet } from '../useSheet';
import { RepricePanel } from './RepricePanel';
import { SendCard } from './SendCard';
import { SheetEntryCard } from './SheetEntryCard';
import { notChangedKey, notChangedText } from './notChangedText';
import { SheetTotalsCard } from './SheetTotalsCard';

/**
 * In milliseconds, so the undo of a deleted entry is offered for six seconds.
 */
export const undoMs = 6000;

interface Props {
  /** The job to show; without one, the job used last. */
  jobId?: number;
  /**
   * It is a dependency of the header effect below, so a caller that passes a new function on each
   * render has the header options set again each time.
   */
  onOpenJobs: () => void;
  /** Opens an entry of the job shown in its form. */
  onEditEntry?: (entryId: number, jobId: number) => void;
}

export function SheetScreen({ jobId, onOpenJobs, onEditEntry }: Props) {
  const { t } = useTranslation();
  const figures = useFigures();
  // This state belongs to the model, not to the screen, so it can still hold another job when the
  // screen opens with a jobId.
  const sheet = useSheet();
  const { preparedBy } = usePreparedBy();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Why the last change was refused, and whether it was a move, which says so in its own words.
  const [changeFailed, setChangeFailed] = useState<{ problem: StoreProblem; move: boolean } | null>(
    null,
  );
  const notice = useNotice();
  // The clear question and the repricing panel have separate flags, so opening one does not close
  // the other.
  const [askingClear, setAskingClear] = useState(false);
  const [repricing, setRepricing] = useState(false);
  const list = useRef<FlatList<StoredEntry>>(null);

  // The sheet is read afresh each time it is shown: another tab may have added to it.
  const firstName = t('jobs.firstName');
  useEffect(() => {
    sheetModel.load(jobId, firstName);
    // The name matters only for a job made now, not for a language chosen later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [jobId]);

  // Until the job asked for is loaded, the model may hold a different one. With jobId 7 and job 3
  // still held, this is null, so the list gets no rows instead of job 3's entries. Without a
  // jobId, whichever job the model holds is accepted.
  const shown = sheet.job && (jobId === undefined || sheet.job.id === jobId) ? sheet.job : null;
  // The general sheet title stands in just when no particular job was asked for. While a given job
  // loads the title is blank, so the header does not flash a name that is about to change.
  const title = shown?.job.name ?? (jobId === undefined ? t('drawer.sheet') : '');
  // A layout effect runs before the new frame is painted, so the header changes together with the
  // screen. The options hold a function that closes over title, t and onOpenJobs, which is why
  // each of them must be a dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <HeaderTitle
          navigation={navigation}
          title={title}
          icon="menu"
          titleColor={palette.onHeader}
          iconColor={palette.onHeader}
          action={
            <SheetButton
              label={t('jobs.back')}
              look="header"
              onPress={onOpenJobs}
              style={styles.jobsButton}
            />
          }
        />
      ),
    });
  }, [navigation, title, t, onOpenJobs]);

  // Keeping the same array between renders matters: the totals and the buying list are memoised on
  // it, so opening a panel or showing a refusal does not work them out again.
  const entries = useMemo(
    () => (sheet.job ? sheet.entries.map((stored) => stored.entry) : []),
    [sheet.job, sheet.entries],
  );
  const totals = useMemo(() => sheetTotals(entries, sheet.markups), [entries, sheet.markups]);
  const { settings: wastage } = useWastage();
  const { book } = useRateBook();
  // The entries pass through asPricedOnJob before they are gathered. Since t and figures go into
  // making the lines, they are dependencies along with the wastage settings.
  const buy = useMemo(
    () => whatToBuy(entries.map(asPricedOnJob), t, figures, { wastage }),
    [entries, t, figures, wastage],
  );

  // The common end of the entry handlers. A 'done' outcome also wipes the refusal left by an
  // earlier change, so the line at the top speaks of the latest change alone. The move flag is
  // kept beside the problem because the wording is chosen later, while rendering.
  const report = useCallback(
    (outcome: ChangeOutcome, move = false) => {
      setChangeFailed(outcome === 'done' ? null : { problem: outcome, move });
      // Gone in another window: the sheet shows what the store holds now.
      if (outcome === 'missing') sheetModel.load(jobId, firstName);
    },
    [jobId, firstName],
  );
  // Unlike the other handlers, this one answers its caller: true when the name was stored and
  // false when it was refused, after the refusal has been reported.
  const handleRename = useCallback(
    async (id: number, name: string) => {
      const outcome = await sheetModel.rename(id, name);
      report(outcome);
      return outcome === 'done';
    },
    [report],
  );
  const handleLeaveOut = useCallback(
    async (id: number, index: number, leftOut: boolean) =>
      report(await sheetModel.leaveOut(id, index, leftOut)),
    [report],
  );
  // The second argument marks the change as a move, so that a 'write' problem reads as a refused
  // move and not as the general refusal of an entry change.
  const handleMoveUp = useCallback(
    async (id: number) => report(await sheetModel.move(id, 'up'), true),
    [report],
  );
  const handleMoveDown = useCallback(
    async (id: number) => report(await sheetModel.move(id, 'down'), true),
    [report],
  );
  const handleDuplicate = useCallback(
    async (id: number) => report(await sheetModel.duplicate(id)),
    [report],
  );
  // An entry is deleted without a question first; the undo in the notice takes its place. Clearing
  // the whole sheet has no undo here, which is why that one asks.
  const handleDelete = useCallback(
    async (id: number) => {
      const removed = await sheetModel.remove(id);
      report(removed.outcome);
      // Nothing was removed, so there is nothing to undo. The check also narrows the type, which
      // lets the undo below use the stored entry and its job.
      if (removed.outcome !== 'done') return;
      notice({
        text: { key: 'sheetScreen.deleted' },
        duration: undoMs,
        action: {
          label: { key: 'sheetScreen.undo' },
          // The closure keeps what remove handed back, including the job, so the undo does not
          // depend on which job is on the screen when it is pressed.
          onPress: async () => report(await sheetModel.restore(removed.stored, removed.job)),
        },
      });
    },
    [notice, report],
  );
  // Asked in place on every platform: the browser's own dialog ignores the app's language.
  const askClear = () => setAskingClear(true);
  // The question opens at the foot of the list, which may be below the screen's edge. The
  // scroll view, not the list, is asked: the list's own idea of its end lags behind the layout.
  const showQuestion = () => {
    // Partial allows for a scroll view without scrollToEnd. If the reference or the method is
    // absent, the question still opens and just the scrolling is skipped.
    const scroller = list.current?.getNativeScrollRef() as Partial<ScrollView> | null | undefined;
    scroller?.scrollToEnd?.({ animated: true });
  };
  // The panel is closed before the store is awaited, so the question does not linger while the
  // entries are being cleared. A refusal appears afterwards in the line at the top.
  const clear = async () => {
    setAskingClear(false);
    report(await sheetModel.clear());
  };

  // Taken out as a plain number so that handleEdit stays the same when a reload brings a new
  // object for the same job; otherwise renderItem would change with it.
  const shownId = shown?.id;
  // Stays undefined when the caller offers no editing or no job is shown, and the card then gets
  // no edit handler. The id is compared with undefined, so an id of 0 would still count as a job.
  const handleEdit = useMemo(
    () =>
      onEditEntry && shownId !== undefined
        ? (entryId: number) => onEditEntry(entryId, shownId)
        : undefined,
    [onEditEntry, shownId],
  );
  // With three entries this is 2: the card at index 0 gets no move up, the card at index 2 no move
  // down, and a lone entry gets neither. It is a dependency of renderItem because adding or
  // removing an entry changes which card is last.
  const lastIndex = sheet.entries.length - 1;
  const renderItem: ListRenderItem<StoredEntry> = useCallback(
    ({ item, index }) => (
      <SheetEntryCard
        stored={item}
        onRename={handleRename}
        onDuplicate={handleDuplicate}
        onDelete={handleDelete}
        onLeaveOut={handleLeaveOut}
        onEdit={handleEdit}
        onMoveUp={index > 0 ? handleMoveUp : undefined}
        onMoveDown={index < lastIndex ? handleMoveDown : undefined}
      />
    ),
    [
      handleRename,
      handleDuplicate,
      handleDelete,
      handleLeaveOut,
      handleEdit,
      handleMoveUp,
      handleMoveDown,
      lastIndex,
    ],
  );

  // Said at the foot of the screen, by the editor at the foot of the list, not above the entries.
  // Made of the markups the editor was drawn with: another window's may have been read since.
  const shownMarkups = sheet.markups;
  // The model receives both the new markups and those the edit was based on, so it has what it
  // needs to notice a list that changed in between. shownMarkups must therefore stay among the
  // dependencies.
  const changeMarkups = useCallback(
    async (markups: Markup[]) => {
      const outcome = await sheetModel.setMarkups(markups, shownMarkups);
      if (outcome === 'done') return;
      // A failed write has wording of its own for markups; other problems share the texts used for
      // a job. The notice is given the key, not a finished text.
      const key = outcome === 'write' ? 'markups.notKept' : notChangedKey(outcome, 'job');
      notice({ text: { key } });
      if (outcome === 'missing') sheetModel.load(jobId, firstName);
    },
    [notice, jobId, firstName, shownMarkups],
  );

  // The new prices go to the model in one call, so there is a single outcome to report for the
  // whole batch.
  const applyPrices = async (changes: EntryChange[]) => {
    setRepricing(false);
    report(await sheetModel.replace(changes));
  };

  const removeUnreadable = async () => report(await sheetModel.removeUnreadable());

  // Conditions that do not hold leave false or null here, and the filter keeps the strings. A
  // change refused as 'unavailable' while the sheet's status is 'unavailable' too gives one line,
  // not two. The texts serve as React keys below, so no two of them may be the same.
  const notices = [
    sheet.status === 'newer' && t('sheetScreen.newer'),
    sheet.status === 'unavailable' && t('sheetScreen.unavailable'),
    sheet.status === 'missing' && t('sheetScreen.missing'),
    // The lines above tell of a store that cannot be used at all.
    changeFailed &&
      sheet.status !== changeFailed.problem &&
      (changeFailed.move && changeFailed.problem === 'write'
        ? t('sheetScreen.moveRefused')
        : notChangedText(t, changeFailed.problem, 'entry')),
  ].filter((notice): notice is string => typeof notice === 'string');

  // The totals, what to buy and the sending come a moment after the entries: a long job's first
  // cards are painted without waiting for the cards below them.
  const footerShown = useDeferredValue(entries.length > 0);

  // The empty card waits for status 'ready', so a sheet still loading or unavailable is not called
  // empty. The footer tests both the deferred flag and the present count: the flag lets it appear
  // late, the count takes it away at once when the last entry goes. That count also makes
  // sheet.job! hold, because entries is empty without a job. SendCard gets a function, so the
  // document is put together when asked for, not on each render.
  return (
    <View style={globalStyles.container}>
      <FlatList
        ref={list}
        data={shown ? sheet.entries : []}
        keyExtractor={(stored) => String(stored.id)}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          notices.length > 0 || sheet.unreadable > 0 ? (
            <View style={styles.notices}>
              {notices.map((notice) => (
                <Text key={notice} style={styles.notice} role="alert">
                  {notice}
                </Text>
              ))}
              {sheet.unreadable > 0 ? (
                <View style={[styles.notice, styles.unreadable]}>
                  <Text style={styles.unreadableText} role="alert">
                    {t('sheetScreen.unreadable', { count: sheet.unreadable })}
                  </Text>
                  <SheetButton
                    label={t('sheetScreen.removeUnreadable')}
                    look="quiet"
                    onPress={removeUnreadable}
                  />
                </View>
              ) : null}
            </View>
          ) : null
        }
        ListEmptyComponent={
          sheet.status === 'ready' && shown ? (
            <View testID="sheet-empty">
              <Card>
                <View style={globalStyles.sectionContainer}>
                  <Text style={globalStyles.sectionTitle}>{t('sheetScreen.emptyTitle')}</Text>
                  <Text style={styles.help}>{t('sheetScreen.emptyHelp')}</Text>
                </View>
              </Card>
            </View>
          ) : null
        }
        ListFooterComponent={
          footerShown && entries.length > 0 ? (
            <View>
              <SheetTotalsCard
                totals={totals}
                markups={sheet.markups}
                onMarkupsChange={changeMarkups}
              />
              <SheetButton
                label={t('sheetScreen.reprice')}
                onPress={() => setRepricing(true)}
                style={[styles.reprice, repricing && styles.clearAsking]}
              />
              {repricing ? (
                <View style={styles.ask}>
                  <RepricePanel
                    entries={sheet.entries}
                    markups={sheet.markups}
                    onApply={applyPrices}
                    onCancel={() => setRepricing(false)}
                  />
                </View>
              ) : null}
              <WhatToBuyCard lines={buy} />
              <SendCard
                document={() => ({
                  job: sheet.job!.job,
                  entries,
                  // The markups as shown, which the store may not have kept yet.
                  markups: documentMarkups(sheet.markups, t),
                  preparedBy: {
                    name: preparedBy.name,
                    title: preparedBy.firm,
                    registration: preparedBy.registration,
                  },
                  buying: { wastage },
                  rateBasis: rateBasisOf(book),
                })}
              />
              <SheetButton
                label={t('sheetScreen.clearSheet')}
                look="quiet"
                onPress={askClear}
                style={[styles.clear, askingClear && styles.clearAsking]}
              />
              {askingClear ? (
                <View style={styles.ask} onLayout={showQuestion}>
                  <ConfirmPanel
                    confirmLabel={t('sheetScreen.clear')}
                    onConfirm={clear}
                    cancelLabel={t('sheetScreen.cancel')}
                    onCancel={() => setAskingClear(false)}
                  >
                    <Text style={styles.question}>{t('sheetScreen.clearQuestion')}</Text>
                  </ConfirmPanel>
                </View>
              ) : null}
            </View>
          ) : null
        }
      />
    </View>
  );
}

/**
 * The clearAsking style follows the button's own style in the array and so overrides its bottom
 * margin with 0; the ask style then carries that space below the open panel. The repricing and
 * clear buttons both use the pair.
 */
const styles = StyleSheet.create({
  notices: { marginBottom: scaledSize(10) },
  jobsButton: { marginLeft: 'auto' },
  unreadable: { gap: scaledSize(6), alignItems: 'flex-start' },
  unreadableText: { fontFamily: fonts.semiBold, fontSize: scaledSize(15), color: palette.textDark },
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
  help: {
    fontFamily: fonts.regular,
    fontSize: scaledSize(16),
    lineHeight: scaledSize(23),
    color: palette.textSecondary,
    textAlign: 'center',
  },
  clear: { alignSelf: 'center', marginTop: scaledSize(4), marginBottom: scaledSize(16) },
  reprice: { alignSelf: 'center', paddingHorizontal: scaledSize(14), marginBottom: scaledSize(16) },
  clearAsking: { marginBottom: 0 },
  ask: { marginBottom: scaledSize(16) },
  question: {
    fontFamily: fonts.regular,
    fontSize: scaledSize(15),
    lineHeight: scaledSize(22),
    color: palette.textDark,
  },
});
