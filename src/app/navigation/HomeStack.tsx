/*
 * Sets up the home entry's native stack: the home screen at the bottom, and the house cost screen
 * and one route per category to push above it. All screens share the header options, and the home
 * screen replaces the plain title with its own. HomeScreen pushes these routes by name, so both
 * sides have to take the names from the same constants.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { categoryTitles } from '@/core/categoryTitles';
import { categoryTitleKey, useTranslation } from '@/i18n';
import { HomeScreen } from '@/app/home/HomeScreen';
import { palette } from '@/ui/theme';

import { backButtonOptions } from './backButtonOptions';
import { HeaderTitle } from '@/ui/navigation/HeaderTitle';
import { CategoryRoute, HouseCostScreen } from './loadLaterScreens';
import {
  categoryRoutes,
  homeRoute,
  houseRoute,
  type HomeStackParamList,
} from '@/ui/navigation/routes';
import { stackHeaderOptions } from './stackHeaderOptions';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// Route names stay the English titles; the header shows the title in the language of the moment.
export function HomeStack() {
  const { t } = useTranslation();
  // Order matters in screenOptions: later entries override stackHeaderOptions, and
  // backButtonOptions, spread last, wins over them all. The category routes use a render callback
  // because CategoryRoute needs its `screen` as a prop.
  return (
    <Stack.Navigator
      initialRouteName={homeRoute}
      screenOptions={{
        ...stackHeaderOptions,
        headerStyle: { backgroundColor: palette.header },
        headerTintColor: palette.onHeader,
        headerBackTitle: t('common.back'),
        ...backButtonOptions(t('common.goBack')),
      }}
    >
      <Stack.Screen
        name={homeRoute}
        component={HomeScreen}
        options={({ navigation }) => ({
          headerTitleAlign: 'left',
          // Home is the bottom screen, with nothing to go back to, so its title carries the menu
          // icon instead.
          headerTitle: () => (
            <HeaderTitle
              navigation={navigation}
              title="Omberly"
              icon="menu"
              titleColor={palette.onHeader}
              iconColor={palette.onHeader}
            />
          ),
        })}
      />
      <Stack.Screen
        name={houseRoute}
        component={HouseCostScreen}
        options={{ title: t('houseScreen.title') }}
      />
      {categoryRoutes.map((screen) => (
        <Stack.Screen
          key={screen}
          name={categoryTitles[screen]}
          options={{ title: t(categoryTitleKey(screen)) }}
        >
          {() => <CategoryRoute screen={screen} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}
