/*
 * Walks the app's screens the way a user moves between them: tiles, the house banner, the drawer,
 * outward links and the back arrow. The tests check what each move shows and also what it leaves
 * behind, such as a discarded form, a closed drawer or a single open tab. Addresses and the
 * publisher's name come from the build settings, so the expectations follow the environment the
 * build was made in. Each test opens the app itself and relies on no other.
 */
import type { Page } from '@playwright/test';

import { resolveBuildSettings } from '../config/buildSettings';
import {
  expect,
  field,
  fillFields,
  goBack,
  headerTitle,
  houseBanner,
  openApp,
  openDrawer,
  picker,
  test,
} from './fixtures';

// Tests of this file may run at the same time in separate workers, so none may depend on the order
// or the leftovers of another.
test.describe.configure({ mode: 'parallel' });

// The build reads its settings from the same environment as this run.
const settings = resolveBuildSettings(process.env);

/**
 * tile and drawerEntry make the same query; the two names only tell the reader which part of the
 * app is meant.
 */
const tile = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const menuIcon = (page: Page) => page.getByRole('button', { name: 'Open menu' });
const drawerEntry = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

/** What each tile's screen asks for, in the order of the grid. */
const categories = [
  { title: 'Site Clearance', second: 'Breadth', height: false, picker: null },
  { title: 'Excavation', second: 'Breadth', height: true, picker: 'Quality' },
  { title: 'Brick Works', second: 'Thickness', height: true, picker: 'Quality' },
  { title: 'Stone Works', second: 'Thickness', height: true, picker: 'Quality' },
  { title: 'Concrete Works', second: 'Breadth', height: true, picker: 'Quality' },
  { title: 'Roofing', second: 'Breadth', height: false, picker: null },
  { title: 'Plastering', second: 'Breadth', height: false, picker: 'Quality' },
  { title: 'Painting', second: 'Breadth', height: false, picker: 'Quality' },
  { title: 'Sanitary Works', second: null, height: false, picker: 'Item' },
] as const;

test('every tile and the house banner open their screens, and the back arrow returns home', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByText('Category Wise Rate Estimation')).toBeVisible();
  await expect(menuIcon(page)).toBeVisible();

  // All tiles are visited on one page, so each pass has to end back at home for the next tile to
  // be found.
  for (const c of categories) {
    await tile(page, c.title).click();
    await expect(headerTitle(page, c.title)).toBeVisible();
    await expect(page).toHaveTitle(`${c.title} · Omberly`);
    // The menu icon belongs to the home header and must not show through on a category screen.
    await expect(menuIcon(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Calculate' })).toBeVisible();

    // A null second dimension marks the screen that counts pieces: it has no unit choice, and its
    // quantity starts at 1.
    if (c.second) {
      await expect(page.getByRole('radiogroup', { name: 'Unit' }).getByRole('radio')).toHaveCount(
        2,
      );
      await expect(field(page, 'Length')).toBeVisible();
      await expect(field(page, c.second)).toBeVisible();
      // Counting 1 or 0 checks presence and absence with one line, so a height field on a
      // flat-area screen such as Roofing fails here.
      await expect(field(page, 'Height')).toHaveCount(c.height ? 1 : 0);
      await expect(field(page, 'Quantity')).toHaveCount(0);
    } else {
      await expect(page.getByRole('radiogroup', { name: 'Unit' })).toHaveCount(0);
      await expect(field(page, 'Quantity')).toHaveValue('1');
    }
    // The count comes first because it also catches an extra picker, which the visibility check
    // below would miss.
    await expect(page.getByRole('combobox')).toHaveCount(c.picker ? 1 : 0);
    if (c.picker) await expect(picker(page, c.picker)).toBeVisible();

    await goBack(page);
    await expect(tile(page, c.title)).toBeVisible();
    // Zero matches means the title is gone from the page, not merely covered by the home screen.
    await expect(headerTitle(page, c.title)).toHaveCount(0);
    await expect(page).toHaveTitle('Omberly');
  }

  await houseBanner(page).click();
  await expect(headerTitle(page, 'House Cost Estimation')).toBeVisible();
  // The house total reads zero before anything is typed.
  await expect(page.getByTestId('house-total')).toHaveText('Rs. 0.00');
  await goBack(page);
  await expect(houseBanner(page)).toBeVisible();
});

