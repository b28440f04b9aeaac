/*
 * Runs the real section and its model against a mocked device storage, to check when a figure may
 * be changed and what is then written. Each test sets up the pending read before rendering, since
 * the read must find it, then answers it and types.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { defaultWastage } from '../allowances';
import { resetWastageModel } from '../wastageModel';
import { WastageSection } from '../WastageSection';

const mockRead = jest.fn();
const mockWrite = jest.fn();
jest.mock('@/storage/settings', () => ({
  // The arrows look the mocks up only when called: Jest lifts this block above the imports, before
  // the two constants have values.
  readSetting: (key: string) => mockRead(key),
  writeSetting: (key: string, value: unknown) => mockWrite(key, value),
}));

/** The device's answer to the read, given when the test says. */
function deferredRead() {
  let answer!: (read: () => unknown) => void;
  mockRead.mockReturnValue(
    new Promise((resolve, reject) => {
      // Takes a function, not a value, so that a read that throws becomes a rejected promise.
      answer = (read) => {
        try {
          resolve(read());
        } catch (error) {
          reject(error);
        }
      };
    }),
  );
  // Waiting inside act lets the model and the section settle before the next assertion.
  return async (read: () => unknown) => act(async () => answer(read));
}

const truck = () => screen.getByLabelText('Truck size (cu.ft)');
const cement = () => screen.getByLabelText('Cement wastage allowance (%)');

describe('the wastage section of the settings', () => {
  beforeEach(() => {
    // The model outlives a render, so without this one test's settings would reach the next.
    resetWastageModel();
    mockRead.mockReset();
    mockWrite.mockReset().mockResolvedValue(undefined);
  });

  it('cannot be changed until the kept setting is read, then keeps a change', async () => {
    const answer = deferredRead();
    render(<WastageSection />);

    expect(truck()).toBeDisabled();
    expect(cement()).toBeDisabled();
    // A change kept now would write the defaults with 150 over the 120 still to be read.
    fireEvent.changeText(truck(), '150');
    expect(mockWrite).not.toHaveBeenCalled();

    await answer(() => ({ ...defaultWastage, truckCubicFeet: 120 }));
    expect(truck()).toBeEnabled();
    expect(truck()).toHaveDisplayValue('120');

    await act(async () => fireEvent.changeText(truck(), '150'));
    expect(mockWrite).toHaveBeenCalledWith('wastage', { ...defaultWastage, truckCubicFeet: 150 });
  });

  it('can be changed once the device is read with nothing kept', async () => {
    const answer = deferredRead();
    render(<WastageSection />);
    await answer(() => undefined);

    await act(async () => fireEvent.changeText(cement(), '4'));
    // The whole record is written, with only cement changed.
    expect(mockWrite).toHaveBeenCalledWith('wastage', {
      ...defaultWastage,
      allowances: { ...defaultWastage.allowances, cement: 4 },
    });
  });

  it.each<[string, () => unknown, RegExp]>([
    ['saved by a newer version', () => ({ version: 2, future: true }), /newer version/],
    ['damaged: not a record', () => 'garbled', /could not be read/],
    ['damaged: no version', () => ({ truckCubicFeet: 150 }), /could not be read/],
    [
      'the device fails to read it',
      () => {
        throw new Error('unavailable');
      },
      /could not be read/,
    ],
  ])('what is kept (%s) is left as it is and cannot be changed', async (_, read, says) => {
    const answer = deferredRead();
    render(<WastageSection />);
    await answer(read);

    expect(screen.getByRole('alert')).toHaveTextContent(says);
    expect(truck()).toBeDisabled();
    // The default shows, even where the damaged record holds 150.
    expect(truck()).toHaveDisplayValue('100');
    await act(async () => fireEvent.changeText(truck(), '150'));
    expect(mockWrite).not.toHaveBeenCalled();
  });
});
