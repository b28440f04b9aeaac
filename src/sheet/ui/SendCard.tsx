import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/ui/Card';
import { useNotice } from '@/ui/notice/NoticeProvider';
import { shareText } from '@/platform/shareText';
import { globalStyles, scaledSize } from '@/ui/theme';
import { useTranslation } from '@/i18n/forms';
import { useLanguage } from '@/i18n';

import { saveCsvFile } from '@/platform/saveCsvFile';

import type { SendOutcome } from '@/platform/printPage';
import { dateStamp, type SheetSummary } from '../summary';
import { sheetCsv } from '../writers/csv';
import { printJobDocument, type DocumentSource } from '../document/printDocument';
import { sheetMessage } from '../writers/textMessage';
import { SheetButton } from './SheetButton';

interface Props {
  /** The sheet's sums and words, made at the press. */
  summary: () => SheetSummary;
  /** The job's document, made at the press. */
  document: () => DocumentSource;
}

/** The sheet as a chat message, a CSV file or a printed document, each made at the press. */
export function SendCard({ summary, document }: Props) {
  const { t } = useTranslation();
  const { language } = useLanguage();
  const notice = useNotice();
  const send = (work: (sheet: SheetSummary) => Promise<SendOutcome>) => async () => {
    const outcome = await work(summary());
    if (outcome === 'failed') notice({ text: t('sheetScreen.sendFailed') });
  };
  const share = async () => {
    // Where the browser cannot share, the message goes to the clipboard.
    if ((await shareText(sheetMessage(summary()))) === 'copied')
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
            onPress={send((sheet) =>
              saveCsvFile(`omberly-estimate-${dateStamp(sheet.date)}.csv`, sheetCsv(sheet)),
            )}
          />
          <SheetButton
            label={t('sheetScreen.printOrPdf')}
            onPress={send(() => printJobDocument(document(), language, t))}
          />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: scaledSize(10) },
});
