/*
 * Follows calculated results onto the estimate sheet and checks what becomes of them there:
 * totals, markups, the list of what to buy, printing, CSV and Excel files, sharing, and what a
 * reload or a lost connection leaves. Each function in `results` fills one screen, starting from
 * the home screen and stopping short of Calculate. `addAll` runs the chosen ones in order, and
 * calculates, adds and goes back after each, so a test mostly names its entries and opens the
 * sheet. The expected figures are worked out by hand, and 193,407.22, the wall and the roof
 * together, recurs in many of the tests.
 */
import { readFileSync } from 'node:fs';

import type { BrowserContext, Page } from '@playwright/test';
import { strFromU8, unzipSync } from 'fflate';
import Papa from 'papaparse';

import {
  calculate,
  choose,
  expect,
  fillFields,
  goBack,
  openApp,
  openCategory,
  openDrawer,
  houseBanner,
  test,
} from './fixtures';

test.describe.configure({ mode: 'parallel' });

/**
 * Playwright otherwise matches a name as a case-insensitive part of the whole, and 'Clear' would
 * then find 'Clear sheet' as well.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const entries = (page: Page) => page.getByTestId('sheet-entry');
const addToSheet = (page: Page) => button(page, 'Add to sheet');

/** Adds the shown result and waits until the store has kept it. */
async function add(page: Page) {
  await addToSheet(page).click();
  await expect(page.getByText('Added to My estimate')).toBeVisible();
  // The confirmation stands above the Calculate strip, never over its button (unless a slow
  // machine let it go already).
  const [notice, strip] = await Promise.all([
    page
      .getByRole('status')
      .boundingBox({ timeout: 1000 })
      .catch(() => null),
    page.getByTestId('calculate-strip').filter({ visible: true }).boundingBox(),
  ]);
  // `y` grows downwards, so the notice's lower edge must not pass the strip's upper edge. A notice
  // that could not be measured within a second comes back as null, and the comparison is skipped
  // instead of failing the test.
  if (notice) expect(notice.y + notice.height).toBeLessThanOrEqual(strip!.y);
}

async function openSheet(page: Page) {
  await openDrawer(page);
  await button(page, 'Estimate Sheet').click();
  // The sheet has settled when it shows that it is empty, an entry, or an alert. More than one of
  // these can be there at once, such as several entries, and `first()` keeps Playwright from
  // refusing the locator as ambiguous.
  await expect(
    page.getByText('The sheet is empty').or(entries(page)).or(page.getByRole('alert')).first(),
  ).toBeVisible();
}

/** Opens a category from the home screen shown, without loading the page again. */
async function openTile(page: Page, title: string) {
  await button(page, title).click();
  // The Calculate button shows that the category's screen has replaced the home screen, so the
  // caller can begin to fill its fields.
  await expect(button(page, 'Calculate')).toBeVisible();
}

/**
 * The four results of the journey, each from its own screen reached from the home screen,
 * hand-computed below.
 */
const results: Record<string, (page: Page) => Promise<void>> = {
  // रू 127,960.22: 6.900 m³ × 18,544.96 (1,575 + 3,692.60 + 10,181.30 + 2,071.06 + 1,025);
  // bricks 3657, cement 0.8 m.t., sand 3.45 cu.m., labour 34.43 + 10.35.
  async brickWall(page) {
    await openTile(page, 'Brick Works');
    // The volume is 10 × 0.23 × 3 = 6.9 m³, and 6.9 × 18,544.96 = 127,960.224, shown as
    // 127,960.22.
    await fillFields(page, { Length: '10', Thickness: '0.23', Height: '3' });
    await choose(page, 'Quality', 'Cement Sand Mortar (1:4)');
  },
  // रू 65,447.00: 50.000 m² × 1,308.94 (13,089.36 per 10 m²); 150 nutbolts, labour 6.25 + 5.5.
  async roof(page) {
    await openTile(page, 'Roofing');
    await fillFields(page, { Length: '10', Breadth: '5' });
  },
  // $ 454.20: 30.000 m² × 15.14 (53.80 + 1,460 per 100 m²); cement 0.16 m.t. at $100, sand 0.438
  // cu.m. at $1000; labour 4.8 + 3.6.
  async usdPlaster(page) {
    await openTile(page, 'Plastering');
    await fillFields(page, { Length: '10', Breadth: '3' });
    // The currency is chosen before the rates are typed, and 100 and 1000 are meant as dollars.
    // This is the journey that gives the sheet its second currency.
    await page.getByRole('radio', { name: 'US dollar' }).click();
    await fillFields(page, { 'Cement rate': '100', 'Sand rate': '1000' });
  },
  // Rs. 1,778,198.11, counted in Nepalese rupees.
  async house(page) {
    await houseBanner(page).click();
    await expect(page.getByTestId('house-total')).toBeVisible();
    await fillFields(page, { Length: '10', Breadth: '10' });
  },
};

