import { createSdkAds, loadAdsSdk } from './sdkAds';
import { createStandInAds } from './standInAds';

const sdk = loadAdsSdk();

// Expo Go has no ads module; the app then runs without ads instead of failing.
export const interstitialAds = sdk
  ? createSdkAds(sdk)
  : createStandInAds('The ads SDK is not in this build');
