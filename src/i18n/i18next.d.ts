import 'i18next';

import type { Translations } from './en';

// Typed keys: a key that the English catalogue does not hold fails the typecheck.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Translations };
  }
}
