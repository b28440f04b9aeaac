/*
 * Drives the job list in a browser and checks that jobs stay apart, are listed by last use, and
 * come through duplicating, deleting, renaming and the move from an older database. The first two
 * tests build their state through the screens: addRoof puts one priced entry on the job used last,
 * and openJobs then shows the cards where counts and totals are read. The third test plants
 * records in IndexedDB before the app loads and reads the sheet the app makes of them. All of them
 * count on storage that starts empty.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { calculate, expect, fillFields, goBack, openApp, openDrawer, test } from './fixtures';

test.describe.configure({ mode: 'parallel' });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The exact match on the name matters once a job is duplicated: a loose "My estimate" would also
 * pick the card of "My estimate (copy)".
 */
const jobCard = (page: Page, name: string) =>
  page.getByTestId('job-card').filter({ has: page.getByText(name, { exact: true }) });
const jobNames = (page: Page) => page.getByTestId('job-card').getByRole('link');

/** Roofing 10 m × 5 m from home: रू 65,447.00 (50 m² × 1,308.94), added to the job used last. */
async function addRoof(page: Page, job: string) {
  await openDrawer(page);
  // Going through Home lets the helper start from any page with the drawer, such as the empty
  // sheet of a job just made.
  await button(page, 'Home').click();
  await button(page, 'Roofing').click();
  await fillFields(page, { Length: '10', Breadth: '5' });
  await calculate(page);
  await button(page, 'Add to sheet').click();
  await expect(page.getByText(`Added to ${job}`)).toBeVisible();
  await goBack(page);
}

async function openJobs(page: Page) {
  await openDrawer(page);
  await button(page, 'Jobs').click();
  await expect(button(page, 'New job')).toBeVisible();
}

test('two jobs keep their own entries; the one used last comes first and takes additions', async ({
  page,
}) => {
  await openApp(page);
  await addRoof(page, 'My estimate');
  await openJobs(page);
  await button(page, 'New job').click();
  await fillFields(page, { 'Job name': 'Shop', Client: 'Ram', Site: 'Pokhara' });
  await button(page, 'Save job').click();
  await expect(page).toHaveURL(/\/jobs\/\d+$/);
  await expect(page.getByText('The sheet is empty')).toBeVisible();
  await addRoof(page, 'Shop');
  await addRoof(page, 'Shop');

  await openJobs(page);
  // An array given to toHaveText checks the number of links and their order as well as their
  // texts.
  await expect(jobNames(page)).toHaveText(['Shop', 'My estimate']);
  await expect(jobCard(page, 'Shop').getByTestId('job-entries')).toHaveText('2 entries');
  // Two roofs of 65,447.00 make 130,894.00, so neither addition went to the other job.
  await expect(jobCard(page, 'Shop').getByTestId('job-total-npr')).toHaveText('Rs. 130,894.00');
  await expect(jobCard(page, 'Shop').getByText('Client: Ram')).toBeVisible();
  await expect(jobCard(page, 'My estimate').getByTestId('job-entries')).toHaveText('1 entry');

  await jobCard(page, 'My estimate').getByRole('button', { name: 'Open' }).click();
  await expect(page.getByTestId('sheet-entry')).toHaveCount(1);
  await expect(page.getByTestId('sheet-total-npr')).toHaveText('Rs. 65,447.00');
  // The header's way back to the list (the closed drawer holds an entry of the same name).
  await button(page, 'Jobs').filter({ visible: true }).last().click();
  // Opening a job is enough to make it the one used last; nothing was added to it here.
  await expect(jobNames(page)).toHaveText(['My estimate', 'Shop']);
  // The sheet's own entry opens the job used last.
  await openDrawer(page);
  await button(page, 'Estimate Sheet').click();
  await expect(page.getByTestId('sheet-entry')).toHaveCount(1);
});

test('a job duplicated keeps its entries; a job deleted comes back with Undo', async ({ page }) => {
  await openApp(page);
  await addRoof(page, 'My estimate');
  await openJobs(page);
  await jobCard(page, 'My estimate').getByRole('button', { name: 'Duplicate' }).click();
  await expect(jobNames(page)).toHaveText(['My estimate (copy)', 'My estimate']);
  await expect(jobCard(page, 'My estimate (copy)').getByTestId('job-entries')).toHaveText(
    '1 entry',
  );

  await jobCard(page, 'My estimate').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Job deleted')).toBeVisible();
  await expect(jobNames(page)).toHaveText(['My estimate (copy)']);
  await button(page, 'Undo').click();
  // Undo puts the job back in its old place, second, and not at the top.
  await expect(jobNames(page)).toHaveText(['My estimate (copy)', 'My estimate']);
  await expect(jobCard(page, 'My estimate').getByTestId('job-total-npr')).toHaveText(
    'Rs. 65,447.00',
  );

  await jobCard(page, 'My estimate').getByRole('button', { name: 'Edit details' }).click();
  await page.getByRole('textbox', { name: 'Job name', exact: true }).fill('House A');
  await button(page, 'Save job').click();
  // Renaming does not count as use: the copy stays first.
  await expect(jobNames(page)).toHaveText(['My estimate (copy)', 'House A']);
});

test("today's stored sheet becomes My estimate with every entry in order and its contingency", async ({
  page,
}) => {
  const stored = readFileSync('src/storage/__tests__/stored/idb-v1.json', 'utf8');
  // Written before the app opens, as today's release kept it: IndexedDB version 1.
  await page.addInitScript((text) => {
    // An init script runs again on each load of the page. The flag lasts as long as the tab's
    // session, so the records are planted once.
    if (sessionStorage.getItem('planted')) return;
    sessionStorage.setItem('planted', '1');
    const { entries, settings } = JSON.parse(text);
    const request = indexedDB.open('omberly', 1);
    request.onupgradeneeded = () => {
      const db = request.result;
      const entryStore = db.createObjectStore('entries', { keyPath: 'id', autoIncrement: true });
      // This store has no key path, so each setting's key is passed to put beside its value.
      const settingStore = db.createObjectStore('settings');
      for (const record of entries) entryStore.add(record);
      for (const [key, value] of settings) settingStore.put(value, key);
    };
    // A connection left open here could hold up a later upgrade of the same database.
    request.onsuccess = () => request.result.close();
  }, stored);
  await openApp(page);
  await openDrawer(page);
  await button(page, 'Estimate Sheet').click();
  await expect(page.getByTestId('sheet-entry')).toHaveCount(4);
  await expect(page.getByTestId('sheet-entry').getByRole('button').first()).toBeVisible();
  // evaluateAll reads at once without waiting, which is why the count and the first button are
  // awaited before it. The first line of a card's text is its title.
  const titles = await page
    .getByTestId('sheet-entry')
    .evaluateAll((cards) => cards.map((card) => (card as HTMLElement).innerText.split('\n')[0]));
  expect(titles).toEqual([
    'North wall',
    'Plastering · 12.5mm thick 1:4 C/S Mortar',
    'House Cost Estimation · Temporary (CGI Sheet Roofing)',
    'Boundary wall',
  ]);
  await expect(page.getByRole('textbox', { name: 'Markup 1 name' })).toHaveValue('Contingency');
  await expect(page.getByRole('textbox', { name: 'Markup 1 percent' })).toHaveValue('7.5');
  await expect(page.getByRole('radio', { name: 'Works total' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByText('My estimate', { exact: true })).toBeVisible();
});
