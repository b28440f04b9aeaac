import en, { type Translations } from './en';
import enForms from './enForms';
import type { Language } from './languages';
import ne from './ne';

type Texts = { [key: string]: string | Texts };

function merged(a: Texts, b: Texts): Texts {
  const out: Texts = { ...a };
  for (const [key, value] of Object.entries(b)) {
    const mine = out[key];
    out[key] = typeof mine === 'object' && typeof value === 'object' ? merged(mine, value) : value;
  }
  return out;
}

/** Both languages whole, for tests and tools; the app loads each part where it is needed. */
export const catalogues: Readonly<Record<Language, Translations>> = {
  en: merged(en, enForms) as unknown as Translations,
  ne,
};
