/** @jest-environment node */
// exceljs is a Node library; in the app's default environment its uuid resolves to the browser build.
import ExcelJS from 'exceljs';
import FormulaParser from 'fast-formula-parser';
import { strFromU8, unzipSync } from 'fflate';

import { english } from '@/i18n/testing/translations';
import { newJob } from '@/storage/job';

import { emptyDimension, emptyLine } from '@/core';
import {
  brickWall,
  categoryFixture,
  lintelByRatio,
  plaster,
  roof,
  slabFixture,
} from '@/storage/testing/sheetFixtures';
import { documentWorkbook, workbookSheets } from '../documentWorkbook';
import { buildJobDocument, nobody } from '../jobDocument';

const now = new Date(2026, 11, 25, 10, 0);
/**
 * Starts with an equals sign, so a writer that took it for a formula would show up twice: in the
 * type of its cell and in the search of the formulas for "cmd".
 */
const hostile = "=cmd|' /C calc'!A0";

function smallJob() {
  const job = newJob({ name: 'Sharma house', client: '', site: '' }, now.toISOString());
  // The order matters: VAT is taken on the total so far, so it includes the contingency before it.
  // On works of 100.00 that is 5.00, then 13% of 105.00 = 13.65.
  const markups = [
    { name: 'Contingency', percent: '5', base: 'works' },
    { name: 'VAT', percent: '13', base: 'soFar' },
  ] as const;
  const entries = [{ ...plaster(), name: hostile }, roof()];
  return buildJobDocument(job, entries, [...markups], nobody, 'en', now, english);
}

