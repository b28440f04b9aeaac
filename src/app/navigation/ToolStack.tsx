import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useTranslation } from '@/i18n';
import { palette } from '@/ui/theme';

import { HeaderTitle } from '@/ui/navigation/HeaderTitle';
import { stackHeaderOptions } from './stackHeaderOptions';

const Stack = createNativeStackNavigator();

interface Props {
  /** The one screen's route; it keeps its English name, the title follows the language. */
  name: string;
  title: 'drawer.sheet' | 'drawer.rates' | 'drawer.settings';
  component: ComponentType;
}

/** A tool's one-screen stack (the sheet, the rate book) under the orange header, menu at left. */
export function ToolStack({ name, title, component }: Props) {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      screenOptions={({ navigation }) => ({
        ...stackHeaderOptions,
        headerStyle: { backgroundColor: palette.header },
        headerTintColor: palette.onHeader,
        headerTitleAlign: 'left',
        headerTitle: () => (
          <HeaderTitle
            navigation={navigation}
            title={t(title)}
            icon="menu"
            titleColor={palette.onHeader}
            iconColor={palette.onHeader}
          />
        ),
      })}
    >
      <Stack.Screen name={name} component={component} options={{ title: t(title) }} />
    </Stack.Navigator>
  );
}
