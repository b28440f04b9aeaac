import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts, palette, scaledSize } from '@/ui/theme';

export interface NoticeContent {
  text: string;
  action?: { label: string; onPress: () => void };
  duration?: number;
}

interface Props {
  content: NoticeContent;
  onDone: () => void;
  /** Room kept free at the foot of the window (a Calculate strip). */
  clearance: number;
}

export function Notice({ content, onDone, clearance }: Props) {
  const { bottom } = useSafeAreaInsets();
  const { text, action } = content;
  return (
    <View
      style={[styles.bar, { bottom: Math.max(bottom, clearance) + scaledSize(16) }]}
      role="status"
      aria-live="polite"
      testID="notice"
    >
      <Text style={styles.text}>{text}</Text>
      {action ? (
        <Pressable
          role="button"
          accessibilityLabel={action.label}
          onPress={() => {
            onDone();
            action.onPress();
          }}
          hitSlop={8}
        >
          <Text style={styles.action}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: scaledSize(16),
    right: scaledSize(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scaledSize(12),
    paddingVertical: scaledSize(12),
    paddingHorizontal: scaledSize(16),
    borderRadius: scaledSize(6),
    backgroundColor: palette.notice,
  },
  text: {
    flexShrink: 1,
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(15),
    color: palette.onNotice,
  },
  action: { fontFamily: fonts.bold, fontSize: scaledSize(15), color: palette.noticeAction },
});
