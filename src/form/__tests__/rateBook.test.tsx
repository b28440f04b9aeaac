/*
 * Checks how a category form takes its default rates from the stored rate book and writes custom
 * rates back to it. The book is put into the settings first, the form is rendered inside
 * RateBookProvider, and the rates reach the rows once the asynchronous read is done. All tests
 * share one in-memory database, so each begins by overwriting the book through openBrickMortar.
 * Saving goes the other way, from the rate fields to the stored setting, which is then read back
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { categoryByScreen } from '@/core';
import { emptyRateBook, type BookRates } from '@/rates/book';
import { RateBookProvider } from '@/rates/RateBookProvider';
import { readSetting, writeSetting } from '@/storage/settings';

import { CategoryScreen } from '../CategoryScreen';
import { openSqlJsDatabase } from '@/storage/testing/sqlJsDatabase';

// The phone's database: real SQLite through sql.js, behind expo-sqlite's shape.
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: () => mockDatabase }));
/**
 * Jest lifts the mock above the imports and lets its factory name outside variables only if they
 * begin with 'mock'. The factory returns a function that reads this constant when called, so the
 * database must not be opened while the modules are still loading.
 */
const mockDatabase = openSqlJsDatabase();

// The picker's chevron is an icon font; count it as loaded so it draws at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The label must match in full, so 'Cement rate' does not also find the switch 'Cement custom
 * rate'.
 */
const rateField = (title: string) => screen.getByLabelText(`${title} rate`);
const customSwitch = (title: string) =>
  screen.getByRole('switch', { name: `${title} custom rate` });
const chooseCurrency = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * A query and not a get, because several tests expect the button to be absent; it gives null then.
 */
const saveButton = () => screen.queryByRole('button', { name: 'Save custom rates to My Rates' });

/** Brick Works on the 1:4 mortar (brick, cement and sand rows) over a kept book of these rates. */
async function openBrickMortar(rates: BookRates) {
  // Has to be finished before the render, or the provider could read the book an earlier test
  // left.
  await writeSetting('rateBook', { ...emptyRateBook, name: 'Kaski', rates });
  render(
    <RateBookProvider>
      <CategoryScreen category={categoryByScreen.brickWorks} />
    </RateBookProvider>,
  );
  fireEvent(screen.getByLabelText('Quality'), 'valueChange', 'brickMansoryOneByFour');
  // The book is read once the form is up; its rates then stand in the default rows.
  await act(async () => undefined);
}

/**
 * A default row shows its rate and cannot be edited; both are checked, since a custom row may show
 * the same number.
 */
function expectDefaultRow(title: string, shown: string) {
  expect(rateField(title)).toHaveDisplayValue(shown);
  expect(rateField(title)).toHaveProp('editable', false);
}

describe('a category form over the rate book', () => {
  it('opens on the book rates, built-in ones elsewhere, and says where the defaults come from', async () => {
    // The book covers two of the five rows. Its unskilledLabor rate stands in the row titled
    // 'Labor', while sand, which it lacks, falls back to the built-in 2050.
    await openBrickMortar({ cement: 18000, unskilledLabor: 900 });

    expectDefaultRow('Cement', '18000');
    expectDefaultRow('Labor', '900');
    expectDefaultRow('Sand', '2050');
    expect(screen.getByText('Default rates are from My Rates.')).toBeOnTheScreen();
    expect(screen.queryByText(/only available for Nepalese currency/)).not.toBeOnTheScreen();
  });

  it('keeps the usual note while the book holds no rate of its own', async () => {
    // The book exists and has a name but no rates; the name alone must not change the note.
    await openBrickMortar({});

    expectDefaultRow('Cement', '17854');
    expect(
      screen.getByText('Note: Default rates are only available for Nepalese currency.'),
    ).toBeOnTheScreen();
  });

  it('puts the book rates back after dollars and after a custom rate', async () => {
    await openBrickMortar({ cement: 18000 });

    chooseCurrency('US dollar');
    // The book is in Nepalese rupees, so its 18000 must not linger as a dollar amount.
    expect(rateField('Cement')).toHaveDisplayValue('');
    chooseCurrency('Nepalese rupee');
    expectDefaultRow('Cement', '18000');

    fireEvent(customSwitch('Cement'), 'valueChange', true);
    fireEvent.changeText(rateField('Cement'), '19500');
    fireEvent(customSwitch('Cement'), 'valueChange', false);
    // Back to the book's 18000, neither the typed 19500 nor the built-in 17854.
    expectDefaultRow('Cement', '18000');
  });

  it('saves the valid custom rates into the book once, and says how many', async () => {
    await openBrickMortar({ cement: 18000 });
    expect(saveButton()).not.toBeOnTheScreen();

    fireEvent(customSwitch('Cement'), 'valueChange', true);
    fireEvent.changeText(rateField('Cement'), '19500');
    fireEvent(customSwitch('Sand'), 'valueChange', true);
    // Devanagari digits for 2500; the stored rate is checked below as a plain number.
    fireEvent.changeText(rateField('Sand'), '२५००');
    fireEvent(customSwitch('Brick'), 'valueChange', true);
    // The third custom rate is not among those saved: the message below counts 2.
    fireEvent.changeText(rateField('Brick'), '20.125');
    fireEvent.press(saveButton()!);

    // Saving is asynchronous, so this waits for the message, and the checks after it see the
    // finished state.
    expect(await screen.findByText('2 rates saved to My Rates.')).toBeOnTheScreen();
    expect(saveButton()).not.toBeOnTheScreen();
    // Cement replaces the 18000 kept before, sand is new, and the book's name survives the save.
    expect(await readSetting('rateBook')).toMatchObject({
      name: 'Kaski',
      rates: { cement: 19500, sand: 2500 },
    });
    // The saved rates are the defaults now: a switch turned off finds them in the book.
    fireEvent(customSwitch('Cement'), 'valueChange', false);
    expectDefaultRow('Cement', '19500');
  });

  it('offers no saving in dollars, which the rupee book cannot hold', async () => {
    await openBrickMortar({});
    chooseCurrency('US dollar');
    // A rate is typed first, so the button's absence is due to the currency and not to there being
    // nothing to save.
    fireEvent.changeText(rateField('Cement'), '120');

    expect(saveButton()).not.toBeOnTheScreen();
  });
});
