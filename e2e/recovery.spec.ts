/*
 * Checks in a real browser that saved jobs survive a refused restore, a device that takes no
 * writes, and two windows working on one job. The trouble is made inside the page, by replacing
 * IndexedDB's write methods or the `BroadcastChannel` class, and what the job cards and totals
 * show afterwards is compared with known figures or with what they showed before. Replacements
 * made through `page.evaluate` last until the next load, so a reload both lifts them and shows
 * what was really stored. The channel's replacement is an init script instead, and must be
 * installed before the window first opens the app.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { calculate, expect, field, fillFields, openApp, openDrawer, test } from './fixtures';

test.describe.configure({ mode: 'parallel' });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const entries = (page: Page) => page.getByTestId('sheet-entry');
const jobCards = (page: Page) => page.getByTestId('job-card');
const jobCard = (page: Page, name: string) =>
  jobCards(page).filter({ has: page.getByRole('link', { name, exact: true }) });
const cementRate = (page: Page) => field(page, 'Cement my rate');
const missingJob = 'This job is not on this device: it may have been deleted.';

async function openJobs(page: Page) {
  // This is a full page load, so it also drops whatever `refuseWrites` or `refuseToCopy` patched
  // into the page.
  await page.goto('/jobs');
  await expect(button(page, 'New job')).toBeVisible();
}

/** Roofing 10 m × 5 m (50.000 m² × 1,308.94 = Rs. 65,447.00 in a job), added to the job used last. */
async function addRoof(page: Page, job: string) {
  await openApp(page);
  await button(page, 'Roofing').click();
  await fillFields(page, { Length: '10', Breadth: '5' });
  await calculate(page);
  await button(page, 'Add to sheet').click();
  // `job` picks nothing here: the app decides where the entry goes, and the confirmation must name
  // the job the caller expects.
  await expect(page.getByText(`Added to ${job}`)).toBeVisible();
}

async function newJob(page: Page, name: string) {
  await openJobs(page);
  await button(page, 'New job').click();
  await fillFields(page, { 'Job name': name });
  await button(page, 'Save job').click();
  await expect(page).toHaveURL(/\/jobs\/\d+$/);
}

async function openJob(page: Page, name: string) {
  await openJobs(page);
  await jobCard(page, name).getByRole('button', { name: 'Open' }).click();
  // Waiting for a first entry means that a job without entries cannot be opened through this
  // helper: it would time out.
  await expect(entries(page).first()).toBeVisible();
}

/** Each job card as the user reads it: name, entries and totals. */
const shownJobs = (page: Page) => jobCards(page).allInnerTexts();

async function restoreFrom(page: Page, name: string, text: string) {
  // The listener is set before the click, as the chooser could otherwise open before anything
  // waits for it. The file's content is handed over from memory, and its name turns up in the
  // app's message.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Restore').click();
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}

async function downloadBackup(page: Page) {
  const file = page.waitForEvent('download');
  await button(page, 'Back up').click();
  return readFile((await (await file).path())!, 'utf8');
}

declare global {
  interface Window {
    /** What the jobs' channel brought while held, or null when it is heard. */
    heldJobs: unknown[] | null;
  }
}

/** The page hears nothing of the other windows' jobs while `heldJobs` is an array. */
async function holdJobsChannel(page: Page) {
  // An init script runs on each load before the page's own scripts, so the app builds its channel
  // from the class below. It also sets `heldJobs` back to null, so holding has to be switched on
  // after the page has loaded.
  await page.addInitScript(() => {
    window.heldJobs = null;
    const Channel = window.BroadcastChannel;
    window.BroadcastChannel = class extends Channel {
      constructor(name: string) {
        super(name);
        if (name !== 'omberly-jobs') return;
        // Listeners run in the order they were added. This one is added in the constructor, ahead
        // of the app's own, so stopping the event here keeps it from them.
        this.addEventListener('message', (event) => {
          if (!window.heldJobs) return;
          event.stopImmediatePropagation();
          window.heldJobs.push(event.data);
        });
      }
    };
  });
}

/** IndexedDB refuses every write of the page, as a full disk does, until the page is loaded again. */
const refuseWrites = (page: Page) =>
  page.evaluate(() => {
    // Reading methods are left alone, so stored jobs can still be opened. The page's object stores
    // share this prototype, so one replacement reaches them all.
    for (const write of ['add', 'put', 'delete', 'clear'] as const)
      IDBObjectStore.prototype[write] = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
  });