test('the drawer leads to About and Disclaimer and back home', async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  const entries = [
    'Home',
    'Estimate Sheet',
    'Jobs',
    'My Rates',
    'Settings',
    'About',
    'Disclaimer',
    'Terms and Conditions',
    'Privacy Policy',
    'Rate App',
    'Share App',
  ];
  // Playwright counts an element outside the viewport as visible, so the drawer is judged by
  // whether its entries are in the viewport.
  for (const label of entries) await expect(drawerEntry(page, label)).toBeInViewport();
  await expect(drawerEntry(page, 'Kestrova')).toHaveCount(0);

  // "Home" while at home just closes the drawer.
  await drawerEntry(page, 'Home').click();
  await expect(drawerEntry(page, 'Home')).not.toBeInViewport();
  await expect(tile(page, 'Site Clearance')).toBeVisible();

  await openDrawer(page);
  await drawerEntry(page, 'About').click();
  const version = page.getByText('Version: 2.0.2');
  await expect(version).toBeVisible();
  // getByText ignores surrounding spaces, so the leading space is compared through the raw text.
  // The visibility check above has already waited for the element, since textContent is compared
  // once without retrying.
  expect(await version.textContent()).toBe(' Version: 2.0.2');
  await expect(page.getByText('Powered By')).toBeVisible();
  await expect(page.getByRole('link', { name: settings.publisherSiteName })).toBeVisible();
  // The name may occur more than once on the page, so the last match in document order is taken.
  await expect(page.getByText('Omberly', { exact: true }).last()).toBeVisible();
  // Choosing an entry also closes the drawer.
  await expect(drawerEntry(page, 'Home')).not.toBeInViewport();
  await goBack(page);
  await expect(tile(page, 'Site Clearance')).toBeVisible();

  await openDrawer(page);
  await drawerEntry(page, 'Disclaimer').click();
  await expect(page.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Glossary' })).toBeVisible();
  await expect(page.getByText('Man days:')).toBeVisible();
  await expect(page.getByText(/fiscal year 2076\/77/)).toBeVisible();
  await expect(drawerEntry(page, 'Home')).not.toBeInViewport();
  await goBack(page);
  await expect(tile(page, 'Site Clearance')).toBeVisible();
  await expect(menuIcon(page)).toBeVisible();
});

test('outward links open their addresses in a new tab and leave the app as it was', async ({
  page,
  context,
}) => {
  // Nothing leaves the machine: every outside address gets a blank page.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
  const links = [
    { label: 'Terms and Conditions', address: settings.termsPage },
    { label: 'Privacy Policy', address: settings.privacyPage },
    // Every system but Android takes the iOS listing.
    { label: 'Rate App', address: settings.iosStoreListing },
  ];
  // The paths are spelled out because the loop below compares the links with the same settings and
  // would accept whatever those hold.
  expect(new URL(settings.termsPage).pathname).toBe('/projects/omberly/terms-and-conditions/');
  expect(new URL(settings.privacyPage).pathname).toBe('/projects/omberly/privacy-policy/');

  await openApp(page);
  await openDrawer(page);
  for (const link of links) {
    // Waiting for the new page starts together with the click; started afterwards, it could miss
    // the event.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      drawerEntry(page, link.label).click(),
    ]);
    // A new tab can report a blank address until it has loaded, so its address is read after that.
    await opened.waitForLoadState();
    expect(opened.url(), link.label).toBe(link.address);
    await opened.close();
    // The drawer must still be open, as the next pass presses an entry in it without opening it
    // again.
    await expect(drawerEntry(page, 'About')).toBeInViewport();
  }

  // With the opened tabs closed, one page is left: the app's own.
  expect(context.pages()).toHaveLength(1);
});

