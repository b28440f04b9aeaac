import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/ui/Card';
import { useNotice } from '@/ui/notice/NoticeProvider';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';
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

// The workbook is zipped in one go on this thread: the busy label is painted before it starts.
const afterPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * The job's document as a chat message, a CSV file, a workbook or a printed page, each made at
 * the press; the workbook's writer comes in with its first press.
 */
export function SendCard({ document: made }: Props) {
  const { t } = useTranslation();
  const { language } = useLanguage();
  const figures = useFigures();
  const notice = useNotice();
  const [workbook, setWorkbook] = useState<'idle' | 'writing' | 'failed'>('idle');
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
  // A job of many entries takes a while to write: the button says so, and a failure stays said
  // under it until the next try.
  const downloadWorkbook = async () => {
    setWorkbook('writing');
    let outcome: SaveOutcome;
    try {
      await afterPaint();
      outcome = await saveJobWorkbook(document(), language, t);
    } catch {
      outcome = 'failed';
    }
    setWorkbook(outcome === 'failed' ? 'failed' : 'idle');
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
            label={t(
              workbook === 'writing' ? 'sheetScreen.writingWorkbook' : 'sheetScreen.downloadExcel',
            )}
            disabled={workbook === 'writing'}
            onPress={downloadWorkbook}
          />
          {workbook === 'failed' ? (
            <Text style={styles.failed} role="alert">
              {t('sheetScreen.workbookFailed')}
            </Text>
          ) : null}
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
  failed: {
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(14),
    color: palette.invalid,
    textAlign: 'center',
  },
});
