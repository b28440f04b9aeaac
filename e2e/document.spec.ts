import { readFileSync, writeFileSync } from 'node:fs';

import type { BrowserContext, Page } from '@playwright/test';

import { amountInWords } from '../src/core/amountInWords';
import { catalogues } from '../src/i18n/catalogues';
import {
  calculate,
  choose,
  expect,
  fillFields,
  goBack,
  openApp,
  openDrawer,
  test,
} from './fixtures';

const { en, ne } = catalogues;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

declare global {
  interface Window {
    printedPages: { html: string; faces: string[] }[];
  }
}

/** Each print() records the page and the state of its faces, instead of opening the dialog. */
async function recordPrintedPages(context: BrowserContext) {
  await context.addInitScript(() => {
    window.print = () => {
      const top = window.top as Window;
      const faces: string[] = [];
      document.fonts.forEach((face) => faces.push(face.status));
      top.printedPages = [
        ...(top.printedPages ?? []),
        { html: document.documentElement.outerHTML, faces },
      ];
    };
  });
}

/** Ten entries of eight kinds of work, one of them measured line by line less a door. */
const entries: ((page: Page) => Promise<void>)[] = [
  async (page) => {
    await openTile(page, 'Brick Works');
    await choose(page, 'Quality', 'Cement Sand Mortar (1:4)');
    await button(page, 'Add measurement line').click();
    await button(page, 'Add measurement line').click();
    await fillFields(page, {
      'Line 1 description': 'Wall A',
      'Line 1 number': '2',
      'Line 1 Length': '10',
      'Line 1 Thickness': '0.23',
      'Line 1 Height': '3',
      'Line 2 description': 'Door',
      'Line 2 number': '2',
      'Line 2 Length': '1',
      'Line 2 Thickness': '0.23',
      'Line 2 Height': '2.1',
    });
    await page.getByRole('checkbox', { name: 'Line 2 deduct', exact: true }).click();
  },
  async (page) => {
    await openTile(page, 'Brick Works');
    await fillFields(page, { Length: '10', Thickness: '0.23', Height: '3' });
  },
  async (page) => {
    await openTile(page, 'Stone Works');
    await fillFields(page, { Length: '5', Thickness: '0.45', Height: '1' });
  },
  async (page) => {
    await openTile(page, 'Concrete Works');
    await fillFields(page, { Length: '4', Breadth: '3', Height: '0.1' });
  },
  async (page) => {
    await openTile(page, 'Roofing');
    await fillFields(page, { Length: '10', Breadth: '5' });
  },
  async (page) => {
    await openTile(page, 'Plastering');
    await fillFields(page, { Length: '10', Breadth: '3' });
  },
  async (page) => {
    await openTile(page, 'Painting');
    await fillFields(page, { Length: '10', Breadth: '3' });
  },
  async (page) => {
    await openTile(page, 'Site Clearance');
    await fillFields(page, { Length: '20', Breadth: '10' });
  },
  async (page) => {
    await openTile(page, 'Excavation');
    await fillFields(page, { Length: '10', Breadth: '1', Height: '1' });
  },
  async (page) => {
    await openTile(page, 'Sanitary Works');
    await fillFields(page, { Quantity: '2' });
  },
];

async function openTile(page: Page, title: string) {
  await button(page, title).click();
  await expect(button(page, 'Calculate')).toBeVisible();
}

/**
 * The entries are the print's material, not what is tested here: the clock jumps over each
 * Calculate's pause instead of waiting it out.
 */
async function addTenEntries(page: Page) {
  await page.clock.install();
  await openApp(page);
  for (const fill of entries) {
    await fill(page);
    await button(page, 'Calculate').click();
    await page.clock.fastForward(500);
    await expect(page.getByTestId('busy-overlay')).toBeHidden();
    await button(page, 'Add to sheet').click();
    await expect(page.getByText('Added to My estimate')).toBeVisible();
    await goBack(page);
  }
}

/** Prints the sheet's document and gives the page the print dialog would have had. */
async function printDocument(page: Page, label: string) {
  const before = (await page.evaluate(() => window.printedPages?.length)) ?? 0;
  await button(page, label).click();
  await expect
    .poll(() => page.evaluate(() => window.printedPages?.length ?? 0), { timeout: 15_000 })
    .toBe(before + 1);
  return (await page.evaluate(() => window.printedPages))[before];
}

