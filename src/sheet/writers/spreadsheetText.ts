// Papaparse's own pattern ends in `.*$`, which misses a formula cell that holds a line break.
export const formulaStart = /^[=+\-@\t\r]/;

/**
 * A text cell that a spreadsheet would take for a formula, with a leading apostrophe so that it
 * stays text. Every writer of spreadsheet cells goes through this one rule.
 */
export const spreadsheetText = (text: string): string =>
  formulaStart.test(text) ? `'${text}` : text;
