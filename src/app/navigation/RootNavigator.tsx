/*
 * Builds the app's root: a drawer inside the navigation container, with a nested stack for its
 * entries. Loading the module first settles the browser history and arms the preload of later
 * screens, then RootNavigator mounts the container. The drawer's state drives the status bar
 * through the layout, and the focused route's options drive the page title on the web.
 */
import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';

import { useTranslation } from '@/i18n';
import { appRecord } from '@/platform/appRecord';
import { AppStatusBar } from '@/app/AppStatusBar';
import { DrawerMenu } from '@/app/drawer/DrawerMenu';

import { AboutStack } from './AboutStack';
import { DisclaimerStack } from './DisclaimerStack';
import { putHomeBeneath } from './homeBeneath';
import { HomeStack } from './HomeStack';
import { JobsStack } from './JobsStack';
import { preloadLaterScreens } from './loadLaterScreens';
import { RatesStack } from './RatesStack';
import { SettingsStack } from './SettingsStack';
import { jobsEntry, ratesEntry, settingsEntry, type DrawerParamList } from '@/ui/navigation/routes';
import { SheetStack } from './SheetStack';
import { webLinking } from './webLinking';

/**
 * Created once for the module: a navigator made during render would be a new component type every
 * time, and the screens would remount and lose their state.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

// Must run before the container mounts. On the web it acts only while the history entry carries no
// state, and React Navigation writes state of its own there once mounted.
putHomeBeneath();
// Loads nothing yet; on the web it only listens for the first touch or key.
preloadLaterScreens();

export function RootNavigator() {
  const { t } = useTranslation();
  return (
    <NavigationContainer
      linking={webLinking}
      documentTitle={{
        formatter: (options, route) => {
          // Right after a reset the focused route is the bare Home entry, before its stack is
          // built; the page is then the home screen.
          const name = route?.name === 'Home' ? undefined : route?.name;
          // The screen's own title wins, then the route's name, then the app's name.
          const title = options?.title ?? name ?? appRecord.displayName;
          // Home falls back to the app's name, which is then shown once and not joined to itself.
          return title === appRecord.displayName ? title : `${title} · ${appRecord.displayName}`;
        },
      }}
    >
      <Drawer.Navigator
        initialRouteName="Home"
        screenOptions={{
          headerShown: false,
          drawerType: 'front',
          overlayAccessibilityLabel: t('drawer.close'),
        }}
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
        <Drawer.Screen name="Sheet" component={SheetStack} options={{ title: t('drawer.sheet') }} />
        <Drawer.Screen name={jobsEntry} component={JobsStack} />
        <Drawer.Screen name={ratesEntry} component={RatesStack} />
        <Drawer.Screen name={settingsEntry} component={SettingsStack} />
        <Drawer.Screen name="About" component={AboutStack} />
        <Drawer.Screen name="Disclaimer" component={DisclaimerStack} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
