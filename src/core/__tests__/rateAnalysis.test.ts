/*
 * Checks the path from measured sizes to a priced item: sizes give a quantity, norms times rates
 * give an analysis, the analysis gives a rate, and rate times quantity gives the amount. Figures
 * are compared as decimal text, rounded at each printed step, so the sums can be repeated by hand
 * from the printout. Concrete splits into separate items, with the concrete volume setting the
 * steel when it goes by ratio. The builders supply a complete default input, and a test overrides
 * only what it is about.
 */
import { defaultRates } from '../catalogue';
import { emptyDimension, type Dimension } from '../estimate';
import { emptyLine } from '../measurementLines';
import {
  categoryItem,
  concreteItems,
  exactOf,
  itemNeeds,
  itemsTotal,
  type CategoryWork,
  type ConcreteWork,
  type WorkItem,
} from '../rateAnalysis';

// Worked by hand at the built-in rates: labour 740, skilled 1,050, brick 19.21, cement 17,854,
// sand 2,050, aggregate 1,850, steel 105, binding wire 140, formwork 560.

const metres = (length: string, breadth: string, height = ''): Dimension => ({
  ...emptyDimension,
  length,
  breadth,
  height,
});

/**
 * The default is a wall of 10 × 0.23 × 3 = 6.9 m³ with no measurement lines. A change replaces
 * whole fields, so a new dimension or rate table must be given complete.
 */
const work = (change: Partial<CategoryWork>): CategoryWork => ({
  screen: 'brickWorks',
  quality: 'brickMansoryOneByFour',
  unit: 'meter',
  dimension: metres('10', '0.23', '3'),
  qty: '',
  lines: [],
  rates: defaultRates,
  leftOut: [],
  ...change,
});

/**
 * Spread order matters: the dimension overwrites the blanks of emptyLine, then the count and the
 * flag go on top.
 */
const line = (number: string, d: Dimension, deduct = false, description = '') => ({
  ...emptyLine,
  ...d,
  number,
  deduct,
  description,
});

/**
 * Flattens an item to its printed figures, so a failure shows readable lines. A null item passes
 * through and fails the comparison instead of throwing here.
 */
const analysed = (made: WorkItem | null) =>
  made && {
    quantity: made.quantity,
    lines: made.analysis.lines.map((l) => `${l.item} ${l.quantity} × ${l.rate} = ${l.amount}`),
    overhead: made.analysis.overhead,
    total: made.analysis.total,
    rate: made.analysis.rate,
    amount: made.amount,
  };

