/*
 * Checks the work categories as data: their order, titles, picker options, coefficient tables and
 * the rate rows an option shows. The expected tables are written out by hand, and a second group
 * of tests states rules that hold across categories whatever the numbers are. A coefficient is the
 * amount of an item used per unit of work, and a value of 0 must go with a hidden rate row. An
 * edit to one coefficient can therefore break a table, a visibility rule and a list of titles at
 * once.
 */
import { itemCatalogue, itemKeys, type ItemKey } from '../catalogue';
import {
  categoryByScreen,
  initialQuality,
  visibilityFlags,
  workCategories,
  type WorkCategory,
} from '../categories';
import type { CategoryScreen } from '../categoryTitles';
import { reinforcedConcreteItems } from '../reinforcedConcrete';

/**
 * Options come out in the order the quantity table declares them, and the picker-order test relies
 * on that.
 */
const optionsOf = (category: WorkCategory) => Object.keys(category.quantity);

/** Every (category, option) pair, for table-driven checks. */
const allOptions = workCategories.flatMap((category) =>
  optionsOf(category).map((option) => ({ screen: category.screen, option, category })),
);

/** Titles of the rate rows shown, in catalogue order. */
function visibleTitles(screen: CategoryScreen, option: string): string[] {
  // A flag is named after the item key, as in cementRequired for cement. Comparing with true
  // treats a missing flag the same as a false one, so both leave the row out.
  const flags = visibilityFlags(categoryByScreen[screen], option);
  return itemCatalogue
    .filter((item) => flags[`${item.key}Required`] === true)
    .map((item) => item.rateTitle);
}

describe('work categories', () => {
  // expect.any(Boolean) accepts true or false for the height flag of sanitary works, so this test
  // doesn't fix that value; the other flags are exact.
  it('lists the nine categories in tile order with their titles and input flags', () => {
    expect(
      workCategories.map((c) => [
        c.title,
        c.screen,
        c.heightRequired,
        c.qualityRequired,
        c.quantityRequired,
      ]),
    ).toEqual([
      ['Site Clearance', 'siteClearance', false, false, false],
      ['Excavation', 'earthWorks', true, true, false],
      ['Brick Works', 'brickWorks', true, true, false],
      ['Stone Works', 'stoneWorks', true, true, false],
      ['Concrete Works', 'concreteWorks', true, true, false],
      ['Roofing', 'roofWorks', false, false, false],
      ['Plastering', 'plastering', false, true, false],
      ['Painting', 'painting', false, true, false],
      ['Sanitary Works', 'sanitaryWorks', expect.any(Boolean), true, true],
    ]);
  });

  it('looks every category up by its screen', () => {
    // toBe compares identity, so the lookup must hold the same object as the list and not a copy.
    // The count of nine then rules out extra entries.
    for (const category of workCategories) expect(categoryByScreen[category.screen]).toBe(category);
    expect(Object.keys(categoryByScreen)).toHaveLength(9);
  });

  it.each([
    ['siteClearance', 'siteClearance'],
    ['earthWorks', 'ordinarySoil'],
    ['brickWorks', 'brickSoling'],
    ['stoneWorks', 'stoneSoling'],
    ['concreteWorks', 'foundationOneByThreeBySix'],
    ['roofWorks', 'roofWorks'],
    ['plastering', 'cementSandOneByFour'],
    ['painting', 'twoCoatWhiteWashCeiling'],
    ['sanitaryWorks', 'europeanPatternCommode'],
  ] as const)('%s opens on %s', (screen, option) => {
    // Where a category has a picker, the expected value is the first entry of its list in the next
    // test; without one it is the screen name itself.
    expect(initialQuality(categoryByScreen[screen])).toBe(option);
  });

  // prettier-ignore
  it.each([
    ['earthWorks', [
      ['ordinarySoil', 'Ordinary Soil'],
      ['hardSoil', 'Hard Soil'],
      ['ordinaryRock', 'Ordinary Rock'],
      ['mediumRock', 'Medium Rock'],
      ['hardRock', 'Hard Rock'],
    ]],
    ['brickWorks', [
      ['brickSoling', 'Brick Soling - Flat'],
      ['brickMansoryOneByFour', 'Cement Sand Mortar (1:4)'],
      ['brickMansoryOneBySix', 'Cement Sand Mortar (1:6)'],
    ]],
    ['stoneWorks', [
      ['stoneSoling', 'Stone Soling'],
      ['stoneMansoryOneByFour', 'Random rubble in 1:4 C/S Mortar'],
      ['stoneMansoryOneBySix', 'Random rubble in 1:6 C/S Mortar'],
    ]],
    ['concreteWorks', [
      ['foundationOneByThreeBySix', 'Foundation (1:3:6 Mix)'],
      ['foundationOneByTwoByFour', 'Foundation (1:2:4 Mix)'],
      ['supStructureOneByTwoByFour', 'Super Structure (1:2:4 Mix)'],
      ['supStructureOneByFivePointFiveByThree', 'Super Structure (1:1.5:3 Mix)'],
    ]],
    ['plastering', [
      ['cementSandOneByFour', '12.5mm thick 1:4 C/S Mortar'],
      ['cementSandOneBySix', '12.5mm thick 1:6 C/S Mortar'],
    ]],
    ['painting', [
      ['twoCoatWhiteWashCeiling', '2 Coat White Washing in Ceiling'],
      ['twoCoatWhiteWashWall', '2 Coat White Washing in Wall'],
      ['oneCoatSnowcementPaint', '1 Coat Snowcement Painting'],
      ['twoCoatSnowcementPaint', '2 Coat Snowcement Painting'],
      ['oneCoatEmulsionPaint', '1 Coat Emulsion Painting'],
      ['twoCoatEnamelPaint', '2 Coat Enamel Painting'],
      ['twoCoatAluminiumPaint', '2 Coat Aluminium Painting'],
    ]],
    ['sanitaryWorks', [
      ['europeanPatternCommode', 'European Pattern Commode'],
      ['ovalWashBasin', 'Oval Wash Basin'],
    ]],
  ] as const)('%s offers its options in picker order', (screen, options) => {
    const category = categoryByScreen[screen];
    expect(category.qualityList?.map((o) => [o.value, o.label])).toEqual(options);
    // The coefficient table has to declare its options in the same order as the picker, because
    // toEqual on arrays compares position by position.
    expect(optionsOf(category)).toEqual(options.map(([value]) => value));
  });

  it.each(['siteClearance', 'roofWorks'] as const)(
    '%s has no picker and one fixed option named like it',
    (screen) => {
      const category = categoryByScreen[screen];
      // Absence is expressed by undefined; an empty list would fail here. The single option
      // repeats the screen name, which is the fallback the invariants below use when there is no
      // list.
      expect(category.qualityList).toBeUndefined();
      expect(optionsOf(category)).toEqual([screen]);
    },
  );
});

