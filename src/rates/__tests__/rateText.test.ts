import { bookRateOf, checkRateText, latinDigits, maxBookRate } from '../rateText';

describe('a rate typed into the book', () => {
  it.each([
    ['18000', 18000],
    ['19.21', 19.21],
    ['0', 0],
    ['0.5', 0.5],
    ['.5', 0.5],
    ['12.', 12],
    ['007', 7],
    ['  740 ', 740],
    ['१७८५४', 17854],
    ['१९.२१', 19.21],
    ['1२.5', 12.5],
    // thousands grouped as people write prices
    ['1,000', 1000],
    ['12 000', 12000],
    ['1,500.5', 1500.5],
  ])('%j is the rate %p', (text, value) => {
    expect(checkRateText(text)).toEqual({ kind: 'rate', value });
  });

  it.each(['', '   '])('%j is no rate of its own', (text) => {
    expect(checkRateText(text)).toEqual({ kind: 'empty' });
  });

  it.each([
    // more than 2 decimals
    '19.215',
    '.123',
    // below zero, or signed
    '-1',
    '+5',
    // not a plain decimal
    'abc',
    '1,00',
    '1e3',
    '0x10',
    '.',
    '1.2.3',
    '12 00',
    '1,000.505',
    'Infinity',
    '१.२.३',
    // other scripts' digits are not the forms' digits
    '١٢',
  ])('%j is invalid', (text) => {
    expect(checkRateText(text)).toEqual({ kind: 'invalid' });
  });

  // From 10^21 on a number is written with an exponent, which the book would not read back.
  it.each([
    '10000000000',
    '12345678901.5',
    '999999999999999999999',
    '९९९९९९९९९९९९९९९९९९९९९',
    // reads as Infinity
    '9'.repeat(400),
  ])('%j is too large for a rate', (text) => {
    expect(checkRateText(text)).toEqual({ kind: 'invalid', tooLarge: true });
  });

  it('takes the largest rate it allows, exactly', () => {
    expect(checkRateText('9999999999.99')).toEqual({ kind: 'rate', value: maxBookRate });
  });

  it('writes every Nepali digit as its Latin digit and leaves the rest', () => {
    expect(latinDigits('०१२३४५६७८९ रू .')).toBe('0123456789 रू .');
  });
});

describe('a stored rate, number or text', () => {
  it.each<[unknown, number | undefined]>([
    [18000, 18000],
    [19.21, 19.21],
    ['19.21', 19.21],
    [0, 0],
    [19.215, undefined],
    [-1, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [1e21, undefined],
    ['', undefined],
    [null, undefined],
    [true, undefined],
  ])('%p reads as %p', (stored, rate) => {
    expect(bookRateOf(stored)).toBe(rate);
  });
});
