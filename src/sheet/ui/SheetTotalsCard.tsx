/*
 * Draws the totals card: a block of sums for each currency, the house costs beneath, and the field
 * for the contingency percent. It keeps no state and adds nothing up. Sums arrive ready in
 * `totals`, each edit leaves through `onContingencyChange`, and the figures change once the parent
 * passes new props.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Card } from '@/ui/Card';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';
import { useFigures } from '@/i18n/figures';
import { useTranslation } from '@/i18n/forms';

import type { SheetTotals } from '../totals';

interface Props {
  /**
   * The sums are ungrouped texts with two decimals, such as "1250.00", at most one per currency in
   * each list, so the currency can serve as the React key.
   */
  totals: SheetTotals;
  /**
   * Kept as text rather than a number, so a half-typed "2." stays in the field as it was typed.
   */
  contingency: string;
  /**
   * Receives the whole text after each edit, empty or unreadable text included. The field is
   * controlled, so the parent must pass the text back as `contingency` or the edit does not stay.
   */
  onContingencyChange: (text: string) => void;
}

/**
 * One row for works, contingency and house sums alike. The label takes the width the amount
 * leaves, which keeps the amounts aligned on the right edge.
 */
function Line({
  label,
  amount,
  testID,
  strong,
}: {
  label: string;
  /**
   * Already formatted with its currency by the caller; printed unchanged.
   */
  amount: string;
  /**
   * Set on the amount alone, so a lookup finds the figure without its label. Callers end it with
   * the currency code, as in "sheet-total-npr", because the same line repeats for each currency.
   */
  testID: string;
  /**
   * When left out, the style arrays skip the undefined entry and the plain styles apply.
   */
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
 * One total per currency, never added across; with a contingency, its line and a grand total.
 * The rule-of-thumb house cost stands under them, apart, to compare with the works.
 */
export function SheetTotalsCard({ totals, contingency, onContingencyChange }: Props) {
  const { t } = useTranslation();
  const figures = useFigures();
  // A null percent makes the works total the strong line; otherwise that emphasis passes to the
  // grand total.
  const { percent } = totals;
  // The rule above the house costs is drawn only when a works total stands over them, so a sheet
  // of houses alone has no stray border. With both lists empty, the heading and the percent field
  // still show.
  return (
    <Card>
      <View style={globalStyles.sectionContainer}>
        <Text style={globalStyles.sectionTitle}>{t('sheetScreen.totals')}</Text>
        {totals.totals.map((sum) => (
          <View key={sum.currency} style={styles.currency}>
            <Line
              label={t('sheetScreen.total')}
              amount={figures.money(sum.currency, sum.total)}
              testID={`sheet-total-${sum.currency}`}
              strong={percent === null}
            />
            {percent !== null && sum.contingency !== undefined && sum.grandTotal !== undefined ? (
              <>
                <Line
                  label={t('sheetScreen.contingencyLine', { percent: figures.figure(percent) })}
                  amount={figures.money(sum.currency, sum.contingency)}
                  testID={`sheet-contingency-${sum.currency}`}
                />
                <Line
                  label={t('sheetScreen.grandTotal')}
                  amount={figures.money(sum.currency, sum.grandTotal)}
                  testID={`sheet-grand-total-${sum.currency}`}
                  strong
                />
              </>
            ) : null}
          </View>
        ))}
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
        <View style={styles.contingency}>
          <Text style={globalStyles.inputTitle}>{t('sheetScreen.contingencyLabel')}</Text>
          <View style={styles.fieldBox}>
            <TextInput
              value={contingency}
              onChangeText={onContingencyChange}
              keyboardType="numeric"
              accessibilityLabel={t('sheetScreen.contingencyField')}
              style={[globalStyles.inputField, styles.field]}
            />
            <View style={styles.caption}>
              <Text style={styles.captionText}>%</Text>
            </View>
          </View>
        </View>
        {totals.percentInvalid ? (
          <Text style={styles.hint} role="alert">
            {t('sheetScreen.contingencyInvalid')}
          </Text>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The input and its "%" caption round opposite corners so that they join into one box. `minWidth:
 * 0` lets the input shrink inside that box on the web, where a text input otherwise keeps its own
 * minimum width and could push the caption out.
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
  contingency: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaledSize(8),
  },
  fieldBox: { flexDirection: 'row', width: '45%' },
  field: {
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
    backgroundColor: palette.card,
    color: palette.inputTitle,
    borderTopLeftRadius: scaledSize(4),
    borderBottomLeftRadius: scaledSize(4),
  },
  caption: {
    backgroundColor: palette.caption,
    justifyContent: 'center',
    paddingHorizontal: scaledSize(12),
    borderTopRightRadius: scaledSize(4),
    borderBottomRightRadius: scaledSize(4),
  },
  captionText: { color: palette.onCaption, fontFamily: fonts.semiBold, fontSize: scaledSize(15) },
  hint: {
    marginTop: scaledSize(6),
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(14),
    color: palette.textSecondary,
  },
});
