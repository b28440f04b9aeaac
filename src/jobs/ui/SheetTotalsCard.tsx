/*
 * Draws a job's totals from figures worked out beforehand: it formats amounts and decides which
 * lines to show, but adds nothing up. Edits made in MarkupsEditor go out through onMarkupsChange,
 * and the card changes when the caller passes new markups and totals back. The two props must
 * therefore come from the same list of markups.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/ui/Card';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';
import { amountInWords } from '@/core/amountInWords';
import { useLanguage } from '@/i18n';
import { useFigures } from '@/i18n/figures';
import { useTranslation } from '@/i18n/forms';

import type { Markup } from '@/storage/job';
import { markupLabel } from '@/document';
import type { SheetTotals } from '../totals';
import { MarkupsEditor } from './MarkupsEditor';

/**
 * The problems given to the editor are read from totals, while the fields are filled from markups.
 * Totals made from an older list would set a problem beside the wrong line.
 */
interface Props {
  totals: SheetTotals;
  markups: readonly Markup[];
  onMarkupsChange: (markups: Markup[]) => void;
}

/**
 * The label takes the spare width, which pushes the amount to the right edge. The testID sits on
 * the amount alone, so a test reads the figure without its label.
 */
function Line({
  label,
  amount,
  testID,
  strong,
}: {
  label: string;
  amount: string;
  testID: string;
  strong?: boolean;
}) {
  return (
    <View style={styles.line}>
      <Text style={[styles.label, strong && styles.strongLabel]}>{label}</Text>
      <Text style={[styles.amount, strong && styles.strongAmount]} testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

/**
 * One total per currency, never added across; under it each counted markup and the grand
 * total, the sum of the figures shown. The rule-of-thumb house cost stands under them, apart,
 * to compare with the works.
 */
export function SheetTotalsCard({ totals, markups, onMarkupsChange }: Props) {
  const { t } = useTranslation();
  const figures = useFigures();
  // Needed for the amount in words alone; the figures are formatted through useFigures.
  const { language } = useLanguage();
  // The editor stands outside the conditions, so markups can be added or corrected even when there
  // is no total to draw.
  return (
    <Card>
      <View style={globalStyles.sectionContainer}>
        <Text style={globalStyles.sectionTitle}>{t('sheetScreen.totals')}</Text>
        {totals.totals.map((sum) => {
          // Markup and grand total ids use the code in capitals, while the plain total keeps the
          // currency as stored: 'usd' gives job-grand-total-USD but sheet-total-usd.
          const code = sum.currency.toUpperCase();
          // One line per currency is strong: the total when no markup is counted, otherwise the
          // grand total. Without counted markups the grand total and its words are left out, as
          // they would repeat the total. Ids count from 1, so index 0 becomes job-markup-1.
          return (
            <View key={sum.currency} style={styles.currency}>
              <Line
                label={t('sheetScreen.total')}
                amount={figures.money(sum.currency, sum.total)}
                testID={`sheet-total-${sum.currency}`}
                strong={sum.markups.length === 0}
              />
              {sum.markups.map((line) => (
                <Line
                  key={line.index}
                  label={markupLabel(line, t)}
                  amount={figures.money(sum.currency, line.amount)}
                  testID={`job-markup-${line.index + 1}-${code}`}
                />
              ))}
              {sum.markups.length > 0 ? (
                <Line
                  label={t('sheetScreen.grandTotal')}
                  amount={figures.money(sum.currency, sum.grandTotal)}
                  testID={`job-grand-total-${code}`}
                  strong
                />
              ) : null}
              {sum.markups.length > 0 ? (
                <Text style={styles.words} testID={`job-total-words-${code}`}>
                  {amountInWords(sum.grandTotal, sum.currency, language)}
                </Text>
              ) : null}
            </View>
          );
        })}
        {totals.houseCosts.length > 0 ? (
          <View style={[styles.house, totals.totals.length > 0 && styles.houseApart]}>
            {totals.houseCosts.map((sum) => (
              <Line
                key={sum.currency}
                label={t('sheetScreen.houseCost')}
                amount={figures.money(sum.currency, sum.total)}
                testID={`sheet-house-cost-${sum.currency}`}
              />
            ))}
            <Text style={styles.hint}>{t('sheetScreen.houseCostNote')}</Text>
          </View>
        ) : null}
        <MarkupsEditor
          markups={markups}
          problems={totals.markups.map((line) => line.problem)}
          onChange={onMarkupsChange}
        />
      </View>
    </Card>
  );
}

/**
 * The strong styles come second in their arrays and state just what differs from the plain ones.
 * houseApart draws its rule when currency totals stand above it, so the house cost never opens the
 * card with a line.
 */
const styles = StyleSheet.create({
  currency: { marginBottom: scaledSize(6) },
  house: { marginBottom: scaledSize(6) },
  houseApart: {
    borderTopWidth: 1,
    borderTopColor: palette.border,
    paddingTop: scaledSize(6),
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaledSize(2) },
  label: {
    flex: 1,
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(16),
    color: palette.textSecondary,
  },
  strongLabel: { color: palette.textDark },
  amount: {
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(17),
    color: palette.textDark,
    textAlign: 'right',
  },
  strongAmount: { fontFamily: fonts.bold, fontSize: scaledSize(21), color: palette.inputTitle },
  words: {
    fontFamily: fonts.regular,
    fontSize: scaledSize(14),
    color: palette.textSecondary,
    textAlign: 'right',
  },
  hint: {
    marginTop: scaledSize(6),
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(14),
    color: palette.textSecondary,
  },
});
