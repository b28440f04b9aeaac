/*
 * Pins the item catalogue and the values derived from it against one hand-written table of 36
 * items. The catalogue, its key list and the default rates are compared with that table, so an
 * item that is added, moved or repriced has to be changed here too. The preset rate sets are
 * checked for one value per rate field, and the rate-type sets for one value per item key.
 * Currency symbols are tested apart from the items.
 */
import {
  allCustomRateTypes,
  allDefaultRateTypes,
  currencySymbol,
  defaultItemRates,
  defaultRates,
  emptyItemRates,
  itemCatalogue,
  itemKeys,
} from '../catalogue';

// key, title, unit caption, default rate in NPR, in rate-row order
const expectedItems: readonly [string, string, string, number][] = [
  ['unskilledLabor', 'Labor', '( per person )', 740],
  ['skilledLabor', 'Skilled Labor', '( per person )', 1050],
  ['brick', 'Brick', '( per unit )', 19.21],
  ['stone', 'Stone', '( per cu.m. )', 1950],
  ['aggregate40mm', 'Agg. 40mm', '( per cu.m. )', 1850],
  ['aggregate20mm', 'Agg. 20mm', '( per cu.m. )', 1850],
  ['aggregate10mm', 'Agg. 10mm', '( per cu.m. )', 1850],
  ['cement', 'Cement', '( per m.t. )', 17854],
  ['sand', 'Sand', '( per cu.m. )', 2050],
  ['reinforcementSteel', 'Reinforcement steel', '( per kg )', 105],
  ['bindingWire', 'Binding wire', '( per kg )', 140],
  ['formwork', 'Formwork', '( per sq.m. )', 560],
  ['cgiSheet', 'CGI Sheet', '( per sq.m. )', 462.03],
  ['nutbolt', 'Nutbolt', '( per unit )', 172],
  ['jHook', 'J-Hook', '( per unit )', 10],
  ['bitumenWasher', 'Washer', '( per unit )', 1],
  ['lime', 'Lime', '( per kg )', 33.9],
  ['gum', 'Gum', '( per kg )', 226],
  ['snowcement', 'Snowcement', '( per kg )', 80.23],
  ['primer', 'Primer', '( per ltr )', 355.95],
  ['emulsion', 'Emulsion', '( per kg )', 565],
  ['enamel', 'Enamel', '( per ltr )', 508.5],
  ['aluminiumPaint', 'Alum. Paint', '( per ltr )', 678],
  ['sandPaper', 'Sand Paper', '( per sheet )', 6.23],
  ['plumber', 'Plumber', '( per person )', 800],
  ['helper', 'Helper', '( per person )', 540],
  ['basin', 'Basin', '( per piece )', 1200],
  ['touchlessTap', 'Auto Faucet', '( per piece )', 2700],
  ['wastePipe', 'Waste Pipe', '( per piece )', 315],
  ['commode', 'Commode', '( per piece )', 12000],
  ['cistern', 'Cistern', '( per piece )', 3230],
  ['angleValve', 'Angle Valve', '( per piece )', 1098],
  ['pvcPipe', 'PVC Pipe', '( per piece )', 315],
  ['pvcConnector', 'Connector', '( per piece )', 290],
  ['autoFlushSensor', 'Auto Flush', '( per piece )', 9055],
  ['miscellaneous', 'Misc', '(Pipe,Tape,etc)', 600],
];

/**
 * Both lists keep the table's row order, and the tests below compare order as well as content. A
 * rate field is the key plus 'Rate', so 'brick' gives 'brickRate'.
 */
const expectedKeys = expectedItems.map(([key]) => key);
const expectedRateFields = expectedKeys.map((key) => `${key}Rate`);

describe('item catalogue', () => {
  it('holds the 36 items in rate-row order with their titles, captions and default rates', () => {
    expect(itemCatalogue).toHaveLength(36);
    expect(
      itemCatalogue.map((item) => [item.key, item.rateTitle, item.rateTitleUnit, item.defaultRate]),
    ).toEqual(expectedItems);
    expect(itemKeys).toEqual(expectedKeys);
  });

  it('names each rate field after its item key', () => {
    expect(itemCatalogue.map((item) => item.name)).toEqual(expectedRateFields);
  });

  it('has distinct keys and rate field names', () => {
    // A Set drops duplicates, so its size is 36 only if no two items share a key. A repeated key
    // would make two items write to the same slot in objects keyed by item.
    expect(new Set(itemCatalogue.map((item) => item.key)).size).toBe(36);
    expect(new Set(itemCatalogue.map((item) => item.name)).size).toBe(36);
  });

  it('gives the default rate of every item by key', () => {
    // Object.keys returns names like these in insertion order, so this also fails if the rates are
    // built in another order.
    expect(Object.keys(defaultRates)).toEqual(expectedKeys);
    for (const [key, , , rate] of expectedItems) {
      expect(defaultRates[key as keyof typeof defaultRates]).toBe(rate);
    }
  });
});

describe('preset rate sets', () => {
  it('defaultItemRates holds every default rate as a number under its rate field', () => {
    expect(Object.keys(defaultItemRates)).toEqual(expectedRateFields);
    expect(Object.values(defaultItemRates)).toEqual(expectedItems.map(([, , , rate]) => rate));
  });

  it('emptyItemRates holds the empty text in every rate field', () => {
    expect(Object.keys(emptyItemRates)).toEqual(expectedRateFields);
    // every() is true for an empty list, so the key check before it is what proves that the fields
    // exist.
    expect(Object.values(emptyItemRates).every((rate) => rate === '')).toBe(true);
  });

  it.each([
    ['allDefaultRateTypes', allDefaultRateTypes, 'default'],
    ['allCustomRateTypes', allCustomRateTypes, 'custom'],
  ])('%s sets every item to %j', (_name, types, type) => {
    expect(Object.keys(types)).toEqual(expectedKeys);
    expect(Object.values(types).every((value) => value === type)).toBe(true);
  });
});

describe('currencySymbol', () => {
  // Codes are matched exactly: upper-case 'NPR' falls back to '$', just as an empty or unlisted
  // code does.
  it.each([
    ['npr', '\u0930\u0942'],
    ['inr', '\u20b9'],
    ['usd', '$'],
    ['', '$'],
    ['eur', '$'],
    ['NPR', '$'],
  ])('gives %j the symbol %j', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });
});
