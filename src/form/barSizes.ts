import { barDiameters, type Bar, type SteelBy } from '@/core/reinforcedConcrete';

/** A diameter that the picker offers, as the picker writes it ("12"). */
export const isOfferedDiameter = (diameter: string) =>
  barDiameters.some((offered) => String(offered) === diameter);

/**
 * A bar list with a size the picker does not offer (0 or 500 mm from a file or an old entry) is
 * not priced: the picker could not show the size, and nothing in the app sells it.
 */
export const hasSizeNotOffered = (steelBy: SteelBy, bars: readonly Bar[]) =>
  steelBy === 'barList' && bars.some((bar) => !isOfferedDiameter(bar.diameter));
