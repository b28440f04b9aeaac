import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { writeSetting } from '@/storage/settings';
import { startApp } from '@/app/testing/appHarness';

import { startLanguage } from '../language';
import ne from '../ne';
import { openSqlJsDatabase } from '@/storage/testing/sqlJsDatabase';

// The phone's database: real SQLite through sql.js, behind expo-sqlite's shape.
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: () => mockDatabase }));
const mockDatabase = openSqlJsDatabase();

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

it('opens in the language chosen on an earlier run, whatever the device says', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await writeSetting('language', 'ne');
  // The app reads the choice when it starts, so it is loaded after the choice is stored.
  const { App } = jest.requireActual<{ App: ComponentType }>('@/app/App');
  await startLanguage();
  await startApp(App, ne.common.openMenu);
  expect(screen.getByText(ne.homeScreen.categoriesTitle)).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'नेपाली', includeHiddenElements: true })).toBeChecked();
});
