// A text cell that a spreadsheet would take for a formula: one that begins with =, +, - or @,
// in their plain or full-width forms (some spreadsheets fold ＝ to = and run it), after any
// spaces or tabs that a spreadsheet may trim first; or one that begins with a tab or a return.
const formulaStart = /^(?:[\t\r]|\s*[=+\-@\uFF1D\uFF0B\uFF0D\uFF20])/;

/**
 * A text as a spreadsheet cell: one that could start a formula gets a leading apostrophe,
 * which spreadsheets show as plain text. Every writer of a spreadsheet file puts its text cells
 * through this; numbers stay numbers and never come here.
 */
export function spreadsheetText(text: string): string {
  return formulaStart.test(text) ? `'${text}` : text;
}