/**
 * The names are taken one after the other, so they also set the order of the entries on the sheet.
 * Left out, they are the keys of `results` as written: wall, roof, plaster, house.
 */
async function addAll(page: Page, names = Object.keys(results)) {
  await openApp(page);
  for (const name of names) {
    await results[name](page);
    await calculate(page);
    await add(page);
    // The next function in `results` looks for its tile on the home screen, so each round has to
    // end there.
    await goBack(page);
  }
}

test('results from three categories and the house make one sheet with totals and what to buy', async ({
  page,
}) => {
  await openCategory(page, 'Brick Works');
  // Nothing has been calculated on this screen yet, so there is no result to add.
  await expect(addToSheet(page)).toBeDisabled();
  await goBack(page);

  await addAll(page);
  await openSheet(page);
  await expect(entries(page)).toHaveCount(4);
  // The cards top to bottom in the order added, each known by its total.
  await expect(entries(page)).toContainText([
    'Rs. 127,960.22',
    'Rs. 65,447.00',
    '$ 454.20',
    'Rs. 1,778,198.11',
  ]);
  await expect(entries(page).nth(0)).toContainText('Brick Works · Cement Sand Mortar (1:4)');
  await expect(entries(page).nth(0)).toContainText('10 m × 0.23 m × 3 m');
  await expect(entries(page).nth(0)).toContainText('Rs. 127,960.22');
  await expect(entries(page).nth(2)).toContainText('$ 454.20');
  await expect(entries(page).nth(3)).toContainText(
    'House Cost Estimation · Temporary (CGI Sheet Roofing)',
  );
  await expect(entries(page).nth(3)).toContainText('10 m × 10 m, 1 floor');
  await expect(entries(page).nth(3)).toContainText('Rs. 1,778,198.11');

  // 127,960.22 + 65,447.00; dollars apart, and the house apart from the works.
  await expect(page.getByTestId('sheet-total-npr')).toHaveText('Rs. 193,407.22');
  await expect(page.getByTestId('sheet-house-cost-npr')).toHaveText('Rs. 1,778,198.11');
  await expect(page.getByTestId('sheet-total-usd')).toHaveText('$ 454.20');
  // No entry is in Indian rupees, and a currency without entries gets no total at all, not a zero.
  await expect(page.getByTestId('sheet-total-inr')).toHaveCount(0);

  const buy = (item: string) => page.getByTestId(`sheet-buy-${item}`);
  // Each item's quantity × its norms, added exactly and rounded once:
  // 6.900 × 0.116 + 30 × 0.538 ÷ 100 = 0.9618 m.t., 19.2 bags, rounded up.
  await expect(buy('cement')).toHaveText('0.962 m.t. · 20 bags of 50 kg');
  // The wall's 3.45 and the plaster's 0.438 make 3.888 cu.m., and at about 35.315 cubic feet each
  // that is 137.3. The house adds nothing to these quantities.
  await expect(buy('sand')).toHaveText('3.888 cu.m. · 137.3 cu.ft');
  await expect(buy('brick')).toHaveText('3657 pieces');
  await expect(buy('nutbolt')).toHaveText('150 pieces');
  await expect(buy('unskilledLabor')).toHaveText('45.481 man days'); // 6.9 × 4.99 + 6.25 + 4.8
  await expect(buy('skilledLabor')).toHaveText('19.45 man days'); // 10.35 + 5.5 + 3.6

  // A tap opens the entry's lines in the result table's style.
  await entries(page).nth(0).getByRole('button', { expanded: false }).click();
  await expect(entries(page).nth(0)).toContainText('3657 unit');
  // Amounts in an entry's lines carry no thousands commas, unlike the totals.
  await expect(entries(page).nth(0)).toContainText('Rs. 14290.34');

  await page.getByRole('button', { name: 'Add Contingency' }).click();
  // The percentage is worked out for each currency on its own: 10% of 193,407.22 is 19,340.72, and
  // 10% of 454.20 is 45.42. The house's cost is not part of the base.
  await page.getByRole('textbox', { name: 'Markup 1 percent' }).fill('10');
  await expect(page.getByTestId('job-markup-1-NPR')).toHaveText('Rs. 19,340.72');
  await expect(page.getByTestId('job-grand-total-NPR')).toHaveText('Rs. 212,747.94');
  await expect(page.getByTestId('job-markup-1-USD')).toHaveText('$ 45.42');
  await expect(page.getByTestId('job-grand-total-USD')).toHaveText('$ 499.62');

  // Everything is still there after a reload, the contingency too.
  await page.reload();
  await openApp(page);
  await openSheet(page);
  await expect(entries(page)).toHaveCount(4);
  await expect(page.getByRole('textbox', { name: 'Markup 1 percent' })).toHaveValue('10');
  await expect(page.getByTestId('job-grand-total-NPR')).toHaveText('Rs. 212,747.94');
});

