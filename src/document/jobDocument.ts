import {
  categoryByScreen,
  measuredQuantity,
  parseNumber,
  toFixedText,
  type CalculatorScreen,
  type CategoryScreen,
  type CurrencyCode,
  type ItemKey,
} from '@/core';
import { amountInWords, type WordsLanguage } from '@/core/amountInWords';
import { measureMembers, type Member } from '@/core/reinforcedConcrete';
import { markupProblems } from '@/core/jobFigures';
import type { Markup, MarkupBase, MarkupProblem } from '@/core/markups';
import { paisaOf, paisaText, ratePerUnit } from '@/core/money';
import enForms from '@/i18n/enForms';
import { figuresFor, type Figures } from '@/i18n/figures';
import { categoryTitleKey } from '@/i18n/keys';
import type { Translate } from '@/i18n/translate';

import {
  entryTitle,
  type CategoryInputs,
  type MeasurementLine,
  type SheetEntry,
} from '@/storage/entry';
import type { Job } from '@/storage/job';
import { documentMarkups } from './markupName';
import { shownEntry } from './shownEntry';
import { countedTotal, isLeftOut } from '@/storage/leftOut';
import { figuresOfJob } from './jobFigures';
import { asPricedOnJob, jobItemsOf } from './jobItems';
import type { ScheduledBar, WorkItem, WorkUnit } from '@/core/rateAnalysis';
import { whatToBuy, type BuyLine, type BuyOptions } from '@/buying';
import { costPerArea, floorAreaOf, squareFeetOf } from '@/core/squareFeet';
import { bikramSambat, dateText, localDate, longDate, type CalendarDate } from './calendar';

// Every amount in the document is fixed-point text with two decimals, ungrouped ("1234.50"),
// worked in whole paisa, so that each total is the sum of the figures printed above it.

/** Who made the estimate, as the job or the settings keep it. */
export interface PreparedBy {
  name: string;
  /** Title or firm. */
  title: string;
  /** A registration such as an NEC number. */
  registration: string;
}

export const nobody: PreparedBy = { name: '', title: '', registration: '' };

export interface DocumentHeader {
  job: string;
  client: string;
  site: string;
  /** The day it is made: "2026-12-25" and "25 December 2026". */
  adDate: string;
  adLong: string;
  /** The same day in Bikram Sambat: "2083-09-10" and "10 Poush 2083"; empty beyond the table. */
  bsDate: string;
  bsLong: string;
  preparedBy: PreparedBy;
  /** The estimate's number and revision as typed; empty for none. */
  estimateNumber: string;
  revision: string;
  storeys: string;
  /** The plinth area per floor in m² as typed and in sq.ft; null where none is typed. */
  plinthArea: { squareMetres: string; squareFeet: string } | null;
  /** Which rates price it: the rate book's name and fiscal year, or the built-in rates. */
  rateBasis: string;
}

/** The rate book the job's entries took rates from, as the document names it. */
export interface RateBasis {
  name: string;
  fiscalYear: string;
}

/** The cost of the building per unit of its floor area (plinth area × storeys). */
export interface AreaCost {
  perSquareMetre: string;
  perSquareFoot: string;
}

export interface SummaryMarkup {
  name: string;
  /** The percent as read ("13", "2.5"). */
  percent: string;
  base: MarkupBase;
  amount: string;
}

/** The summary of one currency: works, each markup, the grand total in figures and words. */
export interface CurrencySummary {
  currency: CurrencyCode;
  works: string;
  markups: SummaryMarkup[];
  grandTotal: string;
  words: string;
  /** The grand total per m² and per sq.ft of floor area; null without a plinth area. */
  perArea: AreaCost | null;
}

/** Markup lines left out of the summary, with why, for the screen that edits them. */
export interface RefusedMarkup {
  /** Its place in the list, from 0. */
  index: number;
  problem: MarkupProblem;
}

/** The entry as it counts: its left-out lines gone, its total without them. */
const counted = (entry: SheetEntry): SheetEntry => ({
  ...entry,
  totalCost: countedTotal(entry),
  rows: entry.rows.filter((row) => !isLeftOut(row)),
});

/** How a category's quantity is measured. */
export type Measure = 'volume' | 'area' | 'count' | 'weight';

