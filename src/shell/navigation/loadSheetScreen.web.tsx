import { lazy, Suspense } from 'react';

// On the web the sheet, its store and its writers come in a bundle of their own, fetched when
// the sheet is first shown (and prefetched while the page is idle).
const LazySheetScreen = lazy(() =>
  import('@/sheet/ui/SheetScreen').then((m) => ({ default: m.SheetScreen })),
);

export function SheetScreen() {
  return (
    <Suspense fallback={null}>
      <LazySheetScreen />
    </Suspense>
  );
}
