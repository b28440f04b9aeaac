import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/form/Card';
import { fonts, globalStyles, palette, scaledSize } from '@/shell/theme';

import { printPage, saveCsv, shareText, type SendOutcome } from '../platform/sendSheet';
import { dateStamp, type SheetSummary } from '../summary';
import { sheetCsv } from '../writers/csv';
import { sheetHtml } from '../writers/printHtml';
import { sheetMessage } from '../writers/textMessage';
import { SheetButton } from './SheetButton';
import { sheetTexts } from './sheetTexts';

/** The sheet as a chat message, a CSV file or a printed page; `summary` gives it at the press. */
export function SendCard({ summary }: { summary: () => SheetSummary }) {
  const [outcome, setOutcome] = useState<SendOutcome | null>(null);
  const send = (work: (sheet: SheetSummary) => Promise<SendOutcome>) => async () => {
    setOutcome(null);
    setOutcome(await work(summary()));
  };
  const line =
    outcome === 'copied' ? sheetTexts.copied : outcome === 'failed' ? sheetTexts.sendFailed : null;
  return (
    <Card>
      <View style={globalStyles.sectionContainer}>
        <Text style={globalStyles.sectionTitle}>{sheetTexts.send}</Text>
        <View style={styles.buttons}>
          <SheetButton
            label={sheetTexts.shareAsText}
            onPress={send((sheet) => shareText(sheetTexts.screenTitle, sheetMessage(sheet)))}
          />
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
        {line ? (
          <Text style={styles.outcome} role="status">
            {line}
          </Text>
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: scaledSize(10) },
  outcome: {
    marginTop: scaledSize(8),
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(15),
    color: palette.textDark,
  },
});
