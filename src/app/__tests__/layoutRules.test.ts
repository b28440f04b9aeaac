/*
 * Pins the arithmetic behind the home tiles and the scaled sizes without drawing anything. Tables
 * of windows fix exact values and boundaries, while fast-check properties hold general rules, such
 * as order and symmetry, over random windows with whole sides from 1 to 4000. The size functions
 * take the window as arguments, except scaledSize, which is given the base alone.
 */
import * as fc from 'fast-check';

import { tileLabelBase, tilePictureSide, tileRows } from '@/app/home/tileLayout';
import { globalStyles, isTallScreen, scaleFor, scaledSize } from '@/ui/theme';

const windowSide = fc.integer({ min: 1, max: 4000 });
/**
 * NaN is left out because it compares false with every number, so no ordering rule could hold for
 * it.
 */
const base = fc.double({ min: -200, max: 200, noNaN: true });

describe('tall-screen rule', () => {
  // Tall means that height / width is strictly above 1.8: 721 / 400 = 1.8025 is tall, 1920 / 1080
  // = 1.78 is not.
  it.each([
    [400, 720, false], // exactly 1.8
    [400, 721, true],
    [400, 700, false],
    [400, 800, true],
    [1080, 1920, false],
    [1080, 2160, true],
    [720, 400, false],
    [2160, 1080, false],
    [500, 500, false],
  ])('a %i x %i window is tall: %p', (width, height, tall) => {
    expect(isTallScreen(width, height)).toBe(tall);
  });

  it('never calls a landscape window tall', () => {
    fc.assert(
      fc.property(windowSide, windowSide, (a, b) => {
        // Orders the random pair so that the longer side is the width; equal sides stay in, so
        // squares are covered.
        const [width, height] = a >= b ? [a, b] : [b, a];
        expect(isTallScreen(width, height)).toBe(false);
      }),
    );
  });
});

describe('home tiles', () => {
  it.each([
    [360, 61.2],
    [400, 68],
    [1080, 183.6],
  ])('a window %i wide draws square pictures of side %p', (width, side) => {
    expect(tilePictureSide(width)).toBeCloseTo(side, 10);
    expect(tilePictureSide(width)).toBeCloseTo(0.5 * width * 0.34, 10);
  });

  // The shape matters on Android only: there 400 x 720 takes 14 and 400 x 721 takes 12, while the
  // other platforms take 12 for both kinds of window.
  it.each([
    [400, 800, true, 12],
    [400, 800, false, 12],
    [400, 700, true, 14],
    [400, 700, false, 12],
    [400, 720, true, 14],
    [400, 721, true, 12],
    [800, 400, true, 14],
    [800, 400, false, 12],
  ])('on %i x %i (Android %p) labels are based on %i', (width, height, android, size) => {
    expect(tileLabelBase(width, height, android)).toBe(size);
  });
});

describe('scaled sizes', () => {
  it('gives a negative base the negative of the positive one', () => {
    fc.assert(
      fc.property(base, windowSide, windowSide, (n, width, height) => {
        // toBe compares with Object.is, so for a base of 0 the sign of the zero counts as well.
        expect(scaleFor(-n, width, height)).toBe(-scaleFor(n, width, height));
      }),
    );
    expect(scaledSize(-10)).toBe(-scaledSize(10));
  });

  it('keeps the order of sizes', () => {
    fc.assert(
      fc.property(base, base, windowSide, windowSide, (a, b, width, height) => {
        const [small, large] = a <= b ? [a, b] : [b, a];
        expect(scaleFor(small, width, height)).toBeLessThanOrEqual(scaleFor(large, width, height));
      }),
    );
  });

  it('never shrinks a positive size as the window grows', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 200, noNaN: true }),
        windowSide,
        windowSide,
        fc.integer({ min: 0, max: 2000 }),
        (n, width, height, growth) => {
          // Both sides grow by the same amount, so the proportions change too: 100 x 200 grown by
          // 100 is 200 x 300, from a ratio of 2 to 1.5.
          expect(scaleFor(n, width + growth, height + growth)).toBeGreaterThanOrEqual(
            scaleFor(n, width, height),
          );
        },
      ),
    );
  });

  it('grows between a small phone and a large one', () => {
    expect(scaleFor(10, 600, 1000)).toBeGreaterThan(scaleFor(10, 320, 568));
  });

  it('lets the Calculate strip span the screen and meet the element below it', () => {
    // The negative margins cancel the container's padding on three sides; changing the padding
    // alone would leave a gap or an overhang.
    const { container, absoluteButton } = globalStyles;
    expect(absoluteButton.marginLeft).toBe(-container.padding);
    expect(absoluteButton.marginRight).toBe(-container.padding);
    expect(absoluteButton.marginBottom).toBe(-container.padding);
  });
});

describe('the rows of home tiles', () => {
  it.each([
    [9, [3, 3, 3]],
    // ten would leave one alone: the last four go two and two
    [10, [3, 3, 2, 2]],
    [11, [3, 3, 3, 2]],
    [4, [2, 2]],
    [2, [2]],
  ])('%i tiles lie in rows of %j', (count, sizes) => {
    const rows = tileRows(Array.from({ length: count }, (_, i) => i));
    expect(rows.map((row) => row.length)).toEqual(sizes);
    // The tiles are their own indexes, so flattening the rows shows that none is lost, repeated or
    // moved.
    expect(rows.flat()).toEqual(Array.from({ length: count }, (_, i) => i));
  });
});
