/*
 * Drives the wastage model through load and change against a mocked settings store, and checks
 * what is written and what state is left. The model keeps its state at module level, so each test
 * loads its own copy through freshStart, while the two mock functions are shared and reset before
 * each test.
 */
import { defaultWastage } from '../allowances';

const mockRead = jest.fn();
const mockWrite = jest.fn();
// jest.mock is hoisted above the other statements, and its factory may only use outer variables
// whose names begin with "mock". The arrow functions look the mocks up when called, not when the
// factory runs.
jest.mock('@/storage/settings', () => ({
  readSetting: (key: string) => mockRead(key),
  writeSetting: (key: string, value: unknown) => mockWrite(key, value),
}));

/** The model as a fresh start of the app loads it. */
function freshStart(): typeof import('../wastageModel') {
  let model: typeof import('../wastageModel') | undefined;
  // The isolated registry gives the module new state and no read under way. The callback runs at
  // once, so `model` is set before the return.
  jest.isolateModules(() => {
    model = jest.requireActual<typeof import('../wastageModel')>('../wastageModel');
  });
  return model!;
}

const changed = { ...defaultWastage, truckCubicFeet: 150 };

describe('the wastage settings kept on the device', () => {
  beforeEach(() => {
    mockRead.mockReset();
    mockWrite.mockReset().mockResolvedValue(undefined);
  });

  it('are read once and written as changed', async () => {
    mockRead.mockResolvedValue({ ...defaultWastage, truckCubicFeet: 120 });
    const { wastageModel } = freshStart();
    await wastageModel.load();
    await wastageModel.load();
    expect(mockRead).toHaveBeenCalledTimes(1);
    expect(wastageModel.getState().settings.truckCubicFeet).toBe(120);
    await wastageModel.change(changed);
    expect(mockWrite).toHaveBeenCalledWith('wastage', changed);
  });

  it('are not written over by a change made before they are read', async () => {
    mockRead.mockResolvedValue({ ...defaultWastage, truckCubicFeet: 120 });
    const { wastageModel } = freshStart();
    // Left unawaited on purpose: until the read finishes the state is not editable, so the change
    // is dropped and the stored 120 stands.
    const reading = wastageModel.load();
    await wastageModel.change(changed);
    await reading;
    expect(mockWrite).not.toHaveBeenCalled();
    expect(wastageModel.getState()).toMatchObject({
      editable: true,
      settings: { truckCubicFeet: 120 },
    });
  });

  it('saved by a newer app are never written over', async () => {
    mockRead.mockResolvedValue({ version: 2, future: true });
    const { wastageModel } = freshStart();
    await wastageModel.load();
    await wastageModel.change(changed);
    expect(mockWrite).not.toHaveBeenCalled();
    expect(wastageModel.getState()).toMatchObject({ settings: defaultWastage, newer: true });
  });

  it('hold for the run when the device refuses them, and say so', async () => {
    mockRead.mockResolvedValue(undefined);
    // The change applies the settings before it writes and catches the refusal, so awaiting it
    // does not throw.
    mockWrite.mockRejectedValue(new Error('full'));
    const { wastageModel } = freshStart();
    await wastageModel.load();
    await wastageModel.change(changed);
    expect(wastageModel.getState()).toMatchObject({ settings: changed, notSaved: true });
  });
});
