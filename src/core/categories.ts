/*
 * Describes each kind of work as data: which inputs it asks for, which options it offers, how much
 * of each item an option takes, and which items are shown for it. An option identifier ties these
 * together, as the same string is the picker value, the key of the coefficient row and the key of
 * the extra visible items. `initialQuality` supplies the identifier to start with, and
 * `visibilityFlags` turns a category and an identifier into one flag per item. Visibility is
 * listed by hand rather than computed from the coefficients, so both must be edited together.
 */
import { itemKeys, type ItemKey, type VisibilityFlags } from './catalogue';
import { categoryTitles, type CategoryScreen, type CategoryTitle } from './categoryTitles';

export interface QualityOption {
  /**
   * Must match a key of the category's `quantity`. Both are plain strings, so the compiler does
   * not notice a mismatch.
   */
  value: string;
  label: string;
}

/** Option identifier to (item key to per-unit quantity). */
export type CoefficientTable = Readonly<Record<string, Readonly<Partial<Record<ItemKey, number>>>>>;

/**
 * In the tables below, the items visible for an option are exactly those with a coefficient above
 * zero. Keep this when editing: a non-zero item left out of both visibility lists would have its
 * flag false while its quantity still stood in the table.
 */
export interface WorkCategory {
  title: CategoryTitle;
  /**
   * Doubles as the option identifier where there is no `qualityList`, and as the key in
   * `categoryByScreen`, so it must be unique among the categories.
   */
  screen: CategoryScreen;
  heightRequired: boolean;
  /**
   * True exactly for the categories that carry a `qualityList`; change the two together.
   */
  qualityRequired: boolean;
  quantityRequired: boolean;
  /** Picker entries; absent where the category has one fixed option, named like the screen. */
  qualityList?: readonly QualityOption[];
  /**
   * Needs a row for each `qualityList` value, or a single row named like the screen. Items a
   * category uses in only some options are written as 0 in the others, while items it never uses
   * are absent, so a lookup for those gives undefined.
   */
  quantity: CoefficientTable;
  alwaysVisible: readonly ItemKey[];
  /**
   * Holds only what an option adds to `alwaysVisible`. An option with nothing to add may be left
   * out, as `brickSoling` is.
   */
  visibleByOption: Readonly<Record<string, readonly ItemKey[]>>;
}

/**
 * With no picker, the row key has to equal the screen name, because `initialQuality` falls back to
 * it.
 */
const siteClearance: WorkCategory = {
  title: categoryTitles.siteClearance,
  screen: 'siteClearance',
  heightRequired: false,
  qualityRequired: false,
  quantityRequired: false,
  quantity: { siteClearance: { unskilledLabor: 0.17 } },
  alwaysVisible: ['unskilledLabor'],
  visibleByOption: {},
};

/**
 * All five options use unskilled labor alone and differ only in amount, from 0.5 for ordinary soil
 * to 17 for hard rock, so no option needs extra items.
 */
const earthWorks: WorkCategory = {
  title: categoryTitles.earthWorks,
  screen: 'earthWorks',
  heightRequired: true,
  qualityRequired: true,
  quantityRequired: false,
  qualityList: [
    { value: 'ordinarySoil', label: 'Ordinary Soil' },
    { value: 'hardSoil', label: 'Hard Soil' },
    { value: 'ordinaryRock', label: 'Ordinary Rock' },
    { value: 'mediumRock', label: 'Medium Rock' },
    { value: 'hardRock', label: 'Hard Rock' },
  ],
  quantity: {
    ordinarySoil: { unskilledLabor: 0.5 },
    hardSoil: { unskilledLabor: 0.6 },
    ordinaryRock: { unskilledLabor: 2 },
    mediumRock: { unskilledLabor: 4 },
    hardRock: { unskilledLabor: 17 },
  },
  alwaysVisible: ['unskilledLabor'],
  visibleByOption: {},
};

/**
 * Soling has cement 0, so cement is added by the two mortar options instead of being always
 * visible. Sand stays in the common list because soling takes 0.71 of it.
 */
