import type { CurrencyCode } from './catalogue';
import { paisaOf } from './money';

// Nepali has a word of its own for every number to 99, none of them regular enough to build,
// so they are a table. Standard spelling, with the candrabindu (चौँतीस, पैँतालीस).
const nepaliNumbers: readonly string[] = [
  'शून्य',
  'एक',
  'दुई',
  'तीन',
  'चार',
  'पाँच',
  'छ',
  'सात',
  'आठ',
  'नौ',
  'दश',
  'एघार',
  'बाह्र',
  'तेह्र',
  'चौध',
  'पन्ध्र',
  'सोह्र',
  'सत्र',
  'अठार',
  'उन्नाइस',
  'बीस',
  'एक्काइस',
  'बाइस',
  'तेइस',
  'चौबीस',
  'पच्चीस',
  'छब्बीस',
  'सत्ताइस',
  'अठ्ठाइस',
  'उनन्तीस',
  'तीस',
  'एकतीस',
  'बत्तीस',
  'तेत्तीस',
  'चौँतीस',
  'पैँतीस',
  'छत्तीस',
  'सैँतीस',
  'अठतीस',
  'उनन्चालीस',
  'चालीस',
  'एकचालीस',
  'बयालीस',
  'त्रिचालीस',
  'चवालीस',
  'पैँतालीस',
  'छयालीस',
  'सतचालीस',
  'अठचालीस',
  'उनन्चास',
  'पचास',
  'एकाउन्न',
  'बाउन्न',
  'त्रिपन्न',
  'चवन्न',
  'पचपन्न',
  'छपन्न',
  'सन्ताउन्न',
  'अन्ठाउन्न',
  'उनन्साठी',
  'साठी',
  'एकसट्ठी',
  'बयसट्ठी',
  'त्रिसट्ठी',
  'चौँसट्ठी',
  'पैँसट्ठी',
  'छयसट्ठी',
  'सतसट्ठी',
  'अठसट्ठी',
  'उनन्सत्तरी',
  'सत्तरी',
  'एकहत्तर',
  'बहत्तर',
  'त्रिहत्तर',
  'चौहत्तर',
  'पचहत्तर',
  'छयहत्तर',
  'सतहत्तर',
  'अठहत्तर',
  'उनासी',
  'असी',
  'एकासी',
  'बयासी',
  'त्रियासी',
  'चौरासी',
  'पचासी',
  'छयासी',
  'सतासी',
  'अठासी',
  'उनान्नब्बे',
  'नब्बे',
  'एकानब्बे',
  'बयानब्बे',
  'त्रियानब्बे',
  'चौरानब्बे',
  'पन्चानब्बे',
  'छयानब्बे',
  'सन्तानब्बे',
  'अन्ठानब्बे',
  'उनान्सय',
];

const englishOnes = [
  'Zero',
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Eleven',
  'Twelve',
  'Thirteen',
  'Fourteen',
  'Fifteen',
  'Sixteen',
  'Seventeen',
  'Eighteen',
  'Nineteen',
];
const englishTens = [
  '',
  '',
  'Twenty',
  'Thirty',
  'Forty',
  'Fifty',
  'Sixty',
  'Seventy',
  'Eighty',
  'Ninety',
];

function englishBelowHundred(n: number): string {
  if (n < 20) return englishOnes[n];
  const ones = n % 10;
  return ones ? `${englishTens[Math.floor(n / 10)]}-${englishOnes[ones]}` : englishTens[n / 10];
}

/** A scale word and the number it stands for, largest first. */
type Scale = readonly (readonly [number, string])[];

const southAsian: Scale = [
  [1e7, 'Crore'],
  [1e5, 'Lakh'],
  [1e3, 'Thousand'],
  [1e2, 'Hundred'],
];
const international: Scale = [
  [1e9, 'Billion'],
  [1e6, 'Million'],
  [1e3, 'Thousand'],
  [1e2, 'Hundred'],
];
const nepaliScale: Scale = [
  [1e11, 'खर्ब'],
  [1e9, 'अर्ब'],
  [1e7, 'करोड'],
  [1e5, 'लाख'],
  [1e3, 'हजार'],
  [1e2, 'सय'],
];

