import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { categoryByScreen, type CategoryScreen as CategoryId } from '@/core';
import { CategoryScreen } from '@/form';
import { KeptRateBook, RateBookScreen as BookScreen } from '@/rates';
import { JobsScreen, SheetScreen as JobSheet } from '@/sheet';
import { goToDrawerEntry } from '@/ui/navigation/goToDrawerEntry';
import { jobRoute, jobsEntry, jobsRoute, type JobsStackParamList } from '@/ui/navigation/routes';

export { HouseCostScreen } from '@/house';
export { AboutScreen } from '@/app/info/AboutScreen';
export { DisclaimerScreen } from '@/app/info/DisclaimerScreen';
// On the web every screen past home is imported from here, by one lazy import
// (loadLaterScreens.web.tsx), and comes in this module's bundle. The forms, the sheet and the
// rate book share modules (the sheet's store, the CSV library, the rate book); imported lazily
// one by one, the build would put the shared part in a common bundle that the page loads with
// the entry.

/** A category's route. Its record is looked up here, with the forms, and not by the navigator. */
export function CategoryRoute({ screen }: { screen: CategoryId }) {
  return (
    <KeptRateBook>
      <CategoryScreen category={categoryByScreen[screen]} />
    </KeptRateBook>
  );
}

type JobsProps<Name extends keyof JobsStackParamList> = NativeStackScreenProps<
  JobsStackParamList,
  Name
>;

/** The sheet of the job used last, at /sheet; its Jobs button opens the jobs' entry. */
export function SheetScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openJobs = useCallback(() => {
    const drawer = navigation.getParent();
    if (drawer) goToDrawerEntry(drawer, jobsEntry);
  }, [navigation]);
  return <JobSheet onOpenJobs={openJobs} />;
}

/** One job's sheet, at /jobs/<id>, above the list of jobs. */
export function JobSheetScreen({ route, navigation }: JobsProps<typeof jobRoute>) {
  const openJobs = useCallback(() => navigation.popTo(jobsRoute), [navigation]);
  return <JobSheet jobId={route.params.id} onOpenJobs={openJobs} />;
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
