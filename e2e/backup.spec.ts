/*
 * Drives the app in a browser to check that jobs survive a trip through a downloaded file. Each
 * test adds roofing entries through the calculator, notes the text of the job cards, downloads a
 * file, wipes the site's stored data and feeds the file back through the file chooser. The cards'
 * text is the measure throughout: it must equal the earlier copy after a restore, after a refused
 * file and after adding jobs that are already there. The downloaded text is held in the test
 * itself, so wiping the browser's storage cannot touch it.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { calculate, expect, fillFields, goBack, openApp, openDrawer, test } from './fixtures';

// The tests of this file may run at the same time in separate workers, so each one builds the jobs
// it needs and counts on nothing from the other.
test.describe.configure({ mode: 'parallel' });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const jobCards = (page: Page) => page.getByTestId('job-card');

/**
 * The job name here does not choose where the entry goes; it is only compared with the app's
 * "Added to" message, so a caller must pass the job the app will pick by itself.
 */
async function addRoof(page: Page, job: string) {
  await openDrawer(page);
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

/** Each job card as the user reads it: name, entries and totals. */
const shownJobs = (page: Page) => jobCards(page).allInnerTexts();

async function restoreFrom(page: Page, name: string, text: string) {
  // The wait is set up before the click, since a chooser that opened first would be missed. The
  // file is handed over from memory, and its name matters because the app's messages quote it.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Restore').click();
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}

async function download(page: Page, name: string) {
  const file = page.waitForEvent('download');
  await button(page, name).click();
  // The promise made before the click is awaited only now; the path is then given once the
  // download has finished, so the text read is complete.
  const done = await file;
  return { name: done.suggestedFilename(), text: await readFile((await done.path())!, 'utf8') };
}

test('a backup brings every job back after the site data is cleared; bad files change nothing', async ({
  page,
}) => {
  await openApp(page);
  await addRoof(page, 'My estimate');
  await openJobs(page);
  await button(page, 'New job').click();
  await fillFields(page, { 'Job name': '<b>Shop</b>', Client: 'Ram', Site: 'Pokhara' });
  await button(page, 'Save job').click();
  // Waiting for the new job's address makes sure it is saved before the next step leaves the page;
  // the two roofs that follow must land in it and not in "My estimate".
  await expect(page).toHaveURL(/\/jobs\/\d+$/);
  await addRoof(page, '<b>Shop</b>');
  await addRoof(page, '<b>Shop</b>');
  await openJobs(page);
  await expect(page.getByTestId('last-backup')).toHaveText('Never backed up');
  const before = await shownJobs(page);
  expect(before).toHaveLength(2);

  const backup = await download(page, 'Back up');
  expect(backup.name).toMatch(/^omberly-backup-\d{4}-\d\d-\d\d\.json$/);
  expect(JSON.parse(backup.text)).toMatchObject({ format: 'omberly-backup', version: 2 });
  await expect(page.getByTestId('last-backup')).toHaveText(/^Last backup: \d{4}-\d\d-\d\d$/);

  // Everything the browser keeps for the site goes, as "Clear site data" does.
  const cdp = await page.context().newCDPSession(page);
  // This command of the Chromium debugging protocol empties storage beneath the running page, so
  // the app is opened again afterwards to start from what is stored.
  await cdp.send('Storage.clearDataForOrigin', {
    origin: new URL(page.url()).origin,
    storageTypes: 'all',
  });
  await openApp(page);
  await openJobs(page);
  await expect(page.getByText('No jobs yet', { exact: false })).toBeVisible();

  await restoreFrom(page, backup.name, backup.text);
  // One roof in the first job and two in the second make the 3 entries.
  await expect(page.getByTestId('backup-preview')).toContainText('2 jobs · 3 entries · 0 rates');
  // Replacing takes two presses of the same button: the first only brings up the warning, the
  // second does it.
  await button(page, 'Replace everything').click();
  await expect(page.getByText('What is here now will be gone.', { exact: false })).toBeVisible();
  await button(page, 'Replace everything').click();
  await expect(page.getByTestId('backup-message')).toHaveText(
    'Everything now comes from the backup.',
  );
  await expect(jobCards(page)).toHaveCount(2);
  expect(await shownJobs(page)).toEqual(before);
  // The name is shown as typed, never as markup.
  await expect(page.getByRole('link', { name: '<b>Shop</b>' })).toBeVisible();

  // Each row is a file name, its content and a part of the expected reason. The newer file is made
  // by swapping the text "version":2 for 5, which works only while the backup is written without a
  // space after the colon.
  const refusals: [string, string, string][] = [
    ['cut.json', backup.text.slice(0, 200), 'is cut short'],
    ['rates.csv', 'item key,title,unit,rate\r\n', 'is not an Omberly backup'],
    ['newer.json', backup.text.replace('"version":2', '"version":5'), 'newer version'],
    // Far past what was once the limit, and still read: then refused for what it holds.
    [
      'huge.json',
      `{"format":"omberly-backup","pad":"${'x'.repeat(21 * 1024 * 1024)}"}`,
      'is not an Omberly backup',
    ],
  ];
  for (const [name, text, reason] of refusals) {
    await restoreFrom(page, name, text);
    // The names all differ, so this check waits for the message about the current file and cannot
    // pass on the one left by the previous round.
    await expect(page.getByTestId('backup-message')).toContainText(`"${name}"`);
    await expect(page.getByTestId('backup-message')).toContainText(reason);
    await expect(page.getByTestId('backup-message')).toContainText('Nothing here changed.');
    expect(await shownJobs(page)).toEqual(before);
  }

  // A job already here is not doubled; the same job sent as a file is added elsewhere.
  await restoreFrom(page, backup.name, backup.text);
  await button(page, 'Add to my jobs').click();
  await expect(page.getByTestId('backup-message')).toHaveText(
    'Every job in the file is here already.',
  );
  expect(await shownJobs(page)).toEqual(before);
});

test('a job sent as a file is added on another device', async ({ page }) => {
  await openApp(page);
  await addRoof(page, 'My estimate');
  await openJobs(page);
  const before = await shownJobs(page);
  const file = page.waitForEvent('download');
  // The button is looked for inside all job cards, which is clear only because this test has a
  // single job.
  await jobCards(page).getByRole('button', { name: 'Send job as file' }).click();
  const sent = await file;
  expect(sent.suggestedFilename()).toBe('My estimate.omberly.json');
  const text = await readFile((await sent.path())!, 'utf8');

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', {
    origin: new URL(page.url()).origin,
    storageTypes: 'all',
  });
  await openApp(page);
  await openJobs(page);
  await restoreFrom(page, sent.suggestedFilename(), text);
  await expect(page.getByTestId('backup-preview')).toContainText('1 job · 1 entry · 0 rates');
  // A file holding one sent job offers only adding, never replacing what is on the device.
  await expect(button(page, 'Replace everything')).toHaveCount(0);
  await button(page, 'Add to my jobs').click();
  await expect(page.getByTestId('backup-message')).toHaveText('1 job added.');
  expect(await shownJobs(page)).toEqual(before);
});
