// The parts of bikram-sambat (plain JavaScript) that the document uses.
declare module 'bikram-sambat' {
  interface YearMonthDay {
    year: number;
    month: number;
    day: number;
  }
  /** The Bikram Sambat date of an AD date given as "YYYY-MM-DD". */
  export function toBik(greg: string): YearMonthDay;
  /** The AD date of a Bikram Sambat date; month and day from 1. */
  export function toGreg(year: number, month: number, day: number): YearMonthDay;
  export function daysInMonth(year: number, month: number): number;
}
