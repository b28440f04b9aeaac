// Plain CommonJS so that app.config.ts can load it as well as the app.
// The values fixed when the app is built. Each can be replaced at build time by the environment
// variable OMBERLY_<NAME IN UPPER SNAKE CASE>, e.g. OMBERLY_TERMS_PAGE.

const { buildSettingDefaults } = require('./buildSettingDefaults');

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
