import { lazy, Suspense } from 'react';

// On the web the rate book comes in the bundle of the later screens (see estimationScreens.tsx),
// fetched when one of them is first opened; the page prefetches it while idle.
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
