import createIconSet from '@expo/vector-icons/createIconSet';

import { shellGlyphs } from './shellGlyphs';

// The few Feather glyphs of the first screen, over the same font as the full set.
export const ShellIcon = createIconSet(
  shellGlyphs,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
