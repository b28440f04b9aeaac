/*
 * Drives the My Rates screen through a browser and follows its prices to the places they reach:
 * the Brick Works form and its cost table, a CSV file shared and imported again, and the record
 * kept in IndexedDB. The locator helpers find controls by their visible names, so a renamed label
 * breaks these tests. The app must be open before openRates is called, and the rate-book screen
 * must be open before the helpers that fill or import. Expected costs are worked out from the
 * core's own quantities and default rates, while messages, file rows and counts are written out
 * literally.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { categoryByScreen, defaultRates, type ItemKey } from '../src/core';

import {
  calculate,
  choose,
  expect,
  expectSomeResultRows,
  field,
  fillFields,
  goBack,
  openApp,
  openCategory,
  openDrawer,
  test,
} from './fixtures';

const drawerEntry = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });
/**
 * The word "my" is what tells a rate in the book from the rate of the same item on a calculation
 * form.
 */
const bookField = (page: Page, title: string) => field(page, `${title} my rate`);
const formField = (page: Page, title: string) => field(page, `${title} rate`);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openRates(page: Page) {
  await openDrawer(page);
  await drawerEntry(page, 'My Rates').click();
  // Waiting for the name field means the screen is up before a test starts to fill in rates.
  await expect(field(page, 'Name of this rate book')).toBeVisible();
}

/** From the book back to Home, and on to Brick Works on the 1:4 mortar. */
async function openBrickMortarFromBook(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await drawerEntry(page, 'Home').click();
  await button(page, 'Brick Works').click();
  await expect(button(page, 'Calculate')).toBeVisible();
  // The choice of mortar has to match brickMansoryOneByFour, from which the expected cost is
  // computed.
  await choose(page, 'Quality', 'Cement Sand Mortar (1:4)');
}

test('the book prices Brick Works and comes back after dollars', async ({ page }) => {
  await openApp(page);
  await openRates(page);
  await bookField(page, 'Cement').fill('18000');
  // Three decimals are one too many, so the message appears; typing 900 over it must clear the
  // message again.
  await bookField(page, 'Labor').fill('12.345');
  await expect(page.getByText(/Not saved: use a number of at most 2 decimals/)).toBeVisible();
  await bookField(page, 'Labor').fill('900');
  await expect(page.getByText(/Not saved/)).toHaveCount(0);

  await openBrickMortarFromBook(page);
  await expect(page.getByText('Default rates are from My Rates.')).toBeVisible();
  await expect(formField(page, 'Cement')).toHaveValue('18000');
  await expect(formField(page, 'Cement')).not.toBeEditable();
  await expect(formField(page, 'Labor')).toHaveValue('900');
  // Sand was left blank in the book, so the form falls back to the built-in rate for that item
  // alone.
  await expect(formField(page, 'Sand')).toHaveValue(String(defaultRates.sand));

  // 10 × 0.23 × 3 m of wall, priced per cubic metre in the order the core adds the items.
  const volume = 10 * 0.23 * 3;
  // The field labelled Labor is the core's unskilledLabor; skilledLabor keeps its built-in rate.
  const rates: Record<ItemKey, number> = { ...defaultRates, cement: 18000, unskilledLabor: 900 };
  const perCubicMetre = categoryByScreen.brickWorks.quantity.brickMansoryOneByFour;
  // Floating-point sums depend on their order, so another order could round to a different last
  // decimal in the total.
  const order: ItemKey[] = ['skilledLabor', 'unskilledLabor', 'brick', 'cement', 'sand'];
  const sum = order.reduce((total, item) => total + perCubicMetre[item]! * rates[item], 0);
  // Puts a comma before each group of three digits counted back from the decimal point, so
  // 1234567.80 becomes 1,234,567.80. The \B stops a comma from landing in front of the first
  // digit.
  const shown = (volume * sum).toFixed(2).replace(/\B(?=(\d{3})+\.)/g, ',');

  await fillFields(page, { Length: '10', Thickness: '0.23', Height: '3' });
  await calculate(page);
  // Rounded to two decimals but printed as a plain number: no thousands commas and no trailing
  // zeros, unlike the total.
  const cementCost = Math.round(perCubicMetre.cement! * 18000 * volume * 100) / 100;
  await expectSomeResultRows(page, [['2', 'Cement', '0.8 m.t.', `रू ${cementCost}`]]);
  await expect(page.getByTestId('total-cost')).toHaveText(`रू ${shown}`);

  await page.getByRole('radio', { name: 'US dollar' }).click();
  // The rupee book gives no dollar price, so the field goes empty instead of showing 18000 or a
  // converted amount.
  await expect(formField(page, 'Cement')).toHaveValue('');
  await page.getByRole('radio', { name: 'Nepalese rupee' }).click();
  await expect(formField(page, 'Cement')).toHaveValue('18000');
  await expect(formField(page, 'Labor')).toHaveValue('900');
  await expect(formField(page, 'Cement')).not.toBeEditable();
});

