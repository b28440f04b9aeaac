import type { ParseKeys, TFunction } from 'i18next';

/** The typed `t` of one language, for the pure modules that put texts together. */
export type Translate = TFunction;

/** A text held as its key and values, put in words in the language shown when it is drawn. */
export interface Phrase {
  key: ParseKeys;
  values?: Record<string, string | number>;
}
