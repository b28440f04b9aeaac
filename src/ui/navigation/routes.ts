import type { NavigatorScreenParams } from '@react-navigation/native';

import { categoryScreens, type CategoryScreen, type CategoryTitle } from '@/core/categoryTitles';

export const homeRoute = 'Omberly';
export const houseRoute = 'House Cost Estimation';

export type HomeStackParamList = {
  [homeRoute]: undefined;
  [houseRoute]: undefined;
} & Record<CategoryTitle, undefined>;

export type HomeRouteName = keyof HomeStackParamList;

/** Category routes in the order of the home screen's tiles. */
export const categoryRoutes: readonly CategoryScreen[] = categoryScreens;

export const sheetRoute = 'Estimate Sheet';
/** An entry of the sheet of the job used last, opened in its form. */
export const sheetEntryRoute = 'Sheet entry';

export type SheetStackParamList = { [sheetRoute]: undefined; [sheetEntryRoute]: { entry: number } };

export const jobsEntry = 'Jobs';
/** The list of jobs, and one job's sheet by its id. */
export const jobsRoute = 'Job list';
export const jobRoute = 'Job';
/** An entry of a job, opened in its form above the job's sheet. */
export const entryRoute = 'Entry';

export type JobsStackParamList = {
  [jobsRoute]: undefined;
  [jobRoute]: { id: number };
  [entryRoute]: { id: number; entry: number };
};

export const ratesEntry = 'My Rates';
/** The one screen of the rate book's entry; named apart from the entry, as the stacks need. */
export const rateBookRoute = 'Rate Book';

export const settingsEntry = 'Settings';
/** The one screen of the settings' entry. */
export const settingsRoute = 'Settings page';

export const drawerEntries = [
  'Home',
  'Sheet',
  jobsEntry,
  ratesEntry,
  settingsEntry,
  'About',
  'Disclaimer',
] as const;
export type DrawerEntry = (typeof drawerEntries)[number];

export type DrawerParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Sheet: NavigatorScreenParams<SheetStackParamList> | undefined;
  [jobsEntry]: NavigatorScreenParams<JobsStackParamList> | undefined;
  [ratesEntry]: NavigatorScreenParams<{ [rateBookRoute]: undefined }> | undefined;
  [settingsEntry]: NavigatorScreenParams<{ [settingsRoute]: undefined }> | undefined;
  About: NavigatorScreenParams<{ About: undefined }> | undefined;
  Disclaimer: NavigatorScreenParams<{ Disclaimer: undefined }> | undefined;
};
