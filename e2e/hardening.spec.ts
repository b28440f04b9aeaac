import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';
import Papa from 'papaparse';

import { catalogues } from '../src/i18n/catalogues';

import {
  calculate,
  categoryTitles,
  choose,
  expect,
  expectResultRows,
  field,
  fillFields,
  goBack,
  headerTitle,
  holdClock,
  houseBanner,
  openApp,
  openCategory,
  openDrawer,
  openHouse,
  resultRows,
  test,
  type ShownRow,
} from './fixtures';

test.describe.configure({ mode: 'parallel' });

const calculateButton = (page: Page) => page.getByRole('button', { name: 'Calculate' });
const overlay = (page: Page) => page.getByTestId('busy-overlay');
const total = (page: Page) => page.getByTestId('total-cost');
const houseTotal = (page: Page) => page.getByTestId('house-total');
const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/** How many Calculate pauses have come to their end in this page (each leaves a mark). */
const calculationsDone = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName('omberly:calculated').length);

/** The home screen answers: a tile opens its screen, whose Calculate works, and back returns. */
async function expectHomeResponsive(page: Page) {
  await expect(tile(page, 'Site Clearance')).toBeVisible();
  for (const title of ['Roofing', 'Sanitary Works']) {
    await tile(page, title).click();
    await expect(headerTitle(page, title)).toBeVisible();
    await calculate(page);
    await expect(total(page)).toHaveText(/^रू [\d,]+\.\d{2}$/);
    await goBack(page);
    await expect(headerTitle(page, title)).toHaveCount(0);
  }
  await houseBanner(page).click();
  await expect(houseTotal(page)).toHaveText('Rs. 0.00');
  await goBack(page);
  await expect(tile(page, 'Site Clearance')).toBeVisible();
}

// Brick Works, 10 × 0.23 × 3 m in 1:4 cement sand mortar, at the built-in rupee rates.
const brickInputs = { Length: '10', Thickness: '0.23', Height: '3' };
const brickMortar = 'Cement Sand Mortar (1:4)';
const brickRows: ShownRow[] = [
  ['21', 'Labor', '34.43 man days', 'रू 25478.94'],
  ['22', 'Skilled Lb.', '10.35 man days', 'रू 10867.5'],
  ['1', 'Bricks', '3657 unit', 'रू 70250.97'],
  ['2', 'Cement', '0.8 m.t.', 'रू 14290.34'],
  ['3', 'Sand', '3.45 cu.m.', 'रू 7072.5'],
];
const brickTotal = 'रू 127,960.25';

test('fifty Calculate presses in a row end in the right result, and the app still answers after back', async ({
  page,
}) => {
  await openCategory(page, 'Brick Works');
  await fillFields(page, brickInputs);
  await choose(page, 'Quality', brickMortar);

  // The busy overlay covers the button from the first press on, so the presses come from the
  // keyboard, which reaches the focused button underneath it. Each press has its own pause.
  await calculateButton(page).focus();
  for (let press = 0; press < 50; press++) await page.keyboard.press('Enter');
  await expect.poll(() => calculationsDone(page)).toBe(50);
  await expect(overlay(page)).toHaveCount(0);
  await expectResultRows(page, brickRows);
  await expect(total(page)).toHaveText(brickTotal);
  await expect(total(page)).toBeInViewport();
  // One more press on a doubled length: pauses end in the order of their presses, so once its
  // result shows, every earlier pause has ended, and there was exactly one for each press.
  await field(page, 'Length').fill('20');
  await calculateButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(total(page)).toHaveText('रू 255,920.50');
  expect(await calculationsDone(page)).toBe(51);

  // Fifty more, and back at once, while their pauses run.
  for (let press = 0; press < 50; press++) await page.keyboard.press('Enter');
  await goBack(page);
  await expect(calculateButton(page)).toHaveCount(0);
  await expectHomeResponsive(page);
});

/** Each estimation screen: how to open it, one input to type, and how it looks when fresh. */
const estimationScreens = [
  ...categoryTitles
    .filter((title) => title !== 'Sanitary Works')
    .map((title) => ({ title, input: 'Length', typed: '10', fresh: '', total, zero: 'रू 0.00' })),
  { title: 'Sanitary Works', input: 'Quantity', typed: '3', fresh: '1', total, zero: 'रू 0.00' },
  {
    title: 'House Cost Estimation',
    input: 'Length',
    typed: '10',
    fresh: '',
    total: houseTotal,
    zero: 'Rs. 0.00',
  },
];