describe('coefficient tables', () => {
  /** Builds an option table from item columns and one row of numbers per option. */
  const table = (items: ItemKey[], rows: Record<string, number[]>) =>
    Object.fromEntries(
      Object.entries(rows).map(([option, values]) => [
        option,
        Object.fromEntries(items.map((item, i) => [item, values[i]])),
      ]),
    );

  // The shared columns put skilled labour before unskilled, so rows that start with them must too:
  // brickSoling [0.5, 1, 420, 0, 0.71] reads as 0.5 skilled, 1 unskilled, 420 brick, 0 cement and
  // 0.71 sand.
  const masonry = ['skilledLabor', 'unskilledLabor'] as const;

  // prettier-ignore
  it.each([
    ['siteClearance', table(['unskilledLabor'], { siteClearance: [0.17] })],
    ['earthWorks', table(['unskilledLabor'], {
      ordinarySoil: [0.5], hardSoil: [0.6], ordinaryRock: [2], mediumRock: [4], hardRock: [17],
    })],
    ['brickWorks', table([...masonry, 'brick', 'cement', 'sand'], {
      brickSoling: [0.5, 1, 420, 0, 0.71],
      brickMansoryOneByFour: [1.5, 4.99, 530, 0.116, 0.5],
      brickMansoryOneBySix: [1.5, 5.2, 530, 0.092, 0.5],
    })],
    ['stoneWorks', table([...masonry, 'stone', 'cement', 'sand'], {
      stoneSoling: [0.5, 1.5, 1.1, 0, 0],
      stoneMansoryOneByFour: [1.5, 2.99, 1.1, 0.116, 0.47],
      stoneMansoryOneBySix: [1.5, 3.04, 1.1, 0.092, 0.5],
    })],
    ['concreteWorks', table([...masonry, 'cement', 'aggregate40mm', 'aggregate20mm', 'aggregate10mm', 'sand'], {
      foundationOneByThreeBySix: [0.75, 3.5, 0.22, 0.65, 0.24, 0, 0.47],
      foundationOneByTwoByFour: [1, 3.48, 0.32, 0.52, 0.22, 0.11, 0.44],
      supStructureOneByTwoByFour: [0.75, 4.56, 0.32, 0.52, 0.22, 0.11, 0.44],
      supStructureOneByFivePointFiveByThree: [1, 4.54, 0.4, 0, 0.57, 0.29, 0.42],
    })],
    ['roofWorks', table([...masonry, 'cgiSheet', 'nutbolt', 'jHook', 'bitumenWasher'], {
      roofWorks: [1.1, 1.25, 12, 30, 25, 55],
    })],
    ['plastering', table([...masonry, 'cement', 'sand'], {
      cementSandOneByFour: [12, 16, 0.538, 1.46],
      cementSandOneBySix: [12, 16, 0.382, 1.57],
    })],
    ['painting', table(
      [...masonry, 'lime', 'gum', 'snowcement', 'primer', 'emulsion', 'enamel', 'aluminiumPaint', 'sandPaper'],
      {
        twoCoatWhiteWashCeiling: [1.875, 1.375, 22, 0.88, 0, 0, 0, 0, 0, 0],
        twoCoatWhiteWashWall: [1.5, 1.1, 22, 0.88, 0, 0, 0, 0, 0, 0],
        oneCoatSnowcementPaint: [3.5, 3.5, 0, 0, 30, 0, 0, 0, 0, 0],
        twoCoatSnowcementPaint: [6.5, 6.5, 0, 0, 50, 0, 0, 0, 0, 0],
        oneCoatEmulsionPaint: [8, 5, 0, 0, 0, 8.1, 9, 0, 0, 0],
        twoCoatEnamelPaint: [12, 8, 0, 0, 0, 8.1, 0, 16, 0, 0],
        twoCoatAluminiumPaint: [10.75, 10.75, 0, 0, 0, 8.1, 0, 0, 10.76, 4],
      },
    )],
    ['sanitaryWorks', table(
      ['plumber', 'helper', 'basin', 'touchlessTap', 'wastePipe', 'commode', 'cistern', 'angleValve',
        'pvcPipe', 'pvcConnector', 'autoFlushSensor', 'miscellaneous'],
      {
        europeanPatternCommode: [3, 3, 0, 0, 0, 1, 1, 1, 1, 1, 1, 1],
        ovalWashBasin: [2, 2, 1, 1, 1, 0, 0, 1, 0, 1, 0, 1],
      },
    )],
  ] as const)('%s has the per-unit quantities of its options', (screen, expected) => {
    // toEqual ignores the order of object keys, so the columns may be ordered differently from the
    // source table. The unit behind a number varies by category: the estimate tests divide roofing
    // by 10 and plastering and painting by 100, so 12 skilled days of plastering cover 100 m².
    expect(categoryByScreen[screen].quantity).toEqual(expected);
  });
});

