import { useMemo, useSyncExternalStore } from 'react';

import { i18n } from './i18n';

// The screens' binding to i18next: the language shown is an external store that every screen
// reads, so a change of language redraws each of them, memoised ones included. react-i18next's
// binding does the same and more, but costs 2.8 KB of gzip in the first screen's bundle, which
// has none to spare.
const subscribe = (onChange: () => void) => {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
};
const shownLanguage = () => i18n.language;

/** The typed `t` of the language shown, and the i18next instance. */
export function useTranslation() {
  const language = useSyncExternalStore(subscribe, shownLanguage, shownLanguage);
  const t = useMemo(() => i18n.getFixedT(language), [language]);
  return { t, i18n };
}
