import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { categoryByScreen, type CalculatorScreen } from '@/core';
import { CategoryScreen, ReinforcedConcreteScreen } from '@/form';
import { HouseCostScreen } from '@/house';
import { categoryTitleKey } from '@/i18n';
import { useTranslation } from '@/i18n/forms';
import { KeptRateBook, RateBookScreen as BookScreen } from '@/rates';
import { JobsScreen, SheetScreen as JobSheet, useEditedEntry } from '@/jobs';
import { goToDrawerEntry } from '@/ui/navigation/goToDrawerEntry';
import {
  entryRoute,
  jobRoute,
  jobsEntry,
  jobsRoute,
  sheetEntryRoute,
  type JobsStackParamList,
  type SheetStackParamList,
} from '@/ui/navigation/routes';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';

export { HouseCostScreen } from '@/house';
export { AboutScreen } from '@/app/info/AboutScreen';
export { DisclaimerScreen } from '@/app/info/DisclaimerScreen';
export { SettingsScreen } from '@/app/settings/SettingsScreen';
export { DrawerChoices } from '@/app/drawer/DrawerChoices';
// On the web every screen past home is imported from here, by one lazy import
// (loadLaterScreens.web.tsx), and comes in this module's bundle. The forms, the sheet and the
// rate book share modules (the sheet's store, the CSV library, the rate book); imported lazily
// one by one, the build would put the shared part in a common bundle that the page loads with
// the entry.

/** A category's route. Its record is looked up here, with the forms, and not by the navigator. */
export function CategoryRoute({ screen }: { screen: CalculatorScreen }) {
  return (
    <KeptRateBook>
      {screen === 'reinforcedConcrete' ? (
        <ReinforcedConcreteScreen />
      ) : (
        <CategoryScreen category={categoryByScreen[screen]} />
      )}
    </KeptRateBook>
  );
}

type JobsProps<Name extends keyof JobsStackParamList> = NativeStackScreenProps<
  JobsStackParamList,
  Name
>;

/** The sheet of the job used last, at /sheet; its Jobs button opens the jobs' entry. */
export function SheetScreen() {
  const navigation = useNavigation<NavigationProp<SheetStackParamList>>();
  const openJobs = useCallback(() => {
    const drawer = navigation.getParent<NavigationProp<ParamListBase>>();
    if (drawer) goToDrawerEntry(drawer, jobsEntry);
  }, [navigation]);
  const edit = useCallback(
    (entry: number) => navigation.navigate(sheetEntryRoute, { entry }),
    [navigation],
  );
  return (
    <KeptRateBook>
      <JobSheet onOpenJobs={openJobs} onEditEntry={edit} />
    </KeptRateBook>
  );
}

/** One job's sheet, at /jobs/<id>, above the list of jobs. */
export function JobSheetScreen({ route, navigation }: JobsProps<typeof jobRoute>) {
  const openJobs = useCallback(() => navigation.popTo(jobsRoute), [navigation]);
  const edit = useCallback(
    (entry: number, id: number) => navigation.navigate(entryRoute, { id, entry }),
    [navigation],
  );
  return (
    <KeptRateBook>
      <JobSheet jobId={route.params.id} onOpenJobs={openJobs} onEditEntry={edit} />
    </KeptRateBook>
  );
}

/** An entry's calculator, filled in as the entry was kept, above the sheet it is on. */
function EntryEditor({ jobId, entryId }: { jobId?: number; entryId: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const edited = useEditedEntry(jobId, entryId);
  const screen = edited.status === 'ready' ? edited.stored.entry.screen : undefined;
  useLayoutEffect(() => {
    const title =
      screen === undefined
        ? t('sheetScreen.edit')
        : screen === 'houseCost'
          ? t('houseScreen.title')
          : t(categoryTitleKey(screen));
    navigation.setOptions({ title });
  }, [navigation, screen, t]);
  if (edited.status === 'loading') return <View style={globalStyles.container} />;
  if (edited.status === 'missing') {
    return (
      <View style={globalStyles.container}>
        <Text style={styles.missing} role="alert">
          {t('sheetScreen.editMissing')}
        </Text>
      </View>
    );
  }
  const { stored } = edited;
  return (
    <KeptRateBook>
      {stored.entry.screen === 'houseCost' ? (
        <HouseCostScreen key={stored.id} editing={stored} />
      ) : stored.entry.screen === 'reinforcedConcrete' ? (
        <ReinforcedConcreteScreen key={stored.id} editing={stored} />
      ) : (
        <CategoryScreen
          key={stored.id}
          category={categoryByScreen[stored.entry.screen]}
          editing={stored}
        />
      )}
    </KeptRateBook>
  );
}

/** An entry of a job, at /jobs/<id>/entries/<entry>. */
export function JobEntryScreen({ route }: JobsProps<typeof entryRoute>) {
  return <EntryEditor jobId={route.params.id} entryId={route.params.entry} />;
}

/** An entry of the job used last, at /sheet/entries/<entry>. */
export function SheetEntryScreen({
  route,
}: NativeStackScreenProps<SheetStackParamList, typeof sheetEntryRoute>) {
  return <EntryEditor entryId={route.params.entry} />;
}

export function JobsListScreen({ navigation }: JobsProps<typeof jobsRoute>) {
  return <JobsScreen onOpenJob={(id: number) => navigation.navigate(jobRoute, { id })} />;
}

export function RateBookScreen() {
  return (
    <KeptRateBook>
      <BookScreen />
    </KeptRateBook>
  );
}

const styles = StyleSheet.create({
  missing: {
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(15),
    color: palette.textDark,
    padding: scaledSize(16),
  },
});
