// Pure sizing rules, kept apart from the window so they can be tested with any window.

const baseWidth = 375;

/** Responsive size of a base size: proportional to the window's shorter side, odd in `base`. */
export function scaleFor(base: number, width: number, height: number): number {
  return (base * Math.min(width, height)) / baseWidth;
}

/** A window is tall when its height over its width exceeds 1.8. */
export function isTallScreen(width: number, height: number): boolean {
  return width > 0 && height / width > 1.8;
}
