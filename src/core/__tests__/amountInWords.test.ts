/*
 * Pins the exact wording of money written out in words, by currency and by language. Each sample
 * is fixed-point text handed straight to amountInWords, and the entire returned string is
 * compared, so the currency name, the conjunction and the closing word are held as firmly as the
 * numerals. Rupee samples run in both languages from one table; Indian rupees and dollars have
 * single cases. A second table checks the Nepali words for 1 to 99 by position.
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
  // One row drives both languages, though they group differently: 1234567890 has 123 crore in
  // English, whose scale stops there, but one अर्ब and 23 करोड in Nepali.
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
    // Two billion leaves a rest of 0, which adds no words, so no Zero follows Billion.
    expect(amountInWords('2000000000.01', 'usd', 'en')).toBe(
      'US Dollars Two Billion and Cents One Only',
    );
    // Nepali groups by lakh and crore whatever the currency, so these dollars are twelve lakh, not
    // one million as above.
    expect(amountInWords('1234567.89', 'usd', 'ne')).toBe(
      'अमेरिकी डलर बाह्र लाख चौँतीस हजार पाँच सय सतसट्ठी र सेन्ट उनान्नब्बे मात्र',
    );
  });

  it('has the standard word for every Nepali number to 99', () => {
    // As written on cheques and banknotes, a decade to a line: 1–10, 11–20, … 91–99.
    const table = [
      'एक दुई तीन चार पाँच छ सात आठ नौ दश',
      'एघार बाह्र तेह्र चौध पन्ध्र सोह्र सत्र अठार उन्नाइस बीस',
      'एक्काइस बाइस तेइस चौबीस पच्चीस छब्बीस सत्ताइस अठ्ठाइस उनन्तीस तीस',
      'एकतीस बत्तीस तेत्तीस चौँतीस पैँतीस छत्तीस सैँतीस अठतीस उनन्चालीस चालीस',
      'एकचालीस बयालीस त्रिचालीस चवालीस पैँतालीस छयालीस सतचालीस अठचालीस उनन्चास पचास',
      'एकाउन्न बाउन्न त्रिपन्न चवन्न पचपन्न छपन्न सन्ताउन्न अन्ठाउन्न उनन्साठी साठी',
      'एकसट्ठी बयसट्ठी त्रिसट्ठी चौँसट्ठी पैँसट्ठी छयसट्ठी सतसट्ठी अठसट्ठी उनन्सत्तरी सत्तरी',
      'एकहत्तर बहत्तर त्रिहत्तर चौहत्तर पचहत्तर छयहत्तर सतहत्तर अठहत्तर उनासी असी',
      'एकासी बयासी त्रियासी चौरासी पचासी छयासी सतासी अठासी उनान्नब्बे नब्बे',
      'एकानब्बे बयानब्बे त्रियानब्बे चौरानब्बे पन्चानब्बे छयानब्बे सन्तानब्बे अन्ठानब्बे उनान्सय',
    ]
      .join(' ')
      .split(' ');
    // Position gives the number, so a word lost or split by a stray space would shift all those
    // after it.
    expect(table).toHaveLength(99);
    // Keyed by the number, so a wrong word fails naming it.
    const shown = Object.fromEntries(
      table.map((_, i) => [i + 1, amountInWords(`${i + 1}.00`, 'npr', 'ne')]),
    );
    const standard = Object.fromEntries(table.map((word, i) => [i + 1, `रु. ${word} मात्र`]));
    expect(shown).toEqual(standard);
  });

  it('rounds beyond the paisa and refuses what is not an amount', () => {
    expect(amountInWords('12.345', 'npr', 'en')).toBe('Rupees Twelve and Paisa Thirty-Five Only');
    expect(amountInWords('NaN', 'npr', 'en')).toBe('');
    // The sign is read once and the words come from the absolute value: -500 paisa gives Minus,
    // then 5 rupees and no paisa part.
    expect(amountInWords('-5.00', 'npr', 'en')).toBe('Minus Rupees Five Only');
  });
});