/** The page as Chromium prints it to PDF, from the app's own origin, and its text by page. */
async function pdfOf(page: Page, html: string, screenshots: string) {
  const sheet = await page.context().newPage();
  // Served from the app's origin, as the print frame is, so its faces come from the same files.
  await sheet.route('**/printed.html', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }),
  );
  await sheet.goto('/printed.html');
  await sheet.evaluate(async () => {
    const loads: Promise<unknown>[] = [];
    document.fonts.forEach((face) => loads.push(face.load()));
    await Promise.all(loads);
    await document.fonts.ready;
  });
  await sheet.emulateMedia({ media: 'print' });
  await sheet.setViewportSize({ width: 794, height: 1123 });
  await sheet.screenshot({ path: `test-results/${screenshots}.png`, fullPage: true });
  const pdf = await sheet.pdf({ preferCSSPageSize: true, printBackground: true });
  writeFileSync(`test-results/${screenshots}.pdf`, pdf);
  await sheet.close();
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const file = await getDocument({ data: new Uint8Array(pdf), useSystemFonts: false }).promise;
  const pages: string[] = [];
  for (let n = 1; n <= file.numPages; n++) {
    const content = await (await file.getPage(n)).getTextContent();
    pages.push(content.items.map((item) => ('str' in item ? item.str : '')).join(' '));
  }
  const faces = [
    ...Buffer.from(pdf)
      .toString('latin1')
      .matchAll(/\/BaseFont \/\w+\+([\w-]+)/g),
  ];
  return { pages, faces: [...new Set(faces.map((m) => m[1]))].sort() };
}

// A line of text in the PDF is cut into runs; compare without the spaces between them.
// Devanagari reads back from its glyphs less the marks that shaping moves (the i-sign drawn
// before its letter, the reph drawn above the next: they come back as nothing or as NUL),
// and a conjunct whose glyph is a ligature (ट्ठ) may come back as nothing, as may the marks of
// पैँ and the ī-sign of ठी, so those are left out on both sides.
const grouped = (amount: string) => amount.replace(/(\d)(?=(\d{3})+\.)/g, '$1,');
// Nepali groups by lakh and crore: 5,95,065.59.
const lakhs = (amount: string) => amount.replace(/(\d)(?=(\d{2})*\d{3}\.)/g, '$1,');

const squeezed = (text: string) =>
  text
    .replace(/[\s\u0000]+/g, '')
    .replace(/\u093F/g, '')
    .replace(/र्(?=[\u0915-\u0939])/g, '')
    .replace(/[\u0915-\u0939]\u094D[\u0915-\u0939]/g, '')
    .replace(/\u0948\u0901/g, '')
    .replace(/ठ\u0940/g, 'ठ');

/** The ten entries on the first job with a contingency and VAT; the grand total's figure. */
async function tenEntryJob(page: Page) {
  await addTenEntries(page);
  await openDrawer(page);
  await button(page, 'Estimate Sheet').click();
  await expect(page.getByTestId('sheet-entry')).toHaveCount(10);
  await button(page, 'Add Contingency').click();
  await page.getByRole('textbox', { name: 'Markup 1 percent', exact: true }).fill('5');
  await button(page, 'Add VAT 13%').click();
  // "Rs. 595,065.59": the figure after the rupee, without its commas.
  return (await page.getByTestId('job-grand-total-NPR').textContent())!
    .replace(/^\D+/, '')
    .replace(/,/g, '');
}

