import { buildSettings } from '@/shell/buildSettings';
import { rateBookTexts } from '@/rates/texts';
import { ratesEntry, type DrawerEntry } from '@/shell/navigation/routes';

export type DrawerAction =
  | { kind: 'entry'; entry: DrawerEntry }
  | { kind: 'open'; address: string }
  | { kind: 'share'; message: string };

export interface DrawerItem {
  label: string;
  icon: { set: 'feather' | 'material'; name: string; color: 'gray' | 'black' };
  action: DrawerAction;
}

export type DrawerRow = DrawerItem | 'divider';

/** The menu's rows; the other app's entry and its divider exist on Android only. */
export function drawerRows(android: boolean): DrawerRow[] {
  const storeListing = android ? buildSettings.androidStoreListing : buildSettings.iosStoreListing;
  const feather = (name: string) => ({ set: 'feather' as const, name, color: 'gray' as const });
  return [
    { label: 'Home', icon: feather('home'), action: { kind: 'entry', entry: 'Home' } },
    {
      label: 'Estimate Sheet',
      icon: feather('list'),
      action: { kind: 'entry', entry: 'Sheet' },
    },
    {
      label: rateBookTexts.drawerEntry,
      icon: feather('book'),
      action: { kind: 'entry', entry: ratesEntry },
    },
    ...(android
      ? ([
          'divider',
          {
            label: 'Kestrova',
            icon: { set: 'material', name: 'scale', color: 'black' },
            action: { kind: 'open', address: buildSettings.otherAppListing },
          },
        ] satisfies DrawerRow[])
      : []),
    'divider',
    { label: 'About', icon: feather('info'), action: { kind: 'entry', entry: 'About' } },
    {
      label: 'Disclaimer',
      icon: feather('alert-triangle'),
      action: { kind: 'entry', entry: 'Disclaimer' },
    },
    {
      label: 'Terms and Conditions',
      icon: feather('file-text'),
      action: { kind: 'open', address: buildSettings.termsPage },
    },
    {
      label: 'Privacy Policy',
      icon: feather('lock'),
      action: { kind: 'open', address: buildSettings.privacyPage },
    },
    'divider',
    { label: 'Rate App', icon: feather('star'), action: { kind: 'open', address: storeListing } },
    {
      label: 'Share App',
      icon: feather('share'),
      action: { kind: 'share', message: storeListing },
    },
  ];
}
