import type { TFunction } from 'i18next';

/** The typed `t` of one language, for the pure modules that put texts together. */
export type Translate = TFunction;
