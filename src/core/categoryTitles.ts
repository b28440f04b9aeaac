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

export type CategoryTitle =
  | 'Site Clearance'
  | 'Excavation'
  | 'Brick Works'
  | 'Stone Works'
  | 'Concrete Works'
  | 'Roofing'
  | 'Plastering'
  | 'Painting'
  | 'Sanitary Works';

export const categoryTitles: Readonly<Record<CategoryScreen, CategoryTitle>> = {
  siteClearance: 'Site Clearance',
  earthWorks: 'Excavation',
  brickWorks: 'Brick Works',
  stoneWorks: 'Stone Works',
  concreteWorks: 'Concrete Works',
  roofWorks: 'Roofing',
  plastering: 'Plastering',
  painting: 'Painting',
  sanitaryWorks: 'Sanitary Works',
};

/** Every screen whose result can be kept: the categories, then the house cost. */
export const estimateScreens = [...categoryScreens, 'houseCost'] as const;
export type EstimateScreen = (typeof estimateScreens)[number];
