/*
 * Draws the buttons that share, import and reset the rate book, and below them the panel that
 * answers a press. The state and the work live in `useBookActions`; here its handlers are wired to
 * the buttons and `panel.kind` picks what is drawn. An import goes from the press through a
 * progress text, if reading is slow, to a preview, and changes the book once that preview is
 * confirmed. A reset waits for its confirmation in the same way.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n/forms';
import { fonts, palette, scaledSize } from '@/ui/theme';

import { PanelButton } from '@/ui/PanelButton';
import { ConfirmPanel } from '@/ui/ConfirmPanel';
import { ImportPreview } from './ImportPreview';
import { useBookActions } from './useBookActions';

interface Props {
  /** False for a book this version may not write: every action is off. */
  editable: boolean;
  /**
   * Runs right after an import is applied or a reset is confirmed, not while a file is being read
   * or previewed.
   */
  onBookReplaced: () => void;
}

/** Share, import and reset, with the one panel that asks or tells about them. */
export function BookActions({ editable, onBookReplaced }: Props) {
  const { t } = useTranslation();
  const actions = useBookActions(onBookReplaced);
  // The panel is a union told apart by `kind`, so at most one of the four blocks below is drawn,
  // and 'none' matches none of them. A new panel replaces the old one: pressing reset during a
  // preview drops that preview.
  const { panel } = actions;
  // The reading percent is rounded down: a share of 0.678 shows 67, and 100 waits until the share
  // reaches 1. Cancelling there also makes the running import stale, so its result does not open a
  // preview later.
  return (
    <View style={styles.actions}>
      <View style={styles.files}>
        <View style={styles.file}>
          <PanelButton
            label={t('rateBook.shareBook')}
            icon="share-2"
            onPress={actions.share}
            disabled={!editable}
          />
        </View>
        <View style={styles.file}>
          <PanelButton
            label={t('rateBook.importBook')}
            icon="download"
            onPress={actions.startImport}
            disabled={!editable}
          />
        </View>
      </View>
      <PanelButton
        label={t('rateBook.resetBook')}
        look="plain"
        onPress={actions.askReset}
        disabled={!editable}
      />

      {panel.kind === 'confirmReset' ? (
        <ConfirmPanel
          confirmLabel={t('rateBook.resetConfirm')}
          onConfirm={actions.confirmReset}
          cancelLabel={t('rateBook.cancel')}
          onCancel={actions.closePanel}
        >
          <Text style={styles.text}>{t('rateBook.resetQuestion')}</Text>
        </ConfirmPanel>
      ) : null}
      {panel.kind === 'preview' ? (
        <ImportPreview
          fileName={panel.fileName}
          changes={panel.changes}
          skipped={panel.skipped}
          onApply={actions.applyImport}
          onCancel={actions.closePanel}
        />
      ) : null}
      {panel.kind === 'reading' ? (
        <ConfirmPanel cancelLabel={t('rateBook.cancel')} onCancel={actions.closePanel}>
          <Text style={styles.text} role="status" aria-live="polite">
            {t('rateBook.reading', {
              file: panel.fileName,
              percent: Math.floor(panel.share * 100),
            })}
          </Text>
        </ConfirmPanel>
      ) : null}
      {panel.kind === 'message' ? (
        <Text
          style={[styles.text, styles.message, panel.problem && styles.problem]}
          aria-live="polite"
        >
          {panel.text}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `problem` comes after `text` in the message's style array, so its colour overrides the dark one.
 */
const styles = StyleSheet.create({
  actions: { marginTop: scaledSize(10), marginBottom: scaledSize(4) },
  // The two share the row while their labels fit on one line each; else they stack, each whole.
  files: { flexDirection: 'row', flexWrap: 'wrap', gap: scaledSize(10) },
  file: { flexGrow: 1, flexBasis: 'auto' },
  text: { fontFamily: fonts.regular, fontSize: scaledSize(14), color: palette.textDark },
  message: { textAlign: 'center', marginTop: scaledSize(4) },
  problem: { color: palette.invalid },
});