export interface AbstractRow {
  /** The running serial number across the abstract, from 1. */
  sn: number;
  description: string;
  /** Rounded to 3 decimals; null where the entry keeps no inputs to measure by. */
  quantity: number | null;
  /** The quantity as a bill of quantities prints it ("6.900"), on an item priced by analysis. */
  printed?: string;
  /** "m³", "m²", "units" in the document's language; empty when there is no quantity. */
  unit: string;
  /** Amount ÷ quantity to 2 decimals; null without a quantity above 0. */
  rate: string | null;
  amount: string;
  currency: CurrencyCode;
}

export interface CurrencyAmount {
  currency: CurrencyCode;
  amount: string;
}

/** One kind of work, in the home screen's order. */
export interface AbstractGroup {
  screen: CalculatorScreen;
  title: string;
  rows: AbstractRow[];
  subtotals: CurrencyAmount[];
}

export interface JobAbstract {
  groups: AbstractGroup[];
  worksTotals: CurrencyAmount[];
  /** The rule-of-thumb house costs, apart, for comparison; never in the works total. */
  house: { rows: AbstractRow[]; totals: CurrencyAmount[] };
}

/** One measured line: the dimensions as typed, with their unit in feet ("10 ft 4 in"). */
export interface MeasuredLine {
  description: string;
  number: string;
  length: string;
  breadth: string;
  /** Empty where the category is measured by area. */
  height: string;
  /** No. × the measure, in m³ or m², 3 decimals; a deduction is positive and marked. */
  quantity: number;
  /** As printed ("8.640"), on an item priced by analysis. */
  printed?: string;
  deduct: boolean;
}

export interface MeasurementEntry {
  /** The serial number of the entry in the abstract. */
  sn: number;
  description: string;
  unit: string;
  /** The entry's lines; an entry measured by its single dimensions has one line of them. */
  lines: MeasuredLine[];
  /** Whether `lines` are measurement lines typed as such. */
  hasLines: boolean;
  /** The kept dimensions' text, for an entry that keeps no inputs. */
  dimensions: string;
  net: number | null;
  /** As printed ("16.444"), on an item priced by analysis: the sum of its printed lines. */
  printedNet?: string;
}

/** One line of a rate analysis: the norm for the analysed quantity × its rate. */
export interface AnalysedLine {
  item: string;
  /** The norm as exact text ("0.116"), or the overhead's share ("3% of labor cost"). */
  quantity: string;
  unit: string;
  /** Null on the overhead line. */
  rate: string | null;
  amount: string;
  /** A trade's line, which the overhead (where there is one) is taken on. */
  labour: boolean;
}

/** The rate analysis of one item of the abstract, by its serial number. */
export interface AnalysisBlock {
  sn: number;
  description: string;
  currency: CurrencyCode;
  /** The quantity analysed (1, 10 or 100) and its unit, in the document's language. */
  per: number;
  unit: string;
  lines: AnalysedLine[];
  /** The lines added: the rate of `per` units. */
  total: string;
  /** The rate of one unit, as the abstract uses it. */
  rate: string;
  /** A bar list's reinforcement, as a bar bending schedule. */
  bars: ScheduledBar[] | null;
}

export interface ItemisedLine {
  item: string;
  /** A number, or a text such as the overhead's "3% of labor cost". */
  quantity: number | string;
  unit: string;
  rate: string | null;
  amount: string;
}

export interface ItemisedEntry {
  sn: number;
  description: string;
  currency: CurrencyCode;
  /** Lines of zero cost left out. */
  lines: ItemisedLine[];
  /**
   * The total less the lines, where they differ: each line was rounded on its own and the total
   * once, so a line of its own makes the printed lines add up. Null where they add up already.
   */
  rounding: string | null;
  total: string;
}

export interface LabourLine {
  item: ItemKey;
  trade: string;
  personDays: number;
  /** The trade's amount in each currency it was priced in. */
  amounts: CurrencyAmount[];
}

export interface JobStatement {
  /** Materials in the units they are bought in. */
  materials: BuyLine[];
  labour: LabourLine[];
}

export interface JobDocument {
  language: WordsLanguage;
  /** How its figures read: grouped as the language groups them, in the digits chosen. */
  figures: Figures;
  header: DocumentHeader;
  /** One per currency of the works, in the order NPR, INR, USD. */
  summary: CurrencySummary[];
  refusedMarkups: RefusedMarkup[];
  abstract: JobAbstract;
  measurements: MeasurementEntry[];
  /** The rate analysis of each item a job prices so. */
  analyses: AnalysisBlock[];
  /** The lines of each entry priced by its calculator's total, as it priced them. */
  itemised: ItemisedEntry[];
  statement: JobStatement;
}

