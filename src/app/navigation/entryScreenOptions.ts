import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { backButtonOptions } from './backButtonOptions';

/**
 * An entry's form above its sheet: the back arrow of a pushed route instead of the menu, and
 * the header's own title, which the form sets to its calculator's.
 */
export const entryScreenOptions = (
  backTitle: string,
  goBack: string,
): NativeStackNavigationOptions => ({
  headerBackVisible: true,
  headerTitle: undefined,
  headerBackTitle: backTitle,
  ...backButtonOptions(goBack),
});