const openScreen = (page: Page, title: string) =>
  (title === 'House Cost Estimation' ? houseBanner(page) : tile(page, title)).click();

test.describe('back during the Calculate pause', () => {
  for (const s of estimationScreens) {
    test(`on ${s.title} leaves the app as if Calculate had not been pressed`, async ({ page }) => {
      // The clock is held still, so that the back press surely lands inside the pause.
      await page.clock.install();
      await openApp(page);
      await openScreen(page, s.title);
      await expect(headerTitle(page, s.title)).toBeVisible();
      await field(page, s.input).fill(s.typed);
      await holdClock(page);
      await calculateButton(page).click();
      await expect(overlay(page)).toBeVisible();
      await goBack(page);
      // The clock runs on well past the pause's end (and the screen's slide out).
      await page.clock.runFor(2_000);
      await expect(headerTitle(page, s.title)).toHaveCount(0);
      await expect(tile(page, 'Site Clearance')).toBeVisible();
      await expect(calculateButton(page)).toHaveCount(0);
      await expect(overlay(page)).toHaveCount(0);

      // Opened anew, the screen is fresh and calculates as usual.
      await page.clock.resume();
      await openScreen(page, s.title);
      await expect(field(page, s.input)).toHaveValue(s.fresh);
      await expect(s.total(page)).toHaveText(s.zero);
      await expect(resultRows(page)).toHaveCount(0);
      await expect(overlay(page)).toHaveCount(0);
      await calculate(page);
      await expect(s.total(page)).toHaveText(/^(रू|Rs\.) [\d,]+\.\d{2}$/);
    });
  }
});

/** Bits of text that a number field should never choke on. */
const junkPieces = [
  ...'abcxyzABCXYZ',
  ...'0123456789',
  ...'!@#$%^&*()_+=[]{};:\'",<>/?\\|`~ ',
  'é',
  'ß',
  'Ω',
  '中文',
  'रू',
  '₹',
  '٣',
  'עברית',
  '\u200b',
  '\u202e',
  '\u00a0',
  '😀',
  '👍🏽',
  '👨‍👩‍👧',
  '🇳🇵',
  '🧱',
  'NaN',
  '1e9',
  '-',
  '...',
  '-0',
  '1,000',
  '.5',
  'Infinity',
  '0x1F',
];

/** 1,000 characters (code points) of junk, always the same for the same name. */
function junk(name: string): string {
  // FNV-1a of the name seeds a linear congruential generator.
  let state = 2166136261;
  for (const char of name) state = Math.imul(state ^ char.codePointAt(0)!, 16777619) >>> 0;
  const next = () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  const chars: string[] = [];
  while (chars.length < 1_000)
    chars.push(...Array.from(junkPieces[Math.floor(next() * junkPieces.length)]));
  return chars.slice(0, 1_000).join('');
}

/** Fills each field with its own junk and checks that the field holds all of it. */
async function fillJunk(page: Page, screen: string, names: readonly string[]) {
  for (const name of names) {
    const text = junk(`${screen} ${name}`);
    await field(page, name).fill(text);
    await expect(field(page, name), name).toHaveValue(text);
  }
}

/**
 * Junk into the field with its last stretch typed key by key: the keystrokes land on a long
 * text, as they would by hand, without typing a thousand of them.
 */
async function typeJunk(page: Page, screen: string, name: string) {
  const text = junk(`${screen} ${name} typed`);
  const typed = Array.from(text).slice(-40).join('');
  await field(page, name).fill(text.slice(0, text.length - typed.length));
  await field(page, name).pressSequentially(typed);
  await expect(field(page, name), name).toHaveValue(text);
}

