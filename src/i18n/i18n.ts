import type { TFunction } from 'i18next';

import en from './en';

// The part of i18next that the app uses, with i18next's results: nested keys, English as the
// fallback, `{{name}}` values and the `_one` / `_other` (and `_zero` for none) plural keys. The
// library itself would cost the first screen's bundle 16 KB of gzip. Its types stay: keys are
// checked against the English catalogue.

type Texts = { [key: string]: unknown };
type Values = { [name: string]: unknown };

const fallback = 'en';
const copied = (texts: object) => JSON.parse(JSON.stringify(texts)) as Texts;
const catalogues: Record<string, Texts> = { en: copied(en) };
const listeners = new Set<(language: string) => void>();

const isTexts = (value: unknown): value is Texts => typeof value === 'object' && value !== null;

function lookup(texts: Texts | undefined, key: string): unknown {
  let node: unknown = texts;
  for (const part of key.split('.')) {
    if (!isTexts(node)) return undefined;
    node = node[part];
  }
  return node;
}

/** Adds `from` into `into`, keeping what `into` has unless told to overwrite. */
function merge(into: Texts, from: Texts, overwrite: boolean): Texts {
  for (const [key, value] of Object.entries(from)) {
    if (key === '__proto__' || key === 'constructor') continue;
    const mine = into[key];
    if (!Object.prototype.hasOwnProperty.call(into, key)) into[key] = value;
    else if (typeof mine === 'string' || typeof value === 'string') {
      if (overwrite) into[key] = value;
    } else if (isTexts(mine) && isTexts(value)) merge(mine, value, overwrite);
  }
  return into;
}

const pluralRules = new Map<string, { select: (count: number) => string }>();
function pluralRule(language: string) {
  let rule = pluralRules.get(language);
  if (!rule) {
    try {
      rule = new Intl.PluralRules(language);
    } catch {
      rule = { select: (count) => (count === 1 ? 'one' : 'other') };
    }
    pluralRules.set(language, rule);
  }
  return rule;
}

// A name the call does not give stays as written; one given as undefined or null is left out.
function interpolate(text: string, values: Values): string {
  return text.replace(/\{\{(.+?)\}\}/g, (match, name: string) => {
    const key = name.trim();
    if (!Object.prototype.hasOwnProperty.call(values, key)) return match;
    const value = values[key];
    return value === undefined || value === null ? '' : String(value);
  });
}

function translate(language: string, key: string, values: Values = {}): string {
  const { count } = values;
  const plural = count !== undefined && typeof count !== 'string';
  const languages = language === fallback ? [language] : [language, fallback];
  for (const code of languages) {
    // The most particular form first: none, then the plural form, then the key itself.
    const keys = plural
      ? [
          ...(count === 0 ? [`${key}_zero`] : []),
          `${key}_${pluralRule(code).select(count as number)}`,
          key,
        ]
      : [key];
    for (const candidate of keys) {
      const found = lookup(catalogues[code], candidate);
      if (found !== undefined && found !== null) {
        return typeof found === 'string' ? interpolate(found, values) : String(found);
      }
    }
  }
  return key;
}

const i18n = {
  /** The language shown. */
  language: 'en' as string,
  getFixedT(language: string): TFunction {
    return ((key: string, values?: Values) => translate(language, key, values)) as TFunction;
  },
  hasResourceBundle(language: string, _namespace: 'translation'): boolean {
    return catalogues[language] !== undefined;
  },
  /** Adds texts to a language's catalogue; `deep` merges the nested parts. */
  addResourceBundle(
    language: string,
    _namespace: 'translation',
    texts: object,
    deep = false,
    overwrite = false,
  ): void {
    const current = catalogues[language] ?? {};
    catalogues[language] = deep
      ? merge(current, copied(texts), overwrite)
      : { ...current, ...copied(texts) };
  },
  async changeLanguage(language: string): Promise<void> {
    i18n.language = language;
    listeners.forEach((listener) => listener(language));
  },
  on(_event: 'languageChanged', listener: (language: string) => void): void {
    listeners.add(listener);
  },
  off(_event: 'languageChanged', listener: (language: string) => void): void {
    listeners.delete(listener);
  },
};

export { i18n };
