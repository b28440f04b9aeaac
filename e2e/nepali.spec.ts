/*
 * Walks the app in Nepali and checks that no English text is left, that figures and entries follow
 * the language, that fonts load when they should, and that screens pass the accessibility check.
 * Expected texts come from the app's own catalogues, so a reworded text needs no change where it
 * is read from there. The English phrases to look for are worked out once, from the entries whose
 * two texts differ. Most helpers take a catalogue or assume Nepali is already shown, so
 * openInNepali or chooseLanguage has to run first. The walks go from screen to screen in one page,
 * and most steps rely on where the one before ended.
 */
import type { Page } from '@playwright/test';

import { resolveBuildSettings } from '../config/buildSettings';
import { workCategories } from '../src/core';
import { catalogues } from '../src/i18n/catalogues';
import { expectAccessible, formScreen } from './axe';
import { expect, field, settle, test } from './fixtures';

test.describe.configure({ mode: 'parallel' });

const { en, ne } = catalogues;

/**
 * The sponsor lines that houseScreens expects are read from here, so the environment of the test
 * run has to give the same settings as the app under test shows.
 */
const settings = resolveBuildSettings(process.env);

/** Every text of a catalogue by its dotted key. */
function entries(catalogue: object, prefix = ''): [string, string][] {
  // Nested groups are flattened by recursion, the prefix growing by one key and a dot: { common: {
  // goBack: 'Back' } } gives ['common.goBack', 'Back']. Both catalogues go through here, so the
  // same text has the same key in each.
  return Object.entries(catalogue).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[`${prefix}${key}`, value] as [string, string]]
      : entries(value as object, `${prefix}${key}.`),
  );
}

const nepaliByKey = Object.fromEntries(entries(ne));
/**
 * The English texts that Nepali says otherwise, cut at their placeholders ("Rs. {{amount}}"
 * leaves "Rs."). Texts both languages share, such as the names of the languages, are left out.
 */
const englishPhrases = [
  ...new Set(
    entries(en)
      .filter(([key, text]) => nepaliByKey[key] !== text)
      .flatMap(([, text]) => text.split(/{{\s*\w+\s*}}/))
      .map((part) => part.trim())
      .filter((part) => /[A-Za-z]/.test(part)),
  ),
];
/**
 * Phrases hold characters that mean something in a pattern, such as the dot in "Rs."; unescaped,
 * that dot would match any character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Looks for the phrase with no Latin letter on either side, so "Home" is not found inside "Homes".
 * A plain \b would fail after a phrase ending in punctuation: in "Rs. 5" there is no word boundary
 * between the dot and the space. The match minds case.
 */
const asWord = (phrase: string) => new RegExp(`(?<![A-Za-z])${escape(phrase)}(?![A-Za-z])`);

/** What the user and a screen reader meet: the visible text, the accessible names, the title. */
const shownTexts = (page: Page) =>
  page.evaluate(() =>
    [
      document.body.innerText,
      document.title,
      ...[...document.querySelectorAll('[aria-label]')].map((el) => el.getAttribute('aria-label')),
      ...[...document.querySelectorAll('option')].map((el) => el.textContent),
    ].join('\n'),
  );

/** `names` are the user's own words on screen (a job named while English was shown). */
async function expectNoEnglish(page: Page, where: string, names: readonly string[] = []) {
  // The text is read once, with no retry, so the page has to come to rest first; otherwise words
  // of the screen being left could be counted.
  await settle(page);
  const text = await shownTexts(page);
  // A name in the list excuses only a phrase equal to it. Other English on the same screen is
  // still reported.
  const left = englishPhrases.filter(
    (phrase) => !names.includes(phrase) && asWord(phrase).test(text),
  );
  // Comparing with an empty list, not a count, makes a failure print the very phrases that were
  // left.
  expect(left, `English left on ${where}`).toEqual([]);
}

const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/** Opens the app and waits for the home screen in that catalogue's language. */
async function openHome(page: Page, t: typeof en) {
  await page.goto('/');
  await expect(tile(page, t.categories.siteClearance.title)).toBeVisible();
}

/**
 * Waits until the Home entry lies wholly inside the viewport, not just until it is visible,
 * because the drawer slides in. A press or a measurement made during the slide could miss its
 * mark.
 */
