import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

export type SaveOutcome = 'saved' | 'failed';

/** What the file holds, as the share sheet and the receiving apps need to know it. */
export interface FileKind {
  mimeType: string;
  /** The iOS type identifier. */
  uti: string;
}

export const csvKind: FileKind = {
  mimeType: 'text/csv',
  uti: 'public.comma-separated-values-text',
};
export const jsonKind: FileKind = { mimeType: 'application/json', uti: 'public.json' };
export const xlsxKind: FileKind = {
  mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  uti: 'org.openxmlformats.spreadsheetml.sheet',
};

/** Writes the file to the cache and offers it to the apps that take its kind. */
export async function saveFile(
  fileName: string,
  content: string | Uint8Array,
  kind: FileKind,
): Promise<SaveOutcome> {
  try {
    const file = new File(Paths.cache, fileName);
    file.create({ overwrite: true });
    file.write(content);
    await shareAsync(file.uri, { mimeType: kind.mimeType, UTI: kind.uti, dialogTitle: fileName });
    return 'saved';
  } catch {
    return 'failed';
  }
}
