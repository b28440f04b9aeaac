/*
 * Builds the stack that starts at the home screen and leads to the house cost screen and the
 * categories. They share one header style, and home alone swaps the title for one with the menu
 * icon. The category routes are made from categoryRoutes, so that list decides which exist.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { categoryByScreen } from '@/core';
import { HomeScreen } from '@/shell/home/HomeScreen';
import { palette } from '@/shell/theme';

import { HeaderTitle } from './HeaderTitle';
import { CategoryScreen, HouseCostScreen } from './loadEstimationScreens';
import { categoryRoutes, homeRoute, houseRoute, type HomeStackParamList } from './routes';
import { stackHeaderOptions } from './stackHeaderOptions';

/**
 * Created once, outside the component: a new navigator on each render would remount the screens
 * and lose their state.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <Stack.Navigator
      initialRouteName={homeRoute}
      screenOptions={{
        ...stackHeaderOptions,
        headerStyle: { backgroundColor: palette.header },
        headerTintColor: palette.onHeader,
        headerBackTitle: 'Back',
      }}
    >
      <Stack.Screen
        name={homeRoute}
        component={HomeScreen}
        options={({ navigation }) => ({
          headerTitleAlign: 'left',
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
      <Stack.Screen name={houseRoute} component={HouseCostScreen} />
      {categoryRoutes.map((screen) => {
        // The route is named by the category's title, and the home tiles push by label, so the two
        // must match.
        const category = categoryByScreen[screen];
        return (
          <Stack.Screen key={screen} name={category.title}>
            {() => <CategoryScreen category={category} />}
          </Stack.Screen>
        );
      })}
    </Stack.Navigator>
  );
}