test('the house is kept apart: the works total is the works, the house is beside it', async ({
  page,
}) => {
  // The house goes in first here, so its place among the entries can be seen to make no difference
  // to the works total.
  await addAll(page, ['house', 'roof']);
  await openSheet(page);
  await expect(entries(page)).toHaveCount(2);
  await expect(page.getByTestId('sheet-total-npr')).toHaveText('Rs. 65,447.00');
  await expect(page.getByText('Rule-of-thumb house cost')).toBeVisible();
  await expect(page.getByTestId('sheet-house-cost-npr')).toHaveText('Rs. 1,778,198.11');
  // The contingency is on the works alone.
  await page.getByRole('button', { name: 'Add Contingency' }).click();
  // 10% of the roof's 65,447.00 is 6,544.70, which makes 71,991.70. With the house counted in, the
  // markup would be many times larger.
  await page.getByRole('textbox', { name: 'Markup 1 percent' }).fill('10');
  await expect(page.getByTestId('job-markup-1-NPR')).toHaveText('Rs. 6,544.70');
  await expect(page.getByTestId('job-grand-total-NPR')).toHaveText('Rs. 71,991.70');
});

test('a NaN result is refused with a line next to the button', async ({ page }) => {
  await openCategory(page, 'Site Clearance');
  // The comma in '2,5' keeps it from being read as a number, and the result becomes NaN. The Add
  // button can still be pressed; the refusal comes after the press.
  await fillFields(page, { Length: '10', Breadth: '2,5' });
  await calculate(page);
  await addToSheet(page).click();
  // The line names the field, and the field says what to type.
  await expect(
    page.getByText('The figures hold NaN: Breadth is not a number. Type a number, such as 2.5.'),
  ).toBeVisible();
  await expect(page.getByText('Type a number, such as 2.5', { exact: true })).toBeVisible();
  await expect(page.getByText('Added to My estimate')).toHaveCount(0);
  await fillFields(page, { Breadth: '2.5' });
  await calculate(page);
  // A new calculation has to take the old refusal away before the corrected result is added.
  await expect(page.getByText(/The figures hold NaN/)).toHaveCount(0);
  await add(page);
  await button(page, 'Open sheet').click();
  await expect(entries(page)).toHaveCount(1);
  // 25.000 m² × 129.57 (0.17 × 740 = 125.80, and 3% of it, 3.77, overhead).
  await expect(page.getByTestId('sheet-total-npr')).toHaveText('Rs. 3,239.25');
});

