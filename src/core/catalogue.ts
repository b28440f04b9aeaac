/**
 * Holds the priced items with their captions and default rates, and the types and ready-made rate
 * sets built from them. The key list is the root: the item, rate-field and flag types derive from
 * it, and so does the order of the catalogue rows. A lookup of captions and rates is joined to the
 * keys once, when the module loads, and two small builders turn the joined list into records, one
 * keyed by item and the other by rate field. The currency codes and cement units stand apart from
 * that chain.
 */
export const itemKeys = [
  'unskilledLabor',
  'skilledLabor',
  'brick',
  'stone',
  'aggregate40mm',
  'aggregate20mm',
  'aggregate10mm',
  'cement',
  'sand',
  'reinforcementSteel',
  'bindingWire',
  'formwork',
  'cgiSheet',
  'nutbolt',
  'jHook',
  'bitumenWasher',
  'lime',
  'gum',
  'snowcement',
  'primer',
  'emulsion',
  'enamel',
  'aluminiumPaint',
  'sandPaper',
  'plumber',
  'helper',
  'basin',
  'touchlessTap',
  'wastePipe',
  'commode',
  'cistern',
  'angleValve',
  'pvcPipe',
  'pvcConnector',
  'autoFlushSensor',
  'miscellaneous',
] as const;

export type ItemKey = (typeof itemKeys)[number];
export type RateField = `${ItemKey}Rate`;
/**
 * Built from the key like the rate field, so `brick` gives `brickRequired`.
 */
export type VisibilityFlag = `${ItemKey}Required`;

export type RateType = 'default' | 'custom';
/** The rate in use per rate field: a default rate (number) or the text the user typed. */
export type ItemRates = Record<RateField, number | string>;
/**
 * Keyed by the bare item key (`brick`), while `ItemRates` is keyed by the rate field
 * (`brickRate`); the two records can't be indexed with the same string.
 */
export type RateTypes = Record<ItemKey, RateType>;
/**
 * Partial, so a flag may be absent, and reading it then gives undefined rather than false.
 */
export type VisibilityFlags = Partial<Record<VisibilityFlag, boolean>>;

/**
 * A new code also needs a place in `currencyOrder` in jobFigures.ts, because the sums there list
 * just the currencies named in it, and a branch in `currencySymbol`, which otherwise shows the
 * dollar sign.
 */
export const currencyCodes = ['npr', 'inr', 'usd'] as const;
export type CurrencyCode = (typeof currencyCodes)[number];

export interface CatalogueItem {
  key: ItemKey;
  name: RateField;
  rateTitle: string;
  rateTitleUnit: string;
  /**
   * Price of one unit as the caption names it. The estimate multiplies it by a quantity without
   * converting, so it must fit the unit of the item's result line: cement at 17854 is per tonne,
   * which makes a 50 kg bag 17854 / 20 = 892.70.
   */
  defaultRate: number;
}

/**
 * Leaves out the two fields that are derived from the key, so they can't disagree with it.
 */
type ItemDetails = Omit<CatalogueItem, 'key' | 'name'>;

/**
 * The Record type makes a key without details a compile error. The order of entries here has no
 * effect, since the rows follow `itemKeys`.
 */
