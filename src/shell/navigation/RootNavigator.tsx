import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';

import { appRecord } from '@/shell/appRecord';
import { AppStatusBar } from '@/shell/AppStatusBar';
import { DrawerMenu } from '@/shell/drawer/DrawerMenu';

import { AboutStack } from './AboutStack';
import { DisclaimerStack } from './DisclaimerStack';
import { HomeStack } from './HomeStack';
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function RootNavigator() {
  return (
    <NavigationContainer
      documentTitle={{
        formatter: (options, route) => {
          const title = options?.title ?? route?.name ?? appRecord.displayName;
          return title === appRecord.displayName ? title : `${title} · ${appRecord.displayName}`;
        },
      }}
    >
      <Drawer.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false, drawerType: 'front' }}
        drawerContent={(props) => <DrawerMenu {...props} />}
        layout={({ state, children }) => (
          <>
            <AppStatusBar
              entry={state.routes[state.index].name}
              drawerOpen={getDrawerStatusFromState(state) === 'open'}
            />
            {children}
          </>
        )}
      >
        <Drawer.Screen name="Home" component={HomeStack} />
        <Drawer.Screen name="About" component={AboutStack} />
        <Drawer.Screen name="Disclaimer" component={DisclaimerStack} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
