/*
 * Covers both directions between text and number: reading what a user types, then rounding,
 * grouping and writing figures for display. Reading is strict, so unexpected characters give NaN,
 * but blank text is 0 and Devanagari digits are accepted. Writing avoids exponent form at either
 * extreme of size and leaves NaN and Infinity as words. Grouping and digit script are separate
 * choices held in a style, and ungrouped output can be read back by the same parser.
 */
import {
  decimalText,
  formatAmount,
  formatFigure,
  formatNumber,
  groupThousands,
  parseNumber,
  roundTo,
  toFixedText,
  writeDigits,
  type FigureStyle,
} from '../numbers';

describe('parseNumber', () => {
  // Surrounding white space is dropped, and a point may lead or trail the digits.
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

  // JavaScript's Number would accept '0x10', '1e3', '0b1' and 'Infinity', and parseFloat would
  // read '12abc' as 12, so neither can stand in for this parser unguarded. A comma is refused too:
  // '1,5' could mean 1.5 or a slip in grouping.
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

  // Values that are already numbers skip the text rules, NaN included.
  it('passes numbers through unchanged', () => {
    expect(parseNumber(19.21)).toBe(19.21);
    expect(parseNumber(-3)).toBe(-3);
    expect(parseNumber(NaN)).toBeNaN();
  });
});

describe('toFixedText', () => {
  // Exact halves go away from zero: 338.625 and 0.125 are stored exactly in binary, so they round
  // to 338.63 and 0.13, and −2.5 becomes −3 where Math.round would give −2. The literals 1.005 and
  // 1.45 are stored slightly below the half, so they round down. A tiny negative such as −1e-9
  // loses its sign, whereas the built-in toFixed writes '-0.00'.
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
    [-1e-9, 2, '0.00'],
  ])('writes %p to %p decimals as %j', (value, decimals, expected) => {
    expect(toFixedText(value, decimals)).toBe(expected);
  });
});

describe('roundTo and formatNumber', () => {
  // Rounding yields a number, so trailing zeros vanish when it is shown: 12580.004 to two decimals
  // reads '12580', not '12580.00'.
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

  // Text passes through untouched, even when it is empty or not a number, so a field being edited
  // keeps its '12.50'.
  it('shows typed texts as typed', () => {
    expect(formatNumber('12.50')).toBe('12.50');
    expect(formatNumber('')).toBe('');
    expect(formatNumber('1,5')).toBe('1,5');
  });
});

describe('groupThousands', () => {
  // Works on digits found inside a text, so words, a sign or a currency prefix may surround them.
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
    // The fraction is never grouped, and an exponent form is written out before grouping.
    ['1.25148', '1.25148'],
    ['2.59148e+25', '25,914,800,000,000,000,000,000,000'],
    ['1.8e+21.92', '1,800,000,000,000,000,000,000.92'],
  ])('groups %j as %j', (text, expected) => {
    expect(groupThousands(text)).toBe(expected);
  });
});

