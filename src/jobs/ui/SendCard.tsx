import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/ui/Card';
import { useNotice } from '@/ui/notice/NoticeProvider';
import { globalStyles, scaledSize } from '@/ui/theme';
import { useFigures } from '@/i18n/figures';
import { useTranslation } from '@/i18n/forms';
import { useLanguage } from '@/i18n';

import type { SendOutcome } from '@/platform/printPage';
import type { SaveOutcome } from '@/platform/saveFile';

import { saveJobCsv, saveJobWorkbook, shareJobText } from '@/document';
import { printJobDocument, type DocumentSource } from '@/document';
import { SheetButton } from '@/ui/SheetButton';

interface Props {
  /** The job's document, made at the press. */
  document: () => DocumentSource;
}

/**
 * The job's document as a chat message, a CSV file, a workbook or a printed page, each made at
 * the press; the workbook's writer comes in with its first press.
 */
export function SendCard({ document: made }: Props) {
  const { t } = useTranslation();
  const { language } = useLanguage();
  const figures = useFigures();
  const notice = useNotice();
  // The document reads its figures as the screen does; its files take Latin digits themselves.
  const document = (): DocumentSource => ({ ...made(), figures });
  const send = (work: () => Promise<SaveOutcome | SendOutcome>) => async () => {
    let outcome: SaveOutcome | SendOutcome;
    try {
      outcome = await work();
    } catch {
      outcome = 'failed';
    }
    if (outcome === 'failed') notice({ text: { key: 'sheetScreen.sendFailed' } });
  };
  const share = async () => {
    try {
      // Where the browser cannot share, the message goes to the clipboard.
      if ((await shareJobText(document(), language, t)) === 'copied')
        notice({ text: { key: 'sheetScreen.copied' } });
    } catch {
      notice({ text: { key: 'sheetScreen.sendFailed' } });
    }
  };
  return (
    <Card>
      <View style={globalStyles.sectionContainer}>
        <Text style={globalStyles.sectionTitle}>{t('sheetScreen.send')}</Text>
        <View style={styles.buttons}>
          <SheetButton label={t('sheetScreen.shareAsText')} onPress={share} />
          <SheetButton
            label={t('sheetScreen.downloadCsv')}
            onPress={send(() => saveJobCsv(document(), language, t))}
          />
          <SheetButton
            label={t('sheetScreen.downloadExcel')}
            onPress={send(() => saveJobWorkbook(document(), language, t))}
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
