import { lazy, Suspense } from 'react';

// On the web the rate book, with the CSV reader and writer, comes in the bundle of the
// estimation screens, fetched when it is first shown (and prefetched while the page is idle).
// What it shares with the forms (the CSV code, the icon font loader) is then in no chunk of its
// own that the first screen would have to load.
const LazyRateBookScreen = lazy(() =>
  import('./estimationScreens').then((m) => ({ default: m.RateBookScreen })),
);

export function RateBookScreen() {
  return (
    <Suspense fallback={null}>
      <LazyRateBookScreen />
    </Suspense>
  );
}
