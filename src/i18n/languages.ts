export const languages = ['en', 'ne'] as const;
export type Language = (typeof languages)[number];

export const isLanguage = (value: unknown): value is Language =>
  (languages as readonly unknown[]).includes(value);

// "npi" is the individual-language code some systems give for Nepali.
const nepaliCodes = ['ne', 'npi'];

/**
 * The language of a first run, from the device's languages in order of preference: Nepali when
 * a Nepali tag comes before any English one, English otherwise.
 */
export function deviceLanguage(tags: readonly string[]): Language {
  for (const tag of tags) {
    const code = tag.trim().toLowerCase().split(/[-_]/)[0];
    if (nepaliCodes.includes(code)) return 'ne';
    if (code === 'en') return 'en';
  }
  return 'en';
}

/** The user's own choice wins; without one the device decides. */
export function startingLanguage(stored: unknown, deviceTags: readonly string[]): Language {
  return isLanguage(stored) ? stored : deviceLanguage(deviceTags);
}
