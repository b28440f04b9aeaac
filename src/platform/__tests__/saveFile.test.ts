/*
 * Runs saveFile with the file system, the sharing module and the folder picker mocked, and checks
 * for each case the outcome it resolves to and the texts it wrote. A row of the table gives the
 * platform, the purpose, the step that arranges the mocks, and both expected results. The mocks
 * write to one shared array, which is emptied before each case.
 */
import { Platform, Share } from 'react-native';

import { jsonKind, saveFile, type SaveOutcome, type SavePurpose } from '../saveFile.native';

/**
 * jest.mock is hoisted above the imports, and its factory may use outer variables only when their
 * names start with "mock".
 */
const mockWritten: string[] = [];
const mockPicker = jest.fn<Promise<unknown>, []>();
jest.mock('expo-file-system', () => {
  class File {
    uri = 'file:///cache/omberly.json';
    create() {}
    write(text: string) {
      mockWritten.push(text);
    }
  }
  return {
    File,
    Paths: { cache: '/cache' },
    Directory: { pickDirectoryAsync: () => mockPicker() },
  };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const cancelled = Object.assign(new Error('The file mockPicker was cancelled by the user'), {
  code: 'ERR_PICKER_CANCELLED',
});
const folder = {
  // The prefix tells a text written to the picked folder from one written to the cache file:
  // 'folder:{}' against '{}'.
  createFile: () => ({ write: (text: string) => mockWritten.push(`folder:${text}`) }),
};

describe('saving a file on a phone says how it ended', () => {
  beforeEach(() => {
    mockWritten.length = 0;
    mockPicker.mockReset();
  });

  // The third entry is a function so that it runs inside the test; a mock arranged while the table
  // is built would be wiped by mockReset.
  const cases: [typeof Platform.OS, SavePurpose, () => unknown, SaveOutcome, string[]][] = [
    // A backup is only a backup once it is known to be written.
    ['android', 'keep', () => mockPicker.mockResolvedValue(folder), 'saved', ['folder:{}']],
    ['android', 'keep', () => mockPicker.mockRejectedValue(cancelled), 'cancelled', []],
    ['android', 'keep', () => mockPicker.mockRejectedValue(new Error('no provider')), 'failed', []],
    // Android's share sheet never says whether it was used.
    ['android', 'send', () => undefined, 'offered', ['{}']],
    [
      'ios',
      'keep',
      () => jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction }),
      'cancelled',
      ['{}'],
    ],
    [
      'ios',
      'keep',
      () => jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction }),
      'saved',
      ['{}'],
    ],
  ];
  it.each(cases)('%s, to %s: %#', async (os, purpose, arrange, outcome, files) => {
    jest.replaceProperty(Platform, 'OS', os);
    arrange();
    await expect(saveFile('omberly.json', '{}', jsonKind, purpose)).resolves.toBe(outcome);
    expect(mockWritten).toEqual(files);
  });
});
