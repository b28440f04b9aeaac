import { lazy, Suspense, type ComponentProps } from 'react';

// On the web the forms, and the information pages, come in a bundle of their own, fetched on the
// first push from home or the first visit to a page, so the first screen does not wait for them.
// The page prefetches that bundle while idle.
const screens = () => import('./estimationScreens');
const LazyCategoryRoute = lazy(() => screens().then((m) => ({ default: m.CategoryRoute })));
const LazyHouseCostScreen = lazy(() => screens().then((m) => ({ default: m.HouseCostScreen })));
const LazyAboutScreen = lazy(() => screens().then((m) => ({ default: m.AboutScreen })));
const LazyDisclaimerScreen = lazy(() => screens().then((m) => ({ default: m.DisclaimerScreen })));

type CategoryRouteProps = ComponentProps<typeof LazyCategoryRoute>;

export function CategoryRoute(props: CategoryRouteProps) {
  return (
    <Suspense fallback={null}>
      <LazyCategoryRoute {...props} />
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

export function AboutScreen() {
  return (
    <Suspense fallback={null}>
      <LazyAboutScreen />
    </Suspense>
  );
}

export function DisclaimerScreen() {
  return (
    <Suspense fallback={null}>
      <LazyDisclaimerScreen />
    </Suspense>
  );
}
