/*
 * Checks what the app tells the user when storage works, fails or changes under it. The first
 * tests set rates and read them back after a reload or in a second tab. The next two groups patch
 * IndexedDB by init scripts, before any page script runs, and look for the message as well as for
 * promise rejections left unhandled. The last group changes the database from a second page of the
 * same context, which shares its storage with the first, and checks what the first page then
 * shows.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { calculate, expect, field, fillFields, openApp, openDrawer, test } from './fixtures';

// What the app says it kept is kept, and what it could not keep it says so, with the reason.
test.describe.configure({ mode: 'parallel' });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const bookField = (page: Page, title: string) => field(page, `${title} my rate`);
const entries = (page: Page) => page.getByTestId('sheet-entry');

async function openRates(page: Page) {
  await page.goto('/rates');
  await expect(field(page, 'Name of this rate book')).toBeVisible();
}

/**
 * The sheet can settle in three ways: empty, with entries, or with an alert when storage fails.
 * Waiting for whichever comes lets tests of working and failing storage share this helper, and
 * first() keeps the locator to one element when several match.
 */
async function openSheet(page: Page) {
  await page.goto('/sheet');
  await expect(
    page.getByText('The sheet is empty').or(entries(page)).or(page.getByRole('alert')).first(),
  ).toBeVisible();
}

/** One roof on the sheet of the job used last. */
async function addRoof(page: Page) {
  await openApp(page);
  await button(page, 'Roofing').click();
  await fillFields(page, { Length: '10', Breadth: '5' });
  await calculate(page);
  await button(page, 'Add to sheet').click();
  await expect(page.getByText('Added to My estimate')).toBeVisible();
}

declare global {
  interface Window {
    unhandled: string[];
  }
}

/** Every page of the context records the promise rejections nothing handled. */
async function recordUnhandled(context: BrowserContext) {
  // The list starts anew with each page load, so reading it tells of the document now open.
  // Reasons are turned into strings so that evaluate can hand them back and a failed check prints
  // them.
  await context.addInitScript(() => {
    window.unhandled = [];
    window.addEventListener('unhandledrejection', (event) =>
      window.unhandled.push(String(event.reason)),
    );
  });
}

test('a rate too large to read back is refused when typed; the largest one taken reads back', async ({
  page,
}) => {
  await openRates(page);
  await bookField(page, 'Cement').fill('999999999999999999999');
  await expect(page.getByText('Not saved: a rate is at most 9999999999.99.')).toBeVisible();
  await bookField(page, 'Cement').fill('9999999999.99');
  await expect(page.getByText(/^Not saved/)).toHaveCount(0);

  // After the reload the value can come only from storage, not from what the field still held.
  await page.reload();
  await expect(bookField(page, 'Cement')).toHaveValue('9999999999.99');
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('two tabs setting rates keep both, and each shows the rate the other set', async ({
  context,
}) => {
  const [first, second] = [await context.newPage(), await context.newPage()];
  // Both tabs have loaded the same book before either writes. A tab that saved its whole stale
  // copy would wipe out the other's rate.
  await Promise.all([openRates(first), openRates(second)]);
  await bookField(first, 'Cement').fill('11111');
  await bookField(second, 'Sand').fill('2222');
  await expect(bookField(first, 'Sand')).toHaveValue('2222');
  await expect(bookField(second, 'Cement')).toHaveValue('11111');

  // The checks above could pass on messages between the tabs alone; the reload shows that both
  // rates were stored.
  await first.reload();
  await expect(bookField(first, 'Cement')).toHaveValue('11111');
  await expect(bookField(first, 'Sand')).toHaveValue('2222');
});

test.describe('a device that keeps nothing', () => {
  test.beforeEach(async ({ context }) => {
    await recordUnhandled(context);
    await context.addInitScript(() => {
      Object.defineProperty(window, 'indexedDB', {
        configurable: true,
        value: {
          // The failure is thrown from open() itself, not reported by an error event on a request,
          // so code that listens only for onerror would miss it.
          open() {
            throw new DOMException('Storage is turned off', 'SecurityError');
          },
        },
      });
    });
  });

  test('says in one line that a rate, a language or the sheet was not kept', async ({ page }) => {
    await openRates(page);
    await bookField(page, 'Cement').fill('18000');
    await expect(page.getByRole('alert')).toHaveText(
      'Your last change could not be kept on this device.',
    );
    // The rate holds for this visit.
    await expect(bookField(page, 'Cement')).toHaveValue('18000');

    await openDrawer(page);
    await page.getByRole('radio', { name: 'नेपाली' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'यो उपकरणले भाषा राखेन' })).toHaveText(
      'यो उपकरणले भाषा राखेन।',
    );

    // This is a fresh load. The choice of Nepali was not kept, so the message is looked for in
    // English again.
    await openSheet(page);
    await expect(page.getByRole('alert')).toHaveText(/^This device cannot store the sheet/);
    await expect(page.getByText(/refused to store/)).toHaveCount(0);
    expect(await page.evaluate(() => window.unhandled)).toEqual([]);
  });
});

test.describe('a device that refuses writes', () => {
  test.beforeEach(async ({ context }) => {
    await recordUnhandled(context);
    // As when storage is full: the settings' transaction aborts at its commit.
    await context.addInitScript(() => {
      const put = IDBObjectStore.prototype.put;
      // A plain function, not an arrow, because put needs the store it was called on as its this.
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args) {
        const request = put.apply(this, args);
        // The real put has already returned its request when the transaction is aborted, so the
        // call looks successful and the failure arrives later, through the request's error and the
        // transaction's abort. Stores of other names write as usual.
        if (this.name === 'settings') this.transaction.abort();
        return request;
      } as typeof put;
    });
  });

  test('a language choice and a rate say they were not kept, and nothing is left unhandled', async ({
    page,
  }) => {
    await openRates(page);
    await openDrawer(page);
    await page.getByRole('radio', { name: 'नेपाली' }).click();
    await expect(page.getByRole('alert')).toHaveText('यो उपकरणले भाषा राखेन।');
    // Back to English, since the message about the rate is looked for in English below.
    await page.getByRole('radio', { name: 'English' }).click();
    await page.keyboard.press('Escape');
    await bookField(page, 'Cement').fill('18000');
    await expect(
      page.getByText('Your last change could not be kept on this device.'),
    ).toBeVisible();
    expect(await page.evaluate(() => window.unhandled)).toEqual([]);
  });
});

