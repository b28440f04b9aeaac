import type { CategoryScreen, CategoryTitle } from './categories';

/**
 * The category titles by identifier, apart from the records: the app's routes are named by them,
 * and the routes are there from the first screen, before the forms and their tables are loaded.
 */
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
