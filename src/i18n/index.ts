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
export {
  chooseNepaliDigits,
  figureStyle,
  figuresFor,
  keepDigitsIn,
  useFigures,
  useNepaliDigits,
  type DigitsSetting,
  type Figures,
} from './figures';
export { useLanguage } from './useLanguage';
export { useLanguageReady } from './useLanguageReady';
export type { Translate } from './translate';
export { useTranslation } from './useTranslation';
export { categoryTitleKey, houseTypeKey, optionKey } from './keys';
