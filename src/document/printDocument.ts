import type { Markup } from '@/core/markups';
import type { Translate } from '@/i18n/translate';
import { printFontFaces } from '@/platform/printFonts';
import { printPage, type SendOutcome } from '@/platform/printPage';

import type { SheetEntry } from '@/storage/entry';
import type { Job } from '@/storage/job';
import { documentHtml, printFontFamily } from './documentHtml';
import type { Figures } from '@/i18n/figures';

import type { BuyOptions } from '@/buying';
import { buildJobDocument, nobody, type PreparedBy, type RateBasis } from './jobDocument';

/** What a job's document is made of, at the moment it is asked for. */
export interface DocumentSource {
  job: Job;
  entries: readonly SheetEntry[];
  /** The job's markups as shown, which the store may not have kept yet; else the job's own. */
  markups?: readonly Markup[];
  /** The device's Prepared by, for a job that keeps none of its own; else blank. */
  preparedBy?: PreparedBy;
  /** The wastage allowances of what to buy. */
  buying?: BuyOptions;
  /** How its figures read; the language's own grouping in Latin digits if not given. */
  figures?: Figures;
  /** The rate book the entries may have taken rates from; null or left out for none. */
  rateBasis?: RateBasis | null;
}

/** Prints the job's document, or on a phone makes its PDF and offers it. */
export async function printJobDocument(
  source: DocumentSource,
  language: 'en' | 'ne',
  t: Translate,
): Promise<SendOutcome> {
  const doc = buildJobDocument(
    source.job,
    source.entries,
    source.markups,
    source.preparedBy ?? nobody,
    language,
    new Date(),
    t,
    source.buying,
    source.figures,
    source.rateBasis ?? null,
  );
  const faces = await printFontFaces(printFontFamily);
  const title = [t('document.title'), source.job.name].filter(Boolean).join(' - ');
  return printPage(title, documentHtml(doc, t, faces));
}
