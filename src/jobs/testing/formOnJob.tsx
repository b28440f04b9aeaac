// A calculator drawn as the app draws it over the job used last, for tests of what its Add to
// sheet and Update entry keep. The test mocks expo-sqlite with a sql.js database of its own.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { TestDatabase } from '@/storage/testing/sqlJsDatabase';
import { NoticeProvider } from '@/ui/notice/NoticeProvider';

import { resetSheetModel, sheetModel } from '../sheetModel';

const { width, height } = Dimensions.get('window');
const metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** An empty job, read as the sheet reads it. */
export async function emptyJob(database: Promise<TestDatabase>) {
  const db = await database;
  const tables = db.raw.exec("SELECT name FROM sqlite_master WHERE name = 'entries'");
  if (tables.length > 0) db.raw.exec('DELETE FROM entries;');
  resetSheetModel();
  await sheetModel.load(undefined, 'My estimate');
}

const settle = () => act(async () => undefined);

export async function show(form: ReactElement) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NoticeProvider>{form}</NoticeProvider>
    </SafeAreaProvider>,
  );
  await settle();
}

export async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** The Calculate pause, on jest's fake timers. */
export async function pause() {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await settle();
}

export async function calculate() {
  await press('Calculate');
  await pause();
}

export const overlay = () => screen.queryByTestId('busy-overlay');

/** The job's entries as the store confirmed them. */
export const kept = () => sheetModel.getState().entries;

/** Each entry of the job by its id and total. */
export const keptTotals = () => kept().map(({ id, entry }) => [id, entry.totalCost] as const);