describe('data invariants', () => {
  it.each(allOptions)(
    '$screen / $option: an item is visible exactly when its coefficient is not 0',
    ({ category, option }) => {
      const coefficients = category.quantity[option];
      const flags = visibilityFlags(category, option);
      // A visible row with a coefficient of 0 would ask for the rate of an item the work doesn't
      // use, and a hidden row with a real coefficient would charge for something the user can't
      // see.
      for (const key of itemKeys) {
        const coefficient = coefficients[key];
        const visible = flags[`${key}Required`] === true;
        // The key is put into both objects so that a failure names the item. An item the table
        // leaves out and one listed with 0 both count as not used, like cement in brickSoling,
        // which is 0.
        expect({ key, visible }).toEqual({
          key,
          visible: coefficient !== undefined && coefficient !== 0,
        });
      }
    },
  );

  it.each(workCategories.map((category) => [category.screen, category] as const))(
    '%s: every option names the same items, each with a finite number',
    (_screen, category) => {
      // The first option sets the item list the others must match, so an item one option doesn't
      // use has to be written as 0 and not left out. The first stays in the loop below because its
      // own numbers need the finite check too.
      const [first, ...others] = optionsOf(category).map((option) => category.quantity[option]);
      const items = Object.keys(first).sort();
      expect(items.length).toBeGreaterThan(0);
      for (const coefficients of [first, ...others]) {
        expect(Object.keys(coefficients).sort()).toEqual(items);
        expect(
          Object.values(coefficients).every((c) => typeof c === 'number' && Number.isFinite(c)),
        ).toBe(true);
      }
    },
  );

  it.each(workCategories.map((category) => [category.screen, category] as const))(
    '%s: option values are unique and match its coefficient table',
    (_screen, category) => {
      // A category without a picker has one option named like its screen, so that name stands in
      // for the missing list.
      const values = category.qualityList?.map((o) => o.value) ?? [category.screen];
      expect(new Set(values).size).toBe(values.length);
      expect([...values].sort()).toEqual(optionsOf(category).sort());
      expect(Object.keys(category.visibleByOption).every((option) => values.includes(option))).toBe(
        true,
      );
    },
  );

  it('uses every catalogue item in at least one category or in reinforced concrete', () => {
    // Items count as used as soon as a table names them, even with a coefficient of 0. The tables
    // above name 33 of the 36; reinforcement steel, binding wire and formwork appear in none, so
    // they have to come from reinforcedConcreteItems.
    const used = new Set([
      ...workCategories.flatMap((c) => optionsOf(c).flatMap((o) => Object.keys(c.quantity[o]))),
      ...reinforcedConcreteItems('foundationOneByThreeBySix'),
    ]);
    expect(itemKeys.filter((key) => !used.has(key))).toEqual([]);
  });
});

