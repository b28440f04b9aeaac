/*
 * Renders the card with the lines whatToBuy makes of one entry and reads the figures back by test
 * id, so reckoning, wording and layout are checked together. The total to buy, its parts and the
 * net quantity are looked up separately.
 */
import { render, screen } from '@testing-library/react-native';

import { english, englishFigures } from '@/i18n/testing/translations';
import type { SheetEntry } from '@/storage/entry';
import { plaster } from '@/storage/testing/sheetFixtures';

import { whatToBuy } from '../whatToBuy';
import { WhatToBuyCard } from '../WhatToBuyCard';

// 8 mm 32 kg and 10 mm 100 kg by a bar list, 200 kg by ratio; 3% added.
const steel: SheetEntry = {
  ...plaster(),
  rows: [
    { item: 'reinforcementSteel', label: '', qty: 32, unit: 'kg', cost: 0, diameter: 8 },
    { item: 'reinforcementSteel', label: '', qty: 100, unit: 'kg', cost: 0, diameter: 10 },
    { item: 'reinforcementSteel', label: '', qty: 200, unit: 'kg', cost: 0 },
  ],
};

describe('what to buy on the card', () => {
  it('shows steel as its total, then a short line for each diameter and for the steel by ratio', () => {
    render(<WhatToBuyCard lines={whatToBuy([steel], english, englishFigures)} />);
    expect(screen.getByTestId('sheet-buy-reinforcementSteel-to-buy')).toHaveTextContent('342 kg');
    // Comparing props.children with plain strings requires each part to be rendered as one string,
    // thinnest bar first and steel by ratio last.
    expect(
      screen.getAllByTestId('sheet-buy-reinforcementSteel-part').map((part) => part.props.children),
    ).toEqual([
      '8 mm: 33 kg · 7 bars of 12 m',
      '10 mm: 103 kg · 14 bars of 12 m',
      'by ratio: 206 kg',
    ]);
    // The net quantity, before the allowance: 32 + 100 + 200.
    expect(screen.getByTestId('sheet-buy-reinforcementSteel')).toHaveTextContent('332 kg');
  });
});
