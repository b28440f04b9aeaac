import { itemKeys } from '@/core';

import { english, nepali } from '@/i18n/testing/translations';

import { shortDate } from '../changedDate';
import { rateGroups } from '../rateGroups';

it('the headings hold the whole catalogue, each item once, in catalogue order', () => {
  expect(rateGroups.flatMap((group) => group.items)).toEqual([...itemKeys]);
});

it.each([
  ['2026-12-23T08:30:00', '23 Dec 2026'],
  ['2027-01-01T00:00:00', '1 Jan 2027'],
  ['2026-05-09T23:59:59', '9 May 2026'],
])('%s is shown as %s', (iso, shown) => {
  // Local times, so the day is the same in every time zone the tests run in.
  expect(shortDate(iso, english)).toBe(shown);
});

it('names the month in the language shown', () => {
  expect(shortDate('2026-12-23T08:30:00', nepali)).toBe('23 डिसेम्बर 2026');
});