/** Every cost in the result table is a figure or NaN behind the currency's symbol. */
async function expectCostsFiguresOrNaN(page: Page, symbol: 'रू' | '$') {
  const costs = await resultRows(page).locator(':scope > :nth-child(3)').allTextContents();
  expect(costs).toHaveLength(brickRows.length);
  for (const cost of costs) {
    expect(cost.startsWith(`${symbol} `), cost).toBe(true);
    expect(cost.slice(symbol.length + 1)).toMatch(/^(?:NaN|-?\d+(?:\.\d+)?)$/);
  }
}

const rupeeFigure = /^रू (?:NaN|-?\d{1,3}(?:,\d{3})*\.\d{2})$/;
const dollarFigure = /^\$ (?:NaN|-?\d{1,3}(?:,\d{3})*\.\d{2})$/;
const houseFigure = /^Rs\. (?:NaN|-?\d{1,3}(?:,\d{3})*\.\d{2})$/;

test('junk typed into every field of a category gives NaN or figures, and the form recovers', async ({
  page,
}) => {
  const screen = 'Brick Works';
  expect(Array.from(junk(screen))).toHaveLength(1_000);
  expect(junk(screen)).toBe(junk(screen));
  expect(junk(screen)).not.toBe(junk(`${screen} `));

  await openCategory(page, screen);
  await choose(page, 'Quality', brickMortar);
  const rates = ['Labor', 'Skilled Labor', 'Brick', 'Cement', 'Sand'];

  await typeJunk(page, screen, 'Length');
  await fillJunk(page, screen, ['Thickness', 'Height']);
  await calculate(page);
  await expect(total(page)).toHaveText(rupeeFigure);
  await expectCostsFiguresOrNaN(page, 'रू');

  await radio(page, 'Feet').click();
  await fillJunk(
    page,
    screen,
    ['Length', 'Thickness', 'Height'].flatMap((name) => [`${name} feet`, `${name} inches`]),
  );
  await calculate(page);
  await expect(total(page)).toHaveText(rupeeFigure);
  await expectCostsFiguresOrNaN(page, 'रू');

  for (const name of rates) {
    await page.getByRole('switch', { name: `${name} custom rate`, exact: true }).click();
    await expect(field(page, `${name} rate`)).toBeEditable();
  }
  await fillJunk(
    page,
    screen,
    rates.map((name) => `${name} rate`),
  );
  await calculate(page);
  await expect(total(page)).toHaveText(rupeeFigure);
  await expectCostsFiguresOrNaN(page, 'रू');

  await radio(page, 'US dollar').click();
  for (const name of rates) await expect(field(page, `${name} rate`)).toHaveValue('');
  await fillJunk(
    page,
    `${screen} in dollars`,
    rates.map((name) => `${name} rate`),
  );
  await calculate(page);
  await expect(total(page)).toHaveText(dollarFigure);
  await expectCostsFiguresOrNaN(page, '$');

  // Sane inputs again give the usual figures.
  await radio(page, 'Nepalese rupee').click();
  await radio(page, 'Meter').click();
  await fillFields(page, brickInputs);
  await calculate(page);
  await expectResultRows(page, brickRows);
  await expect(total(page)).toHaveText(brickTotal);

  await goBack(page);
  await expectHomeResponsive(page);
});

test('junk typed into every field of the house cost screen gives NaN or figures, and it recovers', async ({
  page,
}) => {
  const screen = 'House Cost Estimation';
  await openHouse(page);
  await page
    .getByRole('combobox', { name: 'Type', exact: true })
    .selectOption({ label: 'Standard' });
  await expect(field(page, 'Floors')).toBeEditable();

  await fillJunk(page, screen, ['Length', 'Breadth', 'Floors']);
  await calculate(page);
  await expect(houseTotal(page)).toHaveText(houseFigure);

  await radio(page, 'Feet').click();
  await fillJunk(page, screen, ['Length feet', 'Length inches', 'Breadth feet', 'Breadth inches']);
  await calculate(page);
  await expect(houseTotal(page)).toHaveText(houseFigure);

  await radio(page, 'Aana').click();
  await fillJunk(page, screen, ['Aana']);
  await calculate(page);
  await expect(houseTotal(page)).toHaveText(houseFigure);

  await fillFields(page, { Aana: '4', Floors: '2' });
  await calculate(page);
  await expect(houseTotal(page)).toHaveText('Rs. 8,175,668.00');

  await goBack(page);
  await expectHomeResponsive(page);
});

