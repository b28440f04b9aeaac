import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { rateBookTexts } from '@/rates/texts';
import { palette } from '@/shell/theme';

import { HeaderTitle } from './HeaderTitle';
import { RateBookScreen } from './loadLaterScreens';
import { rateBookRoute } from './routes';
import { stackHeaderOptions } from './stackHeaderOptions';

const Stack = createNativeStackNavigator();

/** The rate book under the app's own header, with the menu icon like Home: it is a tool, no page. */
export function RatesStack() {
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
            title={rateBookTexts.screenTitle}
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
        options={{ title: rateBookTexts.screenTitle }}
      />
    </Stack.Navigator>
  );
}
