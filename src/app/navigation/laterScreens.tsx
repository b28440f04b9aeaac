import { categoryByScreen, type CategoryScreen as CategoryId } from '@/core';
import { CategoryScreen } from '@/form';
import { KeptRateBook, RateBookScreen as BookScreen } from '@/rates';

export { HouseCostScreen } from '@/house';
export { SheetScreen } from '@/sheet';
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

export function RateBookScreen() {
  return (
    <KeptRateBook>
      <BookScreen />
    </KeptRateBook>
  );
}
