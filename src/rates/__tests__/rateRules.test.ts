/*
 * Replays what a user does to a rate form as a list of steps and checks the state the rules leave
 * behind. The play helper opens the form on a book and carries one state from step to step; a row
 * of the first table then names the item to look at, its expected rate and its expected rate type.
 * The later groups take such a played state and hand it on with a book, either to move its default
 * rows or to pick out the custom rates worth saving.
 */
import { itemKeys, rateFieldOf, type CurrencyCode, type ItemKey, type RateType } from '@/core';

import { emptyRateBook, type BookRates, type RateBook } from '../book';
import {
  customRatesToSave,
  openingRates,
  ratesForCurrency,
  ratesForRateType,
  withBookDefaults,
  type RateState,
} from '../rateRules';

/**
 * Only the rates vary between cases; version, name and change date come from the empty book.
 */
const bookWith = (rates: BookRates): RateBook => ({ ...emptyRateBook, rates });

/**
 * The first element tells the kinds of step apart, so play can narrow the rest of the tuple. A
 * type step carries text, as an input field would give it, not a number.
 */
type Step =
  | readonly ['currency', CurrencyCode]
  | readonly ['switch', ItemKey, RateType]
  | readonly ['type', ItemKey, string];

/** Plays the user's steps through the rules, from a form just opened. */
function play(book: RateBook, steps: readonly Step[]): RateState {
  let state = openingRates(book);
  for (const step of steps) {
    // A currency step is worked out from the currency and the book alone, so whatever was typed
    // before it is gone. A type step only replaces the text of one field and leaves rateType as it
    // was, which is why a row meant to be custom is switched first.
    if (step[0] === 'currency') state = ratesForCurrency(step[1], book);
    else if (step[0] === 'switch') state = ratesForRateType(state, step[2], step[1], book);
    else state = { ...state, itemRates: { ...state.itemRates, [rateFieldOf(step[1])]: step[2] } };
  }
  return state;
}

/**
 * Sand is left out on purpose, so the same book also shows the fall back to the built-in 2050.
 */
const book = { cement: 18000, unskilledLabor: 900 };
const typedCement: Step[] = [
  ['switch', 'cement', 'custom'],
  ['type', 'cement', '19500'],
];

describe('rate rules with the rate book', () => {
  // The columns are the title, the book's rates, the steps, the item looked at, then its rate and
  // type. Default rates are expected as numbers and typed ones as text, and toBe keeps 19500 and
  // '19500' apart.
  it.each<[string, BookRates, Step[], ItemKey, number | string, RateType]>([
    // Opening
    ['opens on the book rate', book, [], 'cement', 18000, 'default'],
    ['opens on the built-in rate where the book has none', book, [], 'sand', 2050, 'default'],
    ['an empty book opens on the built-in rates', {}, [], 'cement', 17854, 'default'],
    ['a book rate of zero is a rate, not a gap', { brick: 0 }, [], 'brick', 0, 'default'],
    // Custom switch
    [
      'Custom on keeps the book rate shown',
      book,
      [['switch', 'cement', 'custom']],
      'cement',
      18000,
      'custom',
    ],
    ['a custom rate is the text typed', book, typedCement, 'cement', '19500', 'custom'],
    [
      'Custom off puts the book rate back',
      book,
      [...typedCement, ['switch', 'cement', 'default']],
      'cement',
      18000,
      'default',
    ],
    [
      'Custom off puts the built-in rate back where the book has none',
      {},
      [...typedCement, ['switch', 'cement', 'default']],
      'cement',
      17854,
      'default',
    ],
    [
      'Custom off leaves the other items alone',
      book,
      [
        ['switch', 'unskilledLabor', 'custom'],
        ['type', 'unskilledLabor', '1'],
        ...typedCement,
        ['switch', 'cement', 'default'],
      ],
      'unskilledLabor',
      '1',
      'custom',
    ],
    // Currencies
    ['US dollars empty the book rate', book, [['currency', 'usd']], 'cement', '', 'custom'],
    [
      'Indian rupees empty the book rate',
      book,
      [['currency', 'inr']],
      'unskilledLabor',
      '',
      'custom',
    ],
    [
      'a dollar rate stays as typed',
      book,
      [
        ['currency', 'usd'],
        ['type', 'cement', '120'],
      ],
      'cement',
      '120',
      'custom',
    ],
    [
      'rupees after dollars bring the book rate back',
      book,
      [
        ['currency', 'usd'],
        ['type', 'cement', '120'],
        ['currency', 'npr'],
      ],
      'cement',
      18000,
      'default',
    ],
    [
      'rupees chosen again drop a custom rate for the book rate',
      book,
      [...typedCement, ['currency', 'npr']],
      'cement',
      18000,
      'default',
    ],
    [
      'rupees chosen again give the built-in rate where the book has none',
      book,
      [
        ['switch', 'sand', 'custom'],
        ['type', 'sand', '1'],
        ['currency', 'npr'],
      ],
      'sand',
      2050,
      'default',
    ],
  ])('%s', (_case, rates, steps, item, rate, type) => {
    const state = play(bookWith(rates), steps);
    expect(state.itemRates[rateFieldOf(item)]).toBe(rate);
    expect(state.rateType[item]).toBe(type);
    // The state stays complete over the catalogue, whatever the steps.
    expect(Object.keys(state.itemRates)).toHaveLength(itemKeys.length);
    // A step that dropped an item, or wrote under a key outside the catalogue, would change these
    // counts.
    expect(Object.keys(state.rateType)).toHaveLength(itemKeys.length);
  });
});

