import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { palette, scaledSize } from '@/ui/theme';

/** The strip at the foot of a screen that holds the banner ad. */
export function AdBannerStrip({ children }: { children?: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.strip, { marginHorizontal: stripMargin(width) }]} testID="ad-banner">
      {children}
    </View>
  );
}

// The service's standard banner is 320 x 50.
export const bannerHeight = 50;
const bannerWidth = 320;

/**
 * Where the screen's padding leaves less than a banner's width, the strip runs out to the
 * window's edges so the ad is not clipped.
 */
export function stripMargin(windowWidth: number, padding = scaledSize(10)) {
  return windowWidth - 2 * padding < bannerWidth ? -padding : 0;
}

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