test('delete offers Undo, which puts the entry back in its place; Clear sheet asks first', async ({
  page,
}) => {
  await addAll(page, ['brickWall', 'roof', 'house']);
  await openSheet(page);
  await expect(entries(page)).toHaveCount(3);
  await entries(page).nth(1).getByRole('button', { name: 'Delete' }).click();
  await expect(entries(page)).toHaveCount(2);
  // The roof in the middle is gone. The wall's 127,960.22 is left as the works total, since the
  // house is counted apart.
  await expect(page.getByTestId('sheet-total-npr')).toHaveText('Rs. 127,960.22');
  await button(page, 'Undo').click();
  await expect(entries(page)).toHaveCount(3);
  // Undo has to put the roof back between the wall and the house, not at the end.
  await expect(entries(page).nth(1)).toContainText('Roofing');
  await expect(page.getByTestId('sheet-total-npr')).toHaveText('Rs. 193,407.22');

  await entries(page).nth(0).getByRole('button', { name: 'Duplicate' }).click();
  await expect(entries(page)).toHaveCount(4);
  // A copy goes to the end of the sheet, after the house, and not beside the entry it was made
  // from.
  await expect(entries(page).nth(3)).toContainText('Brick Works · Cement Sand Mortar (1:4)');

  await button(page, 'Clear sheet').click();
  await button(page, 'Cancel').click();
  await expect(entries(page)).toHaveCount(4);
  await button(page, 'Clear sheet').click();
  await button(page, 'Clear').click();
  await expect(entries(page)).toHaveCount(0);
  await expect(page.getByText('The sheet is empty')).toBeVisible();
  // The reload shows that the entries were removed from the store and not just from the view.
  await page.reload();
  await openApp(page);
  await openSheet(page);
  await expect(page.getByText('The sheet is empty')).toBeVisible();
});

test('a name with markup shows, prints and exports as typed', async ({ page, context }) => {
  // The recorder is an init script and works only in pages loaded after it is set, so it has to
  // come before `addAll` opens the app.
  await recordPrints(context);
  await addAll(page, ['brickWall']);
  await openSheet(page);
  // One name tries several things at once: tags that HTML would act on, a comma and quotes that
  // CSV has to escape, and text that resembles a spreadsheet formula.
  const name = '<b>North</b> wall, "=1+1"';
  await entries(page).getByRole('button', { name: 'Rename' }).click();
  await page.getByRole('textbox', { name: 'Entry name' }).fill(name);
  await button(page, 'Save').click();
  await expect(entries(page).getByText(name, { exact: true })).toBeVisible();

  await button(page, 'Print or save as PDF').click();
  // `window.printed` does not exist until something is printed, so the test polls for it instead
  // of reading it once.
  await expect.poll(() => page.evaluate(() => window.printed)).toHaveLength(1);
  const printed = (await page.evaluate(() => window.printed))[0];
  expect(printed.text).toContain(`1. ${name}`);
  // Had the name been put into the page as HTML, its tag would have made a bold element. None may
  // be there, and the tag itself shows in the text.
  expect(printed.bold).toBe(0);

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    button(page, 'Download CSV').click(),
  ]);
  // `slice(1)` drops the byte order mark at the start of the file, which would otherwise become
  // part of the first cell.
  const rows = Papa.parse<string[]>(readFileSync((await download.path())!, 'utf8').slice(1)).data;
  // The first row under the abstract's head.
  expect(rows[rows.findIndex((row) => row[0] === 'S.N.') + 1][1]).toBe(name);

  await page.reload();
  await openApp(page);
  await openSheet(page);
  await expect(entries(page).getByText(name, { exact: true })).toBeVisible();
});

test('Download CSV lists the lines with their rates, and the amounts add up to the works total', async ({
  page,
}) => {
  await addAll(page, ['brickWall', 'roof']);
  await openSheet(page);
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    button(page, 'Download CSV').click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^My estimate-\d{4}-\d{2}-\d{2}\.csv$/);
  const text = readFileSync((await download.path())!, 'utf8');
  // The file opens with a byte order mark, by which spreadsheet programs such as Excel recognise
  // UTF-8.
  expect(text.charCodeAt(0)).toBe(0xfeff);
  const rows = Papa.parse<string[]>(text.slice(1).trim()).data;
  // The job's details come first, then the abstract under its head, up to an empty row.
  expect(rows[0]).toEqual(['Estimate of Cost']);
  const head = rows.findIndex((row) => row[0] === 'S.N.');
  // The abstract ends at the first row after its head in which each cell is empty. The later
  // sections stay out of the sum below.
  const end = rows.findIndex((row, at) => at > head && row.every((cell) => cell === ''));
  expect(rows[head]).toEqual([
    'S.N.',
    'Description',
    'Item',
    'Quantity',
    'Unit',
    'Rate',
    'Amount',
    'Currency',
    'Summary figure',
  ]);
  // The file carries bare figures, 127960.22 and not Rs. 127,960.22, so that a spreadsheet can
  // calculate with them. The currency has its own column.
  expect(rows).toContainEqual([
    '1',
    'Brick Works · Cement Sand Mortar (1:4)',
    'Rate analysis',
    '6.9',
    'm³',
    '18544.96',
    '127960.22',
    'NPR',
    '',
  ]);
  // 127,960.22 + 65,447.00: the abstract's amount column holds its rows' figures alone.
  const paisa = rows
    .slice(head + 1, end)
    .reduce((sum, row) => sum + Math.round(Number(row[6] || 0) * 100), 0);
  expect(paisa).toBe(19340722);
  // The total stands in the last column, 'Summary figure', and not under Amount. Adding up the
  // Amount column therefore does not count the works twice.
  expect(rows.find((row) => row[1] === 'Works total')?.[8]).toBe('193407.22');
});