test.describe('security', () => {
  /** A policy's directives by name. */
  const directivesOf = (policy: string) =>
    new Map(
      policy
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .filter(([name]) => name)
        .map(([name, ...sources]) => [name.toLowerCase(), sources]),
    );

  test("the page's Content-Security-Policy, sent and in the page, lets scripts come only from the app's origin", async ({
    page,
  }) => {
    const response = await page.goto('/');
    const header = response?.headers()['content-security-policy'];
    expect(header, 'Content-Security-Policy header').toBeTruthy();
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(meta, 'Content-Security-Policy meta tag').toBeTruthy();
    const sent = directivesOf(header!);
    const carried = directivesOf(meta!);
    for (const directives of [sent, carried]) {
      expect(directives.get('default-src')).toEqual(["'self'"]);
      // Without a script-src of its own, scripts fall back to default-src.
      const scriptSources = directives.get('script-src') ?? directives.get('default-src');
      expect(scriptSources).toEqual(["'self'"]);
      for (const name of ['script-src-elem', 'script-src-attr'])
        expect(directives.get(name) ?? ["'self'"], name).toEqual(["'self'"]);
      for (const name of ['worker-src', 'manifest-src'])
        expect(directives.get(name), name).toEqual(["'self'"]);
    }
    // The page carries all of the header but what a meta tag cannot.
    expect(sent.get('frame-ancestors')).toEqual(["'none'"]);
    sent.delete('frame-ancestors');
    expect(carried).toEqual(sent);
  });

  // The browser holds to the policy, also where a host sends none and only the page's own tag
  // is in force. Code run by the page itself (from a timer, not from the test's own evaluation,
  // which the browser exempts) can turn no string into code and can add no inline script.
  for (const host of [
    { name: 'as served', policies: 2 },
    { name: 'from a host that sends no policy', policies: 1 },
  ]) {
    test(`the browser turns no string into code and runs no inline script, ${host.name}`, async ({
      page,
      pageErrors,
    }) => {
      if (host.policies === 1)
        await page.route('/', async (route) => {
          const response = await route.fetch();
          const headers = { ...response.headers() };
          delete headers['content-security-policy'];
          await route.fulfill({ response, headers });
        });
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Site Clearance' })).toBeVisible();
      const attempt = `(() => {
        const probe = { violations: [] };
        window.cspProbe = probe;
        document.addEventListener('securitypolicyviolation', (event) =>
          probe.violations.push(event.violatedDirective + ' ' + event.blockedURI));
        const outcome = (run) => { try { return String(run()); } catch (error) { return error.name; } };
        setTimeout(() => {
          probe.evaluated = outcome(() => (0, eval)('1 + 1'));
          probe.constructed = outcome(() => new Function('return 2')());
          const script = document.createElement('script');
          script.textContent = 'window.inlineScriptRan = true';
          document.head.append(script);
          probe.inline = window.inlineScriptRan === true;
        });
      })()`;
      await page.evaluate(attempt);
      // Each policy in force reports each attempt.
      const each = (violation: string) => Array<string>(host.policies).fill(violation);
      await expect
        .poll(() => page.evaluate('window.cspProbe'))
        .toEqual({
          evaluated: 'EvalError',
          constructed: 'EvalError',
          inline: false,
          violations: [
            ...each('script-src eval'),
            ...each('script-src eval'),
            ...each('script-src-elem inline'),
          ],
        });
      // The browser logs the blocked inline script as an error: those are expected.
      const blockedInline = (text: string) =>
        text.includes('Executing inline script violates the following Content Security Policy');
      await expect.poll(() => pageErrors.filter(blockedInline).length).toBe(host.policies);
      pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((text) => !blockedInline(text)));
    });
  }

  test('the production bundle runs no strings as code', () => {
    const dist = join(__dirname, '..', 'dist');
    const folder = join(dist, '_expo', 'static', 'js', 'web');
    const bundles = readdirSync(folder).filter((name) => name.endsWith('.js'));
    expect(bundles.length).toBeGreaterThan(0);
    // The page has one script, none inline: the starter, which starts the entry bundle.
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script\b([^>]*)>/g)].map(([, attributes]) => attributes);
    expect(scripts).toHaveLength(1);
    const starter = /\bsrc="(\/_expo\/static\/js\/start\/start-[0-9a-f]+\.js)"/.exec(
      scripts[0],
    )?.[1];
    expect(starter, `script ${scripts[0]}`).toBeTruthy();
    const starterCode = readFileSync(join(dist, starter!), 'utf8');
    // The starter's first list is the scripts it runs; the second, the bundles it prefetches.
    const started = (JSON.parse(/(\[[^\]]*\])\.forEach/.exec(starterCode)![1]) as string[]).map(
      (src) => src.replace('/_expo/static/js/web/', ''),
    );
    expect(started.some((name) => name.startsWith('index-'))).toBe(true);
    for (const name of started) {
      expect(bundles).toContain(name);
      expect(html).toContain(
        `<link rel="preload" href="/_expo/static/js/web/${name}" as="script" />`,
      );
    }
    for (const [name, code] of [
      ...bundles.map((name) => [name, readFileSync(join(folder, name), 'utf8')]),
      [starter!, starterCode],
    ]) {
      // Not empty: the smallest is the runtime that the split bundles share.
      if (name !== starter) expect(code.length, name).toBeGreaterThan(1_000);
      expect(code.match(/\beval\s*\(/g), `eval( in ${name}`).toBeNull();
      expect(code.match(/\bnew\s+Function\b/g), `new Function in ${name}`).toBeNull();
    }
  });

  test('opening home, a result, the house screen and the drawer asks nothing of another origin', async ({
    page,
    baseURL,
  }) => {
    const origins = new Set<string>();
    const urls: string[] = [];
    page.on('request', (request) => {
      urls.push(request.url());
      origins.add(new URL(request.url()).origin);
    });

    await openCategory(page, 'Brick Works');
    await fillFields(page, brickInputs);
    await choose(page, 'Quality', brickMortar);
    await calculate(page);
    await expect(total(page)).toHaveText(brickTotal);
    await goBack(page);
    await houseBanner(page).click();
    await expect(houseTotal(page)).toHaveText('Rs. 0.00');
    await goBack(page);
    await openDrawer(page);
    await page.waitForLoadState('networkidle');

    expect([...origins]).toEqual([new URL(baseURL!).origin]);
    // The app's own files did load: the page, its script, its fonts and pictures.
    expect(urls.some((url) => url.includes('/_expo/static/js/web/'))).toBe(true);
    expect(urls.some((url) => /\.(woff2|ttf)$/.test(url))).toBe(true);
    expect(urls.some((url) => /\.(png|jpg)$/.test(url))).toBe(true);
  });
});

