import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { palette } from '@/ui/theme';

import { HeaderTitle } from '@/ui/navigation/HeaderTitle';
import { stackHeaderOptions } from './stackHeaderOptions';

const Stack = createNativeStackNavigator();

interface Props {
  /** The route's name, which stays English; `title` is what the header and the page show. */
  name: string;
  title: string;
  component: ComponentType;
}

/** The one-page stack of an information entry, under the grey header. */
export function InfoStack({ name, title, component }: Props) {
  return (
    <Stack.Navigator
      screenOptions={({ navigation }) => ({
        ...stackHeaderOptions,
        headerStyle: { backgroundColor: palette.infoHeader },
        headerTitleAlign: 'left',
        title,
        headerTitle: () => (
          <HeaderTitle
            navigation={navigation}
            title={title}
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
