// Pure sizing rules, kept apart from the window so they can be tested with any window.

const baseWidth = 375;

/**
 * Responsive size of a base size for a window: proportional to the window's shorter side,
 * held within limits so that a desktop browser does not blow the layout up. Odd in `base`.
 */
export function scaleFor(base: number, width: number, height: number): number {
  const shortSide = Math.min(width, height);
  const factor = Math.min(Math.max(shortSide / baseWidth, 0.8), 1.3);
  return base * factor;
}

/** A window is tall when its height over its width exceeds 1.8. */
export function isTallScreen(width: number, height: number): boolean {
  return width > 0 && height / width > 1.8;
}
