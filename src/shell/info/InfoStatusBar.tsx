import { useIsFocused } from '@react-navigation/native';

import { AppStatusBar } from '@/shell/AppStatusBar';
import { palette } from '@/shell/theme';

/**
 * While an information page is shown the status bar turns grey; the root's colour returns after.
 * A page left by going back stays built behind the drawer, so the colour follows focus.
 */
export function InfoStatusBar() {
  const focused = useIsFocused();
  return focused ? <AppStatusBar color={palette.infoHeader} dark /> : null;
}