describe('a book that changes under an open form', () => {
  it('moves the rows at their default rate and leaves custom rows as typed', () => {
    // The form opens on an empty book, so sand starts at the built-in 2050 and has to move to
    // 2500, while cement is custom and must not take the new 18000.
    const state = play(bookWith({}), typedCement);
    const next = withBookDefaults(state, bookWith({ cement: 18000, sand: 2500 }));
    expect(next.itemRates.sandRate).toBe(2500);
    expect(next.itemRates.cementRate).toBe('19500');
    // The same object is expected here, not an equal one: new defaults change rates, not which
    // rows are custom.
    expect(next.rateType).toBe(state.rateType);
  });

  it.each<[string, BookRates, Step[]]>([
    ['the book did not move', book, []],
    ['every rate is typed in dollars', book, [['currency', 'usd']]],
  ])('gives the same state back when %s', (_case, rates, steps) => {
    const state = play(bookWith(book), steps);
    // Identity is checked, so an equal copy would fail. The function gets the state and the
    // current book but not the earlier one, so it has to tell from the state itself that nothing
    // moves.
    expect(withBookDefaults(state, bookWith(rates))).toBe(state);
  });
});

describe('custom rates the book could take', () => {
  // Stone is missing here, so its valid custom rate of 2000 counts as hidden and is not offered.
  const shown: ItemKey[] = ['unskilledLabor', 'skilledLabor', 'brick', 'cement', 'sand'];
  const custom = (item: ItemKey, text: string): Step[] => [
    ['switch', item, 'custom'],
    ['type', item, text],
  ];

  it.each<[string, Step[], BookRates]>([
    ['none while every row is at its default', [], {}],
    ['a valid custom rate', custom('cement', '19500'), { cement: 19500 }],
    ['a rate in Nepali digits', custom('brick', '२०.५'), { brick: 20.5 }],
    ['not a rate equal to the default now', custom('cement', '18000'), {}],
    ['not an empty field', custom('cement', ''), {}],
    ['not a rate of three decimals', custom('cement', '1.234'), {}],
    ['not a negative rate', custom('cement', '-5'), {}],
    ['not text', custom('sand', 'abc'), {}],
    ['not a hidden row', custom('stone', '2000'), {}],
    [
      'several at once',
      [...custom('cement', '19500'), ...custom('sand', '0')],
      { cement: 19500, sand: 0 },
    ],
  ])('%s', (_case, steps, expected) => {
    const state = play(bookWith(book), steps);
    // The book prices cement at 18000, so the text '18000' saves nothing while '19500' comes out
    // as the number 19500. A typed zero is still a rate and is kept.
    expect(customRatesToSave(state, 'npr', shown, bookWith(book))).toEqual(expected);
  });

  it('none in another currency, whose rates the rupee book cannot hold', () => {
    const state = play(bookWith(book), [
      ['currency', 'usd'],
      ['type', 'cement', '120'],
    ]);
    // The currency is passed on its own, so it has to match the one played above; 120 would
    // otherwise be a valid rate that differs from the book's.
    expect(customRatesToSave(state, 'usd', shown, bookWith(book))).toEqual({});
  });
});