const brickWorks: WorkCategory = {
  title: categoryTitles.brickWorks,
  screen: 'brickWorks',
  heightRequired: true,
  qualityRequired: true,
  quantityRequired: false,
  qualityList: [
    { value: 'brickSoling', label: 'Brick Soling - Flat' },
    { value: 'brickMansoryOneByFour', label: 'Cement Sand Mortar (1:4)' },
    { value: 'brickMansoryOneBySix', label: 'Cement Sand Mortar (1:6)' },
  ],
  quantity: {
    brickSoling: { skilledLabor: 0.5, unskilledLabor: 1, brick: 420, cement: 0, sand: 0.71 },
    brickMansoryOneByFour: {
      skilledLabor: 1.5,
      unskilledLabor: 4.99,
      brick: 530,
      cement: 0.116,
      sand: 0.5,
    },
    brickMansoryOneBySix: {
      skilledLabor: 1.5,
      unskilledLabor: 5.2,
      brick: 530,
      cement: 0.092,
      sand: 0.5,
    },
  },
  alwaysVisible: ['unskilledLabor', 'skilledLabor', 'brick', 'sand'],
  visibleByOption: {
    brickMansoryOneByFour: ['cement'],
    brickMansoryOneBySix: ['cement'],
  },
};

/**
 * Unlike brick soling, stone soling takes neither cement nor sand, so both are added per mortar
 * option.
 */
const stoneWorks: WorkCategory = {
  title: categoryTitles.stoneWorks,
  screen: 'stoneWorks',
  heightRequired: true,
  qualityRequired: true,
  quantityRequired: false,
  qualityList: [
    { value: 'stoneSoling', label: 'Stone Soling' },
    { value: 'stoneMansoryOneByFour', label: 'Random rubble in 1:4 C/S Mortar' },
    { value: 'stoneMansoryOneBySix', label: 'Random rubble in 1:6 C/S Mortar' },
  ],
  quantity: {
    stoneSoling: { skilledLabor: 0.5, unskilledLabor: 1.5, stone: 1.1, cement: 0, sand: 0 },
    stoneMansoryOneByFour: {
      skilledLabor: 1.5,
      unskilledLabor: 2.99,
      stone: 1.1,
      cement: 0.116,
      sand: 0.47,
    },
    stoneMansoryOneBySix: {
      skilledLabor: 1.5,
      unskilledLabor: 3.04,
      stone: 1.1,
      cement: 0.092,
      sand: 0.5,
    },
  },
  alwaysVisible: ['unskilledLabor', 'skilledLabor', 'stone'],
  visibleByOption: {
    stoneMansoryOneByFour: ['cement', 'sand'],
    stoneMansoryOneBySix: ['cement', 'sand'],
  },
};

/**
 * Only the 20mm aggregate is used by every mix. The 1:3:6 mix has no 10mm and the 1:1.5:3 mix no
 * 40mm, so those two sizes are listed per option.
 */
const concreteWorks: WorkCategory = {
  title: categoryTitles.concreteWorks,
  screen: 'concreteWorks',
  heightRequired: true,
  qualityRequired: true,
  quantityRequired: false,
  qualityList: [
    { value: 'foundationOneByThreeBySix', label: 'Foundation (1:3:6 Mix)' },
    { value: 'foundationOneByTwoByFour', label: 'Foundation (1:2:4 Mix)' },
    { value: 'supStructureOneByTwoByFour', label: 'Super Structure (1:2:4 Mix)' },
    { value: 'supStructureOneByFivePointFiveByThree', label: 'Super Structure (1:1.5:3 Mix)' },
  ],
  quantity: {
    foundationOneByThreeBySix: {
      skilledLabor: 0.75,
      unskilledLabor: 3.5,
      cement: 0.22,
      aggregate40mm: 0.65,
      aggregate20mm: 0.24,
      aggregate10mm: 0,
      sand: 0.47,
    },
    foundationOneByTwoByFour: {
      skilledLabor: 1,
      unskilledLabor: 3.48,
      cement: 0.32,
      aggregate40mm: 0.52,
      aggregate20mm: 0.22,
      aggregate10mm: 0.11,
      sand: 0.44,
    },
    supStructureOneByTwoByFour: {
      skilledLabor: 0.75,
      unskilledLabor: 4.56,
      cement: 0.32,
      aggregate40mm: 0.52,
      aggregate20mm: 0.22,
      aggregate10mm: 0.11,
      sand: 0.44,
    },
    supStructureOneByFivePointFiveByThree: {
      skilledLabor: 1,
      unskilledLabor: 4.54,
      cement: 0.4,
      aggregate40mm: 0,
      aggregate20mm: 0.57,
      aggregate10mm: 0.29,
      sand: 0.42,
    },
  },
  alwaysVisible: ['unskilledLabor', 'skilledLabor', 'cement', 'aggregate20mm', 'sand'],
  visibleByOption: {
    foundationOneByThreeBySix: ['aggregate40mm'],
    foundationOneByTwoByFour: ['aggregate40mm', 'aggregate10mm'],
    supStructureOneByTwoByFour: ['aggregate40mm', 'aggregate10mm'],
    supStructureOneByFivePointFiveByThree: ['aggregate10mm'],
  },
};

