/*
 * Builds the rows of the drawer menu as plain data; nothing here draws or navigates. A row is
 * either the word divider or an item with its label, its icon and an action told apart by its
 * kind. The platform comes in as one flag, which settles both the store listing and whether the
 * other app's rows are there.
 */
import { buildSettings } from '@/shell/buildSettings';
import type { ShellGlyph } from '@/shell/icons/shellGlyphs';
import { ratesEntry, type DrawerEntry } from '@/shell/navigation/routes';

/**
 * Checking kind narrows the union, so entry, address and message can each be read only in their
 * own case.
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
        | 'rates'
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
   * The set limits the name and the colour: material allows scale in black only, and feather icons
   * are gray.
   */
  icon:
    | { set: 'feather'; name: ShellGlyph; color: 'gray' }
    | { set: 'material'; name: 'scale'; color: 'black' };
  action: DrawerAction;
}

/**
 * A divider is a bare string with no id, so its React key has to come from elsewhere, such as its
 * position.
 */
export type DrawerRow = DrawerItem | 'divider';

/** The menu's rows; the other app's entry and its divider exist on Android only. */
export function drawerRows(android: boolean): DrawerRow[] {
  // One listing serves two rows: rateApp opens it and shareApp sends it as the message.
  const storeListing = android ? buildSettings.androidStoreListing : buildSettings.iosStoreListing;
  // Without the const assertions set and color would widen to string and no longer fit DrawerItem.
  const feather = (name: ShellGlyph) => ({ set: 'feather' as const, name, color: 'gray' as const });
  // Spreading an empty array adds nothing, so the list has 13 rows with android true and 11 with
  // it false.
  return [
    {
      id: 'home',
      label: { key: 'home' },
      icon: feather('home'),
      action: { kind: 'entry', entry: 'Home' },
    },
    {
      id: 'sheet',
      label: { key: 'sheet' },
      icon: feather('list'),
      action: { kind: 'entry', entry: 'Sheet' },
    },
    {
      id: 'rates',
      label: { key: 'rates' },
      icon: feather('book'),
      action: { kind: 'entry', entry: ratesEntry },
    },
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
    {
      id: 'about',
      label: { key: 'about' },
      icon: feather('info'),
      action: { kind: 'entry', entry: 'About' },
    },
    {
      id: 'disclaimer',
      label: { key: 'disclaimer' },
      icon: feather('alert-triangle'),
      action: { kind: 'entry', entry: 'Disclaimer' },
    },
    {
      id: 'terms',
      label: { key: 'terms' },
      icon: feather('file-text'),
      action: { kind: 'open', address: buildSettings.termsPage },
    },
    {
      id: 'privacy',
      label: { key: 'privacy' },
      icon: feather('lock'),
      action: { kind: 'open', address: buildSettings.privacyPage },
    },
    'divider',
    {
      id: 'rateApp',
      label: { key: 'rateApp' },
      icon: feather('star'),
      action: { kind: 'open', address: storeListing },
    },
    {
      id: 'shareApp',
      label: { key: 'shareApp' },
      icon: feather('share'),
      action: { kind: 'share', message: storeListing },
    },
  ];
}
