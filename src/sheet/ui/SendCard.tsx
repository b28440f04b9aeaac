import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/form/Card';
import { useNotice } from '@/shell/notice/NoticeProvider';
import { shareText } from '@/shell/shareText';
import { globalStyles, scaledSize } from '@/shell/theme';

import { printPage, saveCsv, type SendOutcome } from '../platform/sendSheet';
import { dateStamp, type SheetSummary } from '../summary';
import { sheetCsv } from '../writers/csv';
import { sheetHtml } from '../writers/printHtml';
import { sheetMessage } from '../writers/textMessage';
import { SheetButton } from './SheetButton';
import { sheetTexts } from './sheetTexts';

/** The sheet as a chat message, a CSV file or a printed page; `summary` gives it at the press. */
export function SendCard({ summary }: { summary: () => SheetSummary }) {
  const notice = useNotice();
  const send = (work: (sheet: SheetSummary) => Promise<SendOutcome>) => async () => {
    const outcome = await work(summary());
    if (outcome === 'failed') notice({ text: sheetTexts.sendFailed });
  };
  const share = async () => {
    // Where the browser cannot share, the message goes to the clipboard.
    if ((await shareText(sheetMessage(summary()))) === 'copied')
      notice({ text: sheetTexts.copied });
  };
  return (
    <Card>
      <View style={globalStyles.sectionContainer}>
        <Text style={globalStyles.sectionTitle}>{sheetTexts.send}</Text>
        <View style={styles.buttons}>
          <SheetButton label={sheetTexts.shareAsText} onPress={share} />
          <SheetButton
            label={sheetTexts.downloadCsv}
            onPress={send((sheet) =>
              saveCsv(sheetTexts.csvFileName(dateStamp(sheet.date)), sheetCsv(sheet)),
            )}
          />
          <SheetButton
            label={sheetTexts.printOrPdf}
            onPress={send((sheet) => printPage(sheetTexts.screenTitle, sheetHtml(sheet)))}
          />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: scaledSize(10) },
});
