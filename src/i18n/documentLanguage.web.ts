import type { Language } from './languages';

/** `<html lang>` follows the language, so screen readers and the browser read the page in it. */
export function setDocumentLanguage(language: Language) {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
