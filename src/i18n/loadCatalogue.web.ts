import type { Translations } from './en';
import type { Language } from './languages';

// On the web the Nepali texts come in a bundle of their own, so English pages do not carry them.
export async function loadCatalogue(language: Exclude<Language, 'en'>): Promise<Translations> {
  switch (language) {
    case 'ne':
      return (await import('./ne')).default;
  }
}
