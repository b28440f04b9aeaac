/*
 * Renders SendCard on its own with a two-entry job and presses its Excel button, while a mock
 * takes the place of the save. Fake timers hold back the work that follows a press, so a test can
 * look at the card before and after settle lets that work run. The mock's promise decides how each
 * save ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SaveOutcome } from '@/platform/saveFile';
import { newJob } from '@/storage/job';
import { brickWall, plaster } from '@/storage/testing/sheetFixtures';

import { SendCard } from '../SendCard';

// The platform edge: writing the file and offering it.
const mockSaveFile = jest.fn<Promise<SaveOutcome>, [string, string | Uint8Array]>();
jest.mock('@/platform/saveFile', () => ({
  ...jest.requireActual('@/platform/saveFile'),
  // Jest lifts jest.mock above the const, so the arrow reads mockSaveFile only when a save is
  // called.
  saveFile: (...args: [string, string | Uint8Array]) => mockSaveFile(...args),
}));

const job = newJob({ name: 'Sharma house', client: '', site: '' }, '2026-12-25T10:00:00.000Z');
const open = () =>
  render(<SendCard document={() => ({ job, entries: [brickWall(), plaster()] })} />);
const excelButton = (name: string) => screen.getByRole('button', { name });
/** The press, the paint of its busy label, the writer and the save. */
const settle = () => act(() => jest.runAllTimersAsync());

beforeEach(() => {
  jest.useFakeTimers();
  // Drops queued outcomes as well as calls, so counts start at zero in each test.
  mockSaveFile.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('Download Excel', () => {
  it('says it is writing, and takes no second press, until the file is handed over', async () => {
    let handOver: (outcome: SaveOutcome) => void = () => undefined;
    // The save stays pending until the test calls handOver, which keeps the card busy.
    mockSaveFile.mockReturnValue(new Promise((resolve) => (handOver = resolve)));
    open();

    fireEvent.press(excelButton('Download Excel'));
    expect(excelButton('Writing the workbook…')).toBeDisabled();
    await settle();
    expect(mockSaveFile).toHaveBeenCalledTimes(1);
    const [name, bytes] = mockSaveFile.mock.calls[0];
    expect(name).toMatch(/^Sharma house-.*\.xlsx$/);
    // A zip: the workbook was written whole before it was handed over.
    expect(Array.from((bytes as Uint8Array).slice(0, 2))).toEqual([0x50, 0x4b]);
    // The first save is still pending here, so the count must stay at one.
    fireEvent.press(excelButton('Writing the workbook…'));
    await settle();
    expect(mockSaveFile).toHaveBeenCalledTimes(1);

    await act(async () => handOver('saved'));
    expect(excelButton('Download Excel')).toBeEnabled();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it.each<[string, () => Promise<SaveOutcome>]>([
    ['the device refuses the file', () => Promise.resolve('failed')],
    ['saving throws', () => Promise.reject(new Error('No space left on device'))],
  ])('says so under the button when %s, until a try that works', async (_, save) => {
    // Only the first save fails; later ones end as offered, which raises no alert.
    mockSaveFile.mockImplementationOnce(save).mockResolvedValue('offered');
    open();

    fireEvent.press(excelButton('Download Excel'));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The workbook could not be written on this device. Try again, or download the CSV.',
    );
    expect(excelButton('Download Excel')).toBeEnabled();

    fireEvent.press(excelButton('Download Excel'));
    // Checked before the timers run: the new press itself clears the old alert.
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    await settle();
    expect(mockSaveFile).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });
});