describe('visible rate rows', () => {
  // prettier-ignore
  it.each([
    ['siteClearance', 'siteClearance', ['Labor']],
    ['roofWorks', 'roofWorks', ['Labor', 'Skilled Labor', 'CGI Sheet', 'Nutbolt', 'J-Hook', 'Washer']],
    ['brickWorks', 'brickSoling', ['Labor', 'Skilled Labor', 'Brick', 'Sand']],
    ['brickWorks', 'brickMansoryOneByFour', ['Labor', 'Skilled Labor', 'Brick', 'Cement', 'Sand']],
    ['stoneWorks', 'stoneSoling', ['Labor', 'Skilled Labor', 'Stone']],
    ['stoneWorks', 'stoneMansoryOneBySix', ['Labor', 'Skilled Labor', 'Stone', 'Cement', 'Sand']],
    ['concreteWorks', 'foundationOneByThreeBySix', ['Labor', 'Skilled Labor', 'Agg. 40mm', 'Agg. 20mm', 'Cement', 'Sand']],
    ['concreteWorks', 'foundationOneByTwoByFour', ['Labor', 'Skilled Labor', 'Agg. 40mm', 'Agg. 20mm', 'Agg. 10mm', 'Cement', 'Sand']],
    ['concreteWorks', 'supStructureOneByTwoByFour', ['Labor', 'Skilled Labor', 'Agg. 40mm', 'Agg. 20mm', 'Agg. 10mm', 'Cement', 'Sand']],
    ['concreteWorks', 'supStructureOneByFivePointFiveByThree', ['Labor', 'Skilled Labor', 'Agg. 20mm', 'Agg. 10mm', 'Cement', 'Sand']],
    ['painting', 'twoCoatAluminiumPaint', ['Labor', 'Skilled Labor', 'Primer', 'Alum. Paint', 'Sand Paper']],
    ['sanitaryWorks', 'europeanPatternCommode', ['Plumber', 'Helper', 'Commode', 'Cistern', 'Angle Valve', 'PVC Pipe', 'Connector', 'Auto Flush', 'Misc']],
    ['sanitaryWorks', 'ovalWashBasin', ['Plumber', 'Helper', 'Basin', 'Auto Faucet', 'Waste Pipe', 'Angle Valve', 'Connector', 'Misc']],
  ] as const)('%s / %s shows %j', (screen, option, titles) => {
    // Titles follow the catalogue, not the coefficient table, so aggregates come before cement
    // here. stoneSoling shows three titles for its five items because its cement and sand are 0.
    expect(visibleTitles(screen, option)).toEqual(titles);
  });

  it('sanitary works: switching from the commode to the basin hides four rows and shows three', () => {
    // The commode shows nine rows and the basin eight, with five in common, which leaves four to
    // hide and three to reveal.
    const commode = visibleTitles('sanitaryWorks', 'europeanPatternCommode');
    const basin = visibleTitles('sanitaryWorks', 'ovalWashBasin');
    expect(commode.filter((t) => !basin.includes(t))).toEqual([
      'Commode',
      'Cistern',
      'PVC Pipe',
      'Auto Flush',
    ]);
    expect(basin.filter((t) => !commode.includes(t))).toEqual([
      'Basin',
      'Auto Faucet',
      'Waste Pipe',
    ]);
    expect(commode.filter((t) => basin.includes(t))).toEqual([
      'Plumber',
      'Helper',
      'Angle Valve',
      'Connector',
      'Misc',
    ]);
  });

  it('gives false or no flag for items outside the category', () => {
    const flags = visibilityFlags(categoryByScreen.brickWorks, 'brickMansoryOneByFour');
    // An item outside the category may have no flag at all or a false one; ?? false folds the two
    // together, so a true flag is what fails.
    expect(flags.stoneRequired ?? false).toBe(false);
    expect(flags.plumberRequired ?? false).toBe(false);
  });
});
