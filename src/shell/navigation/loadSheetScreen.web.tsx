import { lazy, Suspense } from 'react';

// On the web the sheet comes in the bundle of the estimation screens, fetched when it is first
// shown (and prefetched while the page is idle).
const LazySheetScreen = lazy(() =>
  import('./estimationScreens').then((m) => ({ default: m.SheetScreen })),
);

export function SheetScreen() {
  return (
    <Suspense fallback={null}>
      <LazySheetScreen />
    </Suspense>
  );
}
