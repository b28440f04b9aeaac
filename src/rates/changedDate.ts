import type { Translate } from '@/i18n/translate';

const months = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
] as const;

/** "23 Dec 2026" in the device's time zone; the same on every platform, whatever its locale. */
export function shortDate(iso: string, t: Translate): string {
  const date = new Date(iso);
  return `${date.getDate()} ${t(`rateBook.months.${months[date.getMonth()]}`)} ${date.getFullYear()}`;
}
