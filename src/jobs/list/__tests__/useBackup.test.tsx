/*
 * Tests the backup hook with the file picker, file saving, store and settings mocked, while the
 * backup text itself is written and read by the real code. One group goes through the ways a save
 * can end and what each records. The other hands made-up files to `startRestore` and follows
 * `panel` through refusal, progress, preview and cancelling.
 */
import { act, renderHook } from '@testing-library/react-native';

import { pickFile } from '@/platform/pickTextFile';
import { saveFile } from '@/platform/saveFile';
import { writeBackup } from '@/storage/backup';
import { newJob } from '@/storage/job';
import { readSetting, writeSetting } from '@/storage/settings';
import { brickWall, slabFixture } from '@/storage/testing/sheetFixtures';

import { useBackup } from '../useBackup';

jest.mock('@/platform/pickTextFile', () => ({ pickFile: jest.fn() }));

jest.mock('@/platform/saveFile', () => ({
  jsonKind: { mimeType: 'application/json', uti: 'public.json' },
  saveFile: jest.fn(),
}));
jest.mock('@/platform/keepData', () => ({ askToKeepData: async () => 'kept' }));
// An empty store is enough, as the tests look at how a save ends and not at what it wrote. It has
// no `add` or `replace`, so restoring is followed no further than the preview.
jest.mock('@/storage/backupStore', () => ({
  openBackupStore: async () => ({
    read: async () => ({ jobs: [], entries: [], settings: {} }),
  }),
}));
// `readSetting` gives undefined, which the hook turns into a `last` of null: no backup made yet.
jest.mock('@/storage/settings', () => ({
  readSetting: jest.fn(async () => undefined),
  writeSetting: jest.fn(async () => undefined),
  forgetSettings: jest.fn(),
}));

describe('backing up', () => {
  // Without this, the `lastBackup` written by the 'saved' row would still be among the calls seen
  // by the rows after it.
  beforeEach(() => jest.mocked(writeSetting).mockClear());

  // Each row holds what `saveFile` answers, whether a backup is recorded and the panel left at the
  // end.
  it.each([
    ['saved', true, { kind: 'message', text: expect.any(String), problem: false }],
    // The share sheet or folder picker closed without a file: nothing was backed up.
    ['cancelled', false, { kind: 'none' }],
    ['offered', false, { kind: 'none' }],
    ['failed', false, { kind: 'message', text: expect.any(String), problem: true }],
  ] as const)('a save that ends %s records a backup: %s', async (outcome, recorded, panel) => {
    jest.mocked(saveFile).mockResolvedValue(outcome);
    const { result } = renderHook(() => useBackup(() => undefined));
    // Lets the reads started at mount finish, so that their state updates fall inside `act` and
    // before the backup.
    await act(async () => undefined);
    await act(() => result.current.backUp());

    expect(jest.mocked(saveFile).mock.calls.at(-1)?.[3]).toBe('keep');
    expect(jest.mocked(writeSetting).mock.calls.some(([key]) => key === 'lastBackup')).toBe(
      recorded,
    );
    // The loose comparison counts both undefined and null as no backup.
    expect(result.current.last != null).toBe(recorded);
    expect(result.current.panel).toEqual(panel);
    expect(readSetting).toHaveBeenCalledWith('lastBackup');
  });
});

describe('restoring', () => {
  const wall = brickWall();
  /** A job sent as a file, with this many entries. */
  const sent = (entries: number, entry: object = wall) =>
    writeBackup(
      {
        jobs: [{ id: 1, value: newJob({ name: 'Shop', client: '', site: '' }, wall.addedAt) }],
        entries: Array.from({ length: entries }, (_, i) => ({ job: 1, position: i, value: entry })),
        settings: {},
      },
      'job',
      new Date(wall.addedAt),
    );
  const picked = (name: string, text: string) =>
    jest.mocked(pickFile).mockResolvedValue({ name, size: text.length, text });

  // The messages are compared whole, so the bar sizes and the depth limit in them are checked too.
  // The second row puts 3700 nested arrays, far past the limit of 100, beside the first empty name
  // in the written text.
  it.each([
    [
      'a bar the bar list does not offer',
      sent(1, slabFixture([{ diameter: '500', number: '4', length: '3' }])),
      '"slab.json" holds a bar of 500 mm, which the bar list does not offer (6, 8, 10, 12, 16, 20, 25, 32 mm). Nothing here changed.',
    ],
    [
      'a value nested thousands deep',
      sent(1).replace('"name":""', `"name":"","note":${'['.repeat(3700)}${']'.repeat(3700)}`),
      '"slab.json" holds a value nested more than 100 levels deep, as no Omberly backup does. Nothing here changed.',
    ],
  ])('refuses a file with %s, naming it', async (_, text, said) => {
    picked('slab.json', text);
    const { result } = renderHook(() => useBackup(() => undefined));
    await act(() => result.current.startRestore());
    expect(result.current.panel).toEqual({ kind: 'message', text: said, problem: true });
  });

  describe('a file of several megabytes', () => {
    // Must reach 1024 * 1024 characters, some 210 for each of the 5000 entries: below that the
    // hook shows no 'reading' panel, and both tests here fail.
    const large = sent(5000);
    // Each part waits for a turn of the timers: the test gives them one by one.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Starts the read without waiting for its end, which cannot come until the timers move. `done`
    // waits for it later, inside `act`.
    async function startReading() {
      picked('large.json', large);
      const hook = renderHook(() => useBackup(() => undefined));
      let reading: Promise<void> = Promise.resolve();
      await act(async () => {
        reading = hook.result.current.startRestore();
      });
      return { result: hook.result, done: () => act(() => reading) };
    }

    it('is read in parts, showing how far it has come, to what it holds', async () => {
      const { result, done } = await startReading();
      const shares: number[] = [];
      // The limit of 1000 turns makes a read that never ends fail the test rather than hang it.
      for (let turn = 0; turn < 1000 && result.current.panel.kind === 'reading'; turn++) {
        shares.push(result.current.panel.share);
        await act(() => jest.advanceTimersToNextTimerAsync());
      }
      await done();
      expect(shares.length).toBeGreaterThan(5);
      // Equal to its own sorted copy, so the share never goes back, though it may repeat.
      expect(shares).toEqual([...shares].sort((a, b) => a - b));
      expect(result.current.panel).toMatchObject({
        kind: 'preview',
        summary: { kind: 'job', jobs: 1, entries: 5000 },
      });
    });

    it('stops being read at Cancel, and nothing of it is shown', async () => {
      const { result, done } = await startReading();
      expect(result.current.panel).toMatchObject({ kind: 'reading', fileName: 'large.json' });
      // `close` makes the read stale; one more turn of the timers lets the waiting part go on and
      // stop.
      act(() => result.current.close());
      await act(() => jest.advanceTimersToNextTimerAsync());
      await done();
      expect(result.current.panel).toEqual({ kind: 'none' });
    });
  });
});
