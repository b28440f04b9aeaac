import type { CalculatorScreen, CategoryScreen } from '@/core';

import type { Translations } from './en';

// Keys built from the core's identifiers. The core's option values are plain texts, so the
// option key is asserted here once; a test holds every option of the core to a catalogue entry.
type Categories = Translations['categories'];

export type OptionKey = {
  [S in keyof Categories]: Categories[S] extends { options: infer O }
    ? `categories.${S}.options.${Extract<keyof O, string>}`
    : never;
}[keyof Categories];

export type HouseTypeKey =
  `houseScreen.types.${Extract<keyof Translations['houseScreen']['types'], string>}`;

export const categoryTitleKey = (screen: CalculatorScreen) => `categories.${screen}.title` as const;

export const optionKey = (screen: CategoryScreen, value: string) =>
  `categories.${screen}.options.${value}` as OptionKey;

export const houseTypeKey = (value: string) => `houseScreen.types.${value}` as HouseTypeKey;
