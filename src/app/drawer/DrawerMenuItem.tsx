/*
 * Draws one pressable drawer row, icon first and then label, from a DrawerItem. A press only calls
 * onPress, so acting on item.action is left to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslation } from '@/i18n';
import { ShellIcon } from '@/ui/icons/ShellIcon';
import { fonts, palette } from '@/ui/theme';

import type { DrawerItem } from './drawerItems';
import { OtherAppIcon } from './OtherAppIcon';

export function DrawerMenuItem({ item, onPress }: { item: DrawerItem; onPress: () => void }) {
  const { t } = useTranslation();
  const { icon } = item;
  // A label holds either a catalogue key or fixed text, and the `in` test tells them apart: { key:
  // 'jobs' } looks up 'drawer.jobs', while { text } is shown untranslated.
  const label = 'key' in item.label ? t(`drawer.${item.label.key}`) : item.label.text;
  const color = icon.color === 'black' ? palette.otherAppIcon : palette.drawerIcon;
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      {icon.set === 'feather' ? (
        <ShellIcon name={icon.name} size={22} color={color} />
      ) : (
        <OtherAppIcon />
      )}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 18 },
  label: { fontFamily: fonts.semiBold, fontSize: 16, color: palette.drawerLabel, marginLeft: 24 },
});
