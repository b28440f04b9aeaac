/*
 * Checks how build settings are resolved from defaults and environment variables, and that the app
 * config passes them on. The cases for resolveBuildSettings hand it small environment objects, so
 * they do not depend on the machine's variables. The app config reads process.env itself, so its
 * cases set real variables and restore them afterwards. Most loops run over the setting names
 * themselves, which brings a new setting under test as soon as it has a default.
 */
import appConfig from '../../app.config';
import {
  addressSettings,
  buildSettingDefaults,
  envNameOf,
  resolveBuildSettings,
  type BuildSettingName,
} from '../buildSettings';

/**
 * Object.keys returns plain strings; the cast restores the setting names for indexing.
 */
const names = Object.keys(buildSettingDefaults) as BuildSettingName[];
const protocolOf = (address: string) => new URL(address).protocol;

describe('envNameOf', () => {
  // An underscore goes between a lower-case letter or digit and the capital after it, then all is
  // upper-cased: androidAdMobAppId becomes android_Ad_Mob_App_Id first.
  it.each([
    ['termsPage', 'OMBERLY_TERMS_PAGE'],
    ['androidStoreListing', 'OMBERLY_ANDROID_STORE_LISTING'],
    ['publisherSiteAddress', 'OMBERLY_PUBLISHER_SITE_ADDRESS'],
    ['partnerWebSite', 'OMBERLY_PARTNER_WEB_SITE'],
    ['androidAdMobAppId', 'OMBERLY_ANDROID_AD_MOB_APP_ID'],
    ['iosInterstitialUnit', 'OMBERLY_IOS_INTERSTITIAL_UNIT'],
    ['sponsorPhone', 'OMBERLY_SPONSOR_PHONE'],
  ])('names %s %s', (name, envName) => {
    expect(envNameOf(name)).toBe(envName);
  });

  it('gives every setting a name of its own', () => {
    // The set drops duplicates, so two settings sharing one variable would make it smaller than
    // the list.
    expect(new Set(names.map(envNameOf)).size).toBe(names.length);
  });
});

describe('resolveBuildSettings', () => {
  it('takes the defaults when the environment sets nothing', () => {
    expect(resolveBuildSettings({})).toEqual(buildSettingDefaults);
  });

  it('ships only https addresses by default', () => {
    for (const name of addressSettings) {
      // The name is compared along with the protocol so that a failure shows which setting is at
      // fault.
      expect([name, protocolOf(buildSettingDefaults[name])]).toEqual([name, 'https:']);
    }
  });

  it('checks every default that is an address', () => {
    const addresses = names.filter((name) =>
      /^[a-z][a-z+.-]*:\/\//i.test(buildSettingDefaults[name]),
    );
    // Order does not matter here. The copies matter because sort works in place and would reorder
    // the shared addressSettings.
    expect([...addresses].sort()).toEqual([...addressSettings].sort());
  });

  it.each(names)('lets the environment replace %s', (name) => {
    // An address setting needs an https value, or the resolver throws before anything can be
    // compared.
    const value = addressSettings.includes(name)
      ? `https://override.example.org/${name}`
      : `override of ${name}`;
    const settings = resolveBuildSettings({ [envNameOf(name)]: value, OMBERLY_UNRELATED: 'x' });
    expect(settings[name]).toBe(value);
    expect(settings).toEqual({ ...buildSettingDefaults, [name]: value });
  });

  it('ignores an empty variable', () => {
    expect(resolveBuildSettings({ OMBERLY_TERMS_PAGE: '' }).termsPage).toBe(
      buildSettingDefaults.termsPage,
    );
  });

  it('does not change the defaults it starts from', () => {
    // A copy, since comparing the shared object with itself would pass even after a change.
    const before = { ...buildSettingDefaults };
    resolveBuildSettings({ OMBERLY_TERMS_PAGE: 'https://other.example.org/terms' });
    expect(buildSettingDefaults).toEqual(before);
  });

  it.each(addressSettings)('refuses a plain http address for %s', (name) => {
    const envName = envNameOf(name);
    expect(() => resolveBuildSettings({ [envName]: 'http://example.com/' })).toThrow(
      `Build setting ${name} (${envName}) must be an https address`,
    );
  });

  // These fail in two ways: the ftp and javascript values parse but have another protocol, while
  // the other four make the URL constructor throw, which leaves the protocol empty.
  it.each([
    'ftp://example.com/terms',
    'javascript:alert(1)',
    'example.com/terms',
    '//example.com/terms',
    'https//example.com',
    'not an address',
  ])('refuses %j as the terms page', (value) => {
    expect(() => resolveBuildSettings({ OMBERLY_TERMS_PAGE: value })).toThrow(/termsPage/);
  });

  it('leaves settings that are not addresses unchecked', () => {
    expect(resolveBuildSettings({ OMBERLY_SPONSOR_PHONE: '+977 1 2345678' }).sponsorPhone).toBe(
      '+977 1 2345678',
    );
  });
});

describe('app config', () => {
  // A copy of the variables as they were, put back after each test so that one test's override
  // does not reach the next.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  const build = () =>
    appConfig({ config: {}, projectRoot: '.', staticConfig: {} as never } as never);

  it('hands the resolved settings to the app', () => {
    process.env.OMBERLY_PRIVACY_PAGE = 'https://elsewhere.example.org/privacy/';
    const config = build();
    expect(config.extra?.settings).toEqual({
      ...buildSettingDefaults,
      privacyPage: 'https://elsewhere.example.org/privacy/',
    });
    expect(config.name).toBe('Omberly');
    expect(config.slug).toBe('omberly');
  });

  it('refuses to build with a non-https outbound address', () => {
    process.env.OMBERLY_IOS_STORE_LISTING = 'http://example.com/store';
    // The function is passed uncalled: toThrow calls it and catches the error.
    expect(build).toThrow(/iosStoreListing/);
  });
});
