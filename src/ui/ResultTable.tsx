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
        <Text style={[styles.heading, styles.itemColumn]}>{t('result.item')}</Text>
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
          <View style={styles.itemCell}>
            <Text style={[styles.cell, styles.itemName, line.muted && styles.struck]}>
              {line.label}
            </Text>
          </View>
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
  itemColumn: { flex: 1.5 },
  // A name's cell is never narrower than its longest word and a small gap ("Reinforcement" on a
  // narrow phone, in a browser): a long name wraps between words and moves its line's figures
  // over, rather than breaking inside a word or running into them. Shorter names leave the
  // columns as they are.
  itemCell: { flex: 1.5, minWidth: 'auto' },
  itemName: { marginRight: scaledSize(4) },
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
