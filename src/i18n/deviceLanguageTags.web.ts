/** The browser's languages in the user's order. */
export function deviceLanguageTags(): string[] {
  if (typeof navigator === 'undefined') return [];
  return [...(navigator.languages ?? [])].concat(navigator.language ? [navigator.language] : []);
}
