/*
 * Puts the rate book alone in a native stack, with a translated title in a header of the app's
 * main colour.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@/i18n';
import { palette } from '@/shell/theme';

import { HeaderTitle } from './HeaderTitle';
import { RateBookScreen } from './loadLaterScreens';
import { rateBookRoute } from './routes';
import { stackHeaderOptions } from './stackHeaderOptions';

/**
 * Kept outside the component so that a render does not make a new navigator and remount the
 * screen.
 */
const Stack = createNativeStackNavigator();

/** The rate book under the app's own header, with the menu icon like Home: it is a tool, no page. */
export function RatesStack() {
  const { t } = useTranslation();
  // The headerTitle draws what the header shows; the title option on the screen still counts,
  // since the document title in RootNavigator is taken from it first.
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
            title={t('drawer.rates')}
            icon="menu"
            titleColor={palette.onHeader}
            iconColor={palette.onHeader}
          />
        ),
      })}
    >
      <Stack.Screen
        name={rateBookRoute}
        component={RateBookScreen}
        options={{ title: t('drawer.rates') }}
      />
    </Stack.Navigator>
  );
}