const itemDetails: Record<ItemKey, ItemDetails> = {
  unskilledLabor: { rateTitle: 'Labor', rateTitleUnit: '( per person )', defaultRate: 740 },
  skilledLabor: { rateTitle: 'Skilled Labor', rateTitleUnit: '( per person )', defaultRate: 1050 },
  brick: { rateTitle: 'Brick', rateTitleUnit: '( per unit )', defaultRate: 19.21 },
  stone: { rateTitle: 'Stone', rateTitleUnit: '( per cu.m. )', defaultRate: 1950 },
  aggregate40mm: { rateTitle: 'Agg. 40mm', rateTitleUnit: '( per cu.m. )', defaultRate: 1850 },
  aggregate20mm: { rateTitle: 'Agg. 20mm', rateTitleUnit: '( per cu.m. )', defaultRate: 1850 },
  aggregate10mm: { rateTitle: 'Agg. 10mm', rateTitleUnit: '( per cu.m. )', defaultRate: 1850 },
  cement: { rateTitle: 'Cement', rateTitleUnit: '( per m.t. )', defaultRate: 17854 },
  sand: { rateTitle: 'Sand', rateTitleUnit: '( per cu.m. )', defaultRate: 2050 },
  // Supplied, cut, bent and tied; supplied, fixed and struck.
  reinforcementSteel: {
    rateTitle: 'Reinforcement steel',
    rateTitleUnit: '( per kg )',
    defaultRate: 105,
  },
  bindingWire: { rateTitle: 'Binding wire', rateTitleUnit: '( per kg )', defaultRate: 140 },
  formwork: { rateTitle: 'Formwork', rateTitleUnit: '( per sq.m. )', defaultRate: 560 },
  cgiSheet: { rateTitle: 'CGI Sheet', rateTitleUnit: '( per sq.m. )', defaultRate: 462.03 },
  nutbolt: { rateTitle: 'Nutbolt', rateTitleUnit: '( per unit )', defaultRate: 172 },
  jHook: { rateTitle: 'J-Hook', rateTitleUnit: '( per unit )', defaultRate: 10 },
  bitumenWasher: { rateTitle: 'Washer', rateTitleUnit: '( per unit )', defaultRate: 1 },
  lime: { rateTitle: 'Lime', rateTitleUnit: '( per kg )', defaultRate: 33.9 },
  gum: { rateTitle: 'Gum', rateTitleUnit: '( per kg )', defaultRate: 226 },
  snowcement: { rateTitle: 'Snowcement', rateTitleUnit: '( per kg )', defaultRate: 80.23 },
  primer: { rateTitle: 'Primer', rateTitleUnit: '( per ltr )', defaultRate: 355.95 },
  emulsion: { rateTitle: 'Emulsion', rateTitleUnit: '( per kg )', defaultRate: 565 },
  enamel: { rateTitle: 'Enamel', rateTitleUnit: '( per ltr )', defaultRate: 508.5 },
  aluminiumPaint: { rateTitle: 'Alum. Paint', rateTitleUnit: '( per ltr )', defaultRate: 678 },
  sandPaper: { rateTitle: 'Sand Paper', rateTitleUnit: '( per sheet )', defaultRate: 6.23 },
  plumber: { rateTitle: 'Plumber', rateTitleUnit: '( per person )', defaultRate: 800 },
  helper: { rateTitle: 'Helper', rateTitleUnit: '( per person )', defaultRate: 540 },
  basin: { rateTitle: 'Basin', rateTitleUnit: '( per piece )', defaultRate: 1200 },
  touchlessTap: { rateTitle: 'Auto Faucet', rateTitleUnit: '( per piece )', defaultRate: 2700 },
  wastePipe: { rateTitle: 'Waste Pipe', rateTitleUnit: '( per piece )', defaultRate: 315 },
  commode: { rateTitle: 'Commode', rateTitleUnit: '( per piece )', defaultRate: 12000 },
  cistern: { rateTitle: 'Cistern', rateTitleUnit: '( per piece )', defaultRate: 3230 },
  angleValve: { rateTitle: 'Angle Valve', rateTitleUnit: '( per piece )', defaultRate: 1098 },
  pvcPipe: { rateTitle: 'PVC Pipe', rateTitleUnit: '( per piece )', defaultRate: 315 },
  pvcConnector: { rateTitle: 'Connector', rateTitleUnit: '( per piece )', defaultRate: 290 },
  autoFlushSensor: { rateTitle: 'Auto Flush', rateTitleUnit: '( per piece )', defaultRate: 9055 },
  miscellaneous: { rateTitle: 'Misc', rateTitleUnit: '(Pipe,Tape,etc)', defaultRate: 600 },
};

export const rateFieldOf = (key: ItemKey): RateField => `${key}Rate`;

/** The items in the order of the rate rows. */
export const itemCatalogue: readonly CatalogueItem[] = itemKeys.map((key) => ({
  key,
  name: rateFieldOf(key),
  ...itemDetails[key],
}));

/**
 * `Object.fromEntries` loses the key type, so the cast restores it. The cast holds because the
 * catalogue has one entry for each item key.
 */
function overItems<T>(value: (item: CatalogueItem) => T) {
  return Object.fromEntries(itemCatalogue.map((item) => [item.key, value(item)])) as Record<
    ItemKey,
    T
  >;
}

/**
 * The same build keyed by `name`, so the brick entry lands under `brickRate`.
 */
function overRateFields<T>(value: (item: CatalogueItem) => T) {
  return Object.fromEntries(itemCatalogue.map((item) => [item.name, value(item)])) as Record<
    RateField,
    T
  >;
}

export const defaultRates: Readonly<Record<ItemKey, number>> = overItems(
  (item) => item.defaultRate,
);

/**
 * The same numbers as `defaultRates` under rate-field keys, the shape `computeEstimate` takes.
 * Readonly is checked at compile time and nothing is frozen, so copy the record before changing a
 * rate.
 */
export const defaultItemRates: Readonly<ItemRates> = overRateFields((item) => item.defaultRate);
export const emptyItemRates: Readonly<ItemRates> = overRateFields(() => '');
export const allDefaultRateTypes: Readonly<RateTypes> = overItems((): RateType => 'default');
export const allCustomRateTypes: Readonly<RateTypes> = overItems((): RateType => 'custom');

/** Items priced per person per day, whatever their caption says. */
export const dayRatedItems: readonly ItemKey[] = [
  'unskilledLabor',
  'skilledLabor',
  'plumber',
  'helper',
];

/** Cement is priced per tonne; a bag holds 50 kg. */
export const bagsPerTonne = 20;

/** How the user says the price of cement: per 50 kg bag, or per tonne as the sums take it. */
export type CementUnit = 'bag' | 'tonne';

/**
 * Accepts any string, and whatever is not exactly `npr` or `inr` falls through to the dollar sign,
 * including an empty or upper-case code.
 */
export function currencySymbol(code: string): string {
  if (code === 'npr') return 'रू';
  if (code === 'inr') return '₹';
  return '$';
}
