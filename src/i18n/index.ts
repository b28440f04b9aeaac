export type { Translations } from './en';
export { i18n } from './i18n';
export {
  applyLanguage,
  chooseLanguage,
  currentLanguage,
  keepLanguageIn,
  startLanguage,
  type LanguageSetting,
} from './language';
export {
  deviceLanguage,
  isLanguage,
  languages,
  startingLanguage,
  type Language,
} from './languages';
// The figures themselves come from './figures', which only the screens that show them load.
export {
  chooseNepaliDigits,
  keepDigitsIn,
  rereadDigits,
  useNepaliDigits,
  type DigitsSetting,
} from './digits';
export { useLanguage } from './useLanguage';
export { useLanguageReady } from './useLanguageReady';
export type { Phrase, Translate } from './translate';
export { useTranslation } from './useTranslation';
export { categoryTitleKey, houseTypeKey, optionKey } from './keys';
