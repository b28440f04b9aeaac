import { lazy, Suspense, type ComponentProps } from 'react';

// On the web the forms come in a bundle of their own, fetched on the first push from home, so
// the first screen does not wait for them. The page prefetches that bundle while idle.
const screens = () => import('./estimationScreens');
const LazyCategoryScreen = lazy(() => screens().then((m) => ({ default: m.CategoryScreen })));
const LazyHouseCostScreen = lazy(() => screens().then((m) => ({ default: m.HouseCostScreen })));

type CategoryScreenProps = ComponentProps<typeof LazyCategoryScreen>;

export function CategoryScreen(props: CategoryScreenProps) {
  return (
    <Suspense fallback={null}>
      <LazyCategoryScreen {...props} />
    </Suspense>
  );
}

export function HouseCostScreen() {
  return (
    <Suspense fallback={null}>
      <LazyHouseCostScreen />
    </Suspense>
  );
}
