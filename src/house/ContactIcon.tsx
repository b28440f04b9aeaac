import createIconSet from '@expo/vector-icons/createIconSet';

// The two Ionicons glyphs the sponsor panels use, over the same font: the full glyph map
// would add 30 KB to the web bundle for two icons.
export const contactGlyphs = { call: 61912, mail: 62512 } as const;

export const ContactIcon = createIconSet(
  contactGlyphs,
  'ionicons',

  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
