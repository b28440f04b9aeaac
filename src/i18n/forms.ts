import enForms from './enForms';
import { i18n } from './i18n';

// The estimation screens' English texts join the catalogue when those screens are loaded; the
// screens take `useTranslation` from here so that the texts are in before they draw.
i18n.addResourceBundle('en', 'translation', enForms, true, false);

export { useTranslation } from './useTranslation';