/**
 * IndexedDB refuses to copy in a value holding `marker`, as it does a value too deep for it,
 * until the page is loaded again.
 */
const refuseToCopy = (page: Page, marker: string) =>
  page.evaluate((marker) => {
    for (const write of ['add', 'put'] as const) {
      const original = IDBObjectStore.prototype[write];
      IDBObjectStore.prototype[write] = function (this: IDBObjectStore, value, key) {
        // The marker is sought in the value's whole JSON text, at any depth. Values without it go
        // through to the original method, so a restore gets partly done before it is refused.
        if (JSON.stringify(value).includes(marker))
          throw new DOMException('The value could not be cloned.', 'DataCloneError');
        return original.call(this, value, key);
      };
    }
  }, marker);

test.describe('a restore that is refused changes nothing', () => {
  test('a value nested 3,700 levels deep, or a store that refuses the file halfway', async ({
    page,
  }) => {
    await addRoof(page, 'My estimate');
    await page.goto('/rates');
    await cementRate(page).fill('18000');
    await openDrawer(page);
    await button(page, 'Jobs').click();
    await expect(button(page, 'New job')).toBeVisible();
    const before = await shownJobs(page);
    expect(before).toHaveLength(1);

    // The app's own backup, made into another device's: a job not here, another rate.
    const backup = JSON.parse(await downloadBackup(page));
    expect(backup.settings.rateBook.value.rates).toEqual({ cement: 18000 });
    backup.jobs[0].value.uid = '00000000-0000-4000-8000-000000000000';
    backup.jobs[0].value.name = 'From the file';
    backup.entries[0].value.name = 'Porch';
    backup.settings.rateBook.value.rates.cement = 99999;
    let deep: unknown = 1;
    // Each turn wraps the last value once more: 1, [1], [[1]], up to 3,700 arrays. The nesting
    // goes into a clone, so that `backup` itself stays restorable for the second half.
    for (let level = 0; level < 3700; level++) deep = [deep];
    const tooDeep = structuredClone(backup);
    tooDeep.entries[0].value.inputs.lines = deep;

    await restoreFrom(page, 'deep.json', JSON.stringify(tooDeep));
    await expect(page.getByTestId('backup-message')).toHaveText(
      '"deep.json" holds a value nested more than 100 levels deep, as no Omberly backup does. Nothing here changed.',
    );
    await expect(button(page, 'Add to my jobs')).toHaveCount(0);
    await expect(button(page, 'Replace everything')).toHaveCount(0);
    expect(await shownJobs(page)).toEqual(before);

    // The same file whole: the store refuses its entry, after its job and the clearing.
    await refuseToCopy(page, 'Porch');
    // Replace everything asks first, and is answered with the same button.
    for (const presses of [['Replace everything', 'Replace everything'], ['Add to my jobs']]) {
      await restoreFrom(page, 'other.json', JSON.stringify(backup));
      // The preview shows that the file was accepted as valid, so the failure that follows comes
      // from the store.
      await expect(page.getByTestId('backup-preview')).toContainText('1 job · 1 entry · 1 rate');
      for (const name of presses) await button(page, name).click();
      await expect(page.getByTestId('backup-message')).toHaveText(
        'The file could not be restored; nothing here changed.',
      );
      expect(await shownJobs(page)).toEqual(before);
    }

    // The cards above might be drawn from memory; after a reload they have to come from the store,
    // and the patch is gone too.
    await page.reload();
    await expect(jobCards(page)).toHaveCount(1);
    expect(await shownJobs(page)).toEqual(before);
    await openJob(page, 'My estimate');
    await expect(entries(page)).toHaveCount(1);
    await expect(page.getByTestId('sheet-total-npr')).toHaveText('Rs. 65,447.00');
    await page.goto('/rates');
    await expect(cementRate(page)).toHaveValue('18000');
  });
});

