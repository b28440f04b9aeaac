/*
 * Takes one concrete slab with a bar list through the life of a stored entry: built, written as
 * JSON and read back, shown in Nepali, repriced, edited and turned into what to buy. `slabEntry`
 * computes it afresh for each test from the same inputs at the built-in rates, so the expected
 * totals all start from 57379.00. The steel makes one row per bar diameter, and much of the
 * checking is that those rows stay apart where a choice is kept and join where the steel is
 * bought.
 */
import { defaultItemRates, emptyDimension } from '@/core';
import {
  computeReinforcedConcrete,
  reinforcedConcreteItems,
  type ReinforcedConcreteInput,
} from '@/core/reinforcedConcrete';
import { english, englishFigures, nepali, nepaliFigures } from '@/i18n/testing/translations';
import { emptyRateBook, keptRates, openingRates } from '@/rates';
import { readEntryText, type SheetEntry } from '@/storage/entry';

import { reprice } from '../reprice';
import { shownEntry } from '@/document/shownEntry';
import { countedTotal, keepLeftOut, withLineLeftOut } from '@/storage/leftOut';
import { reinforcedConcreteEntry } from '@/storage/snapshot';
import { addedAt } from '@/storage/testing/sheetFixtures';
import { whatToBuy } from '@/buying/whatToBuy';

// A slab 5 × 4 × 0.125 m by a bar list: 10 mm 27 × 6 m = 100 kg, 8 mm 27 × 3 m = 32 kg;
// "57379.00" at the built-in rates (worked by hand in the core's tests).
const slab: ReinforcedConcreteInput = {
  member: 'slab',
  quality: 'supStructureOneByTwoByFour',
  dimension: { ...emptyDimension, length: '5', breadth: '4', height: '0.125' },
  unit: 'meter',
  number: '1',
  lines: [],
  steelBy: 'barList',
  ratio: '80',
  bars: [
    { diameter: '10', number: '27', length: '6' },
    { diameter: '8', number: '27', length: '3' },
  ],
  itemRates: defaultItemRates,
};

/**
 * The items this mix uses; `slabEntry` passes them to `keptRates` to say which rates the entry
 * keeps.
 */
const shown = reinforcedConcreteItems(slab.quality);

function slabEntry(t = english): SheetEntry {
  // The rates are split off because the calculation needs them but the entry's inputs do not hold
  // them in this form. The entry records them through `keptRates`, each with its value and source.
  const { itemRates, ...inputs } = slab;
  return reinforcedConcreteEntry(
    {
      ...inputs,
      currency: 'npr',
      estimate: computeReinforcedConcrete({ ...inputs, itemRates }),
      rates: keptRates(openingRates(emptyRateBook), shown, emptyRateBook),
    },
    addedAt,
    t,
  );
}

