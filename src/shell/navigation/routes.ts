import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CategoryScreen, CategoryTitle } from '@/core';

export const homeRoute = 'Omberly';
export const houseRoute = 'House Cost Estimation';

export type HomeStackParamList = {
  [homeRoute]: undefined;
  [houseRoute]: undefined;
} & Record<CategoryTitle, undefined>;

export type HomeRouteName = keyof HomeStackParamList;

/** Category routes in the order the home stack declares them. */
export const categoryRoutes: readonly CategoryScreen[] = [
  'siteClearance',
  'earthWorks',
  'brickWorks',
  'stoneWorks',
  'concreteWorks',
  'roofWorks',
  'sanitaryWorks',
  'plastering',
  'painting',
];

export const sheetRoute = 'Estimate Sheet';

export const ratesEntry = 'My Rates';
/** The one screen of the rate book's entry; named apart from the entry, as the stacks need. */
export const rateBookRoute = 'Rate Book';

export const drawerEntries = ['Home', 'Sheet', ratesEntry, 'About', 'Disclaimer'] as const;
export type DrawerEntry = (typeof drawerEntries)[number];

export type DrawerParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Sheet: NavigatorScreenParams<{ [sheetRoute]: undefined }> | undefined;
  [ratesEntry]: NavigatorScreenParams<{ [rateBookRoute]: undefined }> | undefined;
  About: NavigatorScreenParams<{ About: undefined }> | undefined;
  Disclaimer: NavigatorScreenParams<{ Disclaimer: undefined }> | undefined;
};
