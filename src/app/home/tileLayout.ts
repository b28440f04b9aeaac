import { isTallScreen } from '@/ui/theme/scale';

/** Side of a tile picture: 0.17 of the window's width, or equally 0.5 × width × 0.34. */
export const tilePictureSide = (windowWidth: number) => 0.17 * windowWidth;

/** Base size of a tile label: 12 on a tall screen or off Android, 14 on Android otherwise. */
export function tileLabelBase(width: number, height: number, android: boolean): number {
  return android && !isTallScreen(width, height) ? 14 : 12;
}

/**
 * The tiles' rows, three to a row. A count that would leave one tile alone on the last row
 * ends on two rows of two instead, so no tile stands by itself.
 */
export function tileRows<T>(tiles: readonly T[], columns = 3): T[][] {
  const rows: T[][] = [];
  let rest = tiles.length;
  let at = 0;
  while (rest > 0) {
    const size = rest === columns + 1 && columns > 2 ? 2 : Math.min(columns, rest);
    rows.push(tiles.slice(at, at + size));
    at += size;
    rest -= size;
  }
  return rows;
}