describe('decimalText: a number never in exponent form', () => {
  // JavaScript itself changes to exponent form from 1e21 upward and below 1e-6; the table sits on
  // both sides of those limits and reaches the largest and smallest positive doubles. For 5e-324,
  // that means 323 zeros after the point and then a 5.
  it.each([
    [1e21, '1000000000000000000000'],
    [2.59148e25, '25914800000000000000000000'],
    [-1.8e21, '-1800000000000000000000'],
    [1.7976931348623157e308, `17976931348623157${'0'.repeat(292)}`],
    [1e-7, '0.0000001'],
    [-2.5e-7, '-0.00000025'],
    [5e-324, `0.${'0'.repeat(323)}5`],
    [0.000001, '0.000001'],
    [-0, '0'],
    [0, '0'],
    [12.5, '12.5'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('writes %p as %j', (value, expected) => {
    expect(decimalText(value)).toBe(expected);
    expect(formatNumber(value)).toBe(expected);
    // Reading the text back must give the identical double, so no digit was lost in writing it
    // out. Negative zero is the exception: it is written '0', and toBe would tell −0 from 0.
    if (Number.isFinite(value)) expect(Number(decimalText(value))).toBe(value === 0 ? 0 : value);
  });
});

const english: FigureStyle = { grouping: 'international', digits: 'latin' };
/**
 * South Asian grouping takes three digits from the right and then pairs, so 1234567 reads
 * 12,34,567 instead of 1,234,567.
 */
const nepali: FigureStyle = { grouping: 'southAsian', digits: 'latin' };
const nepaliDigits: FigureStyle = { grouping: 'southAsian', digits: 'devanagari' };

describe('figures as each language writes them', () => {
  it.each<[number | string, string, string, string]>([
    // value, English, Nepali, Nepali in Devanagari digits
    [0, '0', '0', '०'],
    ['0.00', '0.00', '0.00', '०.००'],
    [999, '999', '999', '९९९'],
    [1000, '1,000', '1,000', '१,०००'],
    ['12957.40', '12,957.40', '12,957.40', '१२,९५७.४०'],
    [100000, '100,000', '1,00,000', '१,००,०००'],
    ['127960.25', '127,960.25', '1,27,960.25', '१,२७,९६०.२५'],
    ['1234567.00', '1,234,567.00', '12,34,567.00', '१२,३४,५६७.००'],
    [1234567.5, '1,234,567.5', '12,34,567.5', '१२,३४,५६७.५'],
    ['123456789.10', '123,456,789.10', '12,34,56,789.10', '१२,३४,५६,७८९.१०'],
    ['-1295.74', '-1,295.74', '-1,295.74', '-१,२९५.७४'],
    ['-127960.25', '-127,960.25', '-1,27,960.25', '-१,२७,९६०.२५'],
    [-0, '0', '0', '०'],
    [
      1e21,
      '1,000,000,000,000,000,000,000',
      '1,00,00,00,00,00,00,00,00,00,000',
      '१,००,००,००,००,००,००,००,००,००,०००',
    ],
    [
      '2.59148e+25',
      '25,914,800,000,000,000,000,000,000',
      '2,59,14,80,00,00,00,00,00,00,00,00,000',
      '२,५९,१४,८०,००,००,००,००,००,००,००,००,०००',
    ],
    [1e-7, '0.0000001', '0.0000001', '०.००००००१'],
    // Typed Devanagari digits read as the same figure.
    ['१२७९६०.२५', '127,960.25', '1,27,960.25', '१,२७,९६०.२५'],
    // Not figures: kept as they are, digits in the script chosen.
    ['NaN', 'NaN', 'NaN', 'NaN'],
    [NaN, 'NaN', 'NaN', 'NaN'],
    [Infinity, 'Infinity', 'Infinity', 'Infinity'],
    ['3% of labour', '3% of labour', '3% of labour', '३% of labour'],
    ['', '', '', ''],
  ])('%p reads %j, %j and %j', (value, inEnglish, inNepali, inDevanagari) => {
    // The same value goes through the three styles, which keeps grouping and script apart: the
    // first two differ only in commas, the last two only in digits.
    expect(formatAmount(value, english)).toBe(inEnglish);
    expect(formatAmount(value, nepali)).toBe(inNepali);
    expect(formatAmount(value, nepaliDigits)).toBe(inDevanagari);
    // This looks at the expected texts, which the three lines above have just tied to the real
    // output.
    for (const text of [inEnglish, inNepali, inDevanagari]) expect(text).not.toMatch(/e[+-]?\d/i);
  });

  it('leaves figures ungrouped unless asked, in the digits chosen', () => {
    // The style asks for South Asian grouping, yet no comma appears: this function uses only the
    // digits of the style, and grouping belongs to formatAmount.
    expect(formatFigure(12580, nepali)).toBe('12580');
    expect(formatFigure('0.23', nepaliDigits)).toBe('०.२३');
    // Typed text is trimmed and its digits converted to the chosen script.
    expect(formatFigure(' १० ', english)).toBe('10');
    expect(formatFigure(1e21, english)).toBe('1000000000000000000000');
  });

  it('writes digits in either script and back', () => {
    // Only digits change; the letters, the point and the multiplication sign stay.
    expect(writeDigits('10 m × 0.23 m', 'devanagari')).toBe('१० m × ०.२३ m');
    expect(writeDigits('१० m × ०.२३ m', 'latin')).toBe('10 m × 0.23 m');
    // The trip back works because the text has no commas, which the parser would refuse.
    expect(parseNumber(formatFigure('1234.5', nepaliDigits))).toBe(1234.5);
  });
});
