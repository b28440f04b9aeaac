/** @jest-environment node */
// exceljs is a Node library; in the app's default environment its uuid resolves to the browser build.
import ExcelJS from 'exceljs';
import { strFromU8, unzipSync } from 'fflate';

import { english } from '@/i18n/testing/translations';
import { newJob } from '@/storage/job';

import { brickWall, plaster, roof, slabFixture } from '@/storage/testing/sheetFixtures';
import { documentWorkbook, workbookSheets } from '../documentWorkbook';
import { buildJobDocument, nobody } from '../jobDocument';

const now = new Date(2026, 11, 25, 10, 0);
const hostile = "=cmd|' /C calc'!A0";

function smallJob() {
  const job = newJob({ name: 'Sharma house', client: '', site: '' }, now.toISOString());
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
    const [npr] = doc.summary;
    expect(formulas.filter((cell) => cell.sheet === 'Summary').map((cell) => cell.result)).toEqual(
      [npr.works, ...npr.markups.map((markup) => markup.amount), npr.grandTotal].map(Number),
    );
    // The name stands in several sheets, each time as text.
    expect([...new Set(hostileCells)]).toEqual([ExcelJS.ValueType.String]);

    // Strict readers (openpyxl) refuse an empty fill or font.
    const styles = strFromU8(unzipSync(bytes)['xl/styles.xml']);
    expect(styles).not.toMatch(/<(fill|font)\/>/);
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
    expect(priced).toHaveLength(4);
  });
});
