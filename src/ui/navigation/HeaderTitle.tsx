import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/i18n';
import { ShellIcon } from '@/ui/icons/ShellIcon';
import { fonts, scaledSize } from '@/ui/theme';

import { goToDrawerEntry } from './goToDrawerEntry';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  title: string;
  titleColor: string;
  iconColor: string;
  icon: 'menu' | 'arrow-left';
  /** A button at the title's end (a job's way back to the jobs). */
  action?: ReactNode;
}

export function HeaderTitle({ navigation, title, titleColor, iconColor, icon, action }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const isMenu = icon === 'menu';
  const press = () => {
    if (isMenu) navigation.dispatch(DrawerActions.openDrawer());
    else goBackFrom(navigation);
  };
  return (
    // The header gives its title only the width of its content; take the bar's width.
    <View style={[styles.row, { width: width - scaledSize(32) }]}>
      <Pressable
        role="button"
        accessibilityLabel={isMenu ? t('common.openMenu') : t('common.goBack')}
        onPress={press}
        hitSlop={12}
        style={styles.iconArea}
      >
        <ShellIcon name={icon} size={24} color={iconColor} />
      </Pressable>
      <View style={[styles.band, action ? styles.bandBeside : null]}>
        <Text style={[styles.title, { color: titleColor }]} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

/**
 * Back within the stack when it has a screen below; from the only screen of an information
 * entry, back to Home, discarding the entry like any other move between entries.
 */
function goBackFrom(navigation: NavigationProp<ParamListBase>) {
  const drawer = navigation.getParent();
  if ((navigation.getState()?.index ?? 0) > 0 || !drawer) navigation.goBack();
  else goToDrawerEntry(drawer, 'Home');
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconArea: { width: '5%', minWidth: 24, alignItems: 'flex-start', overflow: 'visible' },
  band: { width: '90%', marginRight: '5%', alignItems: 'center' },
  bandBeside: {
    width: 'auto',
    flex: 1,
    minWidth: 0,
    marginRight: scaledSize(8),
    marginLeft: scaledSize(8),
  },
  action: { flexShrink: 0 },
  title: { fontFamily: fonts.semiBold, fontSize: scaledSize(22) },
});
