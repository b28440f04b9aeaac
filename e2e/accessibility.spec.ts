/*
 * axe-core on every screen. No rule may fail, except colour contrast on these pairs of colours,
 * which the app's design fixes. Each pair, with the ratio axe reports for it (normal-size text
 * needs 4.5:1), is allowed only on the kind of element listed:
 *
 *   #ffffff on #de5b40  3.69:1  the header title ("Omberly" or "My Rates" beside the menu icon;
 *                               the title of a pushed screen)
 *   #808080 on #ffffff  3.94:1  "gray" section titles on a white card (Dimensions, Quality, Item,
 *                               Quantity, Rate, Result, Floors, Type, Total Cost, the rate
 *                               book's group headings; on the sheet The sheet is empty, Totals,
 *                               What to buy, Send the sheet)
 *   #ffffff on #828181  3.88:1  white captions in the grey boxes joined to a field (meter, ft,
 *                               in, aana, units, रू, %)
 *   #777777 on #ffffff  4.47:1  the "Custom" label beside a rate's switch
 *   #ffffff on #ed6b51  3.07:1  the white CALCULATE label on the accent button
 *   #547424 on #dddddd  3.96:1  the publisher's green tagline on its grey sponsor panel
 *
 * Every other finding fails the test, and so does one of these pairs on any other element.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { resolveBuildSettings } from '../config/buildSettings';
import { rateGroups } from '../src/rates/rateGroups';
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
  settle,
  test,
} from './fixtures';

test.describe.configure({ mode: 'parallel' });

const settings = resolveBuildSettings(process.env);

const exactly = (texts: readonly string[]) =>
  new RegExp(`^(?:${texts.map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`);

/** A design colour pair that axe may report, and the only elements it may report it on. */
interface AllowedContrast {
  fg: string;
  bg: string;
  ratio: number;
  why: string;
  /** The element must match this selector… */
  selector: string;
  /** …and its whole text must match this. */
  text: RegExp;
}

/** Text elements of React Native Web carry dir="auto". */
const textElement = 'div[dir="auto"]';

const allowed = {
  headerTitle: {
    fg: '#ffffff',
    bg: '#de5b40',
    ratio: 3.69,
    why: 'white header title on the header colour',
    selector: `h1[role="heading"], [aria-label="Open menu"] + div > ${textElement}`,
    text: exactly([
      'Omberly',
      'House Cost Estimation',
      'My Rates',
      'Estimate Sheet',
      ...categoryTitles,
    ]),
  },
  sectionTitle: {
    fg: '#808080',
    bg: '#ffffff',
    ratio: 3.94,
    why: '"gray" section title on a white card',
    // The rate book's group titles are headings.
    selector: `${textElement}, h2[role="heading"]`,
    text: exactly([
      'Dimensions',
      'Quality',
      'Item',
      'Quantity',
      'Rate',
      'Result',
      'Floors',
      'Type',
      'Total Cost',
      ...rateGroups.map((group) => group.title),
      'The sheet is empty',
      'Totals',
      'What to buy',
      'Send the sheet',
    ]),
  },
  caption: {
    fg: '#ffffff',
    bg: '#828181',
    ratio: 3.88,
    why: 'white caption in a grey box joined to a field',
    // The box sits after its field (a unit) or before it (a currency symbol).
    selector: `input + div > ${textElement}, div:has(+ input) > ${textElement}`,
    text: exactly(['meter', 'ft', 'in', 'aana', 'units', 'रू', '%']),
  },
  customLabel: {
    fg: '#777777',
    bg: '#ffffff',
    ratio: 4.47,
    why: '"#777" Custom label beside a rate switch',
    selector: `${textElement}:has(+ * [role="switch"])`,
    text: /^Custom$/,
  },
  calculateLabel: {
    fg: '#ffffff',
    bg: '#ed6b51',
    ratio: 3.07,
    why: 'white CALCULATE label on the accent',
    selector: `[role="button"][aria-label="Calculate"] ${textElement}`,
    text: /^Calculate$/,
  },
  publisherTagline: {
    fg: '#547424',
    bg: '#dddddd',
    ratio: 3.96,
    why: "publisher's green tagline on the grey sponsor panel",
    selector: `[role="link"] ${textElement}`,
    text: exactly([settings.publisherTagline]),
  },
} satisfies Record<string, AllowedContrast>;

