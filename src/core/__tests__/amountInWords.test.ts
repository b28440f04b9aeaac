/*
 * Pins down how an amount, given as a decimal string, is spelled out for a currency and a
 * language. A table covers rupees in both languages, and further cases cover other currencies, the
 * Nepali number words up to 99, rounding and odd input. Expected texts are written out in full, so
 * a change in spelling, spacing or word order fails here.
 */
import { amountInWords } from '../amountInWords';

describe('amountInWords', () => {
  // amount, English, Nepali (rupees)
  const rupees: readonly [string, string, string][] = [
    ['19.00', 'Rupees Nineteen Only', 'रु. उन्नाइस मात्र'],
    ['99.00', 'Rupees Ninety-Nine Only', 'रु. उनान्सय मात्र'],
    ['100.00', 'Rupees One Hundred Only', 'रु. एक सय मात्र'],
    ['100000.00', 'Rupees One Lakh Only', 'रु. एक लाख मात्र'],
    ['10000000.00', 'Rupees One Crore Only', 'रु. एक करोड मात्र'],
    [
      '1234567890.05',
      'Rupees One Hundred Twenty-Three Crore Forty-Five Lakh Sixty-Seven Thousand Eight Hundred Ninety and Paisa Five Only',
      'रु. एक अर्ब तेइस करोड पैँतालीस लाख सतसट्ठी हजार आठ सय नब्बे र पैसा पाँच मात्र',
    ],
    ['0.50', 'Paisa Fifty Only', 'पैसा पचास मात्र'],
    [
      '1234567.50',
      'Rupees Twelve Lakh Thirty-Four Thousand Five Hundred Sixty-Seven and Paisa Fifty Only',
      'रु. बाह्र लाख चौँतीस हजार पाँच सय सतसट्ठी र पैसा पचास मात्र',
    ],
    ['0.00', 'Rupees Zero Only', 'रु. शून्य मात्र'],
    // A gap in the middle leaves its scale out; "1010.10" has no hundreds.
    ['1010.10', 'Rupees One Thousand Ten and Paisa Ten Only', 'रु. एक हजार दश र पैसा दश मात्र'],
  ];
  // The rows also fix when a part is dropped: 0.50 leaves the rupees out, a whole amount leaves
  // the paisa out, yet 0.00 still says zero rupees. In 1234567890.05 English stops at crore, with
  // 123 of them, where Nepali goes one scale higher and splits them into 1 and 23.
  it.each(rupees)('%s in English and Nepali', (amount, english, nepali) => {
    expect(amountInWords(amount, 'npr', 'en')).toBe(english);
    expect(amountInWords(amount, 'npr', 'ne')).toBe(nepali);
  });

  it('writes Indian rupees as such, and dollars in millions with cents', () => {
    expect(amountInWords('250000.00', 'inr', 'en')).toBe(
      'Indian Rupees Two Lakh Fifty Thousand Only',
    );
    expect(amountInWords('250000.00', 'inr', 'ne')).toBe('भा.रु. दुई लाख पचास हजार मात्र');
    expect(amountInWords('1234567.89', 'usd', 'en')).toBe(
      'US Dollars One Million Two Hundred Thirty-Four Thousand Five Hundred Sixty-Seven and Cents Eighty-Nine Only',
    );
    // Empty groups between the billions and the cents leave no scale word behind, and a single
    // cent keeps the plural.
    expect(amountInWords('2000000000.01', 'usd', 'en')).toBe(
      'US Dollars Two Billion and Cents One Only',
    );
    // The language decides the grouping, not the currency: the dollars counted in millions above
    // are counted in lakh here.
    expect(amountInWords('1234567.89', 'usd', 'ne')).toBe(
      'अमेरिकी डलर बाह्र लाख चौँतीस हजार पाँच सय सतसट्ठी र सेन्ट उनान्नब्बे मात्र',
    );
  });

  it('has a word of its own for every Nepali number to 99', () => {
    // Spot checks of the irregular ones, each against the standard spelling.
    const table: Record<number, string> = {
      1: 'एक',
      9: 'नौ',
      10: 'दश',
      11: 'एघार',
      12: 'बाह्र',
      16: 'सोह्र',
      21: 'एक्काइस',
      28: 'अठ्ठाइस',
      29: 'उनन्तीस',
      34: 'चौँतीस',
      39: 'उनन्चालीस',
      45: 'पैँतालीस',
      49: 'उनन्चास',
      58: 'अन्ठाउन्न',
      59: 'उनन्साठी',
      62: 'बयसट्ठी',
      67: 'सतसट्ठी',
      69: 'उनन्सत्तरी',
      79: 'उनासी',
      80: 'असी',
      89: 'उनान्नब्बे',
      95: 'पन्चानब्बे',
      98: 'अन्ठानब्बे',
    };
    for (const [n, word] of Object.entries(table))
      expect(amountInWords(`${n}.00`, 'npr', 'ne')).toBe(`रु. ${word} मात्र`);
    // Splitting at spaces gives currency, number, closing word, so index 1 is the number.
    const words = Array.from(
      { length: 99 },
      (_, i) => amountInWords(`${i + 1}.00`, 'npr', 'ne').split(' ')[1],
    );
    // Two numbers sharing a word would shrink the set below 99.
    expect(new Set(words).size).toBe(99);
    // The range is the Devanagari block; a digit, a Latin letter or an empty word fails.
    expect(words.every((word) => /^[\u0900-\u097F]+$/.test(word))).toBe(true);
  });

  it('rounds beyond the paisa and refuses what is not an amount', () => {
    // The third decimal counts: 12.345 becomes 12.35, where cutting it off would give thirty-four
    // paisa.
    expect(amountInWords('12.345', 'npr', 'en')).toBe('Rupees Twelve and Paisa Thirty-Five Only');
    // Text that is no number gives an empty string, not an exception.
    expect(amountInWords('NaN', 'npr', 'en')).toBe('');
    // A negative amount is still spelled out, with the sign's word before the currency.
    expect(amountInWords('-5.00', 'npr', 'en')).toBe('Minus Rupees Five Only');
  });
});