const currencyOrder: readonly CurrencyCode[] = ['npr', 'inr', 'usd'];

const measureOf = (screen: CalculatorScreen): Measure => {
  if (screen === 'sanitaryWorks') return 'count';
  if (screen === 'reinforcedConcrete') return 'volume';
  return categoryByScreen[screen].heightRequired ? 'volume' : 'area';
};

function sumsByCurrency(items: readonly { currency: CurrencyCode; amount: string }[]) {
  const sums = new Map<CurrencyCode, number>();
  for (const { currency, amount } of items) {
    const paisa = paisaOf(amount);
    if (Number.isFinite(paisa)) sums.set(currency, (sums.get(currency) ?? 0) + paisa);
  }
  return currencyOrder
    .filter((currency) => sums.has(currency))
    .map((currency) => ({ currency, paisa: sums.get(currency)! }));
}

const amounts = (items: readonly { currency: CurrencyCode; amount: string }[]) =>
  sumsByCurrency(items).map(({ currency, paisa }) => ({ currency, amount: paisaText(paisa) }));

const rateOf = (amount: string, quantity: number | null) =>
  quantity === null ? null : ratePerUnit(amount, quantity);

/** What an entry was measured by: its screen's dimensions or lines, and how many. */
interface Measured {
  /** The screen whose arithmetic measures a line: a member's concrete is measured as works'. */
  screen: CategoryScreen;
  unit: string;
  dimension: CategoryInputs['dimension'];
  lines: MeasurementLine[];
  /** The number of like members of the single dimensions. */
  number: string;
  quantity: number;
}

function measuredOf(entry: SheetEntry): Measured | null {
  const inputs = entry.inputs;
  if (inputs?.kind === 'reinforcedConcrete') {
    const { volume } = measureMembers({ ...inputs, member: inputs.member as Member });
    return { ...inputs, screen: 'concreteWorks', quantity: volume };
  }
  if (
    inputs?.kind !== 'category' ||
    entry.screen === 'houseCost' ||
    entry.screen === 'reinforcedConcrete'
  )
    return null;
  const { screen } = entry;
  const quantity = measuredQuantity(
    screen,
    inputs.dimension,
    inputs.unit,
    inputs.qty,
    inputs.lines,
  );
  return { ...inputs, screen, number: '1', quantity };
}

function quantityOf(entry: SheetEntry): number | null {
  const quantity = measuredOf(entry)?.quantity;
  return quantity !== undefined && Number.isFinite(quantity)
    ? Number(toFixedText(quantity, 3))
    : null;
}

/** A length as typed, in its unit where that is feet ("10 ft 4 in"); metres go bare. */
function typedLength(t: Translate, unit: string, whole: string, inches: string): string {
  const feet = whole.trim() || '0';
  if (unit !== 'feet') return feet;
  const inch = inches.trim();
  const text = `${feet} ${t('sheetEntry.foot')}`;
  return inch ? `${text} ${inch} ${t('sheetEntry.inch')}` : text;
}

function measuredLine(
  t: Translate,
  screen: CategoryScreen,
  unit: string,
  line: MeasurementLine,
): MeasuredLine {
  const volume = measureOf(screen) === 'volume';
  const each = measuredQuantity(screen, line, unit, '');
  return {
    description: line.description.trim(),
    number: line.number.trim() || '0',
    length: typedLength(t, unit, line.length, line.inchLength),
    breadth: typedLength(t, unit, line.breadth, line.inchBreadth),
    height: volume ? typedLength(t, unit, line.height, line.inchHeight) : '',
    quantity: Number(toFixedText(parseNumber(line.number) * each, 3)),
    deduct: line.deduct,
  };
}

function measurementOf(t: Translate, entry: SheetEntry, row: AbstractRow): MeasurementEntry {
  const inputs = measuredOf(entry);
  const base = {
    sn: row.sn,
    description: row.description,
    unit: row.unit,
    dimensions: entry.dimensions,
    net: row.quantity,
  };
  if (!inputs || inputs.screen === 'sanitaryWorks') return { ...base, lines: [], hasLines: false };
  const { screen } = inputs;
  if (inputs.lines.length > 0)
    return {
      ...base,
      lines: inputs.lines.map((line) => measuredLine(t, screen, inputs.unit, line)),
      hasLines: true,
    };
  const single = { ...inputs.dimension, description: '', number: inputs.number, deduct: false };
  return { ...base, lines: [measuredLine(t, screen, inputs.unit, single)], hasLines: false };
}

