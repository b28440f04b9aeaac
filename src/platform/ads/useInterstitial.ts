import { useCallback, useEffect } from 'react';

import { buildSettings } from '@/platform/buildSettings';
import { debugLog } from '@/platform/debugLog';
import { byPlatform } from '@/platform/platformChoice';

import { interstitialAds } from './adService';
import { setUpInterstitial, showInterstitial } from './interstitial';

const unitId = byPlatform({
  android: buildSettings.androidInterstitialUnit,
  ios: buildSettings.iosInterstitialUnit,
});

/** Set up while the home screen is built, torn down when it goes; returns the show action. */
export function useInterstitial(): () => void {
  useEffect(() => setUpInterstitial(interstitialAds, unitId, debugLog), []);
  return useCallback(() => showInterstitial(interstitialAds, debugLog), []);
}
