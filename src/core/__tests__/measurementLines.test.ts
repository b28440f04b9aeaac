/*
 * Checks how a set of measurement lines turns into one quantity and then into a priced estimate.
 * Each line multiplies its number by its dimensions, in the unit chosen, and a deduction is
 * subtracted; the sum replaces the single dimensions of the form. Most tests go through a small
 * wrapper that fills in the built-in rates, while the quantity tests call the measuring step
 * directly to see unrounded figures. Sanitary works are counted rather than measured, so they
 * bypass the lines.
 */
import { defaultItemRates } from '../catalogue';
import { categoryByScreen, workCategories } from '../categories';
import type { CategoryScreen } from '../categoryTitles';
import { computeEstimate, emptyDimension, measuredQuantity, type Dimension } from '../estimate';
import { emptyLine, type MeasurementLine } from '../measurementLines';

/**
 * Starts from the empty line and lays the dimensions over it, so sides not given keep their empty
 * text.
 */
const lineOf = (
  number: string,
  dimension: Partial<Dimension>,
  deduct = false,
  description = '',
): MeasurementLine => ({ ...emptyLine, description, number, deduct, ...dimension });

function estimate(
  screen: CategoryScreen,
  quality: string,
  unit: string,
  dimension: Partial<Dimension>,
  lines: MeasurementLine[] = [],
) {
  // The '1' is the count used by sanitary works; the measured screens here take their quantity
  // from the dimensions or the lines.
  return computeEstimate(
    screen,
    quality,
    categoryByScreen[screen].quantity,
    { ...emptyDimension, ...dimension },
    unit,
    defaultItemRates,
    '1',
    lines,
  );
}

// Odd figures and inches, so that any change in the order of the arithmetic shows in the paisa.
const typed: Dimension = {
  length: '12.7',
  breadth: '0.23',
  height: '3.1',
  inchLength: '5',
  inchBreadth: '7',
  inchHeight: '2',
};

/**
 * Crosses the measured categories with their qualities and both units, so a quality added to the
 * catalogue is tested without touching this list. Sanitary works are left out because their
 * quantity is a count.
 */
const measuredCases = workCategories
  .filter((category) => category.screen !== 'sanitaryWorks')
  .flatMap((category) =>
    Object.keys(category.quantity).flatMap((quality) =>
      ['meter', 'feet'].map((unit) => [category.screen, quality, unit] as const),
    ),
  );

describe('one line of No. 1 prices as its dimensions typed in the form', () => {
  it.each(measuredCases)('%s, %s, in %s', (screen, quality, unit) => {
    const single = estimate(screen, quality, unit, typed);
    // Without this, two estimates that both came to zero would count as equal and prove nothing.
    expect(single.totalCost).not.toBe('0.00');
    // The form dimensions are empty here, so the figures can come only from the line. Equality
    // covers the whole result, material rows included.
    expect(estimate(screen, quality, unit, {}, [lineOf('1', typed)])).toEqual(single);
  });
});

