/*
 * Draws one job of a list as a card: its details, a grand total for each currency and the buttons
 * that act on it. The card changes nothing itself; each press hands the job's id to a handler from
 * the parent. The totals are summed here from the listing's entries and the job's markups. Being
 * wrapped in memo, the card is drawn again for its parent only when the listing or a handler is a
 * different object.
 */
import { dateStamp } from '@/core';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/ui/Card';
import { fonts, palette, scaledSize } from '@/ui/theme';
import { useFigures } from '@/i18n/figures';
import { useTranslation } from '@/i18n/forms';

import type { JobListing } from '@/storage/job';
import { sheetTotals } from '../totals';
import { SheetButton } from '@/ui/SheetButton';

/**
 * The handlers take the id as an argument, so a parent can give the same functions to every card.
 * A new arrow function for each card on each render would defeat the memo.
 */
interface Props {
  listing: JobListing;
  onOpen: (id: number) => void;
  onEdit: (id: number) => void;
  onDuplicate: (id: number) => void;
  onDelete: (id: number) => void;
  onSend: (id: number, name: string) => void;
}

/** One job on the list: its name, client, entries, works total per currency and date. */
export const JobCard = memo(function JobCard({
  listing,
  onOpen,
  onEdit,
  onDuplicate,
  onDelete,
  onSend,
}: Props) {
  const { t } = useTranslation();
  const figures = useFigures();
  // unreadable is a count held apart from entries. The number of entries shown and the totals
  // cover entries alone, so the card adds a line of its own when the count is above zero.
  const { stored, entries, unreadable } = listing;
  // entries and job.markups are the keys of the memo below, compared by identity. An edit must
  // bring new arrays: one changed in place would leave the old totals on the card.
  const { id, job } = stored;
  // The grand total, its markups in, by the same sum as the job's own screen.
  const totals = useMemo(
    () =>
      sheetTotals(
        entries.map(({ entry }) => entry),
        job.markups,
      ).totals,
    [entries, job.markups],
  );
  // A createdAt that cannot be parsed gives an Invalid Date and does not throw; its getTime is
  // NaN, and the date line is then left out.
  const made = new Date(job.createdAt);

  // The name and the open button call the same handler. Client and site take no line when empty.
  // There is one total row per currency, which makes the currency a unique key: entries in npr and
  // usd give two rows, and a job without entries gives none, though its count of 0 is still shown.
  return (
    <View testID="job-card">
      <Card>
        <Pressable role="link" onPress={() => onOpen(id)}>
          <Text style={styles.name}>{job.name}</Text>
        </Pressable>
        {job.client ? (
          <Text style={styles.line}>{t('jobs.client', { client: job.client })}</Text>
        ) : null}
        {job.site ? <Text style={styles.line}>{t('jobs.site', { site: job.site })}</Text> : null}
        <View style={styles.facts}>
          <Text style={styles.line} testID="job-entries">
            {t('jobs.entries', { count: entries.length })}
          </Text>
          {Number.isNaN(made.getTime()) ? null : (
            <Text style={styles.line}>{t('jobs.made', { date: dateStamp(made) })}</Text>
          )}
        </View>
        {unreadable > 0 ? (
          <Text style={styles.unreadable}>
            {t('sheetScreen.unreadable', { count: unreadable })}
          </Text>
        ) : null}
        {totals.map(({ currency, grandTotal }) => (
          <View key={currency} style={styles.totalRow}>
            <Text style={styles.totalLabel}>{t('sheetScreen.grandTotal')}</Text>
            <Text style={styles.total} testID={`job-total-${currency}`}>
              {figures.money(currency, grandTotal)}
            </Text>
          </View>
        ))}
        <View style={styles.actions}>
          <SheetButton
            label={t('jobs.open')}
            look="quiet"
            onPress={() => onOpen(id)}
            style={styles.action}
          />
          <SheetButton
            label={t('jobs.edit')}
            look="quiet"
            onPress={() => onEdit(id)}
            style={styles.action}
          />
          <SheetButton
            label={t('jobs.duplicate')}
            look="quiet"
            onPress={() => onDuplicate(id)}
            style={styles.action}
          />
          <SheetButton
            label={t('jobs.delete')}
            look="quiet"
            onPress={() => onDelete(id)}
            style={styles.action}
          />
          <SheetButton
            label={t('backup.sendJob')}
            look="quiet"
            onPress={() => onSend(id, job.name)}
            style={styles.wideAction}
          />
        </View>
      </Card>
    </View>
  );
});

/**
 * A basis of 40% lets two buttons share a row, since a third would need 120%, and flexGrow then
 * widens both to fill it. The basis of 100% gives the send button a row to itself. flexShrink on
 * the total lets a long sum wrap within its row and not run past the edge, as React Native does
 * not shrink items by default.
 */
const styles = StyleSheet.create({
  name: { fontFamily: fonts.semiBold, fontSize: scaledSize(18), color: palette.textDark },
  line: {
    fontFamily: fonts.roboto,
    fontSize: scaledSize(14),
    color: palette.textSecondary,
    marginTop: scaledSize(2),
  },
  facts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  unreadable: {
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(14),
    color: palette.textDark,
    marginTop: scaledSize(4),
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    gap: scaledSize(8),
    marginTop: scaledSize(2),
  },
  totalLabel: { fontFamily: fonts.semiBold, fontSize: scaledSize(15), color: palette.textDark },
  total: {
    flexShrink: 1,
    fontFamily: fonts.bold,
    fontSize: scaledSize(19),
    color: palette.inputTitle,
    textAlign: 'right',
  },
  // Two by two, of equal widths: four in a row crowd a narrow phone and wrap unevenly in Nepali.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: scaledSize(8),
    marginTop: scaledSize(8),
    marginBottom: scaledSize(2),
  },
  action: { flexGrow: 1, flexBasis: '40%' },
  wideAction: { flexGrow: 1, flexBasis: '100%' },
});