// Read back by a reader that is not the writer, as a previewer that does not recalculate would.
describe('the workbook as another reader opens it', () => {
  it('holds every formula with its figure, and a name like a formula as plain text', async () => {
    const doc = smallJob();
    const bytes = await documentWorkbook(doc, english);
    const book = await new ExcelJS.Workbook().xlsx.load(Buffer.from(bytes) as never);
    expect(book.worksheets.map((sheet) => sheet.name)).toEqual([...workbookSheets]);

    const formulas: { sheet: string; formula: string; result: unknown }[] = [];
    const hostileCells: ExcelJS.ValueType[] = [];
    book.eachSheet((sheet) =>
      sheet.eachRow((row) =>
        row.eachCell((cell) => {
          // The result is the figure stored in the file beside the formula. ExcelJS does not
          // calculate, so a formula written without its figure would have no number here and fail
          // the type check below.
          if (cell.type === ExcelJS.ValueType.Formula)
            formulas.push({ sheet: sheet.name, formula: cell.formula, result: cell.result });
          if (cell.text === hostile) hostileCells.push(cell.type);
        }),
      ),
    );
    for (const cell of formulas) {
      expect(cell.formula).not.toContain('cmd');
      expect(typeof cell.result).toBe('number');
    }
    // Both entries are in one currency, so the first summary covers the whole sheet. Cells were
    // gathered from the top row down, which is why the expected list runs works, markups, grand
    // total.
    const [npr] = doc.summary;
    expect(formulas.filter((cell) => cell.sheet === 'Summary').map((cell) => cell.result)).toEqual(
      [npr.works, ...npr.markups.map((markup) => markup.amount), npr.grandTotal].map(Number),
    );
    // The name stands in several sheets, each time as text.
    expect([...new Set(hostileCells)]).toEqual([ExcelJS.ValueType.String]);

    // Strict readers (openpyxl) refuse an empty fill or font.
    const styles = strFromU8(unzipSync(bytes)['xl/styles.xml']);
    expect(styles).not.toMatch(/<(fill|font)\/>/);
    // The pattern fixes the count at two and the order, "none" before "gray125"; [^]* also crosses
    // line breaks, so the layout of the XML between them does not matter.
    expect(styles).toMatch(
      /<fills count="2"><fill><patternFill patternType="none"[^]*<patternFill patternType="gray125"/,
    );
  });

  it('prices each item of an analysed job by a formula of its quantity and rate', async () => {
    const job = newJob({ name: 'Sharma house', client: '', site: '' }, now.toISOString());
    const entries = [
      { ...brickWall(), pricing: 'analysis' as const },
      slabFixture(undefined, 'analysis'),
    ];
    const made = buildJobDocument(job, entries, [], nobody, 'en', now, english);
    const book = await new ExcelJS.Workbook().xlsx.load(
      Buffer.from(await documentWorkbook(made, english)) as never,
    );
    const priced: [number, string, number][] = [];
    book.getWorksheet('Abstract')!.eachRow((row, at) => {
      // Column 6 is the amount, F. Heads and other rows hold no formula there and are passed over.
      // Each formula has to name its own row, quantity in C and rate in E: for the wall, 6.900 ×
      // 18,544.96 rounds to 127,960.22.
      const amount = row.getCell(6);
      if (amount.type === ExcelJS.ValueType.Formula) {
        expect(amount.formula).toBe(`ROUND(C${at}*E${at},2)`);
        priced.push([row.getCell(1).value as number, amount.formula, amount.result as number]);
      }
    });
    const rows = made.abstract.groups.flatMap((group) => group.rows);
    expect(priced.map(([sn, , result]) => [sn, result])).toEqual(
      rows.map((row) => [row.sn, Number(row.amount)]),
    );
    // One item for the wall and three for the slab. The comparison above would also hold for two
    // empty lists, so the count is pinned.
    expect(priced).toHaveLength(4);
  });

  it('recalculated by a formula engine, gives every figure the document prints', async () => {
    // The given sizes come after the two spreads, or the empty values would overwrite them.
    const line = (number: string, length: string, breadth: string, deduct = false) => ({
      ...emptyLine,
      ...emptyDimension,
      number,
      length,
      breadth,
      deduct,
    });
    // A mix chosen to reach different kinds of formula. The plastering, for one, has a deduction:
    // 2 × 4.5 × 3 = 27 less 0.9 × 2.1 = 1.89 leaves 25.11.
    const entries = [
      { ...brickWall(), pricing: 'analysis' as const },
      categoryFixture('plastering', {
        lines: [line('2', '4.5', '3'), line('1', '0.9', '2.1', true)],
        pricing: 'analysis',
      }),
      slabFixture(undefined, 'analysis'),
      lintelByRatio(),
      // 55.35 m³ × 381.10 is a tie at the paisa: 21,093.885.
      categoryFixture('earthWorks', {
        quality: 'ordinarySoil',
        dimension: { length: '10', breadth: '5', height: '1.107' },
        pricing: 'analysis',
      }),
    ];
    const markups = [
      { name: 'Contingency', percent: '5', base: 'works' },
      { name: 'VAT', percent: '13', base: 'soFar' },
    ] as const;
    const job = newJob({ name: 'Sharma house', client: '', site: '' }, now.toISOString());
    const made = buildJobDocument(job, entries, [...markups], nobody, 'en', now, english);
    const book = await new ExcelJS.Workbook().xlsx.load(
      Buffer.from(await documentWorkbook(made, english)) as never,
    );

    // Every formula worked afresh from the cells it names, never from its cached figure: the
    // engine does not call itself, so the sheets are worked over until nothing changes.
    const worked = new Map<string, unknown>();
    const formulaCells: { sheet: string; row: number; col: number; formula: string }[] = [];
    book.eachSheet((sheet) =>
      sheet.eachRow((row, r) =>
        row.eachCell((cell, c) => {
          if (cell.type === ExcelJS.ValueType.Formula)
            formulaCells.push({ sheet: sheet.name, row: r, col: c, formula: cell.formula });
        }),
      ),
    );
    // A formula cell answers from the worked values, or null until its first turn, and never from
    // its stored result. Falling back to that result would let a wrong formula pass on the
    // writer's own figure. Rows and columns count from 1 in both libraries, so positions pass
    // through unchanged.
    const valueOf = (sheet: string, row: number, col: number): unknown => {
      const cell = book.getWorksheet(sheet)!.getCell(row, col);
      if (cell.type !== ExcelJS.ValueType.Formula) return cell.value ?? null;
      return worked.get(`${sheet}!${row}:${col}`) ?? null;
    };
    const parser = new FormulaParser({
      onCell: ({ sheet, row, col }) => valueOf(sheet, row, col),
      onRange: ({ sheet, from, to }) => {
        // A range may reach far below the data, as a whole column does, so it is cut at the
        // sheet's last row: F:F on a sheet of 40 rows gives 40 rows, not over a million. A range
        // starting below that row gives an empty list.
        const last = Math.min(to.row, book.getWorksheet(sheet)!.rowCount);
        return Array.from({ length: Math.max(0, last - from.row + 1) }, (_, r) =>
          Array.from({ length: to.col - from.col + 1 }, (_, c) =>
            valueOf(sheet, from.row + r, from.col + c),
          ),
        );
      },
    });
    // A formula may name a cell that is worked later, so its first value can be too low and a
    // later pass puts it right. The loop ends after a pass with no change; the limit of 20 stops
    // cells that never settle, and the comparison below then judges what they hold.
    for (let pass = 0, changed = true; changed && pass < 20; pass += 1) {
      changed = false;
      for (const { sheet, row, col, formula } of formulaCells) {
        const value = parser.parse(formula, { sheet, row, col });
        const key = `${sheet}!${row}:${col}`;
        if (worked.get(key) === value) continue;
        worked.set(key, value);
        changed = true;
      }
    }
    // A sum of doubles may end a hair off its figure, as in any spreadsheet; never a paisa.
    for (const { sheet, row, col, formula } of formulaCells) {
      const cached = book.getWorksheet(sheet)!.getCell(row, col).result as number;
      const value = valueOf(sheet, row, col);
      // Compared as an object so that a failure names the sheet and formula. The type goes first
      // because an engine error or an unworked cell is not a number.
      expect({ sheet, formula, value: typeof value }).toEqual({ sheet, formula, value: 'number' });
      // Six places means a difference under 0.0000005, far below a paisa.
      expect(value as number).toBeCloseTo(cached, 6);
    }
    const formulas = formulaCells.length;
    // With no formulas found, the loop above would pass without checking anything.
    expect(formulas).toBeGreaterThan(40);
    const [npr] = made.summary;
    const summary = book.getWorksheet('Summary')!;
    // The cells were gathered row by row, so the last one on the sheet is its lowest formula. The
    // label in column 1 is checked first, to be sure the figure compared is the grand total.
    const grand = formulaCells.filter((cell) => cell.sheet === 'Summary').at(-1)!;
    expect(summary.getCell(grand.row, 1).value).toBe('Grand total');
    expect(valueOf('Summary', grand.row, grand.col) as number).toBeCloseTo(
      Number(npr.grandTotal),
      6,
    );
  });
});
