/*
 * Draws the head of the rate book screen: a problem notice if there is one, the name and fiscal
 * year fields, and the book's last change. The component holds no state of its own. The book comes
 * in as a prop, and edits leave through the two callbacks. The name goes out as typed, while the
 * year field first filters what it passes on.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslation } from '@/i18n/forms';
import type { Translate } from '@/i18n/translate';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';

import type { RateBook } from '../book';
import { shortDate } from '../changedDate';
import type { RateBookProblem } from '../RateBookProvider';
import { FiscalYearField } from './FiscalYearField';

interface Props {
  book: RateBook;
  /**
   * Left out when nothing went wrong, and then no alert is drawn.
   */
  problem?: RateBookProblem;
  /**
   * When false, both inputs are locked, their placeholders go, and the change date and intro are
   * not drawn.
   */
  editable: boolean;
  onNameChange: (name: string) => void;
  /**
   * Called only with a year that fiscalYearOf accepts, or '' for none, and only when it differs
   * from the book's. Half-typed text stays inside FiscalYearField.
   */
  onFiscalYearChange: (fiscalYear: string) => void;
}

/**
 * The order matters: cause is read only after the four kinds above it are ruled out. Whatever is
 * left, with any cause but 'updated', ends in the save-failed text.
 */
function problemText(t: Translate, problem: RateBookProblem): string {
  if (problem.kind === 'unreadable') return t('rateBook.unreadable');
  if (problem.kind === 'newer') return t('rateBook.newer');
  if (problem.kind === 'ratesDropped') return t('rateBook.ratesDropped', { count: problem.count });
  if (problem.kind === 'readFailed') return t('rateBook.readFailed');
  if (problem.cause === 'updated') return t('sheetScreen.notChanged.updated');
  return t('rateBook.saveFailed');
}

/** The book's name and fiscal year, its last change, and what went wrong keeping it, if anything. */
export function BookSummary({ book, problem, editable, onNameChange, onFiscalYearChange }: Props) {
  const { t } = useTranslation();
  // A null changedAt gives the never-changed line, so shortDate is called only with a date to
  // show.
  return (
    <View>
      {problem ? (
        <Text style={styles.problem} role="alert">
          {problemText(t, problem)}
        </Text>
      ) : null}
      <View style={styles.fields}>
        <View style={styles.nameArea}>
          <Text style={styles.label}>{t('rateBook.nameLabel')}</Text>
          <TextInput
            value={book.name}
            onChangeText={onNameChange}
            editable={editable}
            placeholder={editable ? t('rateBook.namePlaceholder') : undefined}
            placeholderTextColor={palette.textMuted}
            accessibilityLabel={t('rateBook.nameLabel')}
            style={[globalStyles.inputField, styles.name, !editable && styles.locked]}
          />
        </View>
        <View style={styles.fiscalYearArea}>
          <FiscalYearField
            fiscalYear={book.fiscalYear}
            editable={editable}
            onChange={onFiscalYearChange}
          />
        </View>
      </View>
      {/* Of a book that cannot be changed, these would tell of the empty one shown. */}
      {editable ? (
        <>
          <Text style={styles.changed}>
            {book.changedAt
              ? t('rateBook.changedOn', { date: shortDate(book.changedAt, t) })
              : t('rateBook.neverChanged')}
          </Text>
          <Text style={styles.intro}>{t('rateBook.intro')}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The two areas share a row from about 318 scaled units (180 + 130 + a gap of 8), and spare width
 * is split 3 to 1 for the name. The locked style comes last in the input's style array, so its
 * background replaces the one in name.
 */
const styles = StyleSheet.create({
  problem: {
    fontFamily: fonts.regular,
    fontSize: scaledSize(13),
    color: palette.invalid,
    backgroundColor: palette.askPanel,
    borderRadius: scaledSize(6),
    padding: scaledSize(8),
    marginBottom: scaledSize(8),
  },
  // Side by side, the year under the name where the screen is too narrow for both.
  fields: { flexDirection: 'row', flexWrap: 'wrap', columnGap: scaledSize(8) },
  nameArea: { flexGrow: 3, flexBasis: scaledSize(180) },
  fiscalYearArea: { flexGrow: 1, flexBasis: scaledSize(130) },
  label: {
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(13),
    color: palette.textSecondary,
    marginTop: scaledSize(4),
    marginBottom: scaledSize(4),
  },
  name: {
    fontFamily: fonts.semiBold,
    fontWeight: 'normal',
    borderRadius: scaledSize(5),
    color: palette.inputTitle,
    backgroundColor: palette.card,
  },
  locked: { backgroundColor: palette.locked },
  changed: {
    fontFamily: fonts.regular,
    fontSize: scaledSize(13),
    color: palette.textSecondary,
    textAlign: 'right',
    marginTop: scaledSize(4),
  },
  intro: {
    fontFamily: fonts.extraLight,
    fontSize: scaledSize(13),
    color: palette.inputTitle,
    textAlign: 'center',
    marginTop: scaledSize(6),
  },
});
