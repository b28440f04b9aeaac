import {
  CommonActions,
  DrawerActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import { drawerEntries, type DrawerEntry } from './routes';

/**
 * Moves the drawer to an entry and discards every other entry with its whole stack: the
 * routes are rebuilt without keys, so each entry starts afresh the next time it is shown.
 * Choosing the entry already shown just closes the drawer.
 */
export function goToDrawerEntry(
  navigation: {
    getState: () => NavigationState | undefined;
    dispatch: (action: NavigationAction) => void;
  },
  entry: DrawerEntry,
) {
  const state = navigation.getState();
  if (state && state.routes[state.index]?.name === entry) {
    navigation.dispatch(DrawerActions.closeDrawer());
    return;
  }
  navigation.dispatch(
    CommonActions.reset({
      index: drawerEntries.indexOf(entry),
      routes: drawerEntries.map((name) => ({ name })),
    }),
  );
}
