/**
 * The category screens and their titles, apart from the records: the app's routes are named by
 * them, and the routes are there from the first screen, before the forms and their tables are
 * loaded. Everything that lists the categories (tiles, routes, addresses, stored entries) is
 * derived from here.
 */
export const categoryScreens = [
  'siteClearance',
  'earthWorks',
  'brickWorks',
  'stoneWorks',
  'concreteWorks',
  'roofWorks',
  'plastering',
  'painting',
  'sanitaryWorks',
] as const;

export type CategoryScreen = (typeof categoryScreens)[number];

/**
 * Every calculator in the order of the home screen's tiles: the work categories, with the
 * reinforced-concrete calculator after concrete works. It prices its concrete by the concrete
 * works' table and adds the steel and formwork, so it has no table of its own.
 */
export const calculatorScreens = [
  'siteClearance',
  'earthWorks',
  'brickWorks',
  'stoneWorks',
  'concreteWorks',
  'reinforcedConcrete',
  'roofWorks',
  'plastering',
  'painting',
  'sanitaryWorks',
] as const;

export type CalculatorScreen = (typeof calculatorScreens)[number];

export type CategoryTitle =
  | 'Site Clearance'
  | 'Excavation'
  | 'Brick Works'
  | 'Stone Works'
  | 'Concrete Works'
  | 'Reinforced Concrete'
  | 'Roofing'
  | 'Plastering'
  | 'Painting'
  | 'Sanitary Works';

export const categoryTitles: Readonly<Record<CalculatorScreen, CategoryTitle>> = {
  siteClearance: 'Site Clearance',
  earthWorks: 'Excavation',
  brickWorks: 'Brick Works',
  stoneWorks: 'Stone Works',
  concreteWorks: 'Concrete Works',
  reinforcedConcrete: 'Reinforced Concrete',
  roofWorks: 'Roofing',
  plastering: 'Plastering',
  painting: 'Painting',
  sanitaryWorks: 'Sanitary Works',
};

/** The screens whose results were kept before reinforced concrete: the categories, the house. */
export const estimateScreens = [...categoryScreens, 'houseCost'] as const;
export type EstimateScreen = (typeof estimateScreens)[number];

/** Every screen whose result can be kept: those, and the reinforced-concrete calculator. */
export const keptScreens = [...estimateScreens, 'reinforcedConcrete'] as const;
export type KeptScreen = (typeof keptScreens)[number];