test('Download Excel gives a workbook of six sheets', async ({ page }) => {
  await addAll(page, ['roof']);
  await openSheet(page);
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    button(page, 'Download Excel').click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^My estimate-\d{4}-\d{2}-\d{2}\.xlsx$/);
  // An .xlsx file is a zip of XML parts. The workbook part names the sheets in their order, and
  // the second worksheet part is checked for the roof's amount as a bare 65447.
  const files = unzipSync(new Uint8Array(readFileSync((await download.path())!)));
  const book = strFromU8(files['xl/workbook.xml']);
  expect([...book.matchAll(/<sheet [^>]*name="([^"]+)"/g)].map((m) => m[1])).toEqual([
    'Summary',
    'Abstract',
    'Rate analysis',
    'Measurements',
    'Lines',
    'What to buy',
  ]);
  expect(strFromU8(files['xl/worksheets/sheet2.xml'])).toContain('<v>65447</v>');
});

test('Share as text copies the message where the browser cannot share, and uses Web Share where it can', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // `share` is hidden before the app loads, so that the first press falls back to the clipboard.
  // It stays configurable, or the second definition further down would throw.
  await context.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await addAll(page, ['roof']);
  await openSheet(page);
  await button(page, 'Share as text').click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  const message = await page.evaluate(() => navigator.clipboard.readText());
  expect(message).toMatch(/^Estimate of Cost: My estimate\nDate: .+ AD · .+ BS\n/);
  expect(message).toContain('Works total: Rs. 65,447.00');
  expect(message).toContain('Grand total: Rs. 65,447.00');
  expect(message).toContain('Rupees Sixty-Five Thousand Four Hundred Forty-Seven Only');

  // `share` is put back into a page that is already running, so the app has to look for it at each
  // press and not once at the start.
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        window.shared = data.text ?? '';
      },
    });
  });
  await button(page, 'Share as text').click();
  // Both ways must send the same words, so the shared text is compared with the copied one.
  await expect.poll(() => page.evaluate(() => window.shared)).toBe(message);
});

test('two tabs adding at once both keep theirs', async ({ context }) => {
  // Both tabs belong to one context and so share one store.
  const [first, second] = await Promise.all([context.newPage(), context.newPage()]);
  await Promise.all([openApp(first), openApp(second)]);
  await Promise.all([results.brickWall(first), results.roof(second)]);
  await Promise.all([calculate(first), calculate(second)]);
  // The two presses are sent together, and for that reason `add`, which also waits for its
  // confirmation, is not used here. If one tab wrote over the other's entry, the sheet would hold
  // one instead of two.
  await Promise.all([addToSheet(first).click(), addToSheet(second).click()]);
  await Promise.all([
    expect(first.getByText('Added to My estimate')).toBeVisible(),
    expect(second.getByText('Added to My estimate')).toBeVisible(),
  ]);
  await button(first, 'Open sheet').click();
  await expect(entries(first)).toHaveCount(2);
  await expect(first.getByTestId('sheet-total-npr')).toHaveText('Rs. 193,407.22');
});

