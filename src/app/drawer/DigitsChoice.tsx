/*
 * Draws a switch row that shows and flips whether figures are written in Nepali digits. The row
 * holds no state of its own: a press asks the i18n module for the opposite value, and the hook
 * brings the current one back to colour the track and place the thumb.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chooseNepaliDigits, useNepaliDigits, useTranslation } from '@/i18n';
import { useNotice } from '@/ui/notice/NoticeProvider';
import { fonts, palette } from '@/ui/theme';

/** Under the language: figures in Devanagari digits or Latin ones, applied at once and kept. */
export function DigitsChoice() {
  const { t } = useTranslation();
  const notice = useNotice();
  const on = useNepaliDigits();
  // A rejected choice ends in a notice instead of an unhandled rejection.
  const toggle = () =>
    void chooseNepaliDigits(!on).catch(() => notice({ text: { key: 'drawer.digitsNotKept' } }));
  return (
    <Pressable
      role="switch"
      aria-checked={on}
      accessibilityLabel={t('drawer.nepaliDigits')}
      onPress={toggle}
      style={styles.row}
      testID="nepali-digits"
    >
      <Text style={styles.label}>{t('drawer.nepaliDigits')}</Text>
      <Text style={styles.sample}>१२३</Text>
      <View style={[styles.track, on && styles.trackOn]}>
        <View style={[styles.thumb, on && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

/**
 * The track is 36 wide with 2 of padding at each end, so the thumb of 16 travels 16 when alignSelf
 * sends it across.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 18,
    marginBottom: 4,
  },
  label: { flex: 1, fontFamily: fonts.semiBold, fontSize: 16, color: palette.drawerLabel },
  sample: { fontFamily: fonts.regular, fontSize: 14, color: palette.inputTitle, marginRight: 10 },
  track: {
    width: 36,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.border,
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  trackOn: { backgroundColor: palette.accent },
  thumb: { width: 16, height: 16, borderRadius: 8, backgroundColor: palette.card },
  thumbOn: { alignSelf: 'flex-end' },
});
