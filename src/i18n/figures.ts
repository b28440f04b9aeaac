import { useSyncExternalStore } from 'react';

import { currencySymbol } from '@/core/catalogue';
import { formatFigure, type FigureStyle } from '@/core/numbers';

import { nepaliDigitsShown, subscribeToFigures } from './digits';
// Its words (the rupee, a figure that could not be worked out) come with the forms' texts.
import './forms';
import { i18n } from './i18n';
import { isLanguage, type Language } from './languages';

// How figures read: Nepali groups amounts by lakh and crore; the "Nepali digits" choice writes
// them in Devanagari digits, in either language. Only the screens that show figures load this.

/** The figure style of a language, with the digits chosen. */
export function figureStyle(language: Language, devanagari: boolean): FigureStyle {
  return {
    grouping: language === 'ne' ? 'southAsian' : 'international',
    digits: devanagari ? 'devanagari' : 'latin',
  };
}

/** What writes figures for the screens, the share text and the document, in one language. */
export interface Figures {
  language: Language;
  style: FigureStyle;
  /** A number as shown (12.5, a typed size), ungrouped. */
  figure: (value: number | string) => string;
  /** An amount, grouped: 1,234,567.00 or 12,34,567.00. */
  amount: (value: number | string) => string;
  /** The currency's sign: the rupee as the language writes it ("Rs.", "रु."), else ₹ or $. */
  symbol: (currency: string) => string;
  /** "रु. 1,27,960.25". */
  money: (currency: string, value: number | string) => string;
  /** The same language in Latin digits, for what spreadsheets read. */
  latin: () => Figures;
}

const notFinite = (value: number | string) => {
  const text = String(value).trim();
  return /^[+-]?(NaN|Infinity)$/.test(text) ? text : null;
};

const cache = new Map<string, Figures>();

/** The same object for the same language and digits, so that memoised screens keep still. */
export function figuresFor(language: Language, devanagari: boolean): Figures {
  const key = `${language}:${devanagari}`;
  const known = cache.get(key);
  if (known) return known;
  const style = figureStyle(language, devanagari);
  const t = i18n.getFixedT(language);
  // NaN and the infinities are not figures: the language says what happened instead.
  const words = (text: string) =>
    text.endsWith('NaN')
      ? t('figures.notANumber')
      : t(text.startsWith('-') ? 'figures.tooLargeBelowZero' : 'figures.tooLarge');
  const shown = (value: number | string, grouped: boolean) => {
    const odd = notFinite(value);
    return odd !== null ? words(odd) : formatFigure(value, style, { grouped });
  };
  const symbol = (currency: string) =>
    currency === 'npr' ? t('figures.rupee') : currencySymbol(currency);
  const figures: Figures = {
    language,
    style,
    figure: (value) => shown(value, false),
    amount: (value) => shown(value, true),
    symbol,
    money: (currency, value) => `${symbol(currency)} ${shown(value, true)}`,
    latin: () => figuresFor(language, false),
  };
  cache.set(key, figures);
  return figures;
}

const current = () =>
  figuresFor(isLanguage(i18n.language) ? i18n.language : 'en', nepaliDigitsShown());

/** The figures of the language shown and the digits chosen, redrawn when either changes. */
export function useFigures(): Figures {
  return useSyncExternalStore(subscribeToFigures, current, current);
}
