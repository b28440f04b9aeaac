import { deviceLanguageTags } from './deviceLanguageTags';
import { setDocumentLanguage } from './documentLanguage';
import { i18n } from './i18n';
import { isLanguage, languages, startingLanguage, type Language } from './languages';
import { loadCatalogue } from './loadCatalogue';

/** Where the choice is kept between runs; the app hands in the device's store when it starts. */
export interface LanguageSetting {
  read: () => Promise<string | undefined>;
  write: (language: Language) => Promise<void>;
}

let setting: LanguageSetting = { read: async () => undefined, write: async () => undefined };

export function keepLanguageIn(next: LanguageSetting): void {
  setting = next;
}

/** The language shown now. */
export function currentLanguage(): Language {
  return isLanguage(i18n.language) ? i18n.language : 'en';
}

// One load of each catalogue, shared by an early preparation and the switch itself; a failed
// load is tried again next time.
const loads: { [L in Language]?: Promise<void> } = {};
const catalogueIn = (language: Exclude<Language, 'en'>) =>
  (loads[language] ??= loadCatalogue(language).then(
    (texts) => i18n.addResourceBundle(language, 'translation', texts),
    (error: unknown) => {
      delete loads[language];
      throw error;
    },
  ));

/**
 * Loads the catalogues not in yet, so that choosing their language shows it at once: called
 * when the language choice comes in view.
 */
export function prepareLanguages(): void {
  for (const language of languages)
    if (language !== 'en') catalogueIn(language).catch(() => undefined);
}

/** Shows every screen in the language, loading its catalogue first if it is not in yet. */
export async function applyLanguage(language: Language): Promise<void> {
  if (language !== 'en' && !i18n.hasResourceBundle(language, 'translation'))
    await catalogueIn(language);
  if (i18n.language !== language) await i18n.changeLanguage(language);
  setDocumentLanguage(language);
}

/**
 * The user's choice: shown at once and remembered for the next runs. Resolves to whether the
 * device kept it; the language is shown for this run either way.
 */
export async function chooseLanguage(language: Language): Promise<boolean> {
  chosen = true;
  await applyLanguage(language);
  return setting.write(language).then(
    () => true,
    () => false,
  );
}

let started: Promise<void> | null = null;
let chosen = false;

/**
 * The language of this run, set once at start: the stored choice, else the device's languages.
 * A failure to read the choice leaves the device's language.
 */
export function startLanguage(): Promise<void> {
  started ??= setting
    .read()
    .catch(() => undefined)
    .then((stored) => {
      // A choice made while the stored one was being read is the newer one.
      if (!chosen) return applyLanguage(startingLanguage(stored, deviceLanguageTags()));
    })
    .catch(() => undefined);
  return started;
}
