import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@/i18n';
import { palette } from '@/shell/theme';

import { HeaderTitle } from './HeaderTitle';
import { SheetScreen } from './loadLaterScreens';
import { sheetRoute } from './routes';
import { stackHeaderOptions } from './stackHeaderOptions';

const Stack = createNativeStackNavigator();

/**
 * The estimate sheet under the home stack's orange header, with the menu at its left. The route
 * keeps its English name; the header and the page title follow the language.
 */
export function SheetStack() {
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
            title={t('drawer.sheet')}
            icon="menu"
            titleColor={palette.onHeader}
            iconColor={palette.onHeader}
          />
        ),
      })}
    >
      <Stack.Screen
        name={sheetRoute}
        component={SheetScreen}
        options={{ title: t('drawer.sheet') }}
      />
    </Stack.Navigator>
  );
}
