import { lazy, Suspense } from 'react';

// On the web the rate book, with the CSV reader and writer, comes in a bundle of its own, fetched
// when the entry is first opened; the page prefetches it while idle.
const LazyRateBookScreen = lazy(() =>
  import('@/rates/screen/RateBookScreen').then((m) => ({ default: m.RateBookScreen })),
);

export function RateBookScreen() {
  return (
    <Suspense fallback={null}>
      <LazyRateBookScreen />
    </Suspense>
  );
}