/**
 * A single fixed option: the `roofWorks` row is found through the screen name, so renaming one
 * means renaming the other.
 */
const roofWorks: WorkCategory = {
  title: categoryTitles.roofWorks,
  screen: 'roofWorks',
  heightRequired: false,
  qualityRequired: false,
  quantityRequired: false,
  quantity: {
    roofWorks: {
      skilledLabor: 1.1,
      unskilledLabor: 1.25,
      cgiSheet: 12,
      nutbolt: 30,
      jHook: 25,
      bitumenWasher: 55,
    },
  },
  alwaysVisible: [
    'unskilledLabor',
    'skilledLabor',
    'cgiSheet',
    'nutbolt',
    'jHook',
    'bitumenWasher',
  ],
  visibleByOption: {},
};

/**
 * Both mortars use the same four items and the same labor; only cement (0.538 against 0.382) and
 * sand (1.46 against 1.57) change, which leaves nothing to list per option.
 */
const plastering: WorkCategory = {
  title: categoryTitles.plastering,
  screen: 'plastering',
  heightRequired: false,
  qualityRequired: true,
  quantityRequired: false,
  qualityList: [
    { value: 'cementSandOneByFour', label: '12.5mm thick 1:4 C/S Mortar' },
    { value: 'cementSandOneBySix', label: '12.5mm thick 1:6 C/S Mortar' },
  ],
  quantity: {
    cementSandOneByFour: { skilledLabor: 12, unskilledLabor: 16, cement: 0.538, sand: 1.46 },
    cementSandOneBySix: { skilledLabor: 12, unskilledLabor: 16, cement: 0.382, sand: 1.57 },
  },
  alwaysVisible: ['unskilledLabor', 'skilledLabor', 'cement', 'sand'],
  visibleByOption: {},
};

/**
 * The order is a contract with `paintRow`, which pairs values by position: reordering or inserting
 * an item here shifts the meaning of every row in `painting`. Skilled labor comes first, the
 * reverse of the visibility lists. `as const` keeps the names literal, so the row type knows its
 * exact keys.
 */
const paintItems = [
  'skilledLabor',
  'unskilledLabor',
  'lime',
  'gum',
  'snowcement',
  'primer',
  'emulsion',
  'enamel',
  'aluminiumPaint',
  'sandPaper',
] as const;

/** One painting row, coefficients in the order of `paintItems`. */
const paintRow = (...values: number[]) =>
  Object.fromEntries(paintItems.map((item, i) => [item, values[i]])) as Record<
    (typeof paintItems)[number],
    number
  >;

/**
 * Each row must pass ten values, since `paintRow` does not check the count. For
 * `oneCoatEmulsionPaint`, 8 and 5 are skilled and unskilled labor, three zeros skip lime, gum and
 * snowcement, then 8.1 is primer and 9 is emulsion. The option's visible items name the same two
 * materials.
 */
const painting: WorkCategory = {
  title: categoryTitles.painting,
  screen: 'painting',
  heightRequired: false,
  qualityRequired: true,
  quantityRequired: false,
  qualityList: [
    { value: 'twoCoatWhiteWashCeiling', label: '2 Coat White Washing in Ceiling' },
    { value: 'twoCoatWhiteWashWall', label: '2 Coat White Washing in Wall' },
    { value: 'oneCoatSnowcementPaint', label: '1 Coat Snowcement Painting' },
    { value: 'twoCoatSnowcementPaint', label: '2 Coat Snowcement Painting' },
    { value: 'oneCoatEmulsionPaint', label: '1 Coat Emulsion Painting' },
    { value: 'twoCoatEnamelPaint', label: '2 Coat Enamel Painting' },
    { value: 'twoCoatAluminiumPaint', label: '2 Coat Aluminium Painting' },
  ],
  quantity: {
    twoCoatWhiteWashCeiling: paintRow(1.875, 1.375, 22, 0.88, 0, 0, 0, 0, 0, 0),
    twoCoatWhiteWashWall: paintRow(1.5, 1.1, 22, 0.88, 0, 0, 0, 0, 0, 0),
    oneCoatSnowcementPaint: paintRow(3.5, 3.5, 0, 0, 30, 0, 0, 0, 0, 0),
    twoCoatSnowcementPaint: paintRow(6.5, 6.5, 0, 0, 50, 0, 0, 0, 0, 0),
    oneCoatEmulsionPaint: paintRow(8, 5, 0, 0, 0, 8.1, 9, 0, 0, 0),
    twoCoatEnamelPaint: paintRow(12, 8, 0, 0, 0, 8.1, 0, 16, 0, 0),
    twoCoatAluminiumPaint: paintRow(10.75, 10.75, 0, 0, 0, 8.1, 0, 0, 10.76, 4),
  },
  alwaysVisible: ['unskilledLabor', 'skilledLabor'],
  visibleByOption: {
    twoCoatWhiteWashCeiling: ['lime', 'gum'],
    twoCoatWhiteWashWall: ['lime', 'gum'],
    oneCoatSnowcementPaint: ['snowcement'],
    twoCoatSnowcementPaint: ['snowcement'],
    oneCoatEmulsionPaint: ['primer', 'emulsion'],
    twoCoatEnamelPaint: ['primer', 'enamel'],
    twoCoatAluminiumPaint: ['primer', 'aluminiumPaint', 'sandPaper'],
  },
};