test('while the device refuses writes, a job opens and reads, and a markup added is taken back', async ({
  page,
}) => {
  await addRoof(page, 'My estimate');
  await openJob(page, 'My estimate');
  await button(page, 'Add Contingency').click();
  await field(page, 'Markup 1 percent').fill('5');
  // The list is read after the markup was kept: 5% of 65,447.00 is 3,272.35.
  await button(page, 'Jobs').filter({ visible: true }).last().click();
  const card = jobCard(page, 'My estimate');
  await expect(card.getByTestId('job-total-npr')).toHaveText('Rs. 68,719.35');

  await refuseWrites(page);
  // The card is opened from the list already shown. `openJob` would load the page again and so end
  // the refusal.
  await card.getByRole('button', { name: 'Open' }).click();
  const grandTotal = page.getByTestId('job-grand-total-NPR');
  await expect(entries(page)).toHaveCount(1);
  await expect(entries(page)).toContainText('Rs. 65,447.00');
  await expect(field(page, 'Markup 1 percent')).toHaveValue('5');
  await expect(grandTotal).toHaveText('Rs. 68,719.35');

  await button(page, 'Add VAT 13%').click();
  await expect(page.getByTestId('notice')).toHaveText(
    'The markups were not saved: this device refused to store them.',
  );
  await expect(field(page, 'Markup 2 name')).toHaveCount(0);
  await expect(grandTotal).toHaveText('Rs. 68,719.35');

  await page.reload();
  await expect(entries(page)).toHaveCount(1);
  await expect(field(page, 'Markup 1 percent')).toHaveValue('5');
  await expect(field(page, 'Markup 2 name')).toHaveCount(0);
  await expect(grandTotal).toHaveText('Rs. 68,719.35');
});

test.describe('one job in two windows', () => {
  test('each adds a markup: both are kept, and each window shows the other’s at once', async ({
    page: first,
    context,
  }) => {
    await addRoof(first, 'My estimate');
    await openJob(first, 'My estimate');
    // A page of the same context shares the first one's storage and channels, as two windows of
    // one browser do.
    const second = await context.newPage();
    await holdJobsChannel(second);
    await openJob(second, 'My estimate');

    // The second window has not heard of the first one's markup when it adds its own.
    await second.evaluate(() => (window.heldJobs = []));
    await button(first, 'Add VAT 13%').click();
    // One held message proves that the word arrived and was kept back; the missing field proves
    // that the page did not act on it.
    await expect.poll(() => second.evaluate(() => window.heldJobs?.length)).toBe(1);
    await expect(field(second, 'Markup 1 name')).toHaveCount(0);
    await button(second, 'Add Contingency').click();

    // The second window's channel is still held, so VAT did not reach it as a message. VAT stands
    // first in both windows because it was added first.
    for (const page of [second, first]) {
      await expect(field(page, 'Markup 1 name')).toHaveValue('VAT');
      await expect(field(page, 'Markup 2 name')).toHaveValue('Contingency');
    }
    await first.reload();
    await expect(field(first, 'Markup 1 name')).toHaveValue('VAT');
    await expect(field(first, 'Markup 2 name')).toHaveValue('Contingency');
    await expect(field(first, 'Markup 3 name')).toHaveCount(0);
  });

  // Heard at once, the other window's deletion shows before Undo is pressed; not heard (as when
  // the word comes too late), Undo is what finds the job gone.
  for (const heard of [true, false]) {
    test(`an entry deleted, its job deleted in the other window, then Undo: it comes back nowhere (${heard ? 'heard' : 'not heard'})`, async ({
      page: first,
      context,
    }) => {
      // Each job gets its roof before the next is made, since `addRoof` adds to the job used last.
      await newJob(first, 'Alpha');
      await addRoof(first, 'Alpha');
      await newJob(first, 'Beta');
      await addRoof(first, 'Beta');
      await openJobs(first);
      const before = await shownJobs(first);

      const second = await context.newPage();
      await holdJobsChannel(second);
      await openJob(second, 'Beta');
      if (!heard) await second.evaluate(() => (window.heldJobs = []));
      await entries(second).getByRole('button', { name: 'Delete' }).click();
      await expect(second.getByText('Entry deleted')).toBeVisible();
      await jobCard(first, 'Beta').getByRole('button', { name: 'Delete' }).click();
      await expect(first.getByText('Job deleted')).toBeVisible();
      const gone = second.getByRole('alert');
      if (heard) await expect(gone).toHaveText(missingJob);
      else {
        await expect.poll(() => second.evaluate(() => window.heldJobs?.length)).toBeGreaterThan(0);
        await expect(gone).toHaveCount(0);
      }
      await button(second, 'Undo').click();
      await expect(gone).toHaveText(missingJob);
      await expect(entries(second)).toHaveCount(0);

      await first.reload();
      await expect(jobCards(first)).toHaveCount(1);
      // Beta's card was the first in the list, so leaving out the first leaves Alpha's as it was,
      // without the deleted entry added to it.
      expect(await shownJobs(first)).toEqual(before.slice(1));
    });
  }
});
