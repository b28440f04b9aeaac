/*
 * Renders the result panel alone with hand-made rows and checks what a user would read: the
 * header, the total, the currency symbol, the line texts, their order and their shading. `row`
 * leaves the label and unit blank, so any name or unit found on the screen was chosen by the panel
 * from the item. The last group looks at styles instead of text, to pin how a long item name may
 * wrap.
 */
import { getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ResultRow } from '@/core';

import { ResultPanel } from '../ResultPanel';

/** Keeps blanks as drawn, so a trailing blank is visible to the query. */
const asDrawn = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

// The panel names a line by its item; the core's label and unit are its English forms.
const row = (key: string, item: ResultRow['item'], qty: number | string, cost: number) => ({
  key,
  item,
  label: '',
  qty,
  unit: '',
  cost,
});

/**
 * A function and not a constant, because the query must run after each test's own render.
 */
const total = () => screen.getByTestId('total-cost');

describe('ResultPanel', () => {
  it('shows only the header and a zero total before the first calculation', () => {
    render(<ResultPanel totalCost="0.00" materialQty={[]} currency="npr" />);

    const panel = screen.getByTestId('result-panel');
    expect(within(panel).getByText('Item')).toBeOnTheScreen();
    expect(within(panel).getByText('Quantity')).toBeOnTheScreen();
    expect(within(panel).getByText('Cost')).toBeOnTheScreen();
    // The `queryBy` form gives null where nothing matches, while `getBy` would throw before the
    // absence could be asserted.
    expect(screen.queryByTestId(/^result-row-/)).not.toBeOnTheScreen();
    expect(total()).toHaveTextContent('रू 0.00');
  });

  // The total arrives as text and a line's cost as a number. The total gains its commas; the line
  // keeps 1234567.5 as it is, with no commas and no second decimal.
  it('groups the thousands of the total only, never of the lines', () => {
    render(
      <ResultPanel
        totalCost="1234567.89"
        materialQty={[row('1', 'brick', 1234567, 1234567.5)]}
        currency="usd"
      />,
    );

    expect(total()).toHaveTextContent('$ 1,234,567.89', { exact: true });
    const line = screen.getByTestId('result-row-1');
    expect(within(line).getByText('1234567 unit')).toBeOnTheScreen();
    expect(within(line).getByText('$ 1234567.5')).toBeOnTheScreen();
  });

  // Each case checks a line and the total together, so the two cannot drift to different symbols.
  // The table expects `eur` to be drawn with the dollar sign, as `usd` is.
  it.each([
    ['npr', 'रू'],
    ['inr', '₹'],
    ['usd', '$'],
    ['eur', '$'],
    ['', '$'],
  ])('prices in %j with the symbol %s on the lines and the total', (currency, symbol) => {
    render(
      <ResultPanel
        totalCost="12957.40"
        materialQty={[row('1', 'unskilledLabor', 17, 12580)]}
        currency={currency}
      />,
    );

    expect(
      within(screen.getByTestId('result-row-1')).getByText(`${symbol} 12580`),
    ).toBeOnTheScreen();
    expect(total()).toHaveTextContent(`${symbol} 12,957.40`, { exact: true });
  });

  // The total is the text "NaN" and the cost the number NaN. Both must come through as the same
  // word, so neither the grouping nor the symbol may break on a value without digits.
  it('shows a not-a-number total and cost as NaN behind the symbol', () => {
    render(
      <ResultPanel totalCost="NaN" materialQty={[row('2', 'cement', 0.8, NaN)]} currency="npr" />,
    );

    expect(total()).toHaveTextContent('रू NaN', { exact: true });
    expect(within(screen.getByTestId('result-row-2')).getByText('रू NaN')).toBeOnTheScreen();
  });

  // An overhead line has its quantity as a sentence and no unit. The blank between quantity and
  // unit is still drawn, and only the `asDrawn` normalizer lets the query see it.
  it('leaves one trailing blank after a quantity without a unit', () => {
    render(
      <ResultPanel
        totalCost="0.00"
        materialQty={[row('2', 'overhead', '3% of labor cost', 377.4)]}
        currency="npr"
      />,
    );

    const line = screen.getByTestId('result-row-2');
    expect(within(line).getByText('3% of labor cost ', asDrawn)).toBeOnTheScreen();
    expect(within(line).getByText('Overhead')).toBeOnTheScreen();
  });

  // The keys run 21, 22, 1, 2 on purpose: a panel that sorted its lines by key would fail here.
  it('shades the lines alternately grey and white, starting grey, in list order', () => {
    const lines = [
      row('21', 'unskilledLabor', 1, 1),
      row('22', 'skilledLabor', 2, 2),
      row('1', 'brick', 3, 3),
      row('2', 'cement', 4, 4),
    ];
    render(<ResultPanel totalCost="10.00" materialQty={lines} currency="npr" />);

    const shown = screen.getAllByTestId(/^result-row-/);
    expect(shown.map((line) => line.props.testID)).toEqual([
      'result-row-21',
      'result-row-22',
      'result-row-1',
      'result-row-2',
    ]);
    // Shading goes by position and not by key: indexes 0 and 2 are grey, 1 and 3 white.
    ['#eee', 'white', '#eee', 'white'].forEach((backgroundColor, index) =>
      expect(shown[index]).toHaveStyle({ backgroundColor }),
    );
  });
});

describe('a long item name on the result card', () => {
  it('wraps between words only, in a cell no narrower than its longest word', () => {
    // "Reinforcement" is wider than the item column on a narrow phone.
    render(
      <ResultPanel
        totalCost="11550.00"
        materialQty={[row('1', 'reinforcementSteel', 96.25, 11550)]}
        currency="npr"
      />,
    );

    const [cell] = screen.getByTestId('result-row-1').children;
    // A child may be plain text, which has no props. The throw narrows the type and gives a clear
    // message if the line's structure changes.
    if (typeof cell === 'string') throw new Error('the line starts with its item cell');
    const text = StyleSheet.flatten(screen.getByText('Reinforcement steel').props.style);
    // Any of these three styles could let a word be split in the middle, so none may be present.
    expect(text).not.toHaveProperty('wordBreak');
    expect(text).not.toHaveProperty('overflowWrap');
    expect(text).not.toHaveProperty('hyphens');
    // The heading's share of the line, so a name that fits leaves the columns as they are.
    const heading = StyleSheet.flatten(screen.getByText('Item').props.style);
    // Sharing the heading's flex keeps the cell lined up with its column, while the automatic
    // minimum width stops it from shrinking below its longest word.
    expect(StyleSheet.flatten(cell.props.style)).toMatchObject({
      flex: heading.flex,
      minWidth: 'auto',
    });
  });
});