function itemisedOf(entry: SheetEntry, row: AbstractRow): ItemisedEntry {
  const lines = entry.rows
    .filter((line) => line.cost !== 0)
    .map((line): ItemisedLine => {
      const amount = toFixedText(line.cost, 2);
      const quantity = typeof line.qty === 'number' ? line.qty : null;
      return {
        item: line.label,
        quantity: line.qty,
        unit: line.unit,
        rate: rateOf(amount, quantity),
        amount,
      };
    });
  const rest = paisaOf(row.amount) - lines.reduce((sum, line) => sum + paisaOf(line.amount), 0);
  return {
    sn: row.sn,
    description: row.description,
    currency: entry.currency,
    lines,
    rounding: Number.isFinite(rest) && rest !== 0 ? paisaText(rest) : null,
    total: row.amount,
  };
}

const measureOfUnit: Record<WorkUnit, Measure> = {
  cubicMetre: 'volume',
  squareMetre: 'area',
  number: 'count',
  kilogram: 'weight',
};

function itemRowOf(
  t: Translate,
  entry: SheetEntry,
  item: WorkItem,
  sn: number,
  named: boolean,
): AbstractRow {
  const title = entryTitle(entry);
  return {
    sn,
    description:
      named && item.part !== 'work'
        ? t('document.partOf', { entry: title, part: t(`document.parts.${item.part}`) })
        : title,
    quantity: Number(item.quantity),
    printed: item.quantity,
    unit: t(`document.measures.${measureOfUnit[item.unit]}`),
    rate: item.analysis.rate,
    amount: item.amount,
    currency: entry.currency,
  };
}

function analysisOf(t: Translate, entry: SheetEntry, item: WorkItem, row: AbstractRow) {
  const { analysis } = item;
  const lines: AnalysedLine[] = analysis.lines.map((line) => ({
    item: t(`items.${line.item}.line`),
    quantity: line.quantity,
    unit: t(`items.${line.item}.lineUnit`),
    rate: line.rate,
    amount: line.amount,
    labour: isLabour(line.item),
  }));
  if (analysis.overhead !== null)
    lines.push({
      item: t('result.overhead'),
      quantity: t('result.overheadShare'),
      unit: '',
      rate: null,
      amount: analysis.overhead,
      labour: false,
    });
  return {
    sn: row.sn,
    description: row.description,
    currency: entry.currency,
    per: analysis.per,
    unit: row.unit,
    lines,
    total: analysis.total,
    rate: analysis.rate,
    bars: item.bars ?? null,
  };
}

/** The measurement of an item as it was priced: each line as printed, the net their sum. */
function itemMeasurementOf(
  t: Translate,
  entry: SheetEntry,
  item: WorkItem,
  row: AbstractRow,
  items: readonly WorkItem[],
): MeasurementEntry | null {
  // A bar list's reinforcement is weighed in its bar bending schedule; by a ratio, it is the
  // ratio times the concrete's printed quantity, said on a line of its own.
  if (item.part === 'reinforcement') {
    const inputs = entry.inputs;
    const concrete = items.find((made) => made.part === 'concrete');
    if (inputs?.kind !== 'reinforcedConcrete' || inputs.steelBy !== 'ratio' || !concrete)
      return null;
    const line: MeasuredLine = {
      description: t('document.steelRatio', {
        ratio: inputs.ratio.trim(),
        volume: concrete.quantity,
      }),
      number: '',
      length: '',
      breadth: '',
      height: '',
      quantity: Number(item.quantity),
      printed: item.quantity,
      deduct: false,
    };
    return {
      sn: row.sn,
      description: row.description,
      unit: row.unit,
      dimensions: entry.dimensions,
      net: Number(item.quantity),
      printedNet: item.quantity,
      lines: [line],
      hasLines: true,
    };
  }
  const base = {
    sn: row.sn,
    description: row.description,
    unit: row.unit,
    dimensions: entry.dimensions,
    net: Number(item.quantity),
    printedNet: item.quantity,
  };
  const inputs = measuredOf(entry);
  if (!inputs || item.unit === 'number') return { ...base, lines: [], hasLines: false };
  const typed =
    inputs.lines.length > 0
      ? inputs.lines
      : [{ ...inputs.dimension, description: '', number: inputs.number, deduct: false }];
  const lines = typed.map((line, index) => ({
    ...measuredLine(t, inputs.screen, inputs.unit, line),
    // A formwork's lines are its lines' faces, not their volume; the height is its depth.
    quantity: Number(item.measured[index]?.quantity ?? NaN),
    printed: item.measured[index]?.quantity,
  }));
  return { ...base, lines, hasLines: inputs.lines.length > 0 };
}

