import { getLocales } from 'expo-localization';

/** The device's languages in the user's order (the browser's `navigator.languages` on the web). */
export function deviceLanguageTags(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
}
