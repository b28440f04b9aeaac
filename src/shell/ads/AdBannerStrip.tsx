import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, scaledSize } from '@/shell/theme';

/** The strip at the foot of a screen that holds the banner ad. */
export function AdBannerStrip({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.strip} testID="ad-banner">
      {children}
    </View>
  );
}

// The service's standard banner is 320 x 50.
export const bannerHeight = 50;

const styles = StyleSheet.create({
  strip: {
    marginTop: scaledSize(10),
    minHeight: bannerHeight,
    backgroundColor: palette.screen,
    borderRadius: scaledSize(6),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
