/*
 * Drives the totals card and its markup editor together, with the real sheetTotals between them.
 * Presses and typing change the markups held by a small host component, which works the totals out
 * again, and the tests read the resulting figures by testID. They cover the order and base of
 * markups, refused percents, language changes and the limit on large totals.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { i18n } from '@/i18n/i18n';
import '@/i18n/testing/translations';

import type { Markup } from '@/storage/job';
import { brickWall, priced } from '@/storage/testing/sheetFixtures';
import { sheetTotals } from '../../totals';
import { SheetTotalsCard } from '../SheetTotalsCard';

// The glyphs' font loads after the first frame, outside any press; the buttons are named anyway.
jest.mock('@/ui/icons/ShellIcon', () => ({ ShellIcon: () => null }));

/** The totals card over a job of a brick wall (Rs. 127,960.25) and $ 100, its markups held here. */
function Job() {
  const [markups, setMarkups] = useState<Markup[]>([]);
  // Worked out on each render, so an edit shows in the figures at once. Two currencies are used so
  // that each markup must be applied to each of them separately.
  const totals = sheetTotals([brickWall(), priced('usd', '100.00')], markups);
  return <SheetTotalsCard totals={totals} markups={markups} onMarkupsChange={setMarkups} />;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(name), text);
/**
 * Returns the raw children, so it suits elements whose content is a single string; for others the
 * tests use toHaveTextContent.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;

// Also returns to English after a test that fails halfway, since the button and field names used
// here are English.
afterEach(() => act(() => i18n.changeLanguage('en')));

describe('the markups of a job', () => {
  it('chains contingency on the works and VAT on the total so far, each to the paisa', () => {
    render(<Job />);
    press('Add Contingency');
    type('Markup 1 percent', '5');
    press('Add VAT 13%');
    expect(screen.getByLabelText('Markup 2 name').props.value).toBe('VAT');
    // 5% of 127,960.25 is 6,398.0125; 13% of 134,358.26 is 17,466.5738.
    expect(shown('job-markup-1-NPR')).toBe('Rs. 6,398.01');
    // The second base is 127,960.25 + 6,398.01 = 134,358.26: the first markup enters it already
    // rounded. Adding 17,466.57 gives the grand total of 151,824.83.
    expect(shown('job-markup-2-NPR')).toBe('Rs. 17,466.57');
    expect(shown('job-grand-total-NPR')).toBe('Rs. 151,824.83');
    expect(shown('job-grand-total-USD')).toBe('$ 118.65'); // 100 + 5.00 + 13.65
    // Under each grand total, its amount in words.
    expect(shown('job-total-words-NPR')).toBe(
      'Rupees One Lakh Fifty-One Thousand Eight Hundred Twenty-Four and Paisa Eighty-Three Only',
    );
    expect(shown('job-total-words-USD')).toBe(
      'US Dollars One Hundred Eighteen and Cents Sixty-Five Only',
    );

    // VAT first: 13% of the works alone, 16,634.8325; the contingency is on the works still.
    press('Move markup 2 up');
    expect(shown('job-markup-1-NPR')).toBe('Rs. 16,634.83');
    expect(shown('job-markup-2-NPR')).toBe('Rs. 6,398.01');
    // 127,960.25 + 16,634.83 + 6,398.01. The order matters because VAT no longer has the
    // contingency in its base.
    expect(shown('job-grand-total-NPR')).toBe('Rs. 150,993.09');

    // The contingency, now on the total so far: 5% of 144,595.08.
    fireEvent.press(screen.getAllByRole('radio', { name: 'Total so far' })[1]);
    // The exact product is 7,229.754, which rounds down to the paisa.
    expect(shown('job-markup-2-NPR')).toBe('Rs. 7,229.75');
    press('Remove markup 1');
    expect(screen.queryByLabelText('Markup 2 name')).toBeNull();
    // With VAT gone, the total so far is the works again, so the contingency returns to 6,398.01
    // without being edited.
    expect(shown('job-grand-total-NPR')).toBe('Rs. 134,358.26');
  });

  // A valid 2% line stands before the refused one, to show that a bad percent takes nothing away
  // from its neighbours.
  it.each([
    ['abc', 'Type the percent as a number, such as 5. Not counted.'],
    ['-1', 'A percent cannot be below 0. Not counted.'],
    ['100.5', 'A percent cannot be over 100. Not counted.'],
  ])('refuses the percent %j beside its field and counts nothing of it', (text, message) => {
    render(<Job />);
    press('Add markup');
    type('Markup 1 name', 'Transport');
    type('Markup 1 percent', '2');
    press('Add markup');
    type('Markup 2 percent', text);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.queryByTestId('job-markup-2-NPR')).toBeNull();
    // 2% of 127,960.25 is 2,559.205, so this also pins the rounding of half a paisa upwards.
    expect(shown('job-markup-1-NPR')).toBe('Rs. 2,559.21');
    expect(shown('job-grand-total-NPR')).toBe('Rs. 130,519.46');
  });

  it('a ready line reads in the language shown until its name is typed over', async () => {
    render(<Job />);
    press('Add Work-charge staff');
    press('Add Price escalation');
    type('Markup 2 name', 'Escalation 2083');
    await act(() => i18n.changeLanguage('ne'));
    // The fields are looked up by their Nepali labels, because the labels change with the language
    // as well. The ready name is translated; the typed one stays exactly as written.
    expect(screen.getByLabelText('थप खर्च 1 नाम').props.value).toBe('कार्यप्रभारित कर्मचारी');
    expect(screen.getByLabelText('थप खर्च 2 नाम').props.value).toBe('Escalation 2083');
    expect(screen.queryByTestId('job-grand-total-NPR')).toBeNull(); // no percent yet
  });

  it('a line with no percent yet says it is not counted, and counts for nothing', () => {
    render(<Job />);
    press('Add Contingency');
    expect(screen.getByTestId('markup-1-not-counted')).toHaveTextContent(
      'No percent yet: not counted.',
    );
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByTestId('job-markup-1-NPR')).toBeNull();
    // Zero is a percent like others and is counted, giving a line of 0.00, whereas an empty field
    // gives no line at all.
    type('Markup 1 percent', '0');
    expect(screen.queryByTestId('markup-1-not-counted')).toBeNull();
    expect(shown('job-markup-1-NPR')).toBe('Rs. 0.00');
  });
});

describe('markups that would take the job past the ceiling of figures', () => {
  /** The brick wall under a hundred lines of 100% on the total so far, as a file could bring. */
  function Doubled() {
    // A hundred doublings are far more than the limit allows, so the chain is sure to be cut
    // somewhere inside the list.
    const [markups, setMarkups] = useState<Markup[]>(() =>
      Array.from({ length: 100 }, () => ({ name: 'Escalation', percent: '100', base: 'soFar' })),
    );
    const totals = sheetTotals([brickWall()], markups);
    return <SheetTotalsCard totals={totals} markups={markups} onMarkupsChange={setMarkups} />;
  }

  it('refuse the line that passes it beside its field, and count none after it', () => {
    render(<Doubled />);
    // Index 26 is the line labelled Markup 27, the first one refused.
    const lines = screen.getAllByTestId('markup-line');
    expect(within(lines[26]).getByRole('alert')).toHaveTextContent(
      'This markup takes the grand total too large to be an estimate. Not counted, nor the markups below it.',
    );
    expect(screen.getByLabelText('Markup 27 percent').props['aria-invalid']).toBe(true);
    // Just the line that passes the limit raises an alert; those after it say quietly that they
    // are not counted.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(shown('markup-28-not-counted')).toBe(
      'Not counted: a markup above takes the grand total too large to be an estimate.',
    );
    expect(screen.queryByTestId('markup-26-not-counted')).toBeNull();
    expect(screen.queryByTestId('job-markup-27-NPR')).toBeNull();
    // 26 doublings are counted: 127,960.25 × 67,108,864 = 8,587,267,014,656. The next would give
    // about 17.2 trillion and is refused.
    expect(shown('job-grand-total-NPR')).toBe('Rs. 8,587,267,014,656.00');
    expect(shown('job-total-words-NPR')).toMatch(/^Rupees .+ Only$/);
  });
});