describe('an item priced by its rate analysis', () => {
  it('brick work of one m³: each norm × its rate, rounded once, adding up to the rate', () => {
    // Cement shows the rounding: 0.116 × 17854 = 2071.064 becomes 2071.06 before the sum. The
    // amount is 6.9 × 18544.96 = 127960.224, hence .22.
    expect(analysed(categoryItem(work({})))).toEqual({
      quantity: '6.900',
      lines: [
        'unskilledLabor 4.99 × 740 = 3692.60',
        'skilledLabor 1.5 × 1050 = 1575.00',
        'brick 530 × 19.21 = 10181.30',
        'cement 0.116 × 17854 = 2071.06',
        'sand 0.5 × 2050 = 1025.00',
      ],
      overhead: null,
      total: '18544.96',
      rate: '18544.96',
      amount: '127960.22',
    });
  });

  // The overhead, 3 % of 370.00 = 11.10, stands apart from the lines but joins the total.
  it('excavation carries 3 % of its labour, and a tie rounds away from zero', () => {
    const dug = categoryItem(
      work({
        screen: 'earthWorks',
        quality: 'ordinarySoil',
        dimension: metres('10', '5', '1.107'),
      }),
    );
    // 55.35 × 381.10 is 21,093.885 exactly: binary rounding gives .88.
    expect(analysed(dug)).toMatchObject({
      quantity: '55.350',
      lines: ['unskilledLabor 0.5 × 740 = 370.00'],
      overhead: '11.10',
      total: '381.10',
      amount: '21093.89',
    });
  });

  it('plaster by 100 m², its lines rounded as printed and the deductions taken off', () => {
    const wall = line('2', metres('4.5', '3'), false, 'Wall A');
    const door = line('1', metres('0.9', '2.1'), true, 'Door');
    const plaster = categoryItem(
      work({ screen: 'plastering', quality: 'cementSandOneByFour', lines: [wall, door] }),
    );
    // Net area is 2 × 4.5 × 3 − 0.9 × 2.1 = 25.11. The rate is rounded to 370.38 before it
    // multiplies this; the unrounded 370.3845 would give 9300.35.
    expect(analysed(plaster)).toMatchObject({
      quantity: '25.110',
      total: '37038.45',
      rate: '370.38',
      amount: '9300.24',
    });
    expect(plaster?.analysis.per).toBe(100);
    // A deduction keeps a positive quantity and carries a flag; the sign comes in only when the
    // net is taken.
    expect(plaster?.measured.map((part) => [part.description, part.quantity, part.deduct])).toEqual(
      [
        ['Wall A', '27.000', false],
        ['Door', '1.890', true],
      ],
    );
  });

  it('feet and inches: the net is the sum of the printed lines', () => {
    const room = { ...emptyDimension, length: '10', inchLength: '4', breadth: '9' };
    const gap = { ...emptyDimension, length: '3', breadth: '3' };
    const painted = categoryItem(
      work({
        screen: 'plastering',
        quality: 'cementSandOneByFour',
        unit: 'feet',
        lines: [line('1', room), line('1', room), line('1', gap, true)],
      }),
    );
    // 10 ft 4 in × 9 ft is 93 sq ft, or 8.640 m², and the gap of 9 sq ft is 0.836 m². The net is
    // 8.640 + 8.640 − 0.836.
    expect(painted?.measured.map((part) => part.quantity)).toEqual(['8.640', '8.640', '0.836']);
    expect(painted?.quantity).toBe('16.444');
  });

  it('leaves out what the user left out, and refuses a rate that is no number', () => {
    const noCement = categoryItem(work({ leftOut: ['cement'] }));
    expect(noCement?.analysis.lines.map((l) => l.item)).not.toContain('cement');
    expect(noCement?.analysis.total).toBe('16473.90');
    // One unreadable rate voids the whole item instead of pricing it without sand, while a
    // thousands comma is accepted below.
    expect(categoryItem(work({ rates: { ...defaultRates, sand: 'abc' } }))).toBeNull();
    expect(categoryItem(work({ rates: { ...defaultRates, cement: '17,854' } }))?.amount).toBe(
      '127960.22',
    );
  });

  it('every category: quantity × rate is the amount and the analysis adds up to the rate', () => {
    const cases: Partial<CategoryWork>[] = [
      { screen: 'siteClearance', quality: 'siteClearance', dimension: metres('12.5', '7.3') },
      { screen: 'stoneWorks', quality: 'stoneMansoryOneBySix' },
      { screen: 'concreteWorks', quality: 'foundationOneByTwoByFour' },
      { screen: 'roofWorks', quality: 'roofWorks', dimension: metres('7.77', '3.3') },
      { screen: 'painting', quality: 'twoCoatEnamelPaint', dimension: metres('13.3', '2.9') },
      { screen: 'sanitaryWorks', quality: 'europeanPatternCommode', qty: '3' },
    ];
    // These are relations between printed figures, not fixed sums, so they hold for other rates
    // too.
    for (const change of cases) {
      const made = categoryItem(work(change))!;
      const { lines, overhead, total, per, rate } = made.analysis;
      // Overhead is null for work that carries none, and then counts as 0.
      const sum = lines.reduce((s, l) => s.plus(l.amount), exactOf(overhead ?? '0')!);
      expect(sum.toFixed(2)).toBe(total);
      for (const l of lines)
        expect(exactOf(l.quantity)!.times(l.rate).toDecimalPlaces(2).toFixed(2)).toBe(l.amount);
      expect(exactOf(total)!.div(per).toDecimalPlaces(2).toFixed(2)).toBe(rate);
      expect(exactOf(made.quantity)!.times(rate).toDecimalPlaces(2).toFixed(2)).toBe(made.amount);
    }
    // Index 5 is the sanitary case, so the order of cases matters. It is counted in pieces from
    // qty, and prints without decimals.
    expect(categoryItem(work(cases[5]))?.quantity).toBe('3');
  });
});

