import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation, type Phrase } from '@/i18n';
import { fonts, palette, scaledSize } from '@/ui/theme';

export interface NoticeContent {
  /** Kept as a phrase, so that a change of language while it shows reaches it too. */
  text: Phrase;
  action?: { label: Phrase; onPress: () => void };
  duration?: number;
}

interface Props {
  content: NoticeContent;
  onDone: () => void;
  /** Room kept free at the foot of the window (a Calculate strip). */
  clearance: number;
  /** The drawer is open: the notice stands at the top, over its picture, never over its rows
   * and the language choice at its foot. */
  covered: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export const noticeMargin = scaledSize(16);
const margin = noticeMargin;

export function Notice({ content, onDone, clearance, covered, onLayout }: Props) {
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const say = ({ key, values }: Phrase) => t(key, values) as string;
  const place = covered ? { top: top + margin } : { bottom: Math.max(bottom, clearance) + margin };
  const { action } = content;
  const label = action && say(action.label);
  return (
    <View
      style={[styles.bar, place]}
      role="status"
      aria-live="polite"
      testID="notice"
      onLayout={onLayout}
    >
      <Text style={styles.text}>{say(content.text)}</Text>
      {action ? (
        <Pressable
          role="button"
          accessibilityLabel={label}
          onPress={() => {
            onDone();
            action.onPress();
          }}
          hitSlop={8}
        >
          <Text style={styles.action}>{label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: margin,
    right: margin,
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
