/*
 * Supplies ads that never load: a request only emits `failedToLoad`, carrying the reason below.
 */
import { createStandInAds } from './standInAds';

export const interstitialAds = createStandInAds('Ads are not shown on the web');
