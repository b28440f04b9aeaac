import { groupThousands } from '@/core';

import { entryTitle } from '../entry';
import { dateStamp, type SheetSummary } from '../summary';
import { shownAmount } from '../totals';
import { writerTexts as texts } from './texts';

/**
 * A plain message for a chat app: a title line with the date, one line per entry with its
 * total, the totals per currency, and what to buy.
 */
export function sheetMessage({ entries, totals, buy, date }: SheetSummary): string {
  const lines = [`${texts.title}, ${dateStamp(date)}`, ''];
  entries.forEach((entry, index) => {
    const total = `${entry.symbol} ${groupThousands(entry.totalCost)}`;
    lines.push(`${index + 1}. ${entryTitle(entry)} (${entry.dimensions}): ${total}`);
  });
  if (totals.totals.length > 0) lines.push('');
  for (const sum of totals.totals) {
    lines.push(`${texts.total}: ${shownAmount(sum.currency, sum.total)}`);
    if (sum.contingency !== undefined && totals.percent !== null) {
      lines.push(
        `${texts.contingency(totals.percent)}: ${shownAmount(sum.currency, sum.contingency)}`,
      );
      lines.push(`${texts.grandTotal}: ${shownAmount(sum.currency, sum.grandTotal!)}`);
    }
  }
  if (buy.length > 0) {
    lines.push('', texts.whatToBuy);
    for (const line of buy) lines.push(`${line.label}: ${line.text}`);
  }
  return lines.join('\n');
}
