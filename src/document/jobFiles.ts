import { dateStamp } from '@/core';
import type { Translate } from '@/i18n/translate';
import { saveFile, csvKind, xlsxKind, type SaveOutcome } from '@/platform/saveFile';
import { shareText, type ShareOutcome } from '@/platform/shareText';

import { jobFileStem } from '@/storage/backup';
import { documentCsv } from './documentCsv';
import { documentText } from './documentText';
import { documentWorkbook } from './documentWorkbook';
import { buildJobDocument, nobody, type JobDocument } from './jobDocument';
import type { DocumentSource } from './printDocument';

type Language = 'en' | 'ne';

/** The job's document as it stands at this moment, in the language shown. */
export function documentOf(source: DocumentSource, language: Language, t: Translate): JobDocument {
  return buildJobDocument(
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
}

/** Spreadsheets read Latin digits as numbers: their files keep them, whatever is shown. */
const latin = (source: DocumentSource): DocumentSource => ({
  ...source,
  figures: source.figures?.latin(),
});

const fileName = (source: DocumentSource, extension: string) =>
  `${jobFileStem(source.job.name)}-${dateStamp(new Date())}.${extension}`;

export const shareJobText = (source: DocumentSource, language: Language, t: Translate) =>
  shareText(documentText(documentOf(source, language, t), t));

export const saveJobCsv = (
  source: DocumentSource,
  language: Language,
  t: Translate,
): Promise<SaveOutcome> =>
  saveFile(
    fileName(source, 'csv'),
    documentCsv(documentOf(latin(source), language, t), t),
    csvKind,
  );

export async function saveJobWorkbook(
  source: DocumentSource,
  language: Language,
  t: Translate,
): Promise<SaveOutcome> {
  try {
    const bytes = await documentWorkbook(documentOf(latin(source), language, t), t);
    return await saveFile(fileName(source, 'xlsx'), bytes, xlsxKind);
  } catch {
    // The writer's own bundle may fail to load offline before it was ever fetched.
    return 'failed';
  }
}

export type { ShareOutcome };
