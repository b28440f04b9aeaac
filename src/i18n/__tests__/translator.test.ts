/*
 * Runs the app's translator beside a real i18next instance and expects the same answer for the
 * same key and values. Both are loaded with the same catalogues, then every key is asked for in
 * both languages with several sets of values. The remaining tests cover fallback, merging of
 * bundles and language listeners on the app's instance alone. That instance is shared by the whole
 * file, so bundles added in one test are still there in the next.
 */
import { createInstance } from 'i18next';

import { catalogues } from '../catalogues';
import en from '../en';
import enForms from '../enForms';
import { i18n } from '../i18n';

// The app's translator stands in for i18next; with the app's own catalogues it must give what
// i18next gives, set up as the app had it.
const reference = createInstance();
// With initAsync off, i18next finishes its setup within this call, so the loop below can add
// bundles straight away.
reference.init({
  resources: { en: { translation: en } },
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: ['en', 'ne'],
  initAsync: false,
  interpolation: { escapeValue: false },
  showSupportNotice: false,
} as Parameters<typeof reference.init>[0]);

for (const instance of [reference, i18n]) {
  // The first flag merges deeply and the second allows overwriting. Deep merging matters because
  // both English parts have a categories branch: a shallow merge would replace the titles with the
  // options.
  instance.addResourceBundle('en', 'translation', enForms, true, false);
  instance.addResourceBundle('ne', 'translation', catalogues.ne, true, true);
}

type Values = Record<string, unknown>;
type Lookup = (key: string, values?: Values) => string;

function keysOf(catalogue: object, prefix = ''): string[] {
  return Object.entries(catalogue).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : keysOf(value as object, `${prefix}${key}.`),
  );
}

// Plural forms are asked for by their bare key.
const keys = [
  ...new Set(
    [...keysOf(catalogues.en), ...keysOf(catalogues.ne)].map((key) =>
      key.replace(/_(zero|one|other)$/, ''),
    ),
  ),
];
/**
 * Collects the placeholder names of both languages from the catalogues' JSON. The slice takes off
 * the braces, so '{{count}}' becomes count.
 */
const names = [
  ...new Set(
    JSON.stringify(catalogues)
      .match(/{{\s*\w+\s*}}/g)!
      .map((match) => match.slice(2, -2).trim()),
  ),
];
/**
 * Gives a value to every placeholder name at once, so one set of values serves all the texts.
 */
const named = (value: (name: string) => unknown): Values =>
  Object.fromEntries(names.map((name) => [name, value(name)]));

/**
 * The sets include values that are easy to treat differently: missing ones, where the length of
 * the name picks undefined (count, 5 letters) or null (amount, 6), a fractional count, and a count
 * given as text. In the count cases the number comes after the spread, so it replaces '<count>'.
 */
const calls: [string, Values | undefined][] = [
  ['no values', undefined],
  ['every value', named((name) => `<${name}>`)],
  ['values as numbers', named(() => 2.5)],
  ['values given as undefined or null', named((name) => (name.length % 2 ? undefined : null))],
  ...[0, 1, 2, 5, 1.5].map((count): [string, Values] => [
    `count ${count}`,
    { ...named((name) => `<${name}>`), count },
  ]),
  ['a count given as text', { count: '1' }],
];

describe('the translator', () => {
  it.each(['en', 'ne'])('gives what i18next gives for every key in %s', (language) => {
    const ours: Lookup = i18n.getFixedT(language) as unknown as Lookup;
    const theirs: Lookup = reference.getFixedT(language) as unknown as Lookup;
    // The two added keys do not exist: one lies in a part that does, the other in a part that does
    // not.
    for (const key of [...keys, 'drawer.noSuchText', 'noSuchPart.text']) {
      for (const [, values] of calls) {
        // Key and values stand on both sides so that a failure shows which call differed.
        expect([key, values, ours(key, values)]).toEqual([key, values, theirs(key, values)]);
      }
    }
  });

  it('falls back to English for a text that Nepali lacks, and to the key for one neither has', () => {
    // The made-up language has a single text, so the next key must come from English and the last,
    // which English lacks too, must come back as the key itself.
    i18n.addResourceBundle('xx', 'translation', { drawer: { home: 'Hjem' } });
    const t = i18n.getFixedT('xx') as unknown as Lookup;
    expect([t('drawer.home'), t('drawer.about'), t('drawer.none')]).toEqual([
      'Hjem',
      'About',
      'drawer.none',
    ]);
  });

  it('keeps the texts it has when a bundle is merged in without overwriting', () => {
    // The overwrite flag is left out, so 'Home' must survive while newText is added.
    i18n.addResourceBundle(
      'en',
      'translation',
      { drawer: { home: 'Start', newText: 'New' } },
      true,
    );
    const t = i18n.getFixedT('en') as unknown as Lookup;
    expect([t('drawer.home'), t('drawer.newText')]).toEqual(['Home', 'New']);
    // The merge must go into the translator's own copy. Writing into the imported catalogue would
    // change it for everything else that imports it.
    expect(en.drawer).not.toHaveProperty('newText');
  });

  it('tells its listeners of a change of language until they leave', async () => {
    const heard: string[] = [];
    const listener = (language: string) => heard.push(language);
    i18n.on('languageChanged', listener);
    // The listener leaves before the second change, so it hears 'ne' alone. Changing back also
    // returns the shared instance to English.
    await i18n.changeLanguage('ne');
    i18n.off('languageChanged', listener);
    await i18n.changeLanguage('en');
    expect(heard).toEqual(['ne']);
    expect(i18n.language).toBe('en');
  });
});
