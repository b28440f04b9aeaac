import { toBik, toGreg } from 'bikram-sambat';

import type { Translate } from '@/i18n/translate';

/** A calendar date; month and day count from 1. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "2083-09-10". */
export const dateText = ({ year, month, day }: CalendarDate) => `${year}-${pad(month)}-${pad(day)}`;

/** The local calendar date of a moment: the day the user sees on the device. */
export const localDate = (moment: Date): CalendarDate => ({
  year: moment.getFullYear(),
  month: moment.getMonth() + 1,
  day: moment.getDate(),
});

/**
 * The Bikram Sambat date of an AD calendar date, from the library's table of month lengths
 * (1970 to 2100 BS); null outside it.
 */
export function bikramSambat(ad: CalendarDate): CalendarDate | null {
  try {
    const { year, month, day } = toBik(dateText(ad));
    return { year, month, day };
  } catch {
    return null;
  }
}

/** The AD date of a Bikram Sambat date; null for a day that is not in the calendar. */
export function gregorian(bs: CalendarDate): CalendarDate | null {
  try {
    const { year, month, day } = toGreg(bs.year, bs.month, bs.day);
    return { year, month, day };
  } catch {
    return null;
  }
}

type MonthKey = `m${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12}`;
const monthKey = (month: number) => `m${month}` as MonthKey;

/** "25 December 2026" / "2026 डिसेम्बर 25", "10 Poush 2083" / "2083 पुस 10". */
export function longDate(t: Translate, date: CalendarDate, calendar: 'ad' | 'bs'): string {
  const month =
    calendar === 'ad'
      ? t(`document.adMonths.${monthKey(date.month)}`)
      : t(`document.bsMonths.${monthKey(date.month)}`);
  return t('document.dayMonthYear', { day: date.day, month, year: date.year });
}