describe('reinforced concrete as three items', () => {
  // The steel goes by ratio here, so bars may stay empty; a test that switches to barList supplies
  // its own.
  const beam = (change: Partial<ConcreteWork>): ConcreteWork => ({
    member: 'beam',
    quality: 'supStructureOneByFivePointFiveByThree',
    unit: 'meter',
    dimension: metres('3', '0.23', '0.35'),
    number: '1',
    lines: [],
    steelBy: 'ratio',
    ratio: '130',
    bars: [],
    rates: defaultRates,
    leftOut: [],
    leftOutDiameters: [],
    ...change,
  });

  it('by ratio: concrete m³, reinforcement kg with its binding wire, formwork m²', () => {
    const items = concreteItems(beam({}))!;
    // Steel follows the rounded volume: 130 × 0.242 = 31.460, where 0.2415 would give 31.395.
    // Formwork is 3 × (0.23 + 2 × 0.35) = 2.790, the underside and two sides.
    expect(
      items.map((made) => [made.part, made.quantity, made.analysis.rate, made.amount]),
    ).toEqual([
      // 0.2415 is a tie at the thousandth.
      ['concrete', '0.242', '14003.20', '3388.77'],
      ['reinforcement', '31.460', '106.40', '3347.34'],
      ['formwork', '2.790', '560.00', '1562.40'],
    ]);
    // The norms are for one kg of steel, so 105.00 + 1.40 makes the rate of 106.40.
    expect(items[1].analysis.lines.map((l) => `${l.item} ${l.quantity} = ${l.amount}`)).toEqual([
      'reinforcementSteel 1 = 105.00',
      'bindingWire 0.01 = 1.40',
    ]);
    expect(itemsTotal(items)).toBe('8298.51');
  });

  it('by bar list: a bar bending schedule, bars left out gone from it', () => {
    const bars = [
      { diameter: '12', number: '4', length: '3.5' },
      { diameter: '8', number: '20', length: '1.1' },
    ];
    const listed = concreteItems(beam({ steelBy: 'barList', bars }))!;
    const steel = listed.find((made) => made.part === 'reinforcement')!;
    // The weights agree with d²/162 kg per metre: 4 × 3.5 = 14 m of 12 mm gives 14 × 144/162 =
    // 12.444, and 22 m of 8 mm gives 8.691.
    expect(steel.bars?.map((bar) => bar.weight)).toEqual(['12.444', '8.691']);
    expect([steel.quantity, steel.amount]).toEqual(['21.135', '2248.76']);

    // Diameters are left out by number, although the bars hold them as text.
    const without = concreteItems(beam({ steelBy: 'barList', bars, leftOutDiameters: [8] }))!;
    const kept = without.find((made) => made.part === 'reinforcement')!;
    expect([kept.quantity, kept.amount]).toEqual(['12.444', '1324.04']);
    expect(concreteItems(beam({ leftOut: ['formwork'] }))!.map((made) => made.part)).toEqual([
      'concrete',
      'reinforcement',
    ]);
  });
});

describe('what an item takes', () => {
  it('the quantity × each norm, exact: 55.35 m³ of excavation is 27.675 man-days', () => {
    const dug = categoryItem(
      work({
        screen: 'earthWorks',
        quality: 'ordinarySoil',
        dimension: metres('10', '5', '1.107'),
      }),
    )!;
    // The quantity keeps its third decimal, and 27.675 × 740 = 20479.50. The 3 % overhead is not
    // something the work takes, so it does not appear.
    expect(itemNeeds(dug)).toEqual([
      { item: 'unskilledLabor', quantity: '27.675', amount: '20479.50' },
    ]);
    // The area is 30/100 = 0.3 of what the norms cover; cement at 0.1614 would lose a digit if
    // rounded to three decimals.
    const plaster = categoryItem(
      work({ screen: 'plastering', quality: 'cementSandOneByFour', dimension: metres('10', '3') }),
    )!;
    // 30 m² of the norms for 100 m², exact: a statement rounds their sums once.
    expect(itemNeeds(plaster).map((need) => [need.item, need.quantity])).toEqual([
      ['unskilledLabor', '4.8'],
      ['skilledLabor', '3.6'],
      ['cement', '0.1614'],
      ['sand', '0.438'],
    ]);
  });
});
