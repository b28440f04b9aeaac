import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { palette } from '@/shell/theme';

import { HeaderTitle } from './HeaderTitle';
import { SheetScreen } from './loadLaterScreens';
import { sheetRoute } from './routes';
import { stackHeaderOptions } from './stackHeaderOptions';

const Stack = createNativeStackNavigator();

/** The estimate sheet under the home stack's orange header, with the menu at its left. */
export function SheetStack() {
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
            title={sheetRoute}
            icon="menu"
            titleColor={palette.onHeader}
            iconColor={palette.onHeader}
          />
        ),
      })}
    >
      <Stack.Screen name={sheetRoute} component={SheetScreen} />
    </Stack.Navigator>
  );
}
