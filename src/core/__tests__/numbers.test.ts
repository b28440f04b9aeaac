import { formatNumber, groupThousands, parseNumber, roundTo, toFixedText } from '../numbers';

describe('parseNumber', () => {
  it.each([
    ['', 0],
    ['   ', 0],
    [' \t\n', 0],
    ['12', 12],
    [' 12 ', 12],
    ['\t7.25\n', 7.25],
    ['-2.5', -2.5],
    ['.5', 0.5],
    ['5.', 5],
    ['-.5', -0.5],
    ['007', 7],
    ['0', 0],
  ])('reads %j as %p', (text, expected) => {
    expect(parseNumber(text)).toBe(expected);
  });

  it.each([
    '1,5',
    'abc',
    '0x10',
    '1e3',
    '1E3',
    'Infinity',
    '-Infinity',
    'NaN',
    '1.2.3',
    '-',
    '.',
    '12abc',
    '1 2',
    '0b1',
    '--1',
    '1-',
  ])('reads %j as not-a-number', (text) => {
    expect(parseNumber(text)).toBeNaN();
  });

  // Nepali keyboards type Devanagari digits; the decimal point is the same ".".
  it.each([
    ['१२.५', 12.5],
    ['१२', 12],
    ['०', 0],
    ['९८७६५४३२१०', 9876543210],
    ['-१.५', -1.5],
    ['+२', 2],
    ['.५', 0.5],
    ['५.', 5],
    [' १० ', 10],
    ['\t१२.५\n', 12.5],
    // mixed digits
    ['1२.5', 12.5],
    ['१2.५', 12.5],
  ])('reads Devanagari digits %j as %p', (text, expected) => {
    expect(parseNumber(text)).toBe(expected);
  });

  it.each([
    '१,५',
    '१।५', // the danda is a full stop, not a decimal point
    '१२अ',
    '१ २',
    '१e३',
    '--१',
    '١٢', // Arabic-Indic digits are not read
    '१२.५.३',
  ])('reads %j as not-a-number', (text) => {
    expect(parseNumber(text)).toBeNaN();
  });

  it('passes numbers through unchanged', () => {
    expect(parseNumber(19.21)).toBe(19.21);
    expect(parseNumber(-3)).toBe(-3);
    expect(parseNumber(NaN)).toBeNaN();
  });
});

describe('toFixedText', () => {
  it.each([
    [338.625, 2, '338.63'],
    [-338.625, 2, '-338.63'],
    [0.125, 2, '0.13'],
    [0.5, 0, '1'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [1.005, 2, '1.00'],
    [1.45, 1, '1.4'],
    [0.8004, 3, '0.800'],
    [12580, 2, '12580.00'],
    [0, 2, '0.00'],
    [1778198.1146, 2, '1778198.11'],
    [NaN, 2, 'NaN'],
  ])('writes %p to %p decimals as %j', (value, decimals, expected) => {
    expect(toFixedText(value, decimals)).toBe(expected);
  });
});

describe('roundTo and formatNumber', () => {
  it.each([
    [12.5, 2, 12.5, '12.5'],
    [3, 2, 3, '3'],
    [12580.004, 2, 12580, '12580'],
    [0.8004, 3, 0.8, '0.8'],
    [0.1614, 2, 0.16, '0.16'],
    [338.625, 2, 338.63, '338.63'],
    [-338.625, 2, -338.63, '-338.63'],
    [3656.9999, 2, 3657, '3657'],
  ])('rounds %p to %p decimals as %p, shown as %j', (value, decimals, rounded, shown) => {
    expect(roundTo(value, decimals)).toBe(rounded);
    expect(formatNumber(roundTo(value, decimals))).toBe(shown);
  });

  it('keeps not-a-number', () => {
    expect(roundTo(NaN, 2)).toBeNaN();
    expect(formatNumber(roundTo(NaN, 2))).toBe('NaN');
  });

  it.each([
    [19.21, '19.21'],
    [17854, '17854'],
    [33.9, '33.9'],
    [508.5, '508.5'],
    [1, '1'],
  ])('shows the default rate %p as %j', (value, shown) => {
    expect(formatNumber(value)).toBe(shown);
  });

  it('shows typed texts as typed', () => {
    expect(formatNumber('12.50')).toBe('12.50');
    expect(formatNumber('')).toBe('');
    expect(formatNumber('1,5')).toBe('1,5');
  });
});

describe('groupThousands', () => {
  it.each([
    ['1234567.89', '1,234,567.89'],
    ['-1778198.11', '-1,778,198.11'],
    ['1000000.00', '1,000,000.00'],
    ['12957.40', '12,957.40'],
    ['123456', '123,456'],
    ['1234', '1,234'],
    ['123', '123'],
    ['0.00', '0.00'],
    ['NaN', 'NaN'],
    ['-123.45', '-123.45'],
    ['', ''],
    ['Rs. 1234567', 'Rs. 1,234,567'],
    ['v123456', 'v123,456'],
    ['1234 and 5678901', '1,234 and 5,678,901'],
  ])('groups %j as %j', (text, expected) => {
    expect(groupThousands(text)).toBe(expected);
  });
});
