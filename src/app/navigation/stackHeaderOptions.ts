/*
 * Title font and header shadow that the stacks spread first, before their own colours.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { fonts } from '@/ui/theme';

export const stackHeaderOptions: NativeStackNavigationOptions = {
  headerTitleStyle: { fontFamily: fonts.semiBold, fontSize: 23 },
  headerShadowVisible: true,
};