test('a custom rate typed on a form goes into the book', async ({ page }) => {
  await openCategory(page, 'Brick Works');
  await choose(page, 'Quality', 'Cement Sand Mortar (1:4)');
  await expect(page.getByText(/only available for Nepalese currency/)).toBeVisible();
  // The switch comes before the typing, because a field that shows a default rate is read-only.
  await page.getByRole('switch', { name: 'Cement custom rate' }).click();
  await formField(page, 'Cement').fill('19500');

  await button(page, 'Save custom rates to My Rates').click();
  await expect(page.getByText('1 rate saved to My Rates.')).toBeVisible();
  await expect(button(page, 'Save custom rates to My Rates')).toHaveCount(0);
  await expect(page.getByText('Default rates are from My Rates.')).toBeVisible();

  await goBack(page);
  await openDrawer(page);
  await drawerEntry(page, 'My Rates').click();
  await expect(bookField(page, 'Cement')).toHaveValue('19500');
  // The date depends on the day of the run, so only its shape is checked. The locator must match a
  // single element, so a second item marked as changed would fail here too.
  await expect(page.getByText(/^changed \d{1,2} [A-Z][a-z]{2} \d{4}$/)).toBeVisible();
});

test('the book is kept on the device across a reload', async ({ page }) => {
  await openApp(page);
  await openRates(page);
  await expect(page).toHaveURL(/\/rates$/);
  await field(page, 'Name of this rate book').fill('Kaski rates 2026');
  await bookField(page, 'Cement').fill('18000');

  await page.reload();
  await expect(field(page, 'Name of this rate book')).toHaveValue('Kaski rates 2026', {
    timeout: 2_000,
  });
  await expect(bookField(page, 'Cement')).toHaveValue('18000');
});

test('the book has its own address', async ({ page }) => {
  // Loads the address directly instead of going through the drawer, so the route has to work as an
  // entry point.
  await page.goto('/rates');
  await expect(field(page, 'Name of this rate book')).toBeVisible();
  await expect(page).toHaveTitle('My Rates · Omberly');
  // An item without a rate of its own shows an empty field, not the built-in number.
  await expect(bookField(page, 'Misc')).toHaveValue('');
});

test('a shared book comes back through import, its bad rows listed and skipped', async ({
  page,
}) => {
  await openApp(page);
  await openRates(page);
  await field(page, 'Name of this rate book').fill('Kaski rates 2026');
  await bookField(page, 'Cement').fill('18000');

  // The wait is set up before the click, otherwise the download could start before anyone listens
  // for it.
  const download = page.waitForEvent('download');
  await button(page, 'Share rate book').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Kaski rates 2026.csv');
  const text = await readFile((await file.path())!, 'utf8');
  // The file opens with a byte order mark, which lets spreadsheet programs recognise UTF-8, and
  // its lines end in CRLF.
  expect(text.startsWith('\uFEFFitem key,title,unit,fiscal year,rate\r\n')).toBe(true);
  expect(text).toContain('\r\ncement,Cement,( per m.t. ),,18000\r\n');
  // An item without a rate still gets its row, with the last cell blank.
  expect(text).toContain('\r\nsand,Sand,( per cu.m. ),,\r\n');

  // Someone else's edit of the file: a new cement rate, a word for the brick rate, a misspelt
  // key and cement twice.
  const edited =
    text
      .replace('cement,Cement,( per m.t. ),,18000', 'cement,Cement,( per m.t. ),,19000')
      .replace('brick,Brick,( per unit ),,', 'brick,Brick,( per unit ),,abc') +
    '\r\ncemnt,Cement,,,5\r\ncement,Cement,,,20000\r\n';
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Import rate book').click();
  await (
    await chooser
  ).setFiles({
    name: 'Pokhara rates.csv',
    mimeType: 'text/csv',
    buffer: Buffer.from(edited, 'utf8'),
  });

  await expect(page.getByText('Import Pokhara rates.csv')).toBeVisible();
  // The first cement row wins, so the preview offers 19000 and the later 20000 is one of the three
  // skipped rows. Blank rate cells count neither as skipped nor as changes.
  await expect(page.getByText('Cement: 18000 → 19000')).toBeVisible();
  await expect(page.getByText('3 rows are skipped:')).toBeVisible();
  await expect(page.getByText(/^Row 4: brick "abc" – not a valid rate$/)).toBeVisible();
  // The header and the 36 items come first.
  await expect(page.getByText(/^Row 38: cemnt "5" – unknown item key$/)).toBeVisible();
  await expect(
    page.getByText(/^Row 39: cement "20000" – the item is already in an earlier row$/),
  ).toBeVisible();
  // Nothing changes before the import is applied.
  await expect(bookField(page, 'Cement')).toHaveValue('18000');

  await button(page, 'Apply 1 rate').click();
  await expect(page.getByText('1 rate imported.')).toBeVisible();
  await expect(bookField(page, 'Cement')).toHaveValue('19000');
  await expect(bookField(page, 'Sand')).toHaveValue('');
  // The book keeps its own name; the name of the imported file does not replace it.
  await expect(field(page, 'Name of this rate book')).toHaveValue('Kaski rates 2026');

  // Reset asks first.
  await button(page, 'Reset to built-in rates').click();
  await button(page, 'Cancel').click();
  await expect(bookField(page, 'Cement')).toHaveValue('19000');
  await button(page, 'Reset to built-in rates').click();
  // The exact match matters here, since "Reset" is also the start of the name of the button that
  // opens the question.
  await button(page, 'Reset').click();
  await expect(page.getByText('Every rate is the built-in rate again.')).toBeVisible();
  await expect(bookField(page, 'Cement')).toHaveValue('');
});