test.describe('what a job refuses, and says so beside the button', () => {
  const { en, ne } = catalogues;
  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
  const sheetEntries = (page: Page) => page.getByTestId('sheet-entry');

  /** From an estimation screen opened from home: back home, then the sheet from the drawer. */
  async function openSheet(page: Page) {
    await goBack(page);
    await openDrawer(page);
    await button(page, 'Estimate Sheet').click();
    await expect(page.getByText('The sheet is empty').or(sheetEntries(page)).first()).toBeVisible();
  }

  /** Add to sheet is refused with `line`; nothing is added, and the sheet shows nothing hidden. */
  async function expectRefused(page: Page, line: string) {
    await button(page, 'Add to sheet').click();
    await expect(page.getByRole('alert').filter({ hasText: line })).toHaveText(line);
    await expect(page.getByText(/^Added to /)).toHaveCount(0);
    await openSheet(page);
    await expect(page.getByText('The sheet is empty')).toBeVisible();
    await expect(page.getByText(/could not be read/)).toHaveCount(0);
  }

  test('a 23-digit length shows what it computes, and is refused as too large', async ({
    page,
  }) => {
    await openCategory(page, 'Site Clearance');
    await fillFields(page, { Length: '99999999999999999999999', Breadth: '2' });
    await calculate(page);
    // Written out in full, never in exponent form.
    await expect(total(page)).toHaveText('रू 25,914,800,000,000,000,000,000,000');
    await expectRefused(page, en.sheetScreen.refusedTooLarge);
  });

  test('an endless result is refused as too large, not as NaN', async ({ page }) => {
    await openCategory(page, 'Site Clearance');
    await fillFields(page, { Length: `1${'0'.repeat(400)}`, Breadth: '2' });
    await calculate(page);
    await expect(total(page)).toHaveText('रू Infinity');
    await expect(page.getByText(/NaN/)).toHaveCount(0);
    await expectRefused(page, en.sheetScreen.refusedTooLarge);
  });

  test('a house of 10^11 m by 10^11 m is refused as too large', async ({ page }) => {
    await openHouse(page);
    await fillFields(page, { Length: '100000000000', Breadth: '100000000000' });
    await calculate(page);
    await expectRefused(page, en.sheetScreen.refusedTooLarge);
  });

  test('a negative size shows its negative total, which a job refuses', async ({ page }) => {
    await openCategory(page, 'Site Clearance');
    await fillFields(page, { Length: '-5', Breadth: '2' });
    await calculate(page);
    await expect(total(page)).toHaveText('रू -1,295.74');
    await expectRefused(page, en.sheetScreen.refusedNegative);
  });

  test('Update entry refuses a negative total and keeps the entry as it was', async ({ page }) => {
    await openCategory(page, 'Roofing');
    await fillFields(page, { Length: '10', Breadth: '5' });
    await calculate(page);
    await button(page, 'Add to sheet').click();
    await expect(page.getByText('Added to My estimate')).toBeVisible();
    await openSheet(page);
    await sheetEntries(page)
      .getByRole('button', { name: /^Edit / })
      .click();
    await fillFields(page, { Length: '-10' });
    await calculate(page);
    await expect(total(page)).toHaveText('रू -65,446.80');
    await button(page, 'Update entry').click();
    await expect(page.getByRole('alert')).toHaveText(en.sheetScreen.refusedNegative);
    await expect(page.getByText(/^Entry updated/)).toHaveCount(0);
    await goBack(page);
    await expect(sheetEntries(page)).toHaveCount(1);
    await expect(sheetEntries(page)).toContainText('Rs. 65,446.80');
  });

  test('in Nepali, a result too large is refused in Nepali', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: en.common.openMenu }).click();
    await page.getByRole('radio', { name: ne.drawer.nepali, exact: true }).click();
    await button(page, ne.drawer.home).click();
    await button(page, ne.categories.siteClearance.title).click();
    await fillFields(page, { [ne.form.length]: '99999999999999999999999', [ne.form.breadth]: '2' });
    await page.getByRole('button', { name: ne.common.calculate }).click();
    await expect(overlay(page)).toBeHidden();
    await button(page, ne.sheetScreen.addToSheet).click();
    await expect(page.getByRole('alert')).toHaveText(ne.sheetScreen.refusedTooLarge);
  });
});

