// The parts of fast-formula-parser (plain JavaScript) that the workbook's tests recalculate with.
declare module 'fast-formula-parser' {
  interface Position {
    sheet: string;
    row: number;
    col: number;
  }
  interface Range {
    sheet: string;
    from: { row: number; col: number };
    to: { row: number; col: number };
  }
  export default class FormulaParser {
    constructor(config: {
      onCell: (position: Position) => unknown;
      onRange: (range: Range) => unknown[][];
    });
    parse(formula: string, position: Position): unknown;
  }
}
