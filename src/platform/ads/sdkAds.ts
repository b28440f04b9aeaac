import type * as AdsSdk from 'react-native-google-mobile-ads';

import type { InterstitialAds, InterstitialEvent, InterstitialListener } from './types';

export type AdsSdkModule = typeof AdsSdk;

/** The SDK, or null where its native module is missing (its import throws there). */
export function loadAdsSdk(): AdsSdkModule | null {
  try {
    // A lazy require: a static import would throw before we could fall back.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-google-mobile-ads') as AdsSdkModule;
  } catch {
    return null;
  }
}

/** Our interstitial operations over the mobile ads SDK. */
export function createSdkAds(sdk: AdsSdkModule): InterstitialAds {
  const { AdEventType, InterstitialAd } = sdk;
  // The SDK has no "left the app" event; a click on the ad is what takes the user out.
  const sdkEvent: Record<InterstitialEvent, AdsSdk.AdEventType> = {
    loaded: AdEventType.LOADED,
    failedToLoad: AdEventType.ERROR,
    opened: AdEventType.OPENED,
    closed: AdEventType.CLOSED,
    leftApplication: AdEventType.CLICKED,
  };
  let ad: AdsSdk.InterstitialAd | null = null;
  let started: Promise<unknown> | null = null;
  const current = () => {
    if (!ad) throw new Error('No interstitial unit has been set');
    return ad;
  };

  return {
    setUnit(unitId) {
      ad?.removeAllListeners();
      ad = InterstitialAd.createForAdRequest(unitId);
    },
    subscribe(event, listener: InterstitialListener) {
      current().addAdEventListener(sdkEvent[event] as never, listener as never);
    },
    removeAllSubscriptions() {
      ad?.removeAllListeners();
    },
    async request() {
      // A failed start is tried again with the next request.
      started ??= sdk
        .default()
        .initialize()
        .catch((error: unknown) => {
          started = null;
          throw error;
        });
      await started;
      current().load();
    },
    async show() {
      await current().show();
    },
  };
}