test('a job of ten entries prints as an estimate of at most six pages, in its own faces', async ({
  page,
  context,
}) => {
  await recordPrintedPages(context);
  const grandTotal = await tenEntryJob(page);

  const english = await printDocument(page, en.sheetScreen.printOrPdf);
  // Every face was in before print() was called.
  expect(english.faces.length).toBeGreaterThanOrEqual(4);
  expect(english.faces.every((status) => status === 'loaded')).toBe(true);
  // From the app's own files, which the service worker keeps for offline use.
  const precache = readFileSync('dist/sw.js', 'utf8');
  const sources = [...english.html.matchAll(/url\("([^"]+)"\)/g)].map((m) => m[1]);
  expect(sources.length).toBe(4);
  for (const source of sources)
    expect(precache.includes(`url:"${source.replace(/^\//, '')}"`), source).toBe(true);

  const { pages, faces } = await pdfOf(page, english.html, 'document-en');
  expect(faces).toEqual(['Roboto-Bold', 'Roboto-Regular']);
  expect(pages.length).toBeLessThanOrEqual(6);
  const first = squeezed(pages[0]);
  for (const text of ['Omberly', 'EstimateofCost', 'Job', 'Myestimate', 'Summaryofcost'])
    expect(first).toContain(text);
  expect(first).toContain(squeezed(`Rs. ${grouped(grandTotal)}`));
  expect(first).toContain(squeezed(amountInWords(grandTotal, 'npr', 'en')));
  pages.forEach((text, index) =>
    expect(squeezed(text)).toContain(`Page${index + 1}of${pages.length}`),
  );
});

test('the same job in Nepali prints at most six pages, its words in the app’s Devanagari face', async ({
  page,
  context,
}) => {
  await recordPrintedPages(context);
  const grandTotal = await tenEntryJob(page);
  await openDrawer(page);
  await page.getByRole('radio', { name: en.drawer.nepali }).click();
  await button(page, ne.drawer.home).click();
  await page.getByRole('button', { name: ne.common.openMenu }).click();
  await button(page, ne.drawer.sheet).click();
  const nepali = await printDocument(page, ne.sheetScreen.printOrPdf);
  const { pages: nepaliPages, faces: nepaliFaces } = await pdfOf(page, nepali.html, 'document-ne');
  // This Chromium has no Devanagari face of its own: the words are drawn in the app's.
  expect(nepaliFaces).toEqual([
    'NotoSansDevanagari-Bold',
    'NotoSansDevanagari-Regular',
    'Roboto-Bold',
    'Roboto-Regular',
  ]);
  expect(nepaliPages.length).toBeLessThanOrEqual(6);
  const nepaliFirst = squeezed(nepaliPages[0]);
  expect(nepaliFirst).toContain(squeezed(ne.document.title));
  expect(nepaliFirst).toContain(squeezed(amountInWords(grandTotal, 'npr', 'ne')));
  expect(nepaliFirst).toContain(squeezed(`रु. ${lakhs(grandTotal)}`));
  nepaliPages.forEach((text, index) =>
    expect(squeezed(text)).toContain(squeezed(`पृष्ठ ${index + 1}/${nepaliPages.length}`)),
  );
});

test('a site of ten thousand letters without a break keeps the amounts on the printed page', async ({
  page,
  context,
}) => {
  await recordPrintedPages(context);
  await openApp(page);
  await openDrawer(page);
  await button(page, 'Jobs').click();
  await button(page, 'New job').click();
  await fillFields(page, { 'Job name': 'Long site', Site: 'x'.repeat(10_000) });
  await button(page, 'Save job').click();
  await expect(page).toHaveURL(/\/jobs\/\d+$/);
  await openDrawer(page);
  await button(page, 'Home').click();
  await openTile(page, 'Roofing');
  await fillFields(page, { Length: '10', Breadth: '5' });
  await calculate(page);
  await button(page, 'Add to sheet').click();
  await expect(page.getByText('Added to Long site')).toBeVisible();
  await goBack(page);
  await openDrawer(page);
  await button(page, 'Estimate Sheet').click();

  const printed = await printDocument(page, en.sheetScreen.printOrPdf);
  const sheet = await page.context().newPage();
  await sheet.setViewportSize({ width: 794, height: 1123 });
  await sheet.route('**/printed.html', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: printed.html }),
  );
  await sheet.goto('/printed.html');
  await sheet.emulateMedia({ media: 'print' });
  const overflow = await sheet.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    width: document.documentElement.clientWidth,
    amounts: [...document.querySelectorAll('td.amount')].map((cell) => ({
      right: cell.getBoundingClientRect().right,
      text: cell.textContent ?? '',
    })),
  }));
  await sheet.close();
  expect(overflow.page).toBeLessThanOrEqual(overflow.width);
  expect(overflow.amounts.length).toBeGreaterThan(0);
  for (const amount of overflow.amounts) {
    expect(amount.text).toMatch(/\d/);
    expect(amount.right).toBeLessThanOrEqual(overflow.width);
  }
});
