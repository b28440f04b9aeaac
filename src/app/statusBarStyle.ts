import { jobsEntry, ratesEntry, type DrawerEntry } from '@/ui/navigation/routes';

export type StatusBarStyle = 'light-content' | 'dark-content';

/**
 * The bar's icons for what is drawn beneath them: phones draw the app under the status bar
 * (Android is edge to edge and ignores a bar colour), so the icons must suit the header or the
 * drawer. White over the orange header (home, the sheet, the jobs, the rate book), dark over the grey
 * information header and over the open white drawer.
 */
const underOrangeHeader: readonly DrawerEntry[] = ['Home', 'Sheet', jobsEntry, ratesEntry];

export function statusBarStyle(entry: DrawerEntry, drawerOpen: boolean): StatusBarStyle {
  if (drawerOpen) return 'dark-content';
  return underOrangeHeader.includes(entry) ? 'light-content' : 'dark-content';
}
