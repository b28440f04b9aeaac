import { english, nepali } from '@/i18n/testing/translations';

import { bikramSambat, dateText, gregorian, localDate, longDate } from '../calendar';

const date = (text: string) => {
  const [year, month, day] = text.split('-').map(Number);
  return { year, month, day };
};

// AD, BS: new years (1 Baishakh), national days, and the last days of long and short months,
// each one that a second, independent table of month lengths gives alike.
const known: readonly [string, string][] = [
  ['1943-04-14', '2000-01-01'],
  ['2000-01-01', '2056-09-17'],
  ['2010-01-14', '2066-09-30'],
  ['2015-09-20', '2072-06-03'], // Constitution Day
  ['2016-04-12', '2072-12-30'],
  ['2019-04-14', '2076-01-01'],
  ['2022-04-14', '2079-01-01'],
  ['2023-04-14', '2080-01-01'],
  ['2024-04-12', '2080-12-30'], // the last of Chaitra 2080
  ['2024-04-13', '2081-01-01'],
  ['2024-06-14', '2081-02-32'], // Jestha 2081 has 32 days
  ['2024-07-15', '2081-03-31'],
  ['2024-07-16', '2081-04-01'],
  ['2025-02-19', '2081-11-07'], // Democracy Day
  ['2025-04-14', '2082-01-01'],
];

describe('Bikram Sambat dates', () => {
  it.each(known)('%s AD is %s BS, both ways', (ad, bs) => {
    expect(dateText(bikramSambat(date(ad))!)).toBe(bs);
    expect(dateText(gregorian(date(bs))!)).toBe(ad);
  });

  it('refuses a day not in the calendar and dates beyond its table', () => {
    expect(gregorian(date('2081-03-32'))).toBeNull();
    expect(bikramSambat(date('1900-01-01'))).toBeNull();
  });

  it('reads the local calendar day of a moment', () => {
    // Late evening: the local day, whatever the hour is in UTC.
    expect(localDate(new Date(2025, 3, 14, 23, 30))).toEqual(date('2025-04-14'));
  });

  it('names the months in both languages', () => {
    expect(longDate(english, date('2083-09-10'), 'bs')).toBe('10 Poush 2083');
    expect(longDate(nepali, date('2083-09-10'), 'bs')).toBe('2083 पुस 10');
    expect(longDate(english, date('2026-12-25'), 'ad')).toBe('25 December 2026');
  });
});
