import type { LinkingOptions } from '@react-navigation/native';

import type { CategoryScreen } from '@/core';
import { categoryTitles } from '@/core/categoryTitles';

import {
  categoryRoutes,
  entryRoute,
  homeRoute,
  houseRoute,
  jobRoute,
  jobsEntry,
  jobsRoute,
  rateBookRoute,
  ratesEntry,
  sheetEntryRoute,
  sheetRoute,
  type DrawerParamList,
} from '@/ui/navigation/routes';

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

/**
 * Addresses of the screens. A screen opened by its address gets home beneath it, so the back
 * arrow and the browser's Back return home; any other address opens home.
 */
export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: {
        initialRouteName: homeRoute,
        screens: {
          [homeRoute]: { path: '', alias: [{ path: '*', exact: true }] },
          [houseRoute]: 'house',
          ...Object.fromEntries(
            categoryRoutes.map((screen) => [categoryTitles[screen], categoryPaths[screen]]),
          ),
        },
      },
      Sheet: {
        path: 'sheet',
        initialRouteName: sheetRoute,
        screens: {
          [sheetRoute]: '',
          [sheetEntryRoute]: { path: 'entries/:entry', parse: { entry: Number } },
        },
      },
      // A job opened by its address has the list beneath it.
      [jobsEntry]: {
        path: 'jobs',
        initialRouteName: jobsRoute,
        screens: {
          [jobsRoute]: '',
          [jobRoute]: { path: ':id', parse: { id: Number } },
          [entryRoute]: { path: ':id/entries/:entry', parse: { id: Number, entry: Number } },
        },
      },
      [ratesEntry]: { path: 'rates', screens: { [rateBookRoute]: '' } },
      // Each information entry is a stack of one page named like the entry.
      About: { path: 'about', screens: { About: '' } },
      Disclaimer: { path: 'disclaimer', screens: { Disclaimer: '' } },
    },
  },
};