describe('the quantity of a set of lines', () => {
  // Two walls are 2 × 10 × 0.23 × 3 = 13.8 and two doors 2 × 1 × 0.23 × 2.1 = 0.966, which leaves
  // 12.834 whichever comes first.
  const wallA = lineOf('2', { length: '10', breadth: '0.23', height: '3' }, false, 'Wall A');
  const door = lineOf('2', { length: '1', breadth: '0.23', height: '2.1' }, true, 'Door');

  // [case, screen, unit, lines, quantity]
  it.each<[string, CategoryScreen, string, MeasurementLine[], number]>([
    ['two walls less two doors', 'brickWorks', 'meter', [wallA, door], 12.834],
    ['a deduction first', 'brickWorks', 'meter', [door, wallA], 12.834],
    [
      'a roof of 2 × 10 ft 6 in × 5 ft',
      'roofWorks',
      'feet',
      [lineOf('2', { length: '10', inchLength: '6', breadth: '5' })],
      2 * (10 / 3.2808399 + 6 / 39.370079) * (5 / 3.2808399),
    ],
    [
      'lines only of area count no height',
      'plastering',
      'meter',
      [lineOf('3', { length: '4', breadth: '3', height: '9' })],
      36,
    ],
    [
      'a blank No. counts 0',
      'concreteWorks',
      'meter',
      [lineOf('', { length: '5', breadth: '4', height: '0.15' })],
      0,
    ],
    [
      'deductions cancelling to a float crumb leave zero',
      'plastering',
      'meter',
      [
        lineOf('1', { length: '0.3', breadth: '1' }),
        lineOf('1', { length: '0.1', breadth: '1' }, true),
        lineOf('1', { length: '0.2', breadth: '1' }, true),
      ],
      0,
    ],
    [
      'deductions above the lines go below zero',
      'brickWorks',
      'meter',
      [door, lineOf('1', { length: '0.5', breadth: '0.23', height: '2.1' })],
      -0.7245,
    ],
  ])('%s', (_, screen, unit, lines, quantity) => {
    const measured = measuredQuantity(screen, emptyDimension, unit, '1', lines);
    expect(measured).toBeCloseTo(quantity, 12);
    // Below zero is refused, so the sign must be that of the hand figure.
    expect(Math.sign(measured)).toBe(Math.sign(quantity));
  });

  it.each<[string, MeasurementLine[]]>([
    [
      'a dimension that is not a number',
      [wallA, lineOf('1', { length: '2,5', breadth: '1', height: '1' })],
    ],
    ['a No. that is not a number', [lineOf('two', { length: '1', breadth: '1', height: '1' })]],
  ])('%s gives NaN, as in the form', (_, lines) => {
    // One unreadable line spoils the total even beside a good one, so a typing slip can't pass as
    // a smaller cost.
    expect(estimate('brickWorks', 'brickMansoryOneByFour', 'meter', {}, lines).totalCost).toBe(
      'NaN',
    );
  });

  it('leaves the single dimensions unused while there are lines', () => {
    const lines = [wallA, door];
    // The 'x' would give NaN if the form's length were still read.
    expect(
      estimate('brickWorks', 'brickSoling', 'meter', { length: 'x', breadth: '7' }, lines),
    ).toEqual(estimate('brickWorks', 'brickSoling', 'meter', {}, lines));
  });

  it('leaves the sanitary count as it is', () => {
    // The count '3' comes back as the number 3 although a wall line is passed.
    expect(measuredQuantity('sanitaryWorks', emptyDimension, 'meter', '3', [wallA])).toBe(3);
  });
});

describe('a wall less its doors, worked by hand', () => {
  // 2 × 10 × 0.23 × 3 − 2 × 1 × 0.23 × 2.1 = 13.8 − 0.966 = 12.834 m³ of 1:4 brick masonry at
  // the built-in rates: 18,544.964 a cubic metre.
  it('prices 12.834 m³ line by line', () => {
    const wallA = lineOf('2', { length: '10', breadth: '0.23', height: '3' });
    const door = lineOf('2', { length: '1', breadth: '0.23', height: '2.1' }, true);
    const { totalCost, materialQty } = estimate(
      'brickWorks',
      'brickMansoryOneByFour',
      'meter',
      {},
      [wallA, door],
    );
    // 12.834 × 18,544.964 = 238,006.07, which is also the sum of the five row costs below.
    expect(totalCost).toBe('238006.07');
    // Costs come from unrounded quantities: labour shows 64.04, yet 64.04 × 740 would be
    // 47,389.60, not 47,390.83.
    expect(materialQty.map((row) => [row.label, row.qty, row.cost])).toEqual([
      ['Labor', 64.04, 47390.83],
      ['Skilled Lb.', 19.25, 20213.55],
      ['Bricks', 6802.02, 130666.8],
      ['Cement', 1.489, 26580.04],
      ['Sand', 6.417, 13154.85],
    ]);
  });
});
