// Plain CommonJS, like ./buildSettings.js, which lets the environment replace each of these at
// build time. Kept apart so that the app's bundle carries the values and none of that code.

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

module.exports = { buildSettingDefaults };
