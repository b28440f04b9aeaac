import { StatusBar } from 'react-native';

import type { DrawerEntry } from '@/ui/navigation/routes';
import { statusBarStyle } from '@/app/statusBarStyle';

/** The one status bar of the app, following the drawer entry shown and whether the drawer is open. */
export function AppStatusBar({ entry, drawerOpen }: { entry: DrawerEntry; drawerOpen: boolean }) {
  return <StatusBar barStyle={statusBarStyle(entry, drawerOpen)} animated />;
}
