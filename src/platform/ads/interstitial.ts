import type { DebugLog } from '@/platform/debugLog';

import type { InterstitialAds } from './types';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Sets up the interstitial for the home screen: its unit, the five event subscriptions and the
 * first request. Returns the tear-down, which removes every subscription.
 */
export function setUpInterstitial(ads: InterstitialAds, unitId: string, log: DebugLog) {
  const request = () =>
    ads.request().catch((error) => log.warn('Interstitial ad request failed:', describe(error)));

  ads.setUnit(unitId);
  ads.subscribe('loaded', () => log.info('Interstitial ad: loaded'));
  ads.subscribe('failedToLoad', (error) =>
    log.warn('Interstitial ad failed to load:', describe(error)),
  );
  ads.subscribe('opened', () => log.info('Interstitial ad: opened'));
  ads.subscribe('closed', () => {
    log.info('Interstitial ad: closed');
    request();
  });
  ads.subscribe('leftApplication', () => log.info('Interstitial ad: user left the app'));
  request();

  return () => ads.removeAllSubscriptions();
}

/** Shows the loaded interstitial, if any; nothing waits for it. */
export function showInterstitial(ads: InterstitialAds, log: DebugLog): void {
  ads.show().catch((error) => log.warn('Interstitial ad could not be shown:', describe(error)));
}
