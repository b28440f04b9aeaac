import { ratePerUnit } from '../money';

describe('ratePerUnit', () => {
  it.each([
    // Half a paisa rounds up, as by hand, where floating point would give 17862.92.
    ['14290.34', 0.8, '17862.93'],
    ['127960.25', 6.9, '18544.96'],
    ['65446.80', 50, '1308.94'],
    ['100.00', 3, '33.33'],
    ['0.00', 2, '0.00'],
    ['-10.00', 4, '-2.50'],
    ['100.00', 0, null],
    ['100.00', -1, null],
    ['', 2, null],
  ] as const)('%s for %s is %s', (amount, quantity, rate) => {
    expect(ratePerUnit(amount, quantity)).toBe(rate);
  });
});
