import { entryTitle } from '@/storage/entry';
import { markupLabel } from '../markupName';
import { buyLineText } from '../whatToBuy';
import { countedTotal } from '../leftOut';
import { dateStamp, type SheetSummary } from '../summary';

/**
 * A plain message for a chat app: a title line with the date, one line per entry with its
 * total, the works' totals per currency, the rule-of-thumb house cost apart, and what to buy.
 */
export function sheetMessage({ entries, totals, buy, date, t, figures }: SheetSummary): string {
  const money = figures.money;
  const lines = [`${t('sheetWriters.title')}, ${dateStamp(date)}`, ''];
  entries.forEach((entry, index) => {
    const total = money(entry.currency, countedTotal(entry));
    lines.push(`${index + 1}. ${entryTitle(entry)} (${entry.dimensions}): ${total}`);
  });
  if (totals.totals.length > 0 || totals.houseCosts.length > 0) lines.push('');
  for (const sum of totals.totals) {
    lines.push(`${t('sheetWriters.total')}: ${money(sum.currency, sum.total)}`);
    for (const line of sum.markups)
      lines.push(`${markupLabel(line, t)}: ${money(sum.currency, line.amount)}`);
    if (sum.markups.length > 0)
      lines.push(`${t('sheetWriters.grandTotal')}: ${money(sum.currency, sum.grandTotal)}`);
  }
  for (const sum of totals.houseCosts)
    lines.push(`${t('sheetWriters.houseCost')}: ${money(sum.currency, sum.total)}`);
  if (buy.length > 0) {
    lines.push('', t('sheetWriters.whatToBuy'));
    for (const line of buy) lines.push(`${line.label}: ${buyLineText(t, line)}`);
  }
  return lines.join('\n');
}