// Labour is known by the unit of its lines in English, like what to buy knows counted items.
const isLabour = (item: ItemKey) => enForms.items[item].lineUnit === 'man days';

function statementOf(
  entries: readonly SheetEntry[],
  t: Translate,
  figures: Figures,
  buying: BuyOptions,
): JobStatement {
  const buy = whatToBuy(entries, t, figures, buying);
  const costs = new Map<ItemKey, { currency: CurrencyCode; amount: string }[]>();
  for (const entry of entries)
    for (const row of entry.rows) {
      if (row.item === null || !isLabour(row.item) || isLeftOut(row)) continue;
      const list = costs.get(row.item) ?? [];
      list.push({ currency: entry.currency, amount: toFixedText(row.cost, 2) });
      costs.set(row.item, list);
    }
  return {
    materials: buy.filter((line) => !isLabour(line.item)),
    labour: buy
      .filter((line) => isLabour(line.item))
      .map((line) => ({
        item: line.item,
        trade: line.label,
        personDays: line.qty,
        amounts: amounts(costs.get(line.item) ?? []),
      })),
  };
}

/** The rates the entries were priced with: the book's where any came from it, else built in. */
function rateBasisOf(entries: readonly SheetEntry[], book: RateBasis | null, t: Translate) {
  const sources = new Set(
    entries.flatMap((entry) =>
      entry.inputs && entry.inputs.kind !== 'house'
        ? Object.values(entry.inputs.rates).map((rate) => rate?.source)
        : [],
    ),
  );
  if (!sources.has('myRates') || !book) return t('document.builtInBasis');
  const name = book.name.trim() || t('drawer.rates');
  const named = book.fiscalYear ? t('document.bookBasis', { name, year: book.fiscalYear }) : name;
  return sources.has('builtIn') ? t('document.mixedBasis', { book: named }) : named;
}

function headerOf(
  job: Job,
  device: PreparedBy,
  now: Date,
  t: Translate,
  rateBasis: string,
): DocumentHeader {
  const ad = localDate(now);
  const bs: CalendarDate | null = bikramSambat(ad);
  const own = job.preparedBy;
  return {
    job: job.name,
    client: job.client,
    site: job.site,
    adDate: dateText(ad),
    adLong: longDate(t, ad, 'ad'),
    bsDate: bs ? dateText(bs) : '',
    bsLong: bs ? longDate(t, bs, 'bs') : '',
    preparedBy: own ? { name: own.name, title: own.firm, registration: own.registration } : device,
    estimateNumber: job.estimateNumber.trim(),
    revision: job.revision.trim(),
    storeys: job.storeys.trim(),
    plinthArea: plinthOf(job.plinthArea),
    rateBasis,
  };
}

function plinthOf(typed: string): DocumentHeader['plinthArea'] {
  const squareFeet = squareFeetOf(typed);
  return squareFeet === null ? null : { squareMetres: typed.trim(), squareFeet };
}

function perAreaOf(job: Job, grandTotal: string): AreaCost | null {
  const area = floorAreaOf(job.plinthArea, job.storeys);
  if (area === null || !Number.isFinite(paisaOf(grandTotal))) return null;
  return {
    perSquareMetre: costPerArea(grandTotal, area),
    perSquareFoot: costPerArea(grandTotal, squareFeetOf(area)!),
  };
}

/**
 * The estimate document of a job, in the language of `t` (`language` says which, for the
 * amounts in words): the header, the summary of cost with its markups per currency, the
 * abstract grouped by kind of work, the measurement sheet, each entry's itemised lines, and
 * the materials and labour. Writers (print, CSV, spreadsheet, text) put this out as it is;
 * none works a figure out afresh. `markups` defaults to the job's own, as kept. The job's own
 * Prepared by is named, so that it prints alike on every device; `preparedBy`, the device's,
 * only for a job that keeps none (one made before jobs kept it).
 */
