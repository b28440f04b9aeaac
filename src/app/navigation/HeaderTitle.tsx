import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/i18n';
import { ShellIcon } from '@/ui/icons/ShellIcon';
import { fonts, scaledSize } from '@/ui/theme';

import { goToDrawerEntry } from '@/ui/navigation/goToDrawerEntry';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  title: string;
  titleColor: string;
  iconColor: string;
  icon: 'menu' | 'arrow-left';
}

export function HeaderTitle({ navigation, title, titleColor, iconColor, icon }: Props) {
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
      <View style={styles.band}>
        <Text style={[styles.title, { color: titleColor }]} numberOfLines={1}>
          {title}
        </Text>
      </View>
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
  title: { fontFamily: fonts.semiBold, fontSize: scaledSize(22) },
});
