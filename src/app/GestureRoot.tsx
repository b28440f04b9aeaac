import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The web drawer is CSS-driven, so the gesture library stays out of the web bundle.
// The root is the page's main landmark, so that no content of the page (header, screen, drawer)
// lies outside a landmark.
export function GestureRoot({ children }: { children: ReactNode }) {
  return (
    <View style={styles.root} role="main">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
