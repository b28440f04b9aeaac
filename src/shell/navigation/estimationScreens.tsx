import { categoryByScreen, type CategoryScreen as CategoryId } from '@/core';
import { CategoryScreen } from '@/form/CategoryScreen';

export { HouseCostScreen } from '@/house/HouseCostScreen';
export { AboutScreen } from '@/shell/info/AboutScreen';
export { DisclaimerScreen } from '@/shell/info/DisclaimerScreen';
export { RateBookScreen } from '@/rates/screen/RateBookScreen';
// The sheet shares its store and snapshots with the forms' Add to sheet; in one bundle with
// them, nothing of either is split into a chunk the first screen has to load.
export { SheetScreen } from '@/sheet/ui/SheetScreen';

/** A category's route. Its record is looked up here, with the forms, and not by the navigator. */
export function CategoryRoute({ screen }: { screen: CategoryId }) {
  return <CategoryScreen category={categoryByScreen[screen]} />;
}