/**
 * The one category with `quantityRequired` set. Its coefficients are whole numbers of persons and
 * pieces, and the zeros mark parts that belong to the other fixture: a commode row has basin 0, a
 * basin row has commode 0.
 */
const sanitaryWorks: WorkCategory = {
  title: categoryTitles.sanitaryWorks,
  screen: 'sanitaryWorks',
  heightRequired: false,
  qualityRequired: true,
  quantityRequired: true,
  qualityList: [
    { value: 'europeanPatternCommode', label: 'European Pattern Commode' },
    { value: 'ovalWashBasin', label: 'Oval Wash Basin' },
  ],
  quantity: {
    europeanPatternCommode: {
      plumber: 3,
      helper: 3,
      basin: 0,
      touchlessTap: 0,
      wastePipe: 0,
      commode: 1,
      cistern: 1,
      angleValve: 1,
      pvcPipe: 1,
      pvcConnector: 1,
      autoFlushSensor: 1,
      miscellaneous: 1,
    },
    ovalWashBasin: {
      plumber: 2,
      helper: 2,
      basin: 1,
      touchlessTap: 1,
      wastePipe: 1,
      commode: 0,
      cistern: 0,
      angleValve: 1,
      pvcPipe: 0,
      pvcConnector: 1,
      autoFlushSensor: 0,
      miscellaneous: 1,
    },
  },
  alwaysVisible: ['plumber', 'helper', 'angleValve', 'pvcConnector', 'miscellaneous'],
  visibleByOption: {
    europeanPatternCommode: ['commode', 'cistern', 'autoFlushSensor', 'pvcPipe'],
    ovalWashBasin: ['basin', 'touchlessTap', 'wastePipe'],
  },
};

/** The nine categories in the order of the home screen's tiles. */
export const workCategories: readonly WorkCategory[] = [
  siteClearance,
  earthWorks,
  brickWorks,
  stoneWorks,
  concreteWorks,
  roofWorks,
  plastering,
  painting,
  sanitaryWorks,
];

/**
 * The cast asserts that each `CategoryScreen` has a category in the list above. A category missing
 * from `workCategories` would read as undefined here without a compile error.
 */
export const categoryByScreen = Object.fromEntries(
  workCategories.map((category) => [category.screen, category]),
) as Record<CategoryScreen, WorkCategory>;

/** The option a category screen opens on: the first picker entry, or the fixed option. */
export function initialQuality(category: WorkCategory): string {
  // An empty list falls back the same way as an absent one. Plastering opens on
  // 'cementSandOneByFour'; roof works, with no list, gives 'roofWorks', the key of its only
  // coefficient row.
  return category.qualityList?.[0]?.value ?? category.screen;
}

/** The 33 `<key>Required` flags of a category for the selected option. */
export function visibilityFlags(category: WorkCategory, quality: string): VisibilityFlags {
  // An identifier with no entry adds nothing and raises no error. For brick works, 'brickSoling'
  // leaves labor, brick and sand, while 'brickMansoryOneByFour' adds cement.
  const visible = new Set<ItemKey>([
    ...category.alwaysVisible,
    ...(category.visibleByOption[quality] ?? []),
  ]);
  // Walks `itemKeys` rather than the visible set, so hidden items get an explicit false. Laying
  // the result over the flags of an earlier option therefore also clears the ones no longer
  // wanted.
  return Object.fromEntries(
    itemKeys.map((key) => [`${key}Required`, visible.has(key)]),
  ) as VisibilityFlags;
}