describe('a reinforced-concrete entry', () => {
  it('keeps its member, mix, dimensions and bar list, and reads back whole', () => {
    const entry = slabEntry();
    expect(entry).toMatchObject({
      screen: 'reinforcedConcrete',
      title: 'Reinforced Concrete',
      option: 'Slab · Super Structure (1:2:4 Mix)',
      dimensions: '5 m × 4 m × 0.125 m',
      totalCost: '57379.00',
      inputs: { kind: 'reinforcedConcrete', member: 'slab', steelBy: 'barList', bars: slab.bars },
    });
    // The bars were typed with 10 mm first, but the rows come with 8 mm first, so a row's index
    // does not match the index of its bar.
    expect(entry.rows.filter((row) => row.diameter !== undefined).map((row) => row.label)).toEqual([
      'Reinforcement steel 8 mm',
      'Reinforcement steel 10 mm',
    ]);
    // JSON drops undefined properties, and `toEqual` treats those as absent, so the round trip can
    // still compare equal.
    expect(readEntryText(JSON.stringify(entry))).toEqual(entry);
  });

  // Each change spoils one input and leaves the rest valid. The text is still good JSON, so it is
  // the check of the inputs' shape that must give null.
  it.each([
    ['a bar without its length', { bars: [{ diameter: '10', number: '27' }] }],
    ['steel by an unknown way', { steelBy: 'guess' }],
    ['a number that is not text', { number: 2 }],
  ])('with %s is set aside', (_name, change) => {
    const entry = slabEntry();
    const spoiled = { ...entry, inputs: { ...entry.inputs, ...change } };
    expect(readEntryText(JSON.stringify(spoiled))).toBeNull();
  });

  it('reads in Nepali, diameters and all, with its figures as kept', () => {
    // The entry was built with English texts, so the Nepali title, option and labels must be made
    // again from what it keeps, not from its stored wording.
    const now = shownEntry(slabEntry(), nepali, nepaliFigures);
    expect(now.title).toBe('आरसीसी ढलान');
    expect(now.option).toBe('स्ल्याब · माथिल्लो संरचना (1:2:4 मिश्रण)');
    expect(now.rows.filter((row) => row.diameter === 8).map((row) => row.label)).toEqual([
      'छड 8 मि.मि.',
    ]);
    expect(now.totalCost).toBe('57379.00');
  });

  it('is repriced with the book of now, the bar list kept', () => {
    const book = { ...emptyRateBook, rates: { reinforcementSteel: 110 } };
    const [result] = reprice([{ id: 1, position: 1, entry: slabEntry() }], book, english);
    if (!('now' in result)) throw new Error('repriced');
    // 132 kg at 5 more per kg: 57379 + 660
    expect(result.now.totalCost).toBe('58039.00');
    // The kept rate now names the book as its source, so a later repricing follows the book again.
    expect(result.now.inputs).toMatchObject({
      kind: 'reinforcedConcrete',
      bars: slab.bars,
      rates: { reinforcementSteel: { value: '110', source: 'myRates' } },
    });
  });

  describe('with its 8 mm steel left out', () => {
    // Finds the row by diameter, since the 8 mm and 10 mm rows cannot be told apart by their item.
    const eightLeftOut = () => {
      const entry = slabEntry();
      return withLineLeftOut(
        entry,
        entry.rows.findIndex((row) => row.diameter === 8),
        true,
      );
    };
    const leftOutLabels = (entry: SheetEntry) =>
      entry.rows.filter((row) => row.leftOut).map((row) => row.label);

    it('keeps the 10 mm steel counted when repriced: each diameter is a line of its own', () => {
      // 57,379.00 less the 8 mm line's 32 kg at 105, 3,360.00: 54,019.00. Cement at 20,000 a
      // tonne in the book adds 1,716.80, so the job counts 55,735.80.
      const book = { ...emptyRateBook, rates: { cement: 20000 } };
      // The mark has to pass to newly computed rows. Matching by item alone would also take out
      // the 10 mm steel, worth 100 kg at 105, or 10,500.00.
      const [result] = reprice([{ id: 1, position: 1, entry: eightLeftOut() }], book, english);
      if (!('now' in result)) throw new Error('repriced');
      expect(countedTotal(result.was)).toBe('54019.00');
      expect(countedTotal(result.now)).toBe('55735.80');
      expect(leftOutLabels(result.now)).toEqual(['Reinforcement steel 8 mm']);
    });

    it('keeps only that diameter left out when the form gives the entry a new result', () => {
      // Here the new result is identical to the old one but carries no marks, so what is left out
      // afterwards comes solely from the earlier entry.
      const edited = keepLeftOut(eightLeftOut(), slabEntry());
      expect(leftOutLabels(edited)).toEqual(['Reinforcement steel 8 mm']);
      expect(countedTotal(edited)).toBe('54019.00');
    });
  });

  it('adds its steel, wire and formwork to what to buy', () => {
    const lines = whatToBuy([slabEntry()], english, englishFigures).filter((line) =>
      ['reinforcementSteel', 'bindingWire', 'formwork'].includes(line.item),
    );
    // The two diameters are bought as one item, 100 + 32 = 132 kg. The wire is a hundredth of
    // that. The formwork is the underside, 5 × 4 = 20, plus the edges, 2 × (5 + 4) × 0.125 = 2.25.
    expect(lines.map((line) => line.text)).toEqual(['132 kg', '1.32 kg', '22.25 sq.m.']);
  });
});
