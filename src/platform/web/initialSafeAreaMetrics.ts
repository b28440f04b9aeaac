import type { Metrics } from 'react-native-safe-area-context';

// Phones: the provider's own measurement, as before.
export const initialSafeAreaMetrics: Metrics | null = null;