type AllowedKey = keyof typeof allowed;

const formScreen: AllowedKey[] = [
  'headerTitle',
  'sectionTitle',
  'caption',
  'customLabel',
  'calculateLabel',
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

/**
 * Runs axe on the page as it is and fails on every violation that is not one of the allowed
 * contrast findings of this screen.
 */
async function expectAccessible(page: Page, where: string, allowedHere: readonly AllowedKey[]) {
  await settle(page);
  const results = await new AxeBuilder({ page }).options({ resultTypes: ['violations'] }).analyze();
  const problems: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      if (violation.id !== 'color-contrast') {
        problems.push(`${violation.id} on ${target}: ${node.html.slice(0, 160)}`);
        continue;
      }
      const data = (node.any[0]?.data ?? {}) as ContrastData;
      const pair = `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1)`;
      const element = page.locator(String(node.target[0]));
      const candidates = allowedHere.filter(
        (key) => allowed[key].fg === data.fgColor && allowed[key].bg === data.bgColor,
      );
      const text = candidates.length ? ((await element.textContent()) ?? '').trim() : '';
      let accepted = false;
      for (const key of candidates) {
        const entry = allowed[key];
        const matches = await element.evaluate(
          (el, selector) => el.matches(selector),
          entry.selector,
        );
        if (matches && entry.text.test(text) && data.contrastRatio === entry.ratio) accepted = true;
      }
      if (!accepted)
        problems.push(`color-contrast ${pair} on ${target}: ${node.html.slice(0, 160)}`);
    }
  }
  expect(problems, `axe findings on ${where}`).toEqual([]);
}

test('the home screen', async ({ page }) => {
  await openApp(page);
  await expectAccessible(page, 'home', ['headerTitle']);
});

for (const title of categoryTitles) {
  test(`the ${title} screen`, async ({ page }) => {
    await openCategory(page, title);
    await expect(headerTitle(page, title)).toBeVisible();
    await expectAccessible(page, title, formScreen);
  });
}

test('a category with its result shown', async ({ page }) => {
  await openCategory(page, 'Brick Works');
  await fillFields(page, { Length: '10', Thickness: '0.23', Height: '3' });
  await choose(page, 'Quality', 'Cement Sand Mortar (1:4)');
  await calculate(page);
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
    await page.clock.setFixedTime(new Date(2026, 0, 1, 12, 0, second));
    await openHouse(page);
    const publisher = page.getByRole('link', { name: settings.publisherTagline, exact: true });
    const partner = page.getByRole('link', { name: ` ${settings.partnerLocality}` });
    await expect(panel === 'partner' ? partner : publisher).toBeVisible();
    await expect(panel === 'partner' ? publisher : partner).toHaveCount(0);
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
  await expectAccessible(page, 'About', []);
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
  await page.getByRole('textbox', { name: 'Brick my rate', exact: true }).fill('19.215');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import rate book', exact: true }).click();
  await (
    await chooser
  ).setFiles({
    name: 'Pokhara.csv',
    mimeType: 'text/csv',
    buffer: Buffer.from('item key,rate\ncement,19000\ncemnt,5\n'),
  });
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

  await openApp(page);
  await page.getByRole('button', { name: 'Brick Works', exact: true }).click();
  await fillFields(page, { Length: '10', Thickness: '0.23', Height: '3' });
  await calculate(page);
  await page.getByRole('button', { name: 'Add to sheet' }).click();
  await expect(page.getByText('Added to the sheet')).toBeVisible();
  await expectAccessible(page, 'Brick Works with "Added to the sheet"', formScreen);

  await page.getByRole('button', { name: 'Open sheet' }).click();
  const entry = page.getByTestId('sheet-entry');
  await entry.getByRole('button', { expanded: false }).click();
  await page.getByRole('textbox', { name: 'Contingency percent' }).fill('5');
  await expectAccessible(page, 'the sheet with an entry', [
    'headerTitle',
    'sectionTitle',
    'caption',
  ]);
  await entry.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('button', { name: 'Undo' })).toBeVisible();
  await expectAccessible(page, 'the sheet with "Entry deleted"', ['headerTitle', 'sectionTitle']);
});