async function openMenu(page: Page, t: typeof en) {
  await page.getByRole('button', { name: t.common.openMenu }).click();
  await expect(page.getByRole('button', { name: t.drawer.home, exact: true })).toBeInViewport({
    ratio: 1,
  });
}

/** Chooses a language at the foot of the drawer and closes the drawer through its Home entry. */
async function chooseLanguage(page: Page, from: typeof en, to: typeof en) {
  // Two catalogues are needed because the texts change halfway: the menu is opened by its name in
  // the old language, and once the radio is pressed the drawer's entries go by their names in the
  // new one.
  await openMenu(page, from);
  await radio(page, languageName(to)).click();
  await expect(radio(page, languageName(to))).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: to.drawer.home, exact: true }).click();
  await expect(tile(page, to.categories.siteClearance.title)).toBeInViewport();
}
/**
 * Compares by identity, so it must be given the catalogue objects themselves and not copies. The
 * name is read from the chosen language's own catalogue, and it is found while the other language
 * is shown because both catalogues write it the same way.
 */
const languageName = (t: typeof en) => (t === ne ? t.drawer.nepali : t.drawer.english);

async function openInNepali(page: Page) {
  // The page is expected to come up in English, so this needs a context in which no language has
  // been kept yet.
  await openHome(page, en);
  await chooseLanguage(page, en, ne);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ne');
}

/**
 * The way back is a link on some screens and a button on others; or() takes whichever is there.
 */
const back = (page: Page) =>
  page
    .getByRole('link', { name: ne.common.goBack })
    .or(page.getByRole('button', { name: ne.common.goBack }))
    .click();

async function calculateIn(page: Page, t: typeof en) {
  await page.getByRole('button', { name: t.common.calculate }).click();
  // The result is to be read only once the overlay is gone. The limit of five seconds is set here
  // and does not hang on the default for expectations.
  await expect(page.getByTestId('busy-overlay')).toBeHidden({ timeout: 5_000 });
}

/** Fills every dimension the form shows with 1, so that each result line has a figure. */
async function fillEveryDimension(page: Page) {
  for (const name of [ne.form.length, ne.form.breadth, ne.form.thickness, ne.form.height]) {
    // Forms differ in the dimensions they ask for, so a missing field is skipped. count() looks
    // once and does not wait, so the form should be on screen before this is called.
    const input = field(page, name);
    if (await input.count()) await input.fill('१');
  }
}

/** The information pages, each with a text of its own to wait for. */
const infoPages = [
  { entry: ne.drawer.about, mark: ne.aboutScreen.poweredBy },
  { entry: ne.drawer.disclaimer, mark: ne.disclaimerScreen.glossaryTitle },
];

/** Each category's form and its result, each added to the first job. */
async function everyForm(page: Page, categories: typeof workCategories) {
  // Each round begins and ends on the home screen, where the tiles are. Going back at the end is
  // what lets the next tile be found.
  for (const category of categories) {
    const title = ne.categories[category.screen].title;
    await tile(page, title).click();
    await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
    await expect(page.getByRole('button', { name: ne.common.calculate })).toBeVisible();
    await expect(page).toHaveTitle(`${title} · Omberly`);
    // The form is checked before anything is filled in, and the result after, since each shows
    // texts the other does not. The category's English title serves only to name the screen in a
    // failure.
    await expectNoEnglish(page, `${category.title}, the form`);

    await fillEveryDimension(page);
    await calculateIn(page, ne);
    // A total of zero would mean that the dimensions had not been taken up.
    await expect(page.getByTestId('total-cost')).not.toHaveText('रू 0.00');
    await expectNoEnglish(page, `${category.title}, the result`);
    await page.getByRole('button', { name: ne.sheetScreen.addToSheet, exact: true }).click();
    // The first job gets its name when the first entry is added. Nepali is shown by then, so the
    // Nepali name is expected in the notice.
    await expect(
      page.getByText(ne.sheetScreen.added.replace('{{job}}', ne.jobs.firstName), { exact: true }),
    ).toBeVisible();
    await back(page);
  }
}

