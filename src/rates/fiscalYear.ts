// The fiscal year a book's rates are for, as Nepal writes it: "2082/83", Bikram Sambat.
import { latinDigits } from './rateText';

const fiscalYearPattern = /^\d{4}\/\d{2}$/;

/**
 * Reads a fiscal year as typed or stored, Nepali digits made Latin: blank is none (''), and
 * anything not of the form 2082/83 is undefined.
 */
export function fiscalYearOf(text: string): string | undefined {
  const plain = latinDigits(text.trim());
  if (plain === '') return '';
  return fiscalYearPattern.test(plain) ? plain : undefined;
}
