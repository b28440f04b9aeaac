import {
  cementBags,
  packsOf,
  paintPacks,
  steelBars,
  truckTrips,
  wholePieces,
  withAllowance,
} from '../purchase';

describe('a wastage allowance is added to the net quantity', () => {
  it.each([
    [0.96, 2, 0.9792],
    [3657, 5, 3839.85],
    [100, 0, 100],
    [10, 100, 20],
    // 0.1 + 0.2 from summed lines is 0.30000000000000004; the noise is gone before rounding up.
    [0.1 + 0.2, 0, 0.3],
  ])('%s with %s%% is %s', (qty, percent, expected) => {
    expect(withAllowance(qty, percent)).toBe(expected);
  });
});

describe('what is bought in whole units', () => {
  it.each([
    ['0.9792 t of cement is 20 bags', cementBags(0.9792), 20],
    ['exactly 1 t is 20 bags, not 21', cementBags(1), 20],
    ['a part bag is a whole bag', cementBags(0.0001), 1],
    ['noise over a whole bag adds none', cementBags(0.1 + 0.2), 6],
    ['3839.85 bricks are 3840', wholePieces(3839.85), 3840],
    ['150 cu.ft in a 100 cu.ft truck is 2 trips', truckTrips(150, 100), 2],
    ['exactly a truckload is 1 trip', truckTrips(100, 100), 1],
    ['a larger truck takes fewer trips', truckTrips(144.2, 150), 1],
    ['nothing needs no trip', truckTrips(0, 100), 0],
  ])('%s', (_, bought, expected) => {
    expect(bought).toBe(expected);
  });
});

/** Each pack bought, largest first. */
const packs = (qty: number, sizes: readonly number[]) =>
  packsOf(qty, sizes).flatMap(({ size, count }) => Array<number>(count).fill(size));

describe('paint in whole tins of 1, 4 and 20 L: the fewest litres, then the fewest tins', () => {
  const tins = (litres: number) => packs(litres, paintPacks.primer!.sizes);

  it.each<[number, number[]]>([
    [0.3, [1]],
    [1, [1]],
    [4, [4]],
    // 4 + 4 is 8 L; 4 + 1 + 1 covers 5.5 L with 6.
    [5.5, [4, 1, 1]],
    [8, [4, 4]],
    // 17 L fits in 4 × 4 + 1 exactly; a 20 L tin would be 3 L more than the fewest litres.
    [17, [4, 4, 4, 4, 1]],
    // 20 L either way: one tin rather than five.
    [19.2, [20]],
    [20, [20]],
    [21, [20, 1]],
    [44.1, [20, 20, 4, 1]],
    [4 + 1e-9, [4]],
  ])('%s L', (litres, expected) => {
    expect(tins(litres)).toEqual(expected);
  });
});

describe('packs with no 1 kg size: whole packs of the smallest, then the fewest packs', () => {
  it.each<[number, readonly number[], number[]]>([
    [6.93, [25], [25]],
    [25, [25], [25]],
    [25.2, [25], [25, 25]],
    // 60 kg in 50 and 25 kg bags: 75 kg is the least, in two bags rather than three.
    [60, [50, 25], [50, 25]],
    [100 + 1e-9, [50, 25], [50, 50]],
  ])('%s kg in bags of %j', (kg, sizes, expected) => {
    expect(packs(kg, sizes)).toEqual(expected);
  });
});

describe('steel in 12 m bars per diameter, a bar weighing d² / 162 kg per metre', () => {
  it('sums by diameter, adds the allowance and rounds each up to whole bars, thinnest first', () => {
    expect(
      steelBars(
        [
          { diameter: 12, kg: 100 },
          { diameter: 8, kg: 40 },
          { diameter: 12, kg: 50 },
          { diameter: 16, kg: 0 },
        ],
        3,
      ),
    ).toEqual([
      // 8 mm: 64 / 162 × 12 = 4.741 kg a bar; 41.2 kg → 8.69 → 9 bars.
      { diameter: 8, kg: 41.2, bars: 9 },
      // 12 mm: 144 / 162 × 12 = 10.667 kg a bar; 154.5 kg → 14.48 → 15 bars.
      { diameter: 12, kg: 154.5, bars: 15 },
    ]);
  });

  it('a weight of exactly whole bars takes no bar more', () => {
    // 16 mm: 256 / 162 × 12 = 18.963 kg a bar.
    expect(steelBars([{ diameter: 16, kg: (256 / 162) * 12 * 10 }], 0)).toEqual([
      { diameter: 16, kg: 189.63, bars: 10 },
    ]);
  });

  it('the allowance is bought in bars too: ten bars of steel and 3% is eleven', () => {
    expect(steelBars([{ diameter: 16, kg: (256 / 162) * 12 * 10 }], 3)).toEqual([
      { diameter: 16, kg: 195.319, bars: 11 },
    ]);
  });
});
