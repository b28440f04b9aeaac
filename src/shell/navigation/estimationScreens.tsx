import { categoryByScreen, type CategoryScreen as CategoryId } from '@/core';
import { CategoryScreen } from '@/form/CategoryScreen';

export { HouseCostScreen } from '@/house/HouseCostScreen';

/** A category's route. Its record is looked up here, with the forms, and not by the navigator. */
export function CategoryRoute({ screen }: { screen: CategoryId }) {
  return <CategoryScreen category={categoryByScreen[screen]} />;
}
