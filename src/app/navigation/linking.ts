import { getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';

import { categoryTitles } from '@/core/categoryTitles';

import { categoryPaths } from './categoryPaths';

import {
  categoryRoutes,
  entryRoute,
  homeRoute,
  houseRoute,
  jobRoute,
  jobsEntry,
  jobsRoute,
  rateBookRoute,
  settingsEntry,
  settingsRoute,
  ratesEntry,
  sheetEntryRoute,
  sheetRoute,
  type DrawerParamList,
} from '@/ui/navigation/routes';

type NavState = NonNullable<ReturnType<typeof getStateFromPath>>;

/**
 * An entry opened by its address has its job beneath it, and the list beneath that, so Back
 * from the entry returns to the job it belongs to.
 */
function withJobBeneathEntry(state: NavState | undefined): NavState | undefined {
  const jobs = state?.routes.find((route) => route.name === jobsEntry)?.state;
  const entry = jobs?.routes.at(-1);
  if (!jobs || entry?.name !== entryRoute || jobs.routes.some(({ name }) => name === jobRoute)) {
    return state;
  }
  const { id } = (entry.params ?? {}) as { id?: number };
  const routes = [...jobs.routes];
  routes.splice(routes.length - 1, 0, { name: jobRoute, params: { id } });
  Object.assign(jobs, { routes, index: routes.length - 1 });
  return state;
}

/**
 * Addresses of the screens. A screen opened by its address gets home beneath it, so the back
 * arrow and the browser's Back return home; any other address opens home.
 */
export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: [],
  getStateFromPath: (path, options) => withJobBeneathEntry(getStateFromPath(path, options)),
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
      [settingsEntry]: { path: 'settings', screens: { [settingsRoute]: '' } },
      // Each information entry is a stack of one page named like the entry.
      About: { path: 'about', screens: { About: '' } },
      Disclaimer: { path: 'disclaimer', screens: { Disclaimer: '' } },
    },
  },
};
