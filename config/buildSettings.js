// Plain CommonJS so that app.config.ts can load it as well as the app.
// The values fixed when the app is built. Each can be replaced at build time by the environment
// variable OMBERLY_<NAME IN UPPER SNAKE CASE>, e.g. OMBERLY_TERMS_PAGE.

const buildSettingDefaults = {
  androidStoreListing: 'https://example.com/store/android/omberly',
  iosStoreListing: 'https://example.com/store/ios/omberly',
  otherAppListing: 'https://example.com/store/android/kestrova',
  termsPage: 'https://example.com/projects/omberly/terms-and-conditions/',
  privacyPage: 'https://example.com/projects/omberly/privacy-policy/',

  publisherCredit: 'Example Engineering Consultancy',
  publisherSiteName: 'www.example.com',
  publisherSiteAddress: 'https://example.com/',

  partnerHeadline: 'Engineers for hire',
  partnerLocality: 'IN EXAMPLETOWN',
  partnerEmail: 'partner@example.com',
  partnerWebSite: 'https://partner.example.com/',
  publisherTagline: 'DESIGN • BUILD • DELIVER',
  // The sponsors' own words in Nepali, shown when the app is in Nepali.
  partnerHeadlineNe: 'इन्जिनियरको सेवा',
  partnerLocalityNe: 'एक्जाम्पलटाउनमा',
  publisherTaglineNe: 'डिजाइन • निर्माण • हस्तान्तरण',
  publisherEmail: 'info@example.com',
  publisherWebSite: 'https://example.com/',
  sponsorPhone: '+977 0000000000',

  // The ads SDK's public test units: safe to ship in development builds.
  androidAdMobAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAdMobAppId: 'ca-app-pub-3940256099942544~1458002511',
  androidBannerUnit: 'ca-app-pub-3940256099942544/6300978111',
  iosBannerUnit: 'ca-app-pub-3940256099942544/2934735716',
  androidInterstitialUnit: 'ca-app-pub-3940256099942544/1033173712',
  iosInterstitialUnit: 'ca-app-pub-3940256099942544/4411468910',
};

/** @typedef {typeof buildSettingDefaults} BuildSettings */
/** @typedef {keyof BuildSettings} BuildSettingName */

/** Settings that the app opens as addresses; each must be https. */
/** @type {readonly BuildSettingName[]} */
const addressSettings = [
  'androidStoreListing',
  'iosStoreListing',
  'otherAppListing',
  'termsPage',
  'privacyPage',
  'publisherSiteAddress',
  'partnerWebSite',
  'publisherWebSite',
];

/** @param {string} name */
const envNameOf = (name) => 'OMBERLY_' + name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();

/** Settings from defaults and environment; refuses an outbound address that is not https. */
/**
 * @param {Record<string, string | undefined>} env
 * @returns {BuildSettings}
 */
function resolveBuildSettings(env) {
  const settings = { ...buildSettingDefaults };
  for (const name of /** @type {BuildSettingName[]} */ (Object.keys(settings))) {
    const value = env[envNameOf(name)];
    if (value !== undefined && value !== '') settings[name] = value;
  }
  for (const name of addressSettings) {
    let protocol = '';
    try {
      protocol = new URL(settings[name]).protocol;
    } catch {
      // reported below
    }
    if (protocol !== 'https:') {
      throw new Error(`Build setting ${name} (${envNameOf(name)}) must be an https address`);
    }
  }
  return settings;
}

module.exports = { buildSettingDefaults, addressSettings, envNameOf, resolveBuildSettings };
