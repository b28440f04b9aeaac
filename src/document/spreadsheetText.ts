// A text cell that a spreadsheet would take for a formula: one that begins with =, +, - or @,
// in their plain or full-width forms (some spreadsheets fold ＝ to = and run it), after any
// spaces or tabs that a spreadsheet may trim first, or after invisible marks (zero-width
// spaces and joiners, direction marks and overrides, the byte-order mark) that some strip
// before they read the cell; or one that begins with a tab or a return.
const formulaStart =
  /^(?:[\t\r]|[\s\u00AD\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]*[=+\-@\uFF1D\uFF0B\uFF0D\uFF20])/;

/**
 * A text as a spreadsheet cell: one that could start a formula gets a leading apostrophe,
 * which spreadsheets show as plain text. Every writer of a spreadsheet file puts its text cells
 * through this; numbers stay numbers and never come here.
 */
export function spreadsheetText(text: string): string {
  return formulaStart.test(text) ? `'${text}` : text;
}
