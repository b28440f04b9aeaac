// The words the text, CSV and print writers put around the figures.
export const writerTexts = {
  title: 'Omberly estimate sheet',
  printTitle: 'Estimate Sheet',
  total: 'Total',
  entryTotal: 'Entry total',
  sheetTotal: 'Sheet total',
  // A function because the percentage sits inside the phrase: contingency(5) gives "Contingency
  // 5%". The number goes in as it comes, with no rounding, so 7.5 gives "Contingency 7.5%".
  contingency: (percent: number) => `Contingency ${percent}%`,
  grandTotal: 'Grand total',
  whatToBuy: 'What to buy',
  noLines: 'Total only, no itemised lines',
  tableHeadings: ['Item', 'Quantity', 'Cost'],
  columns: {
    entry: 'Entry',
    category: 'Category',
    option: 'Option',
    dimensions: 'Dimensions',
    item: 'Item',
    quantity: 'Quantity',
    unit: 'Unit',
    cost: 'Cost',
    currency: 'Currency',
  },
} as const;
