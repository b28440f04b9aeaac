// The app's own catalogues, both languages whole, for the pure sheet modules' tests.
import '@/i18n/forms';
import { catalogues } from '@/i18n/catalogues';
import { i18n } from '@/i18n/i18n';

i18n.addResourceBundle('ne', 'translation', catalogues.ne, true, true);

export const english = i18n.getFixedT('en');
export const nepali = i18n.getFixedT('ne');