/** The house screen with each sponsor panel, the partner's result added to the first job. */
async function houseScreens(page: Page) {
  // The sponsor panel follows the clock's second: even for the partner, odd for the publisher.
  for (const [second, panel] of [
    [0, 'partner'],
    [1, 'publisher'],
  ] as const) {
    // The time is set before the house screen is opened, so that the screen finds the wanted
    // second when it picks its panel.
    await page.clock.setFixedTime(new Date(2026, 0, 1, 12, 0, second));
    await page.getByRole('button', { name: new RegExp(ne.homeScreen.bannerQuestion) }).click();
    await expect(page.getByTestId('house-total')).toHaveText('रु. 0.00');
    const sponsor =
      panel === 'partner'
        ? `${settings.partnerHeadlineNe} ${settings.partnerLocalityNe}`
        : settings.publisherTaglineNe;
    await expect(page.getByRole('link', { name: sponsor, exact: true })).toBeVisible();
    await field(page, ne.form.length).fill('१०');
    await field(page, ne.form.breadth).fill('१०');
    await calculateIn(page, ne);
    // Nepali figures are grouped by lakh: the 1,778,198.11 of English grouping is written
    // 17,78,198.11.
    await expect(page.getByTestId('house-total')).toHaveText('रु. 17,78,198.11');
    await expectNoEnglish(page, `the house screen (${panel})`);
    // Added in one of the two rounds only, so the sheet that follows holds exactly one entry, the
    // count its caller passes to sheetOf.
    if (panel === 'partner')
      await page.getByRole('button', { name: ne.sheetScreen.addToSheet, exact: true }).click();
    await back(page);
  }
}

/** The sheet of the entries added, one of them open, with a contingency. */
async function sheetOf(page: Page, count: number, { buysCement = true, asksToClear = false }) {
  await openMenu(page, ne);
  await page.getByRole('button', { name: ne.drawer.sheet, exact: true }).click();
  await expect(page).toHaveTitle(`${ne.drawer.sheet} · Omberly`);
  await expect(page.getByTestId('sheet-entry')).toHaveCount(count);
  // The first button of a card opens it, so the check for English below also reads the entry's
  // details.
  await page.getByTestId('sheet-entry').first().getByRole('button').first().click();
  await page
    .getByRole('button', {
      name: ne.markups.addPreset.replace('{{name}}', ne.markups.presets.contingency),
      exact: true,
    })
    .click();
  await field(page, ne.markups.percent.replace('{{number}}', '1')).fill('१०');
  if (buysCement) await expect(page.getByTestId('sheet-buy-cement')).toContainText('बोरा');
  await expectNoEnglish(page, 'the sheet');
  // The question before clearing is the same for each sheet, so one group of screens asks for it
  // and the others stop here.
  if (!asksToClear) return;
  // Clear sheet asks in place, in Nepali, with both answers in view.
  await page.getByRole('button', { name: ne.sheetScreen.clearSheet, exact: true }).click();
  await expect(page.getByText(ne.sheetScreen.clearQuestion, { exact: true })).toBeVisible();
  const answer = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(answer(ne.sheetScreen.clear)).toBeInViewport({ ratio: 1 });
  await expect(answer(ne.sheetScreen.cancel)).toBeInViewport({ ratio: 1 });
  await expectNoEnglish(page, 'the question before clearing the sheet');
  // Answered with Cancel: the question has to go away and the number of entries has to stay as it
  // was.
  await answer(ne.sheetScreen.cancel).click();
  await expect(page.getByText(ne.sheetScreen.clearQuestion)).toHaveCount(0);
  await expect(page.getByTestId('sheet-entry')).toHaveCount(count);
}

async function ratesAndInformation(page: Page) {
  await openMenu(page, ne);
  await page.getByRole('button', { name: ne.drawer.rates, exact: true }).click();
  await expect(page).toHaveTitle(`${ne.drawer.rates} · Omberly`);
  await expect(page.getByRole('heading', { name: ne.rateBook.groups.labour })).toBeVisible();
  await expectNoEnglish(page, 'My Rates');
  await openMenu(page, ne);
  // Back to the home screen first, because each round below leaves an information page by going
  // back and expects to land there.
  await page.getByRole('button', { name: ne.drawer.home, exact: true }).click();

  for (const { entry, mark } of infoPages) {
    await openMenu(page, ne);
    await page.getByRole('button', { name: entry, exact: true }).click();
    await expect(page.getByText(mark, { exact: true })).toBeVisible();
    await expect(page).toHaveTitle(`${entry} · Omberly`);
    await expectNoEnglish(page, entry);
    await back(page);
    // Waiting for the home screen keeps the next openMenu from pressing a button on the page being
    // left.
    await expect(tile(page, ne.categories.siteClearance.title)).toBeVisible();
  }
}

