/*
 * Builds a native stack around the single page it is given, with a back arrow in the header. The
 * caller supplies the route name and the page component.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { palette } from '@/shell/theme';

import { HeaderTitle } from './HeaderTitle';
import { stackHeaderOptions } from './stackHeaderOptions';

/**
 * Both information entries use this one navigator object, yet each mounted InfoStack keeps its own
 * state.
 */
const Stack = createNativeStackNavigator();

/** The one-page stack of an information entry, under the grey header. */
export function InfoStack({ name, component }: { name: string; component: ComponentType }) {
  // The options are a function because HeaderTitle needs the navigation object.
  return (
    <Stack.Navigator
      screenOptions={({ navigation }) => ({
        ...stackHeaderOptions,
        headerStyle: { backgroundColor: palette.infoHeader },
        headerTitleAlign: 'left',
        headerTitle: () => (
          <HeaderTitle
            navigation={navigation}
            title={name}
            icon="arrow-left"
            titleColor={palette.infoTitle}
            iconColor={palette.infoBackIcon}
          />
        ),
      })}
    >
      <Stack.Screen name={name} component={component} />
    </Stack.Navigator>
  );
}