test('full-width names that a spreadsheet would run as formulas reach the CSV as text', async ({
  page,
}) => {
  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
  // Full-width forms, typed; a name is kept trimmed, so spaces before a sign come only from
  // elsewhere (a restored file) and the writer's own tests hold them.
  const names = ['＝1+1', '＋1', '－2', '＠SUM(A1)'];
  await openCategory(page, 'Roofing');
  await fillFields(page, { Length: '10', Breadth: '5' });
  await calculate(page);
  await button(page, 'Add to sheet').click();
  await expect(page.getByText('Added to My estimate')).toBeVisible();
  await goBack(page);
  await openDrawer(page);
  await button(page, 'Estimate Sheet').click();
  const cards = page.getByTestId('sheet-entry');
  for (let count = 1; count < names.length; count++) {
    await cards.first().getByRole('button', { name: 'Duplicate' }).click();
    await expect(cards).toHaveCount(count + 1);
  }
  for (const [index, name] of names.entries()) {
    await cards.nth(index).getByRole('button', { name: 'Rename' }).click();
    await field(page, 'Entry name').fill(name);
    await button(page, 'Save').click();
  }
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    button(page, 'Download CSV').click(),
  ]);
  const rows = Papa.parse<string[]>(readFileSync((await download.path())!, 'utf8').slice(1)).data;
  const shown = new Set(rows.slice(1).map((row) => row[1]));
  for (const name of names) expect(shown).toContain(`'${name}`);
});
