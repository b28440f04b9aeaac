import { startDigits } from './digits';
import { startLanguage } from './language';

// The web page draws at once, in English, over its own first picture of the home screen; a
// Nepali choice follows as soon as it is read.
export function useLanguageReady(): boolean {
  startLanguage();
  startDigits();
  return true;
}