// Every screen in Nepali, a group of screens a test, each group at both phone sizes.
const half = Math.ceil(workCategories.length / 2);
/**
 * Each walk starts at the home screen in Nepali and gets a page of its own, so a sheet holds just
 * the entries its own walk added. The forms are split at half, rounded up: seven categories would
 * give four to the first group and three to the second, with none left out and none done twice.
 * The counts passed to sheetOf come from the same split.
 */
const screenGroups: { screens: string; walk: (page: Page) => Promise<void> }[] = [
  {
    screens: 'home, the drawer, the first forms and their sheet',
    walk: async (page) => {
      await expectNoEnglish(page, 'home');
      await openMenu(page, ne);
      await expectNoEnglish(page, 'the drawer');
      await page.getByRole('button', { name: ne.drawer.home, exact: true }).click();
      await everyForm(page, workCategories.slice(0, half));
      await sheetOf(page, half, { asksToClear: true });
    },
  },
  {
    screens: 'the other forms and their sheet',
    walk: async (page) => {
      await everyForm(page, workCategories.slice(half));
      await sheetOf(page, workCategories.length - half, {});
    },
  },
  {
    screens: 'the house screen and its sheet',
    walk: async (page) => {
      await houseScreens(page);
      // The house entry brings no cement line to the sheet, so that check is turned off here.
      await sheetOf(page, 1, { buysCement: false });
    },
  },
  { screens: 'My Rates and the information pages', walk: ratesAndInformation },
];

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  const size = `${viewport.width}x${viewport.height}`;

  for (const { screens, walk } of screenGroups) {
    // The size and the group both go into the title, because Playwright does not accept two tests
    // of the same title in one file.
    test(`in Nepali at ${size} no English is left on ${screens}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      // Set before the page loads. The date stands still while timers go on, so animations and
      // delays still finish.
      await page.clock.setFixedTime(new Date(2026, 0, 1, 12, 0, 0));
      await openInNepali(page);
      await expect(page.getByText(ne.homeScreen.categoriesTitle)).toBeVisible();
      await walk(page);
    });
  }
}

test('the choice survives a reload, and English undoes it', async ({ page }) => {
  await openInNepali(page);
  await page.reload();
  await expect(tile(page, ne.categories.brickWorks.title)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ne');
  await expect(page).toHaveTitle('Omberly');

  await chooseLanguage(page, ne, en);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByText(en.homeScreen.categoriesTitle)).toBeVisible();
  await tile(page, en.categories.brickWorks.title).click();
  await expect(page).toHaveTitle('Brick Works · Omberly');
  await expect(page.getByText(en.form.dimensions, { exact: true })).toBeVisible();

  // A fresh load rather than a look at the open page: English has to have been stored over the
  // earlier Nepali choice.
  await page.goto('/');
  await expect(tile(page, en.categories.brickWorks.title)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test('an entry added in English reads in Nepali once Nepali is chosen, and back', async ({
  page,
}) => {
  await openHome(page, en);
  await tile(page, en.categories.brickWorks.title).click();
  await field(page, en.form.length).fill('10');
  await field(page, en.form.thickness).fill('0.23');
  await field(page, en.form.height).fill('3');
  await page
    .getByRole('combobox', { name: en.form.quality, exact: true })
    .selectOption({ label: en.categories.brickWorks.options.brickMansoryOneByFour });
  await calculateIn(page, en);
  await page.getByRole('button', { name: en.sheetScreen.addToSheet, exact: true }).click();
  await expect(page.getByText('Added to My estimate', { exact: true })).toBeVisible();
  await page.goto('/');

  const card = page.getByTestId('sheet-entry');
  // Builds the entry's title from either catalogue. The test expects it to change with the
  // language, which it can do only if the sheet does not simply repeat the English text of the
  // moment it was added.
  const title = (t: typeof en) =>
    `${t.categories.brickWorks.title} · ${t.categories.brickWorks.options.brickMansoryOneByFour}`;
  await chooseLanguage(page, en, ne);
  await openMenu(page, ne);
  await page.getByRole('button', { name: ne.drawer.sheet, exact: true }).click();
  await expect(card.getByText(title(ne), { exact: true })).toBeVisible();
  await expect(card).toContainText('10 मि. × 0.23 मि. × 3 मि.');
  await card.getByRole('button').first().click();
  // The line of a material shows only once the card is opened, hence the press before it.
  await expect(card).toContainText(ne.items.brick.line);
  // The first job was named when the entry was added, in English; its name stays the user's.
  await expectNoEnglish(page, 'the sheet of an entry added in English', [en.jobs.firstName]);

  // The same card is read again in English, so the switch to Nepali must not have rewritten the
  // entry for good.
  await chooseLanguage(page, ne, en);
  await openMenu(page, en);
  await page.getByRole('button', { name: en.drawer.sheet, exact: true }).click();
  await expect(card.getByText(title(en), { exact: true })).toBeVisible();
  await expect(card).toContainText('10 m × 0.23 m × 3 m');
});

// Nepali keyboards type Devanagari digits; they are the same numbers, in either language.
for (const [language, t] of [
  ['Nepali', ne],
  ['English', en],
] as const) {
  test(`brick works typed in Devanagari digits costs what Latin digits cost, in ${language}`, async ({
    page,
  }) => {
    if (t === ne) await openInNepali(page);
    else await openHome(page, en);
    await tile(page, t.categories.brickWorks.title).click();
    await expect(page.getByRole('button', { name: t.common.calculate })).toBeVisible();
    await page
      .getByRole('combobox', { name: t.form.quality, exact: true })
      .selectOption({ label: t.categories.brickWorks.options.brickMansoryOneByFour });

    const total = page.getByTestId('total-cost');
    // The same wall three times: in Devanagari digits, in Latin digits, and with both mixed inside
    // one number, as in "1०" for 10. All three have to give the same total and the same number of
    // bricks.
    for (const [length, thickness, height] of [
      ['१०', '०.२३', '३'],
      ['10', '0.23', '3'],
      ['1०', '0.२3', '३'],
    ]) {
      await field(page, t.form.length).fill(length);
      await field(page, t.form.thickness).fill(thickness);
      await field(page, t.form.height).fill(height);
      await calculateIn(page, t);
      // Nepali groups by lakh.
      await expect(total).toHaveText(t === ne ? 'रू 1,27,960.25' : 'रू 127,960.25');
      await expect(page.getByTestId('result-row-1')).toContainText('3657');
    }
    // Junk is still junk.
    await field(page, t.form.height).fill('३अ');
    await calculateIn(page, t);
    // English shows what it computed; Nepali says in words that no figure came out.
    await expect(total).toHaveText(`रू ${t.figures.notANumber}`);
  });
}

// English pages fetch the Devanagari faces only for "रू", in two weights; Nepali text brings the
// semi-bold, so that it keeps the look of the Dosis headings. The light cuts are never fetched:
// Devanagari in a light Dosis face is drawn in the regular weight.
test('the Devanagari weights of Nepali text are fetched only once Nepali is shown', async ({
  page,
}) => {
  const fonts: string[] = [];
  // Listening starts before the first page is opened, so requests made during loading are caught
  // too.
  page.on('request', (request) => {
    if (/devanagari-(200|300|600)-normal/i.test(request.url())) fonts.push(request.url());
  });
  await openHome(page, en);
  await tile(page, en.categories.brickWorks.title).click();
  await expect(page.getByRole('button', { name: en.common.calculate })).toBeVisible();
  await calculateIn(page, en);
  await expect(page.getByTestId('total-cost')).toHaveText('रू 0.00');
  await settle(page);
  // The English total above already shows "रू", so this also proves that the sign needs none of
  // the three weights watched here.
  expect(fonts).toEqual([]);

  await page.goto('/');
  await chooseLanguage(page, en, ne);
  await settle(page);
  expect(fonts.length).toBeGreaterThan(0);
  // With 200 and 300 ruled out, what was fetched can only be the semi-bold, weight 600.
  expect(fonts.filter((url) => /devanagari-(200|300)-normal/i.test(url))).toEqual([]);
});

// Choosing Nepali for the first time needs its texts (prefetched with the page) and its faces;
// both are in while the menu slides in, so that nothing is waited for after the choice.
test('opening the menu fetches the Nepali faces, and choosing Nepali fetches nothing more', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const file = request.url().split('/').pop() ?? '';
    // Watches two kinds of file by the last part of their address: the script with the Nepali
    // texts, named "ne-" and a hexadecimal hash, and the Devanagari faces in the weights 200, 300
    // and 600.
    if (/^ne-[0-9a-f]+\.js$|devanagari-(200|300|600)-normal/.test(file)) fetched.push(file);
  });
  // Cuts the long hash out of each file name, so that the expected name holds from build to build.
  // It is a function, not a list, because poll calls it again until the face has arrived.
  const faces = () =>
    fetched
      .filter((file) => file.includes('devanagari'))
      .map((file) => file.replace(/\.[0-9a-f]{20,}/, ''))
      .sort();
  await openHome(page, en);
  await settle(page);
  // Only the faces must be absent here. The script with the texts may already be in, as it is
  // fetched ahead.
  expect(faces()).toEqual([]);

  await openMenu(page, en);
  await expect
    .poll(faces)
    // The one weight of its own that Nepali text takes: the light faces draw it in regular.
    .toEqual(['noto-sans-devanagari-devanagari-600-normal.woff2']);
  await settle(page);
  // A copy, because the listener goes on adding to the same array; without it the last check would
  // compare the list with itself and could not fail.
  const before = [...fetched];
  await radio(page, ne.drawer.nepali).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ne');
  await expect(page.getByRole('button', { name: ne.drawer.home, exact: true })).toBeVisible();
  await settle(page);
  expect(fetched).toEqual(before);
});

test.describe('a notice and the open drawer at 420 x 900', () => {
  test.use({ viewport: { width: 420, height: 900 } });

  test('the notice keeps off the language choice and turns to Nepali with it', async ({ page }) => {
    await openHome(page, en);
    await tile(page, en.categories.siteClearance.title).click();
    await field(page, en.form.length).fill('10');
    await field(page, en.form.breadth).fill('2');
    await calculateIn(page, en);
    await page.getByRole('button', { name: en.sheetScreen.addToSheet, exact: true }).click();
    await page.getByRole('button', { name: en.sheetScreen.openSheet, exact: true }).click();
    const card = page.getByTestId('sheet-entry');
    await expect(card).toHaveCount(1);
    await card.getByRole('button', { name: en.sheetScreen.delete, exact: true }).click();
    // Found by its role and not by its text, so the same locator still holds after the language
    // has changed.
    const notice = page.getByRole('status');
    await expect(notice).toContainText(en.sheetScreen.deleted);

    await openMenu(page, en);
    const choice = page.getByRole('radiogroup', { name: en.drawer.language });
    const [bar, choices] = [await notice.boundingBox(), await choice.boundingBox()];
    // True when one box ends at or above the place where the other begins. With the choice at 700
    // and 60 high, and the notice at 800, 760 is not past 800 and they are apart. Only the
    // vertical direction is compared.
    const apart = bar!.y + bar!.height <= choices!.y || choices!.y + choices!.height <= bar!.y;
    expect(apart, 'the notice is clear of the language choice').toBe(true);
    // A press on either language reaches it, not the notice.
    for (const name of [en.drawer.english, ne.drawer.nepali]) {
      // Asks the browser which element lies on top at the middle of the radio. A child of the
      // radio counts as well, since a press on it reaches the radio.
      const hit = await radio(page, name).evaluate((element) => {
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top !== null && element.contains(top);
      });
      expect(hit, name).toBe(true);
    }

    await radio(page, ne.drawer.nepali).click();
    // The notice was raised in English and is still the same one; its text has to turn with the
    // choice, and its Undo has to work under the Nepali name.
    await expect(notice).toContainText(ne.sheetScreen.deleted);
    await notice.getByRole('button', { name: ne.sheetScreen.undo, exact: true }).click();
    // The drawer is still open from before, so its entry can be pressed without opening the menu
    // again.
    await page.getByRole('button', { name: ne.drawer.sheet, exact: true }).click();
    await expect(card).toHaveCount(1);
  });
});

test.describe('axe in Nepali', () => {
  test('the home screen and the open drawer', async ({ page }) => {
    await openInNepali(page);
    await expectAccessible(page, 'home in Nepali', ['headerTitle'], 'ne');
    await openMenu(page, ne);
    // Checked a second time with the drawer open, since its contents come into view only then.
    await expectAccessible(page, 'the drawer in Nepali', ['headerTitle'], 'ne');
  });

  test('a category with its result', async ({ page }) => {
    await openInNepali(page);
    await tile(page, ne.categories.brickWorks.title).click();
    await expect(page.getByRole('button', { name: ne.common.calculate })).toBeVisible();
    // Filled in and calculated first, so that the check covers the lines of the result as well as
    // the form.
    await fillEveryDimension(page);
    await calculateIn(page, ne);
    await expectAccessible(page, 'Brick Works in Nepali', formScreen, 'ne');
  });

  for (const [second, panel] of [
    [0, 'partner'],
    [1, 'publisher'],
  ] as const) {
    test(`the house cost screen with the ${panel} panel`, async ({ page }) => {
      // The clock comes before openInNepali here, so the page has the chosen second from its first
      // load. Each panel is a test of its own, because one visit to the screen shows one panel.
      await page.clock.setFixedTime(new Date(2026, 0, 1, 12, 0, second));
      await openInNepali(page);
      await page.getByRole('button', { name: new RegExp(ne.homeScreen.bannerQuestion) }).click();
      await expect(page.getByTestId('house-total')).toBeVisible();
      await expectAccessible(
        page,
        `house cost screen in Nepali (${panel})`,
        [
          'headerTitle',
          'sectionTitle',
          'caption',
          'calculateLabel',
          ...(panel === 'publisher' ? (['publisherTagline'] as const) : []),
        ],
        'ne',
      );
    });
  }

  test('the sheet with an entry, and My Rates', async ({ page }) => {
    await openInNepali(page);
    await tile(page, ne.categories.brickWorks.title).click();
    await fillEveryDimension(page);
    await calculateIn(page, ne);
    await page.getByRole('button', { name: ne.sheetScreen.addToSheet, exact: true }).click();
    await expect(
      page.getByText(ne.sheetScreen.added.replace('{{job}}', ne.jobs.firstName), { exact: true }),
    ).toBeVisible();
    await back(page);
    await openMenu(page, ne);
    await page.getByRole('button', { name: ne.drawer.sheet, exact: true }).click();
    await page.getByTestId('sheet-entry').first().getByRole('button').first().click();
    await page
      .getByRole('button', {
        name: ne.markups.addPreset.replace('{{name}}', ne.markups.presets.contingency),
        exact: true,
      })
      .click();
    // The sheet is checked with an entry open and a markup filled in, so both are on screen when
    // it is examined.
    await field(page, ne.markups.percent.replace('{{number}}', '1')).fill('10');
    await expectAccessible(
      page,
      'the sheet in Nepali',
      ['headerTitle', 'sectionTitle', 'caption'],
      'ne',
    );
    await openMenu(page, ne);
    await page.getByRole('button', { name: ne.drawer.rates, exact: true }).click();
    await expect(page.getByRole('heading', { name: ne.rateBook.groups.labour })).toBeVisible();
    await expectAccessible(
      page,
      'My Rates in Nepali',
      ['headerTitle', 'sectionTitle', 'caption'],
      'ne',
    );
  });

  test('About and Disclaimer', async ({ page }) => {
    await openInNepali(page);
    for (const { entry, mark } of infoPages) {
      await openMenu(page, ne);
      await page.getByRole('button', { name: entry, exact: true }).click();
      await expect(page.getByText(mark, { exact: true })).toBeVisible();
      await expectAccessible(page, `${entry} in Nepali`, [], 'ne');
      // Going back returns to the screen whose menu the next round opens.
      await back(page);
    }
  });
});
