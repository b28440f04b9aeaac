/** Which sponsor panel a redraw shows: the partner on an even second, the publisher on an odd one. */
export function sponsorForSecond(second: number): 'partner' | 'publisher' {
  return second % 2 === 0 ? 'partner' : 'publisher';
}