/** The words of a whole number above 0; a count beyond the largest scale is itself in words. */
function wordsOf(n: number, scale: Scale, belowHundred: (n: number) => string): string {
  const parts: string[] = [];
  let rest = n;
  for (const [size, word] of scale) {
    const count = Math.floor(rest / size);
    if (count === 0) continue;
    parts.push(`${wordsOf(count, scale, belowHundred)} ${word}`);
    rest -= count * size;
  }
  if (rest > 0 || parts.length === 0) parts.push(belowHundred(rest));
  return parts.join(' ');
}

export type WordsLanguage = 'en' | 'ne';

interface Wording {
  major: string;
  minor: string;
  and: string;
  only: string;
  minus: string;
  whole: (n: number) => string;
  part: (n: number) => string;
}

const nepaliWhole = (n: number) => wordsOf(n, nepaliScale, (k) => nepaliNumbers[k]);
const englishWith = (scale: Scale) => (n: number) => wordsOf(n, scale, englishBelowHundred);

const wordings: Record<WordsLanguage, Record<CurrencyCode, Wording>> = {
  en: {
    npr: {
      major: 'Rupees',
      minor: 'Paisa',
      and: 'and',
      only: 'Only',
      minus: 'Minus',
      whole: englishWith(southAsian),
      part: englishBelowHundred,
    },
    inr: {
      major: 'Indian Rupees',
      minor: 'Paisa',
      and: 'and',
      only: 'Only',
      minus: 'Minus',
      whole: englishWith(southAsian),
      part: englishBelowHundred,
    },
    usd: {
      major: 'US Dollars',
      minor: 'Cents',
      and: 'and',
      only: 'Only',
      minus: 'Minus',
      whole: englishWith(international),
      part: englishBelowHundred,
    },
  },
  ne: {
    npr: {
      major: 'रु.',
      minor: 'पैसा',
      and: 'र',
      only: 'मात्र',
      minus: 'ऋण',
      whole: nepaliWhole,
      part: (k) => nepaliNumbers[k],
    },
    inr: {
      major: 'भा.रु.',
      minor: 'पैसा',
      and: 'र',
      only: 'मात्र',
      minus: 'ऋण',
      whole: nepaliWhole,
      part: (k) => nepaliNumbers[k],
    },
    usd: {
      major: 'अमेरिकी डलर',
      minor: 'सेन्ट',
      and: 'र',
      only: 'मात्र',
      minus: 'ऋण',
      whole: nepaliWhole,
      part: (k) => nepaliNumbers[k],
    },
  },
};

/**
 * A sum of money in words, as a cheque or an estimate writes it under the figures: rupees in
 * lakhs and crores, dollars in millions. `amount` is fixed-point text ("1234567.50"); the
 * paisa are rounded off beyond two decimals. Gives '' for a text that is not an amount.
 *
 * "Rupees Twelve Lakh Thirty-Four Thousand Five Hundred Sixty-Seven and Paisa Fifty Only",
 * "रु. बाह्र लाख चौँतीस हजार पाँच सय सतसट्ठी र पैसा पचास मात्र".
 */
export function amountInWords(
  amount: string,
  currency: CurrencyCode,
  language: WordsLanguage,
): string {
  const paisa = paisaOf(amount);
  if (!Number.isSafeInteger(paisa)) return '';
  const w = wordings[language][currency];
  const whole = Math.floor(Math.abs(paisa) / 100);
  const part = Math.abs(paisa) % 100;
  const words: string[] = paisa < 0 ? [w.minus] : [];
  if (whole > 0 || part === 0) words.push(w.major, w.whole(whole));
  if (part > 0) words.push(...(whole > 0 ? [w.and] : []), w.minor, w.part(part));
  words.push(w.only);
  return words.join(' ');
}
