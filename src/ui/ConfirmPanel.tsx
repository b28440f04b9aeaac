import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, scaledSize } from '@/ui/theme';

import { PanelButton } from './PanelButton';

interface Props {
  children: ReactNode;
  /** Without a confirming answer the panel only tells, and the other answer closes it. */
  confirmLabel?: string;
  onConfirm?: () => void;
  cancelLabel: string;
  onCancel: () => void;
}

/** A question asked in place, with its answers; system alerts do not show on the web. */
export function ConfirmPanel({ children, confirmLabel, onConfirm, cancelLabel, onCancel }: Props) {
  return (
    <View style={styles.panel} role="group">
      {children}
      <View style={styles.answers}>
        <PanelButton label={cancelLabel} onPress={onCancel} look="outline" />
        {confirmLabel && onConfirm ? (
          <>
            <View style={styles.gap} />
            <PanelButton label={confirmLabel} onPress={onConfirm} look="filled" />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.askPanel,
    borderRadius: scaledSize(6),
    padding: scaledSize(10),
    marginTop: scaledSize(10),
  },
  answers: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scaledSize(10) },
  gap: { width: scaledSize(10) },
});
