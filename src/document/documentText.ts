import type { CurrencyCode } from '@/core';
import type { Translate } from '@/i18n/translate';

import type { JobDocument } from './jobDocument';

/**
 * The job as a chat message: its name, client, site and both dates, then per currency the
 * works total, each markup and the grand total in figures and in words.
 */
export function documentText(doc: JobDocument, t: Translate): string {
  const { header } = doc;
  // The document's one spelling of each currency ("Rs.", "रु.").
  const shownAmount = (currency: CurrencyCode, figure: string) =>
    `${t(`document.money.${currency}`)} ${doc.figures.amount(figure)}`;
  const lines = [`${t('document.title')}: ${header.job}`];
  if (header.client) lines.push(`${t('document.client')}: ${header.client}`);
  if (header.site) lines.push(`${t('document.site')}: ${header.site}`);
  const dates = [t('document.adDate', { date: header.adLong })];
  if (header.bsLong) dates.push(t('document.bsDate', { date: header.bsLong }));
  lines.push(`${t('document.date')}: ${dates.join(' · ')}`);
  if (header.preparedBy.name) lines.push(`${t('document.preparedBy')}: ${header.preparedBy.name}`);

  for (const sum of doc.summary) {
    const money = (figure: string) => shownAmount(sum.currency, figure);
    lines.push('', `${t('document.worksTotal')}: ${money(sum.works)}`);
    for (const markup of sum.markups) {
      const label = t('document.markup', { name: markup.name, percent: markup.percent });
      lines.push(`${label} ${t(`document.markupOn.${markup.base}`)}: ${money(markup.amount)}`);
    }
    lines.push(`${t('document.grandTotal')}: ${money(sum.grandTotal)}`, sum.words);
  }
  for (const total of doc.abstract.house.totals)
    lines.push('', `${t('document.houseApart')}: ${shownAmount(total.currency, total.amount)}`);
  return lines.join('\n');
}
