import { csvKind, saveFile, type SaveOutcome } from './saveFile';

export type { SaveOutcome };

/** A CSV file: shared on phones, downloaded on the web. */
export const saveCsvFile = (fileName: string, csv: string): Promise<SaveOutcome> =>
  saveFile(fileName, csv, csvKind);
