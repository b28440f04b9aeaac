import { isTallScreen } from '@/ui/theme/scale';

/** Side of a tile picture: 0.17 of the window's width, or equally 0.5 × width × 0.34. */
export const tilePictureSide = (windowWidth: number) => 0.17 * windowWidth;

/** Base size of a tile label: 12 on a tall screen or off Android, 14 on Android otherwise. */
export function tileLabelBase(width: number, height: number, android: boolean): number {
  return android && !isTallScreen(width, height) ? 14 : 12;
}
