import { useTranslation } from './useTranslation';

import { chooseLanguage } from './language';
import { isLanguage, type Language } from './languages';

/** The language shown, redrawn when it changes, and the user's way to choose another. */
export function useLanguage(): { language: Language; choose: (language: Language) => void } {
  const { i18n } = useTranslation();
  const language = isLanguage(i18n.language) ? i18n.language : 'en';
  return { language, choose: (next) => void chooseLanguage(next) };
}
