/*
 * Draws the Material Community scale glyph; Metro prefers this `.native` variant on phones.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { palette } from '@/ui/theme';

export function OtherAppIcon() {
  return <MaterialCommunityIcons name="scale" size={22} color={palette.otherAppIcon} />;
}
