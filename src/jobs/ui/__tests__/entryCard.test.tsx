/*
 * Checks that an entry card follows the chosen language when its entry has inputs, and keeps its
 * stored words when it has none. Both kinds are drawn side by side, and the language is switched
 * while they are on the screen.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18n';
import '@/i18n/testing/translations';

import { brickWall } from '@/storage/testing/sheetFixtures';
import { SheetEntryCard } from '../SheetEntryCard';

/**
 * Resolves to true to suit onRename, which expects an answer; no test here presses a button.
 */
const ignore = async () => true;

/**
 * The cards come back in drawing order: first the entry with inputs, then the same wall with
 * inputs set to null.
 */
function showCards() {
  const kept = { ...brickWall(), inputs: null };
  render(
    <>
      {[brickWall(), kept].map((entry, index) => (
        <SheetEntryCard
          key={index}
          stored={{ id: index, position: index, entry }}
          onRename={ignore}
          onDuplicate={ignore}
          onDelete={ignore}
        />
      ))}
    </>,
  );
  return screen.getAllByTestId('sheet-entry').map((card) => within(card));
}

// The language is shared by all tests, so a switch to Nepali must be undone.
afterEach(() => act(() => i18n.changeLanguage('en')));

describe('an entry card reads in the language chosen now', () => {
  it('an entry added in English reads in Nepali after the switch, and in English again', async () => {
    const [card] = showCards();
    expect(card.getByText('Brick Works · Cement Sand Mortar (1:4)')).toBeOnTheScreen();

    await act(() => i18n.changeLanguage('ne'));
    expect(card.getByText('इँटाको काम · 1:4 सिमेन्ट बालुवा मसलामा इँटाको गारो')).toBeOnTheScreen();
    expect(card.getByText('10 मि. × 0.23 मि. × 3 मि.')).toBeOnTheScreen();
    expect(card.getByText('रु. 1,27,960.25')).toBeOnTheScreen();
    // The mark for entries kept as they were must not appear on a card that could be translated.
    expect(card.queryByText('देखिएकै रूपमा राखिएको')).toBeNull();

    await act(() => i18n.changeLanguage('en'));
    expect(card.getByText('10 m × 0.23 m × 3 m')).toBeOnTheScreen();
  });

  it('one kept before entries kept their inputs keeps its words, and is marked', async () => {
    const [, kept] = showCards();
    await act(() => i18n.changeLanguage('ne'));
    expect(kept.getByText('Brick Works · Cement Sand Mortar (1:4)')).toBeOnTheScreen();
    expect(kept.getByText('10 m × 0.23 m × 3 m')).toBeOnTheScreen();
    expect(kept.getByText('देखिएकै रूपमा राखिएको')).toBeOnTheScreen();
  });
});
