import { useState } from 'react';

import { useTranslation } from './useTranslation';

import { chooseLanguage } from './language';
import { isLanguage, type Language } from './languages';

/**
 * The language shown, redrawn when it changes, and the user's way to choose another. `notKept`
 * tells that the device did not keep the last choice.
 */
export function useLanguage(): {
  language: Language;
  choose: (language: Language) => void;
  notKept: boolean;
} {
  const { i18n } = useTranslation();
  const [notKept, setNotKept] = useState(false);
  const language = isLanguage(i18n.language) ? i18n.language : 'en';
  const choose = (next: Language) =>
    void chooseLanguage(next).then(
      (kept) => setNotKept(!kept),
      // A catalogue that could not be loaded leaves the language shown as it was.
      () => undefined,
    );
  return { language, choose, notKept };
}
