import { AdBannerStrip } from './AdBannerStrip';

/** On the web the strip keeps its place and shows no ad. */
export function AdBanner() {
  return <AdBannerStrip />;
}
