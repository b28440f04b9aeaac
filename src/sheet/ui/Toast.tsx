import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, scaledSize } from '@/shell/theme';

interface Props {
  message: string;
  actionLabel?: string;
  onAction?: () => void;
  /** Called once the toast has been shown for `durationMs`. */
  onHide: () => void;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
}

/** A short confirmation over the bottom of the screen, with one action, for a few seconds. */
export function Toast({ message, actionLabel, onAction, onHide, durationMs, style }: Props) {
  useEffect(() => {
    const timer = setTimeout(onHide, durationMs);
    return () => clearTimeout(timer);
  }, [onHide, durationMs]);

  return (
    <View style={[styles.toast, style]} role="status" accessibilityLiveRegion="polite">
      <Text style={styles.message}>{message}</Text>
      {actionLabel && onAction ? (
        <Pressable role="button" accessibilityLabel={actionLabel} onPress={onAction} hitSlop={8}>
          <Text style={styles.action}>{actionLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

// The toast owns its dark look; nothing else in the app draws one.
const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#333',
    borderRadius: scaledSize(6),
    paddingVertical: scaledSize(10),
    paddingHorizontal: scaledSize(14),
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  message: { flexShrink: 1, color: '#fff', fontFamily: fonts.semiBold, fontSize: scaledSize(15) },
  action: {
    color: '#ff9e85',
    fontFamily: fonts.bold,
    fontSize: scaledSize(15),
    marginLeft: scaledSize(16),
    textTransform: 'uppercase',
  },
});
