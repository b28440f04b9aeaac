/*
 * Holds the app's navigation: a container around a drawer that starts at Home and slides over the
 * content. The drawer's own header is off because the stacks inside bring theirs, and DrawerMenu
 * takes the place of the built-in menu.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';

import { appRecord } from '@/shell/appRecord';
import { AppStatusBar } from '@/shell/AppStatusBar';
import { DrawerMenu } from '@/shell/drawer/DrawerMenu';
import { palette } from '@/shell/theme';

import { AboutStack } from './AboutStack';
import { DisclaimerStack } from './DisclaimerStack';
import { HomeStack } from './HomeStack';
import { RatesStack } from './RatesStack';
import { ratesEntry, type DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function RootNavigator() {
  return (
    <NavigationContainer
      documentTitle={{
        formatter: (options, route) => {
          // Only null and undefined fall through to the next choice, so an empty title stays
          // empty.
          const title = options?.title ?? route?.name ?? appRecord.displayName;
          // A page titled About becomes "About · Omberly"; a title that is already Omberly is not
          // doubled.
          return title === appRecord.displayName ? title : `${title} · ${appRecord.displayName}`;
        },
      }}
    >
      <AppStatusBar color={palette.header} />
      <Drawer.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false, drawerType: 'front' }}
        drawerContent={(props) => <DrawerMenu {...props} />}
      >
        <Drawer.Screen name="Home" component={HomeStack} />
        <Drawer.Screen name={ratesEntry} component={RatesStack} />
        <Drawer.Screen name="About" component={AboutStack} />
        <Drawer.Screen name="Disclaimer" component={DisclaimerStack} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