test('a corrupt saved entry is reported in one line and the others are shown', async ({ page }) => {
  await addAll(page, ['brickWall', 'roof']);
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // Opened without a version number, the database comes as the app made it, with no upgrade.
        const request = indexedDB.open('omberly');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const tx = request.result.transaction('entries', 'readwrite');
          tx.objectStore('entries').add({ snapshot: { version: 99, title: 'From the future' } });
          // The promise waits for the whole transaction and not just for the `add` request, so the
          // entry is stored before the page is reloaded.
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
  await page.reload();
  await openApp(page);
  await openSheet(page);
  await expect(page.getByText('1 saved entry could not be read')).toBeVisible();
  await expect(entries(page)).toHaveCount(2);
  await expect(page.getByTestId('sheet-total-npr')).toHaveText('Rs. 193,407.22');
});

test('an entry kept before entries kept their inputs is shown and counted as kept, and marked', async ({
  page,
}) => {
  await addAll(page, ['roof']);
  // This entry has no inputs to calculate from. Its total is 127,960.25, three paisa above what
  // the same wall gives today, so the sum shows whether the kept figure was used or a new one
  // worked out.
  const kept = {
    version: 1,
    screen: 'brickWorks',
    title: 'Brick Works',
    option: 'Cement Sand Mortar (1:4)',
    name: '',
    dimensions: '10 m × 0.23 m × 3 m',
    currency: 'npr',
    symbol: 'रू',
    rows: [],
    totalCost: '127960.25',
    addedAt: '2026-01-01T10:00:00.000Z',
  };
  await page.evaluate(
    (snapshot) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('omberly');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const tx = request.result.transaction('entries', 'readwrite');
          tx.objectStore('entries').add({ snapshot });
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    kept,
  );
  await page.reload();
  await openApp(page);
  await openSheet(page);
  await expect(entries(page)).toHaveCount(2);
  await expect(entries(page).nth(0)).not.toContainText('kept as shown');
  await expect(entries(page).nth(1)).toContainText('Brick Works · Cement Sand Mortar (1:4)');
  await expect(entries(page).nth(1)).toContainText('kept as shown');
  // The kept wall counts as kept, 127,960.25, beside the roof's 65,447.00.
  await expect(page.getByTestId('sheet-total-npr')).toHaveText('Rs. 193,407.25');
});

test('offline after a visit, adding and reading still work', async ({ page, context }) => {
  await addAll(page, ['roof']);
  await openSheet(page);
  await expect(entries(page)).toHaveCount(1);
  await context.setOffline(true);
  // The way home goes through the drawer of the page that is already open, and nothing is opened
  // anew with `openApp`.
  await goHome(page);
  await results.brickWall(page);
  await calculate(page);
  await add(page);
  await button(page, 'Open sheet').click();
  await expect(entries(page)).toHaveCount(2);
  await expect(page.getByTestId('sheet-total-npr')).toHaveText('Rs. 193,407.22');
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`at ${size} Clear sheet asks in place, with both answers in view`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await addAll(page, ['brickWall', 'roof']);
    await openSheet(page);
    await button(page, 'Clear sheet').click();
    await expect(page.getByText('Clear the sheet? Every entry on it is deleted.')).toBeVisible();
    // A ratio of 1 asks for the whole button to be in view; a button cut off at the edge of the
    // small screen would fail.
    await expect(button(page, 'Clear')).toBeInViewport({ ratio: 1 });
    await expect(button(page, 'Cancel')).toBeInViewport({ ratio: 1 });
    await button(page, 'Cancel').click();
    await expect(page.getByText(/Clear the sheet\?/)).toHaveCount(0);
    await expect(entries(page)).toHaveCount(2);
  });
}

async function goHome(page: Page) {
  await openDrawer(page);
  await button(page, 'Home').click();
}

declare global {
  interface Window {
    printed: { text: string; bold: number }[];
    shared: string;
  }
}

/** Every frame's print() records the page it would print, instead of opening the dialog. */
async function recordPrints(context: BrowserContext) {
  await context.addInitScript(() => {
    window.print = () => {
      // An init script runs in frames as well, and `print()` may be called in one. The records are
      // gathered on the top window, where the test reads them. The text is taken as it is
      // rendered, so tags that took effect would not show in it.
      const top = window.top as Window;
      top.printed = [
        ...(top.printed ?? []),
        { text: document.body.innerText, bold: document.querySelectorAll('b').length },
      ];
    };
  });
}
