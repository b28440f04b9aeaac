import { createInstance } from 'i18next';

import en from './en';

// English is bundled and set up at once, so the first screen draws without waiting; other
// languages are added when chosen.
const i18n = createInstance();
i18n.init({
  resources: { en: { translation: en } },
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: ['en', 'ne'],
  initAsync: false,
  // React escapes what it draws.
  interpolation: { escapeValue: false },
});

export { i18n };
