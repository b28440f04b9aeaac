import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

export type SendOutcome = 'saved' | 'failed';

/** Writes the file to the cache and offers it to the apps that take CSV. */
export async function saveCsv(fileName: string, csv: string): Promise<SendOutcome> {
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

/** Renders the page to a PDF file and offers it: to a printer, a chat or the files app. */
export async function printPage(fileTitle: string, html: string): Promise<SendOutcome> {
  try {
    const { uri } = await printToFileAsync({ html });
    await shareAsync(uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: fileTitle,
    });
    return 'saved';
  } catch {
    return 'failed';
  }
}
