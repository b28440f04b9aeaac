import { AppStatusBar } from '@/shell/AppStatusBar';
import { palette } from '@/shell/theme';

/** While an information page is shown the status bar turns grey; the root's colour returns after. */
export function InfoStatusBar() {
  return <AppStatusBar color={palette.infoHeader} dark />;
}
