/*
 * Describes the drawer's menu as plain data: each item joins a label and an icon to an action that
 * says what a press should lead to, without carrying it out. drawerRows takes the platform as an
 * argument, reads the addresses from buildSettings and returns the rows in order, with 'divider'
 * strings between the groups.
 */
import { buildSettings } from '@/platform/buildSettings';
import type { ShellGlyph } from '@/ui/icons/shellGlyphs';
import { jobsEntry, ratesEntry, settingsEntry, type DrawerEntry } from '@/ui/navigation/routes';

/**
 * Testing `kind` narrows the action to the one field that goes with it.
 */
export type DrawerAction =
  | { kind: 'entry'; entry: DrawerEntry }
  | { kind: 'open'; address: string }
  | { kind: 'share'; message: string };

/** A catalogue entry of the drawer group, or a brand name, which no language changes. */
export type DrawerLabel =
  | {
      key:
        | 'home'
        | 'sheet'
        | 'jobs'
        | 'rates'
        | 'settings'
        | 'about'
        | 'disclaimer'
        | 'terms'
        | 'privacy'
        | 'rateApp'
        | 'shareApp';
    }
  | { text: string };

export interface DrawerItem {
  /** Stable across languages: the row's React key. */
  id: string;
  label: DrawerLabel;
  /**
   * The set fixes which names and colours go together, so a feather glyph in black or a second
   * material glyph does not compile.
   */
  icon:
    | { set: 'feather'; name: ShellGlyph; color: 'gray' }
    | { set: 'material'; name: 'scale'; color: 'black' };
  action: DrawerAction;
}

/**
 * A divider is a bare string without an id, so code that walks the rows must test for it before
 * reading a field. It repeats, three times on Android and twice elsewhere, so the string alone
 * cannot serve as a React key.
 */
export type DrawerRow = DrawerItem | 'divider';

type LabelKey = Extract<DrawerLabel, { key: string }>['key'];

/** A row named from the catalogue: its key is also its id. */
const row = (key: LabelKey, icon: ShellGlyph, action: DrawerAction): DrawerItem => ({
  id: key,
  label: { key },
  icon: { set: 'feather', name: icon, color: 'gray' },
  action,
});

/** The menu's rows; the other app's entry and its divider exist on Android only. */
export function drawerRows(android: boolean): DrawerRow[] {
  // Everything that is not Android, the web included, gets the iOS listing. The rate and share
  // rows both use this address.
  const storeListing = android ? buildSettings.androidStoreListing : buildSettings.iosStoreListing;
  return [
    row('home', 'home', { kind: 'entry', entry: 'Home' }),
    row('sheet', 'list', { kind: 'entry', entry: 'Sheet' }),
    row('jobs', 'folder', { kind: 'entry', entry: jobsEntry }),
    row('rates', 'book', { kind: 'entry', entry: ratesEntry }),
    row('settings', 'settings', { kind: 'entry', entry: settingsEntry }),
    ...(android
      ? ([
          'divider',
          {
            id: 'otherApp',
            label: { text: 'Kestrova' },
            icon: { set: 'material', name: 'scale', color: 'black' },
            action: { kind: 'open', address: buildSettings.otherAppListing },
          },
        ] satisfies DrawerRow[])
      : []),
    'divider',
    row('about', 'info', { kind: 'entry', entry: 'About' }),
    row('disclaimer', 'alert-triangle', { kind: 'entry', entry: 'Disclaimer' }),
    row('terms', 'file-text', { kind: 'open', address: buildSettings.termsPage }),
    row('privacy', 'lock', { kind: 'open', address: buildSettings.privacyPage }),
    'divider',
    row('rateApp', 'star', { kind: 'open', address: storeListing }),
    row('shareApp', 'share', { kind: 'share', message: storeListing }),
  ];
}
