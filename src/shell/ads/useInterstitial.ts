import { useCallback, useEffect } from 'react';

import { buildSettings } from '@/shell/buildSettings';
import { debugLog } from '@/shell/debugLog';
import { byPlatform } from '@/shell/platformChoice';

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
