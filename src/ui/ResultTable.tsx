import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n/forms';
import { fonts, palette, scaledSize } from '@/ui/theme';

export interface ResultTableLine {
  key: string;
  label: string;
  quantity: string;
  cost: string;
  testID?: string;
  /** Drawn faint and struck through: a line that does not count. */
  muted?: boolean;
  /** A control under the line's figures, at its end. */
  action?: ReactNode;
}

/** The result card's table: headings, then grey and white rows. */
export function ResultTable({ lines }: { lines: readonly ResultTableLine[] }) {
  const { t } = useTranslation();
  return (
    <>
      <View style={styles.row}>
        <Text style={[styles.heading, styles.itemCell]}>{t('result.item')}</Text>
        <Text style={[styles.heading, styles.valueCell]}>{t('result.quantity')}</Text>
        <Text style={[styles.heading, styles.valueCell]}>{t('result.cost')}</Text>
      </View>
      {lines.map((line, index) => (
        <View
          key={line.key}
          testID={line.testID}
          style={[
            styles.row,
            line.action ? styles.withAction : null,
            { backgroundColor: index % 2 === 0 ? palette.rowShade : palette.rowPlain },
          ]}
        >
          <Text style={[styles.cell, styles.itemCell, line.muted && styles.struck]}>
            {line.label}
          </Text>
          <Text style={[styles.cell, styles.valueCell, line.muted && styles.struck]}>
            {line.quantity}
          </Text>
          <Text style={[styles.cell, styles.valueCell, line.muted && styles.muted]}>
            {line.cost}
          </Text>
          {line.action ? <View style={styles.action}>{line.action}</View> : null}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: scaledSize(4) },
  // The control takes a line of its own under the three cells.
  withAction: { flexWrap: 'wrap' },
  action: { width: '100%', alignItems: 'flex-end', paddingBottom: scaledSize(4) },
  muted: { color: palette.textMuted },
  struck: { color: palette.textMuted, textDecorationLine: 'line-through' },
  // A name longer than its column ("Reinforcement") breaks rather than runs into the next one.
  itemCell: { flex: 1.5, ...({ wordBreak: 'break-word', hyphens: 'auto' } as object) },
  valueCell: { flex: 2 },
  heading: {
    fontFamily: fonts.bold,
    fontSize: scaledSize(17),
    color: palette.textDark,
    paddingVertical: scaledSize(4),
  },
  cell: {
    fontFamily: fonts.roboto,
    fontSize: scaledSize(14),
    lineHeight: scaledSize(29),
    color: palette.textDark,
  },
});
