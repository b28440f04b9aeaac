import { act, renderHook } from '@testing-library/react-native';

import { saveFile } from '@/platform/saveFile';
import { readSetting, writeSetting } from '@/storage/settings';

import { useBackup } from '../useBackup';

jest.mock('@/platform/saveFile', () => ({
  jsonKind: { mimeType: 'application/json', uti: 'public.json' },
  saveFile: jest.fn(),
}));
jest.mock('@/platform/keepData', () => ({ askToKeepData: async () => 'kept' }));
jest.mock('@/storage/backupStore', () => ({
  openBackupStore: async () => ({
    read: async () => ({ jobs: [], entries: [], settings: {} }),
  }),
}));
jest.mock('@/storage/settings', () => ({
  readSetting: jest.fn(async () => undefined),
  writeSetting: jest.fn(async () => undefined),
  forgetSettings: jest.fn(),
}));

describe('backing up', () => {
  beforeEach(() => jest.mocked(writeSetting).mockClear());

  it.each([
    ['saved', true, { kind: 'message', text: expect.any(String), problem: false }],
    // The share sheet or folder picker closed without a file: nothing was backed up.
    ['cancelled', false, { kind: 'none' }],
    ['offered', false, { kind: 'none' }],
    ['failed', false, { kind: 'message', text: expect.any(String), problem: true }],
  ] as const)('a save that ends %s records a backup: %s', async (outcome, recorded, panel) => {
    jest.mocked(saveFile).mockResolvedValue(outcome);
    const { result } = renderHook(() => useBackup(() => undefined));
    await act(async () => undefined);
    await act(() => result.current.backUp());

    expect(jest.mocked(saveFile).mock.calls.at(-1)?.[3]).toBe('keep');
    expect(jest.mocked(writeSetting).mock.calls.some(([key]) => key === 'lastBackup')).toBe(
      recorded,
    );
    expect(result.current.last != null).toBe(recorded);
    expect(result.current.panel).toEqual(panel);
    expect(readSetting).toHaveBeenCalledWith('lastBackup');
  });
});
