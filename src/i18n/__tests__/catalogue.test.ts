/*
 * Holds the English and Nepali catalogues to each other, to the glossary and to the labels in the
 * core. Nested catalogues are first flattened to dotted keys, so that two languages can be
 * compared as plain lists. Many checks collect the offending keys or terms and expect an empty
 * list, so a failure names what is wrong. The core comparisons go through its categories, items,
 * computed result rows and house types, and expect the English words to be identical.
 */
import {
  categoryByScreen,
  computeEstimate,
  defaultItemRates,
  emptyDimension,
  itemCatalogue,
  workCategories,
  houseTypes,
} from '@/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { catalogues } from '../catalogues';
import firstBundle from '../en';
import formsBundle from '../enForms';

const { en, ne } = catalogues;

/** Every text of a catalogue by its dotted key. */
function entries(catalogue: object, prefix = ''): [string, string][] {
  // A nested part calls this again with its key added to the prefix, so { drawer: { home: 'Home' }
  // } gives ['drawer.home', 'Home'].
  return Object.entries(catalogue).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[`${prefix}${key}`, value] as [string, string]]
      : entries(value as object, `${prefix}${key}.`),
  );
}

/**
 * Sorted because a translation may put its placeholders in another order: 'Line {{number}}
 * {{field}}' gives field, number whichever comes first. A name used twice is listed twice, so the
 * number of uses counts too.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1]).sort();

const english = Object.fromEntries(entries(en));
const nepali = Object.fromEntries(entries(ne));

describe('the catalogues', () => {
  // Both parts may hold the same branch, such as categories.brickWorks, since full keys are
  // compared: the title is in one and the options are in the other.
  it('split English into two parts that share no text', () => {
    const first = entries(firstBundle).map(([key]) => key);
    const forms = new Set(entries(formsBundle).map(([key]) => key));
    expect(first.filter((key) => forms.has(key))).toEqual([]);
  });

  it('hold the same keys in English and Nepali', () => {
    expect(Object.keys(nepali).sort()).toEqual(Object.keys(english).sort());
  });

  it('give every key a text with the same placeholders in both', () => {
    // A missing or blank Nepali text counts as differing. That test comes first, so placeholders
    // is not called with undefined when a key is absent.
    const differing = Object.keys(english).filter(
      (key) =>
        !nepali[key]?.trim() ||
        placeholders(nepali[key]).join() !== placeholders(english[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  it('keep numbers in Latin digits, as the results show them', () => {
    const nepaliDigits = entries(ne).filter(([, text]) => /[०-९]/.test(text));
    expect(nepaliDigits).toEqual([]);
  });
});

describe('the glossary', () => {
  const glossary = readFileSync(join(__dirname, '..', 'glossary.md'), 'utf8');

  it('names every category and item as the Nepali catalogue does', () => {
    // An item title loses a size in millimetres at its end before the lookup, so the glossary
    // needs the material's name without the size.
    const terms = [
      ...workCategories.map((category) => ne.categories[category.screen].title),
      ...itemCatalogue.map((item) => ne.items[item.key].title.replace(/ \d+ मि\.मि\.$/, '')),
    ];
    expect(terms.filter((term) => !glossary.includes(term))).toEqual([]);
  });
});

// The core keeps its English labels for its arithmetic; the English catalogue must say the same.
describe('the English catalogue and the core', () => {
  it.each(workCategories.map((category) => [category.screen, category] as const))(
    '%s: title and options',
    (screen, category) => {
      // The cast makes options optional, since a category such as siteClearance has a title alone.
      // The empty object on both sides below lets such a category compare equal.
      const texts = en.categories[screen] as { title: string; options?: Record<string, string> };
      expect(texts.title).toBe(category.title);
      expect(texts.options ?? {}).toEqual(
        Object.fromEntries((category.qualityList ?? []).map((o) => [o.value, o.label])),
      );
    },
  );

  it('names every item of the rates section as the core does', () => {
    expect(
      itemCatalogue.map((item) => [
        item.key,
        en.items[item.key].title,
        en.items[item.key].rateUnit,
      ]),
    ).toEqual(itemCatalogue.map((item) => [item.key, item.rateTitle, item.rateTitleUnit]));
  });

  it('names every result line and its unit as the core does', () => {
    // Runs the estimate for each quality of each category just to obtain its result rows. The
    // dimension is empty because the labels and units are what is compared, not the amounts.
    const lines = workCategories.flatMap((category) =>
      Object.keys(category.quantity).flatMap(
        (quality) =>
          computeEstimate(
            category.screen,
            quality,
            categoryByScreen[category.screen].quantity,
            emptyDimension,
            'meter',
            defaultItemRates,
            '1',
          ).materialQty,
      ),
    );
    for (const row of lines) {
      // Overhead is not in the items catalogue: its unit is empty and its quantity is a text, '3%
      // of labor cost', so all three are checked. For other rows qty is taken from the row itself,
      // which leaves the label and unit as the real comparison.
      const [label, unit, qty] =
        row.item === 'overhead'
          ? [en.result.overhead, '', en.result.overheadShare]
          : [en.items[row.item].line, en.items[row.item].lineUnit, row.qty];
      // The item stands on both sides so that a failure shows which row it came from.
      expect({ item: row.item, label, unit, qty }).toEqual({
        item: row.item,
        label: row.label,
        unit: row.unit,
        qty: row.qty,
      });
    }
  });

  it('names the house types as the house screen does', () => {
    expect(en.houseScreen.types).toEqual(
      Object.fromEntries(houseTypes.map((type) => [type.value, type.label])),
    );
  });
});
