/*
 * Draws one job of the list as a card, with its details, its totals and a row of action buttons.
 * Everything shown is derived from the listing on render; the card changes nothing itself. Each
 * press hands the job's id to a callback from the parent, which does the work. The card is
 * memoised, so it redraws when a prop changes identity or the language hook triggers it.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/ui/Card';
import { fonts, palette, scaledSize } from '@/ui/theme';
import { useTranslation } from '@/i18n/forms';

import type { JobListing } from '@/storage/job';
import { dateStamp } from '../summary';
import { sheetTotals, shownAmount } from '../totals';
import { SheetButton } from '../ui/SheetButton';

/**
 * The callbacks take the id, so a parent can pass the same functions to every card. New functions
 * on each parent render would defeat the memo.
 */
interface Props {
  listing: JobListing;
  onOpen: (id: number) => void;
  onEdit: (id: number) => void;
  onDuplicate: (id: number) => void;
  onDelete: (id: number) => void;
  /**
   * The one callback that also gets the name, as it stands in the listing shown.
   */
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
  // unreadable is a count kept beside the entries. Those entries are in neither the entry count
  // nor the totals, so the card says how many there are.
  const { stored, entries, unreadable } = listing;
  const { id, job } = stored;
  // Called without a percent, so the sums carry no contingency. House costs come back separately
  // in houseCosts, which is not read here: a job holding only house estimates shows no total. The
  // result is reused until the entries array itself is replaced.
  const totals = useMemo(() => sheetTotals(entries.map(({ entry }) => entry)).totals, [entries]);
  // A createdAt that cannot be parsed gives an invalid date whose time is NaN; the date line is
  // then left out.
  const made = new Date(job.createdAt);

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
        {totals.map(({ currency, total }) => (
          <Text key={currency} style={styles.total} testID={`job-total-${currency}`}>
            {shownAmount(currency, total)}
          </Text>
        ))}
        <View style={styles.actions}>
          <SheetButton label={t('jobs.open')} look="quiet" onPress={() => onOpen(id)} />
          <SheetButton label={t('jobs.edit')} look="quiet" onPress={() => onEdit(id)} />
          <SheetButton label={t('jobs.duplicate')} look="quiet" onPress={() => onDuplicate(id)} />
          <SheetButton label={t('jobs.delete')} look="quiet" onPress={() => onDelete(id)} />
          <SheetButton
            label={t('backup.sendJob')}
            look="quiet"
            onPress={() => onSend(id, job.name)}
          />
        </View>
      </Card>
    </View>
  );
});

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
  total: {
    fontFamily: fonts.bold,
    fontSize: scaledSize(19),
    color: palette.inputTitle,
    textAlign: 'right',
    marginTop: scaledSize(2),
  },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: scaledSize(8),
    marginTop: scaledSize(8),
    marginBottom: scaledSize(2),
  },
});
