import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

export type SaveOutcome = 'saved' | 'failed';

/** Writes the file to the cache and offers it to the apps that take CSV. */
export async function saveCsvFile(fileName: string, csv: string): Promise<SaveOutcome> {
  try {
    const file = new File(Paths.cache, fileName);
    file.create({ overwrite: true });
    file.write(csv);
    await shareAsync(file.uri, {
      mimeType: 'text/csv',
      UTI: 'public.comma-separated-values-text',
      dialogTitle: fileName,
    });
    return 'saved';
  } catch {
    return 'failed';
  }
}