export function buildJobDocument(
  job: Job,
  entries: readonly SheetEntry[],
  markups: readonly Markup[] | undefined,
  preparedBy: PreparedBy,
  language: WordsLanguage,
  now: Date,
  t: Translate,
  buying: BuyOptions = {},
  figures: Figures = figuresFor(language, false),
  book: RateBasis | null = null,
): JobDocument {
  // An entry counts for its lines that are not left out, on the document as on the sheet.
  const shown = entries.map((entry) => counted(shownEntry(entry, t, figures)));
  // The job prices each entry as kept, its lines left out marked.
  const originalOf = new Map(shown.map((entry, index) => [entry, entries[index]]));
  const works = shown.filter((entry) => entry.screen !== 'houseCost');
  const houses = shown.filter((entry) => entry.screen === 'houseCost');
  const chain = markups ?? documentMarkups(job.markups, t);

  let sn = 0;
  const rowOf = (entry: SheetEntry): AbstractRow => {
    const quantity = quantityOf(entry);
    const unit =
      quantity === null || entry.screen === 'houseCost'
        ? ''
        : t(`document.measures.${measureOf(entry.screen)}`);
    return {
      sn: ++sn,
      description: entryTitle(entry),
      quantity,
      unit,
      rate: rateOf(entry.totalCost, quantity),
      amount: entry.totalCost,
      currency: entry.currency,
    };
  };

  const measurements: MeasurementEntry[] = [];
  const analyses: AnalysisBlock[] = [];
  const itemised: ItemisedEntry[] = [];
  // An entry the job prices by analysis is an item of work, or three for reinforced concrete;
  // one priced by its calculator's total is one row of that total, with its own lines.
  const rowsOf = (entry: SheetEntry, items: WorkItem[]): AbstractRow[] =>
    items.map((item) => {
      const row = itemRowOf(t, entry, item, ++sn, items.length > 1);
      analyses.push(analysisOf(t, entry, item, row));
      const measured = itemMeasurementOf(t, entry, item, row, items);
      if (measured) measurements.push(measured);
      return row;
    });
  const keptRows = (entry: SheetEntry): AbstractRow[] => {
    const row = rowOf(entry);
    measurements.push(measurementOf(t, entry, row));
    const lines = itemisedOf(entry, row);
    if (lines.lines.length > 0) itemised.push(lines);
    return [row];
  };
  // The abstract follows the job's order: entries of one kind in a row make a group, so a job
  // kept in order of kind reads kind by kind, each with its subtotal.
  const groups: AbstractGroup[] = [];
  for (const entry of works) {
    const items = jobItemsOf(originalOf.get(entry)!);
    const rows = items ? rowsOf(entry, items) : keptRows(entry);
    const screen = entry.screen as CalculatorScreen;
    const last = groups.at(-1);
    if (last?.screen === screen) last.rows.push(...rows);
    else groups.push({ screen, title: t(categoryTitleKey(screen)), rows, subtotals: [] });
  }
  for (const group of groups) group.subtotals = amounts(group.rows);
  const allRows = groups.flatMap((group) => group.rows);
  const worksSums = sumsByCurrency(allRows);

  // The job's one arithmetic: the same figures as its screen and the jobs list.
  const jobFigures = figuresOfJob(
    works.map((entry) => originalOf.get(entry)!),
    chain,
  );
  const summary = jobFigures.works.map((worked): CurrencySummary => {
    const { currency } = worked;
    const grandTotal = paisaText(worked.grandTotal);
    return {
      currency,
      works: paisaText(worked.works),
      markups: worked.lines
        .filter((line) => line.counted)
        .map((line) => ({
          name: line.name,
          percent: line.rate,
          base: line.base,
          amount: paisaText(line.paisa),
        })),
      grandTotal,
      words: amountInWords(grandTotal, currency, language),
      perArea: perAreaOf(job, grandTotal),
    };
  });
  const refusedMarkups = markupProblems(jobFigures, chain).flatMap((problem, index) =>
    problem ? [{ index, problem }] : [],
  );

  const houseRows = houses.map(rowOf);
  return {
    language,
    figures,
    header: headerOf(job, preparedBy, now, t, rateBasisOf(entries, book, t)),
    summary,
    refusedMarkups,
    abstract: {
      groups,
      worksTotals: worksSums.map(({ currency, paisa }) => ({ currency, amount: paisaText(paisa) })),
      house: { rows: houseRows, totals: amounts(houseRows) },
    },
    measurements,
    analyses,
    itemised,
    statement: statementOf(
      works.map((entry) => asPricedOnJob(originalOf.get(entry)!)),
      t,
      figures,
      buying,
    ),
  };
}
