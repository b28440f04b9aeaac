import type { Language } from '@/i18n';
import { buildSettings } from '@/platform/buildSettings';

/** The sponsors' words in the language shown: build settings, one per language. */
export function sponsorTexts(language: Language) {
  const nepali = language === 'ne';
  return {
    partnerHeadline: nepali ? buildSettings.partnerHeadlineNe : buildSettings.partnerHeadline,
    partnerLocality: nepali ? buildSettings.partnerLocalityNe : buildSettings.partnerLocality,
    publisherTagline: nepali ? buildSettings.publisherTaglineNe : buildSettings.publisherTagline,
  };
}
