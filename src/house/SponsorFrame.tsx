/*
 * Gives the sponsor panels a common border, height and tap target, and passes the tap's address to
 * the platform's outbound helper.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { openAddress } from '@/platform/outbound';
import { palette, scaledSize } from '@/ui/theme';

interface Props {
  webSite: string;
  /**
   * Spoken by screen readers as the name of the whole link, in place of the separate texts inside.
   */
  label: string;
  children: ReactNode;
}

/** The strip both sponsor panels share; a tap anywhere opens the firm's web site. */
export function SponsorFrame({ webSite, label, children }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => openAddress(webSite)}
      style={styles.frame}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The height is fixed and overflow hidden, so taller content is cut off.
 */
const styles = StyleSheet.create({
  frame: {
    height: scaledSize(55),
    marginTop: scaledSize(10),
    backgroundColor: palette.sponsorPanel,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: scaledSize(6),
    paddingHorizontal: scaledSize(6),
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
