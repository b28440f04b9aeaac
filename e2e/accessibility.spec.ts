// axe-core on every screen; what it may report is set out in ./axe.ts.
import { resolveBuildSettings } from '../config/buildSettings';
import { expectAccessible, formScreen } from './axe';
import {
  calculate,
  categoryTitles,
  choose,
  expect,
  fillFields,
  goBack,
  headerTitle,
  openApp,
  openCategory,
  openDrawer,
  openHouse,
  test,
} from './fixtures';

// Lets the tests of this file run at the same time in several workers. They share only the
// settings below, which none of them changes.
test.describe.configure({ mode: 'parallel' });

/**
 * Resolved as the app's config resolves them, so sponsor texts replaced through the environment
 * are still found, provided the tests run with the variables the app was built with.
 */
const settings = resolveBuildSettings(process.env);

test('the home screen', async ({ page }) => {
  await openApp(page);
  await expectAccessible(page, 'home', ['headerTitle']);
});

for (const title of categoryTitles) {
  test(`the ${title} screen`, async ({ page }) => {
    await openCategory(page, title);
    // Waiting for the title keeps axe from scanning the screen before the category has opened.
    await expect(headerTitle(page, title)).toBeVisible();
    await expectAccessible(page, title, formScreen);
  });
}

test('a category with its result shown', async ({ page }) => {
  await openCategory(page, 'Brick Works');
  await fillFields(page, { Length: '10', Thickness: '0.23', Height: '3' });
  await choose(page, 'Quality', 'Cement Sand Mortar (1:4)');
  await calculate(page);
  // Waits for the computed total, so that the scan covers the filled result and not the form
  // before it.
  await expect(page.getByTestId('total-cost')).toHaveText('रू 127,960.25');
  await expectAccessible(page, 'Brick Works with a result', formScreen);
});

// The sponsor panel follows the clock's second: the partner's on an even one, the publisher's
// on an odd one. The clock is fixed on each in turn.
for (const { second, panel } of [
  { second: 0, panel: 'partner' },
  { second: 1, panel: 'publisher' },
]) {
  test(`the house cost screen with the ${panel} panel`, async ({ page }) => {
    // The clock is fixed before the screen opens, because the panel is chosen from the second.
    // Month 0 is January.
    await page.clock.setFixedTime(new Date(2026, 0, 1, 12, 0, second));
    await openHouse(page);
    // The publisher's link must match by its whole name; the partner's, on the next line, matches
    // by part of it.
    const publisher = page.getByRole('link', { name: settings.publisherTagline, exact: true });
    const partner = page.getByRole('link', { name: ` ${settings.partnerLocality}` });
    await expect(panel === 'partner' ? partner : publisher).toBeVisible();
    // The other panel must be absent from the page, not just hidden, which shows that the fixed
    // second decided the choice.
    await expect(panel === 'partner' ? publisher : partner).toHaveCount(0);
    // The green tagline's contrast is allowed only while the publisher's panel is up. `as const`
    // keeps the added key a literal, as the AllowedKey list requires.
    await expectAccessible(page, `house cost screen (${panel})`, [
      'headerTitle',
      'sectionTitle',
      'caption',
      'calculateLabel',
      ...(panel === 'publisher' ? (['publisherTagline'] as const) : []),
    ]);
  });
}

test('the open drawer, About and Disclaimer', async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  await expectAccessible(page, 'the open drawer', ['headerTitle']);

  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByText('Powered By')).toBeVisible();
  // An empty list allows no contrast pair at all, so here every axe finding fails the test.
  await expectAccessible(page, 'About', []);
  // Leaves About, so that the drawer can be opened again for Disclaimer.
  await goBack(page);

  await openDrawer(page);
  await page.getByRole('button', { name: 'Disclaimer', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Glossary' })).toBeVisible();
  await expectAccessible(page, 'Disclaimer', []);
});

test('My Rates, with a rate it will not keep and an import waiting for its answer', async ({
  page,
}) => {
  await openApp(page);
  await openDrawer(page);
  await page.getByRole('button', { name: 'My Rates', exact: true }).click();
  // This is the rate that will not be kept; it stays in the field so that the scan includes that
  // state.
  await page.getByRole('textbox', { name: 'Brick my rate', exact: true }).fill('19.215');
  // The wait starts before the click and is awaited only after it. Started later, it could miss
  // the event; awaited here, it would block the click that causes the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import rate book', exact: true }).click();
  // The file is made in memory. It pairs a known key, cement, with the misspelt cemnt, so the
  // import has both kinds of row to deal with.
  await (
    await chooser
  ).setFiles({
    name: 'Pokhara.csv',
    mimeType: 'text/csv',
    buffer: Buffer.from('item key,rate\ncement,19000\ncemnt,5\n'),
  });
  // The line with the old and the new rate shows that the import has been read and now waits for
  // an answer, which is the state to scan.
  await expect(page.getByText('Cement: built-in 17854 → 19000')).toBeVisible();
  await expectAccessible(page, 'My Rates', ['headerTitle', 'sectionTitle', 'caption']);
});

test('the estimate sheet, empty and with an entry opened, its toasts included', async ({
  page,
}) => {
  await openApp(page);
  await openDrawer(page);
  await page.getByRole('button', { name: 'Estimate Sheet', exact: true }).click();
  await expect(page.getByText('The sheet is empty')).toBeVisible();
  await expectAccessible(page, 'the empty sheet', ['headerTitle', 'sectionTitle']);

  // Starts again from the home screen, where the category's button is.
  await openApp(page);
  await page.getByRole('button', { name: 'Brick Works', exact: true }).click();
  await fillFields(page, { Length: '10', Thickness: '0.23', Height: '3' });
  await calculate(page);
  await page.getByRole('button', { name: 'Add to sheet' }).click();
  // The scan has to follow while the toast is still up, so its text is awaited first.
  await expect(page.getByText('Added to My estimate')).toBeVisible();
  await expectAccessible(page, 'Brick Works with "Added to My estimate"', formScreen);

  await page.getByRole('button', { name: 'Open sheet' }).click();
  const entry = page.getByTestId('sheet-entry');
  // `expanded: false` picks the button that reports itself collapsed, and the click opens the
  // entry.
  await entry.getByRole('button', { expanded: false }).click();
  await page.getByRole('button', { name: 'Add Contingency' }).click();
  await page.getByRole('textbox', { name: 'Markup 1 percent' }).fill('5');
  await page.getByRole('button', { name: 'Add VAT 13%' }).click();
  // Captions are allowed here but not in the other two sheet scans, where no entry is open.
  await expectAccessible(page, 'the sheet with an entry', [
    'headerTitle',
    'sectionTitle',
    'caption',
  ]);
  await entry.getByRole('button', { name: 'Delete' }).click();
  // Undo being visible shows that the deletion's toast is up before the scan starts.
  await expect(page.getByRole('button', { name: 'Undo' })).toBeVisible();
  await expectAccessible(page, 'the sheet with "Entry deleted"', ['headerTitle', 'sectionTitle']);
});