/** Hands the file chooser that Import opens a CSV file of that text. */
async function importFile(page: Page, name: string, text: string) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Import rate book').click();
  await (await chooser).setFiles({ name, mimeType: 'text/csv', buffer: Buffer.from(text, 'utf8') });
}

test('a file of 100,000 junk rows is read with the page answering, and five rows are listed', async ({
  page,
}) => {
  await openApp(page);
  await openRates(page);
  await bookField(page, 'Cement').fill('18000');
  // Keys run from x0 to x999 and then repeat, about 690,000 bytes in all. The size check below
  // keeps the file within the limit, so that the rows are really read and not refused.
  const junk = Array.from({ length: 100_000 }, (_, i) => `x${i % 1000},${i % 10}`);
  const file = ['item key,rate', 'cement,19000', ...junk].join('\n');
  expect(Buffer.byteLength(file)).toBeLessThanOrEqual(1024 * 1024);

  await importFile(page, 'junk.csv', file);
  // The page takes typing while the file is read, or right after.
  await field(page, 'Name of this rate book').fill('Kaski');
  await expect(page.getByText('100,000 rows are skipped:')).toBeVisible();
  await expect(page.getByText(/^Row \d+: x/)).toHaveCount(5);
  // The header is row 1 and cement row 2, so the first junk row is row 3. Five listed rows and
  // 99,995 more make up the 100,000.
  await expect(page.getByText(/^Row 3: x0 "0" – unknown item key$/)).toBeVisible();
  await expect(page.getByText('and 99,995 more', { exact: true })).toBeVisible();
  await expect(page.getByText('Cement: 18000 → 19000')).toBeVisible();
  // The name typed during the import must survive it.
  await expect(field(page, 'Name of this rate book')).toHaveValue('Kaski');

  await button(page, 'Apply 1 rate').click();
  await expect(bookField(page, 'Cement')).toHaveValue('19000');
});

test('a file over 1 MB is refused, saying the limit, and the book stays as it was', async ({
  page,
}) => {
  await openApp(page);
  await openRates(page);
  await bookField(page, 'Cement').fill('18000');
  // The two opening lines put the file 27 bytes over 1 MB. They hold a valid cement rate, so
  // reading just the start of the file would show up as a preview.
  const file = 'item key,rate\ncement,19000\n' + 'x'.repeat(1024 * 1024);

  await importFile(page, 'huge.csv', file);
  await expect(
    page.getByText('huge.csv is over 1 MB, too large for a rate book', { exact: false }),
  ).toBeVisible();
  await expect(page.getByText('Import huge.csv')).toHaveCount(0);
  // The reload checks the stored book and not just what the screen still shows.
  await page.reload();
  await expect(bookField(page, 'Cement')).toHaveValue('18000', { timeout: 2_000 });
});

/** The settings record of the rate book, read or written in the app's own database. */
function storedBook(page: Page, book?: object) {
  // The callback runs inside the page and sees nothing of this scope, so the book is handed over
  // as an argument. With a book it writes and resolves to undefined; without one it resolves to
  // the stored record.
  return page.evaluate(
    (value) =>
      new Promise<unknown>((resolve, reject) => {
        // No version is given, so the database opens as it stands. The app must have created it
        // and its settings store beforehand.
        const request = indexedDB.open('omberly');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const tx = request.result.transaction('settings', 'readwrite');
          const settings = tx.objectStore('settings');
          const got = value ? settings.put(value, 'rateBook') : settings.get('rateBook');
          // Waiting for the whole transaction, not just the request, means a write is committed
          // before the test reloads the page.
          tx.oncomplete = () => {
            // A connection left open could block a later upgrade of the database.
            request.result.close();
            resolve(value ? undefined : got.result);
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    book,
  );
}

test('a book saved by a newer version is kept as it is, and My Rates says why', async ({
  page,
}) => {
  const newer = { version: 3, name: 'Kaski', rates: { cement: { npr: 18000 } } };
  await openApp(page);
  await openRates(page);
  // The record is written behind the running app, which reads it only after the reload.
  await storedBook(page, newer);
  await page.reload();
  await expect(page.getByRole('alert')).toHaveText(
    /^This rate book was saved by a newer version of Omberly\. It is kept as it is/,
  );
  await expect(bookField(page, 'Cement')).not.toBeEditable();
  await expect(field(page, 'Name of this rate book')).not.toBeEditable();
  for (const name of ['Share rate book', 'Import rate book', 'Reset to built-in rates'])
    await expect(button(page, name)).toBeDisabled();
  // Loading the page must not have converted, trimmed or rewritten the record.
  expect(await storedBook(page)).toEqual(newer);
});
