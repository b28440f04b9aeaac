import type { CategoryScreen } from '@/core';

/** The web address of each category screen. */
export const categoryPaths: Record<CategoryScreen, string> = {
  siteClearance: 'site-clearance',
  earthWorks: 'excavation',
  brickWorks: 'brick-works',
  stoneWorks: 'stone-works',
  concreteWorks: 'concrete-works',
  roofWorks: 'roofing',
  plastering: 'plastering',
  painting: 'painting',
  sanitaryWorks: 'sanitary-works',
};
