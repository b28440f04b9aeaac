import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/ui/Card';
import { useNotice } from '@/ui/notice/NoticeProvider';
import { shareText } from '@/platform/shareText';
import { globalStyles, scaledSize } from '@/ui/theme';
import { useFigures, type Figures } from '@/i18n/figures';
import { useTranslation } from '@/i18n/forms';

import { saveCsvFile, type SaveOutcome } from '@/platform/saveCsvFile';

import { printPage, type SendOutcome } from '@/platform/printPage';
import { dateStamp, type SheetSummary } from '../summary';
import { sheetCsv } from '../writers/csv';
import { sheetHtml } from '../writers/printHtml';
import { sheetMessage } from '../writers/textMessage';
import { SheetButton } from './SheetButton';

/**
 * The sheet as a chat message, a CSV file or a printed page; `summary` gives it at the press,
 * with its figures as shown, or in Latin digits for the CSV, which spreadsheets read.
 */
export function SendCard({ summary }: { summary: (figures: Figures) => SheetSummary }) {
  const { t } = useTranslation();
  const figures = useFigures();
  const notice = useNotice();
  const send =
    (work: (sheet: SheetSummary) => Promise<SendOutcome | SaveOutcome>, shown = figures) =>
    async () => {
      const outcome = await work(summary(shown));
      if (outcome === 'failed') notice({ text: t('sheetScreen.sendFailed') });
    };
  const share = async () => {
    // Where the browser cannot share, the message goes to the clipboard.
    if ((await shareText(sheetMessage(summary(figures)))) === 'copied')
      notice({ text: t('sheetScreen.copied') });
  };
  return (
    <Card>
      <View style={globalStyles.sectionContainer}>
        <Text style={globalStyles.sectionTitle}>{t('sheetScreen.send')}</Text>
        <View style={styles.buttons}>
          <SheetButton label={t('sheetScreen.shareAsText')} onPress={share} />
          <SheetButton
            label={t('sheetScreen.downloadCsv')}
            onPress={send(
              (sheet) =>
                saveCsvFile(`omberly-estimate-${dateStamp(sheet.date)}.csv`, sheetCsv(sheet)),
              figures.latin(),
            )}
          />
          <SheetButton
            label={t('sheetScreen.printOrPdf')}
            onPress={send((sheet) => printPage(t('sheetWriters.printTitle'), sheetHtml(sheet)))}
          />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: scaledSize(10) },
});
