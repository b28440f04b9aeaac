/*
 * Stacks the form of a sheet entry over the sheet itself. The navigator's options give a coloured
 * header whose title opens with a menu icon, and the entry route lays its own options over them to
 * get a back button. Both screens come through loadLaterScreens, so on the web they may still be
 * loading when the stack is drawn.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@/i18n';
import { HeaderTitle } from '@/ui/navigation/HeaderTitle';
import { sheetEntryRoute, sheetRoute, type SheetStackParamList } from '@/ui/navigation/routes';
import { palette } from '@/ui/theme';

import { entryScreenOptions } from './entryScreenOptions';
import { SheetEntryScreen, SheetScreen } from './loadLaterScreens';
import { stackHeaderOptions } from './stackHeaderOptions';

const Stack = createNativeStackNavigator<SheetStackParamList>();

/** The sheet of the job used last, and an entry's form above it. */
export function SheetStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName={sheetRoute}
      screenOptions={({ navigation }) => ({
        ...stackHeaderOptions,
        headerStyle: { backgroundColor: palette.header },
        headerTintColor: palette.onHeader,
        headerTitleAlign: 'left',
        // Draws the header in place of the plain title; the sheet route still sets its title
        // option, which the web's page title reads. The entry route sets headerTitle to undefined,
        // which overrides this function, so its form's title shows instead.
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
      <Stack.Screen
        name={sheetEntryRoute}
        component={SheetEntryScreen}
        options={entryScreenOptions(t('common.back'), t('common.goBack'))}
      />
    </Stack.Navigator>
  );
}