test('Share App in a browser without the Web Share API copies the address', async ({
  page,
  context,
}) => {
  // Writing is for the app, reading for the check of the clipboard below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  // A precondition: in a browser that has navigator.share the copying would not be what is tested.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await openDrawer(page);
  await drawerEntry(page, 'Share App').click();
  await expect(page.getByRole('status')).toHaveText('Link copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(settings.iosStoreListing);
  // The notice must go away by itself; the longer timeout leaves it up to eight seconds to do so.
  await expect(page.getByRole('status')).toHaveCount(0, { timeout: 8000 });
});

test('leaving the Home entry discards the category screen that was open', async ({ page }) => {
  await openApp(page);
  await tile(page, 'Brick Works').click();
  // Values that differ from a fresh form, so that anything carried over would be seen further
  // down.
  await fillFields(page, { Length: '12', Thickness: '0.23', Height: '3' });
  await picker(page, 'Quality').selectOption({ label: 'Cement Sand Mortar (1:6)' });

  // On the web the drawer has no swipe gesture and the home header's menu icon is under the
  // pushed screen; Back returns home, where the menu leads to About.
  await page.goBack();
  await openDrawer(page);
  await drawerEntry(page, 'About').click();
  await expect(page.getByText('Version: 2.0.2')).toBeVisible();
  await expect(headerTitle(page, 'Brick Works')).toHaveCount(0);

  // Back at Home the stack holds the home screen only, and the category starts afresh.
  await goBack(page);
  await expect(menuIcon(page)).toBeVisible();
  await tile(page, 'Brick Works').click();
  await expect(headerTitle(page, 'Brick Works')).toBeVisible();
  for (const name of ['Length', 'Thickness', 'Height'])
    await expect(field(page, name)).toHaveValue('');
  // The mortar chosen before is forgotten and the picker is back at "Brick Soling - Flat".
  await expect(picker(page, 'Quality').locator('option:checked')).toHaveText('Brick Soling - Flat');
  await expect(page.getByTestId('total-cost')).toHaveText('रू 0.00');
  // One back press reaches the home screen: nothing was left stacked between.
  await goBack(page);
  await expect(menuIcon(page)).toBeVisible();
  // With no back link on the page, home is the bottom of the stack.
  await expect(page.getByRole('link', { name: 'Go back' })).toHaveCount(0);
});

test('the closed drawer is out of the tab order and the accessibility tree', async ({ page }) => {
  await openApp(page);
  const entries = [
    'Home',
    'Estimate Sheet',
    'Jobs',
    'My Rates',
    'Settings',
    'About',
    'Disclaimer',
    'Rate App',
    'Share App',
  ];
  // Chromium's own accessibility tree: Playwright's role queries do not honour `inert`.
  const cdp = await page.context().newCDPSession(page);
  // Fetches the whole tree anew on each call and keeps the names of buttons that are not ignored.
  // It is a single reading without retries, so the drawer must have finished moving before it is
  // called.
  const exposedButtons = async () => {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
    };
    return nodes
      .filter((node) => !node.ignored && node.role?.value === 'button')
      .map((node) => node.name?.value);
  };
  // Keeps the order of the tree and drops buttons not listed in entries, such as the tiles of the
  // home screen. A button without a name counts as an empty string.
  const drawerInTree = async () =>
    (await exposedButtons()).filter((name) => entries.includes(name ?? ''));
  expect(await drawerInTree()).toEqual([]);

  // Tab from the page start walks the screen and never reaches a drawer entry.
  const reached = new Set<string>();
  // Twenty presses collect the label of whatever has focus; an element without a label adds an
  // empty string.
  for (let step = 0; step < 20; step++) {
    await page.keyboard.press('Tab');
    reached.add(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''),
    );
  }
  for (const label of entries) expect(reached).not.toContain(label);
  // Shows that Tab really moved through the screen. Without it, the loop above would also pass if
  // focus had never moved.
  expect(reached).toContain('Site Clearance');

  // Open, the entries are reachable and Tab stays among them; Escape closes it.
  await openDrawer(page);
  // Equality checks the order of the entries as well as their presence.
  expect(await drawerInTree()).toEqual(entries);
  // Opening moves focus into the drawer, to its first entry, which is where the Tab walk below
  // starts.
  await expect(drawerEntry(page, 'Home')).toBeFocused();
  for (let step = 0; step < 12; step++) {
    await page.keyboard.press('Tab');
    // An element without a label gives null, which is not in the list, so focus escaping to the
    // page body fails too.
    const label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    // The language choice at the foot of the drawer is reachable too.
    expect(entries.concat('Terms and Conditions', 'Privacy Policy', 'English', 'नेपाली')).toContain(
      label,
    );
  }
  await page.keyboard.press('Escape');
  await expect(drawerEntry(page, 'Home')).not.toBeInViewport();
  // Focus returns to the icon that opened the drawer, so a keyboard user goes on from the same
  // place.
  await expect(menuIcon(page)).toBeFocused();
  expect(await drawerInTree()).toEqual([]);
});
