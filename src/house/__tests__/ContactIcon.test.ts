/*
 * Compares the app's small glyph table with the icon library's full map, catching renumbered
 * glyphs.
 */
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { contactGlyphs } from '../ContactIcon';

test('the contact glyphs are the Ionicons font’s own "call" and "mail"', () => {
  expect(contactGlyphs).toEqual({ call: ionicons.call, mail: ionicons.mail });
});
