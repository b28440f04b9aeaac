import type { Translations } from './en';
import type { Language } from './languages';
import ne from './ne';

// Phones carry every catalogue in their one bundle.
export async function loadCatalogue(language: Exclude<Language, 'en'>): Promise<Translations> {
  return { ne }[language];
}