test.describe('a change the store refused says why', () => {
  test('a tab shows an entry deleted in another tab without a reload', async ({ context }) => {
    const first = await context.newPage();
    await addRoof(first);
    await openSheet(first);
    await expect(entries(first)).toHaveCount(1);
    const second = await context.newPage();
    await openSheet(second);
    await button(second, 'Delete').click();
    await expect(entries(second)).toHaveCount(0);
    // Nothing was pressed in the first tab and it was not reloaded; its list has to follow the
    // other tab's deletion by itself.
    await expect(entries(first)).toHaveCount(0);
  });

  test('an entry deleted in another tab', async ({ context }) => {
    const first = await context.newPage();
    // The other tab's word never reaches this one (as when it comes too late), so the store's
    // own refusal is what is said.
    await first.addInitScript(() => {
      const Channel = window.BroadcastChannel;
      window.BroadcastChannel = class extends Channel {
        constructor(name: string) {
          // Messages pass only between channels of the same name, so the renamed one neither hears
          // the other tab nor reaches it. Channels with other names are left as they are.
          super(name === 'omberly-jobs' ? 'omberly-jobs-unheard' : name);
        }
      };
    });
    await addRoof(first);
    await openSheet(first);
    const second = await context.newPage();
    await openSheet(second);
    await button(second, 'Delete').click();
    await expect(entries(second)).toHaveCount(0);

    // The first tab still shows the entry, so its button can be pressed although the record is
    // gone from the store.
    await button(first, 'Duplicate').click();
    await expect(first.getByRole('alert')).toHaveText('That entry was deleted in another window');
    await expect(entries(first)).toHaveCount(0);
  });

  test('a database a newer deployment took over in another tab', async ({ context }) => {
    const first = await context.newPage();
    await addRoof(first);
    await openSheet(first);
    const second = await context.newPage();
    // A page of the same origin is needed before evaluate can open the app's database.
    await second.goto('/about');
    // The newer deployment's upgrade: this tab's connection steps aside for it.
    await second.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          // Opening at a higher version asks the connections already open to close, and the
          // upgrade runs once they have. Afterwards an open at a lower version fails. The promise
          // settles only when the upgrade is over, so the press on Duplicate below comes after it.
          const request = indexedDB.open('omberly', 9);
          request.onupgradeneeded = () => request.result.createObjectStore('entries_v9');
          request.onsuccess = () => {
            request.result.close();
            resolve();
          };
          request.onerror = () => reject(request.error);
        }),
    );

    await button(first, 'Duplicate').click();
    await expect(first.getByRole('alert')).toHaveText(
      'Omberly was updated in another window: reload',
    );
  });
});
