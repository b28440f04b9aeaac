/*
 * Draws the ads SDK's banner, with the unit of the running platform, inside the shared strip,
 * which stays empty when no SDK was loaded.
 */
import { buildSettings } from '@/platform/buildSettings';
import { byPlatform } from '@/platform/platformChoice';

import { AdBannerStrip } from './AdBannerStrip';
import { loadAdsSdk } from './sdkAds';

const sdk = loadAdsSdk();
const unitId = byPlatform({
  android: buildSettings.androidBannerUnit,
  ios: buildSettings.iosBannerUnit,
});

export function AdBanner() {
  return (
    <AdBannerStrip>
      {sdk ? <sdk.BannerAd unitId={unitId} size={sdk.BannerAdSize.BANNER} /> : null}
    </AdBannerStrip>
  );
}
