import type { InterstitialAds, InterstitialEvent, InterstitialListener } from './types';

/**
 * Where no ads SDK runs (the web, Expo Go): never shows an ad and reports every request as
 * failed to load, so the app's failure path is the one that runs.
 */
export function createStandInAds(reason = 'Ads are not available here'): InterstitialAds {
  let listeners: { event: InterstitialEvent; listener: InterstitialListener }[] = [];
  const emit = (event: InterstitialEvent, error?: unknown) =>
    listeners.filter((l) => l.event === event).forEach((l) => l.listener(error));

  return {
    setUnit: () => undefined,
    subscribe: (event, listener) => {
      listeners.push({ event, listener });
    },
    removeAllSubscriptions: () => {
      listeners = [];
    },
    request: async () => {
      // Told later, like a real service would.
      setTimeout(() => emit('failedToLoad', new Error(reason)), 0);
    },
    show: async () => {
      throw new Error('No interstitial ad has loaded');
    },
  };
}
