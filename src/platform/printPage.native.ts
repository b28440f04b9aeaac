import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

export type SendOutcome = 'saved' | 'failed';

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
