// The app's own catalogues, both languages whole, for the pure sheet modules' tests.
import '@/i18n/forms';
import { catalogues } from '@/i18n/catalogues';
import { figuresFor } from '@/i18n/figures';
import { i18n } from '@/i18n/i18n';

i18n.addResourceBundle('ne', 'translation', catalogues.ne, true, true);

export const english = i18n.getFixedT('en');
export const nepali = i18n.getFixedT('ne');

// How each language writes figures, in Latin digits as the app starts.
export const englishFigures = figuresFor('en', false);
export const nepaliFigures = figuresFor('ne', false);
