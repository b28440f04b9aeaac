// The rate book as other features see it: its screen, the book in force and the form's rate rules.
export { emptyRateBook, hasOwnRates, rateBasisOf, type BookRates, type RateBook } from './book';
export { KeptRateBook, RateBookProvider, rereadKeptBook, useRateBook } from './RateBookProvider';
export {
  customRatesToSave,
  keptRates,
  openingRates,
  ratesForCurrency,
  ratesForRateType,
  ratesOfEntry,
  withBookDefaults,
  type RateState,
} from './rateRules';
export { RateBookScreen } from './screen/RateBookScreen';
export {
  bagText,
  looksLikeBagPrice,
  rereadCementUnit,
  tonneText,
  useCementUnit,
  type CementUnit,
} from './cementUnit';
