import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@/i18n';
import { HeaderTitle } from '@/ui/navigation/HeaderTitle';
import { entryRoute, jobRoute, jobsRoute, type JobsStackParamList } from '@/ui/navigation/routes';
import { palette } from '@/ui/theme';

import { entryScreenOptions } from './entryScreenOptions';
import { JobEntryScreen, JobSheetScreen, JobsListScreen } from './loadLaterScreens';
import { stackHeaderOptions } from './stackHeaderOptions';

const Stack = createNativeStackNavigator<JobsStackParamList>();

/**
 * The jobs, a job's sheet above them, and an entry's form above its sheet; the sheet puts its
 * job's name in the header.
 */
export function JobsStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName={jobsRoute}
      screenOptions={({ navigation }) => ({
        ...stackHeaderOptions,
        headerStyle: { backgroundColor: palette.header },
        headerTintColor: palette.onHeader,
        headerTitleAlign: 'left',
        headerBackVisible: false,
        // The web header draws its back arrow whatever headerBackVisible says; the Jobs button is
        // the way back, and the arrow took the room the button needs.
        headerLeft: () => null,
        headerTitle: () => (
          <HeaderTitle
            navigation={navigation}
            title={t('drawer.jobs')}
            icon="menu"
            titleColor={palette.onHeader}
            iconColor={palette.onHeader}
          />
        ),
        title: t('drawer.jobs'),
      })}
    >
      <Stack.Screen name={jobsRoute} component={JobsListScreen} />
      <Stack.Screen name={jobRoute} component={JobSheetScreen} />
      <Stack.Screen
        name={entryRoute}
        component={JobEntryScreen}
        options={entryScreenOptions(t('common.back'), t('common.goBack'))}
      />
    </Stack.Navigator>
  );
}
