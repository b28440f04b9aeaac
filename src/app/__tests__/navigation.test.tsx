/*
 * Drives the whole app from its root, on iOS, through its start, the home stack, the drawer and
 * the links that lead out. Each test starts App afresh and reads its state from what was drawn or
 * sent: the native header titles give the stack, the panel's offset tells whether the drawer is
 * open, and the last call to the native status bar manager gives the icon style. Opening links and
 * sharing are spied on, so nothing leaves the app. Settings kept on the device outlive a test, so
 * a test that changes one has to put it back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import {
  Dimensions,
  Linking,
  NativeModules,
  Share,
  StyleSheet,
  type ShareAction,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { emptyRateBook } from '@/rates/book';
import { writeSetting } from '@/storage/settings';
import { App } from '@/app/App';
import { buildSettings } from '@/platform/buildSettings';
import { debugLog } from '@/platform/debugLog';
import { drawerPanel, isHost, startApp } from '@/app/testing/appHarness';
import { scaledSize } from '@/ui/theme';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Both the home header and the heading of the drawer show this text, so a query for it is narrowed
 * to one of the two.
 */
const homeTitle = 'Omberly';
const bannerName = /CLICK HERE/;

beforeAll(() => {
  // The stand-in ad service reports every request as failed on the debug log (its own tests
  // read those lines); any other warning still fails the test.
  jest.spyOn(debugLog, 'warn').mockImplementation(() => undefined);
  jest.spyOn(debugLog, 'info').mockImplementation(() => undefined);
});

let openURL: jest.SpyInstance;
let share: jest.SpyInstance;

beforeEach(() => {
  // Each test begins with links that open and a share that succeeds; the failure tests replace
  // these answers before they start the app.
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  share = jest
    .spyOn(Share, 'share')
    .mockReset()
    .mockResolvedValue({ action: Share.sharedAction } as ShareAction);
  // mockClear forgets the calls but keeps the implementation, whose promise App needs in order to
  // chain its catch.
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

/**
 * The empty async act lets promise callbacks set off by the press, and the renders they cause,
 * finish before the caller looks at the screen.
 */
async function press(element: ReactTestInstance) {
  fireEvent.press(element);
  await act(async () => undefined);
}

/**
 * getByRole throws when no button or more than one matches, so each use also asserts that the
 * button is there, reachable and unique.
 */
const pressButton = (name: string | RegExp) => press(screen.getByRole('button', { name }));

/** The native headers of every screen still built, bottom to top. */
const headers = () => screen.root.findAll((node) => isHost(node, 'RNSScreenStackHeaderConfig'));
/**
 * Screens lower in the stack stay built, so a result of Omberly, Roofing means that Roofing is
 * open on top of home.
 */
const headerTitles = () => headers().map((header) => header.props.title as string);
/**
 * The last header belongs to the screen on top. The assertion holds only once the app has been
 * started and at least one screen is built.
 */
const topHeader = () => headers().at(-1)!;

/**
 * An open panel lies at translateX 0 and a closed one is shifted off to the side. The
 * destructuring relies on translateX being in the first transform of the list.
 */
const drawerIsOpen = () => {
  const [{ translateX }] = StyleSheet.flatten(drawerPanel().props.style).transform;
  return translateX === 0;
};
/**
 * Finds the entry whether the drawer is open or closed, since a closed drawer's content counts as
 * hidden.
 */
const drawerEntry = (name: string) =>
  within(drawerPanel()).getByRole('button', { name, includeHiddenElements: true });
/** Opens the drawer where the header offers its menu button (elsewhere it is swiped open). */
async function chooseInDrawer(name: string) {
  // Null where the header has no menu button, as on a pushed screen. The entry is then pressed
  // directly, which works because drawerEntry also finds hidden ones.
  const menu = screen.queryByRole('button', { name: 'Open menu' });
  if (menu) await press(menu);
  await press(drawerEntry(name));
}

/** The bar style last sent to the platform; the status bar settles once per frame. */
async function statusBarStyle() {
  await act(async () => {
    // React Native's StatusBar puts off its native call with setImmediate, so a turn of that queue
    // must pass before the mock is read.
    await new Promise((resolve) => setImmediate(resolve));
  });
  // lastCall is undefined until a style has been sent, hence the optional chaining.
  return jest.mocked(NativeModules.StatusBarManager.setStyle).mock.lastCall?.[0];
}

describe('start', () => {
  it('opens on the home route, under the menu button and the title "Omberly"', async () => {
    await startApp(App);
    expect(headerTitles()).toEqual([homeTitle]);
    const header = within(topHeader());
    expect(header.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
    expect(header.getByText(homeTitle)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: bannerName })).toBeOnTheScreen();
    expect(screen.getByText('Category Wise Rate Estimation')).toBeOnTheScreen();
    expect(drawerIsOpen()).toBe(false);
    expect(await statusBarStyle()).toBe('light-content');
  });

  it('hides the splash screen once the app has been drawn', async () => {
    await startApp(App);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    // The test renderer computes no layout, so the event that makes App hide the splash has to be
    // sent by hand.
    fireEvent(screen.root, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1334 } },
    });
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});

describe('home stack', () => {
  it.each([
    ['Site Clearance'],
    ['Excavation'],
    ['Brick Works'],
    ['Stone Works'],
    ['Concrete Works'],
    ['Roofing'],
    ['Plastering'],
    ['Painting'],
    ['Sanitary Works'],
  ])('the "%s" tile pushes the screen titled by its label', async (label) => {
    await startApp(App);
    await pressButton(label);
    expect(headerTitles()).toEqual([homeTitle, label]);
    expect(topHeader().props.backTitle).toBe('Back');
    expect(within(topHeader()).queryByRole('button', { name: 'Open menu' })).toBeNull();
    // The titles show only that the route changed; this button shows that the form itself was
    // drawn.
    expect(screen.getByRole('button', { name: 'Calculate' })).toBeOnTheScreen();
    // The home screen stays below, out of reach until the user goes back.
    expect(screen.queryByRole('button', { name: label })).toBeNull();
  });

  // The targets are functions because the table is built before anything is drawn. Two of them are
  // texts without a handler of their own to look for: fireEvent climbs from the text to the
  // nearest ancestor that handles the press.
  it.each([
    ['the banner', () => screen.getByRole('button', { name: bannerName })],
    ['its headline', () => screen.getByText('Estimate your overall cost')],
    ['its call to action', () => screen.getByText('<<<CLICK HERE >>>')],
  ])('a press on %s opens the house cost estimate', async (_where, target) => {
    await startApp(App);
    await press(target());
    expect(headerTitles()).toEqual([homeTitle, 'House Cost Estimation']);
    expect(screen.getByTestId('house-total')).toHaveTextContent('Rs. 0.00');
  });

  it('sizes the tile pictures and labels from the window', async () => {
    await startApp(App);
    const { width } = Dimensions.get('window');
    const tile = screen.getByRole('button', { name: 'Roofing' });
    const picture = tile.findAll((node) => isHost(node, 'Image'))[0];
    // On a window 750 wide, for example, the side is 0.17 x 750 = 127.5.
    expect(picture).toHaveStyle({ width: 0.17 * width, height: 0.17 * width });
    // Not Android, so 12 whatever the window's shape.
    expect(within(tile).getByText('Roofing')).toHaveStyle({ fontSize: scaledSize(12) });
  });
});

describe('drawer', () => {
  it('opens from the menu button, with dark status bar icons over it until it closes', async () => {
    await startApp(App);
    await pressButton('Open menu');
    expect(drawerIsOpen()).toBe(true);
    expect(await statusBarStyle()).toBe('dark-content');
    // Home is the entry already shown, so this press closes the drawer and leaves the route alone.
    await press(drawerEntry('Home'));
    expect(drawerIsOpen()).toBe(false);
    expect(await statusBarStyle()).toBe('light-content');
  });

  it('shows ten entries and two dividers on iOS, with no entry for the other app', async () => {
    await startApp(App);
    const panel = within(drawerPanel());
    // The language and digits choices at the foot do not have the button role, so the list ends
    // with Share App.
    const entries = panel.getAllByRole('button', { includeHiddenElements: true });
    expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual([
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
    ]);
    const dividers = drawerPanel().findAll((node) => node.props.role === 'separator');
    // A divider appears in the tree as a component and as a host node with the same role; only
    // host nodes have a string type, so each is counted once.
    expect(dividers.filter((node) => typeof node.type === 'string')).toHaveLength(2);
    expect(panel.getByText(homeTitle, { includeHiddenElements: true })).toBeTruthy();
  });

  it('discards the home stack on leaving it, so a category opens afresh', async () => {
    await startApp(App);
    await pressButton('Brick Works');
    // A value is typed so that a surviving form would give itself away: it would still read 12 at
    // the end.
    fireEvent.changeText(screen.getByLabelText('Length'), '12');
    expect(screen.getByLabelText('Length')).toHaveDisplayValue('12');

    await chooseInDrawer('About');
    expect(headerTitles()).toEqual(['About']);
    expect(screen.getByText('Powered By')).toBeOnTheScreen();
    expect(drawerIsOpen()).toBe(false);

    await chooseInDrawer('Home');
    expect(headerTitles()).toEqual([homeTitle]);
    // A form kept beneath the home screen would be hidden, and a plain query would miss it, so
    // hidden elements are included.
    expect(screen.queryByLabelText('Length', { includeHiddenElements: true })).toBeNull();
    expect(drawerIsOpen()).toBe(false);

    await pressButton('Brick Works');
    expect(screen.getByLabelText('Length')).toHaveDisplayValue('');
  });

  it('leads to My Rates under the menu button, whose rates a form opened afterwards starts from', async () => {
    await startApp(App);
    // A form is opened before the rate changes, so the test also shows that the later form does
    // not reuse the earlier one's rates.
    await pressButton('Brick Works');

    await chooseInDrawer('My Rates');
    expect(headerTitles()).toEqual(['My Rates']);
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
    // No save step follows: the typed rate has to be kept by the change alone. findBy waits, as
    // the field need not be there on the first render.
    fireEvent.changeText(await screen.findByLabelText('Cement my rate'), '18000');

    await chooseInDrawer('Home');
    expect(headerTitles()).toEqual([homeTitle]);
    await pressButton('Brick Works');
    fireEvent(screen.getByLabelText('Quality'), 'valueChange', 'brickMansoryOneByFour');
    expect(screen.getByLabelText('Cement rate')).toHaveDisplayValue('18000');
    // The kept book outlives the app drawn here; the next test starts on the built-in rates.
    await writeSetting('rateBook', emptyRateBook);
  });

  it('only closes itself when the entry already shown is chosen', async () => {
    await startApp(App);
    await pressButton('Brick Works');
    fireEvent.changeText(screen.getByLabelText('Length'), '12');
    // Unlike a move to another entry, which discards the home stack, choosing the current one must
    // keep both the pushed screen and its typed value.
    await press(drawerEntry('Home'));
    expect(headerTitles()).toEqual([homeTitle, 'Brick Works']);
    expect(screen.getByLabelText('Length')).toHaveDisplayValue('12');
    expect(drawerIsOpen()).toBe(false);
  });

  it.each([
    ['About', 'Powered By'],
    ['Disclaimer', 'Glossary'],
  ])(
    'darkens the status bar icons while %s is shown, until the drawer goes home',
    async (entry, text) => {
      // Both styles are checked in one run, so a bar that never changed would fail one of the two
      // expectations.
      await startApp(App);
      await chooseInDrawer(entry);
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(await statusBarStyle()).toBe('dark-content');
      await chooseInDrawer('Home');
      expect(await statusBarStyle()).toBe('light-content');
    },
  );

  it.each([
    ['About', 'Powered By'],
    ['Disclaimer', 'Glossary'],
  ])('"Go back" on %s leaves the page for the home screen', async (entry, text) => {
    await startApp(App);
    await chooseInDrawer(entry);
    expect(within(topHeader()).getByText(entry)).toBeOnTheScreen();

    await pressButton('Go back');
    expect(headerTitles()).toEqual([homeTitle]);
    // The page must be gone from the tree, not merely covered, so hidden elements are searched as
    // well.
    expect(screen.queryByText(text, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Plastering' })).toBeOnTheScreen();
    expect(await statusBarStyle()).toBe('light-content');
  });
});

describe('outward links', () => {
  it.each([
    ['Terms and Conditions', buildSettings.termsPage],
    ['Privacy Policy', buildSettings.privacyPage],
    ['Rate App', buildSettings.iosStoreListing],
  ])('"%s" opens %s and changes nothing in the app', async (entry, address) => {
    await startApp(App);
    // A category is opened first, so that a link which reset or moved the stack would show in the
    // titles at the end.
    await pressButton('Brick Works');
    await press(drawerEntry(entry));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(address);
    expect(headerTitles()).toEqual([homeTitle, 'Brick Works']);
  });

  it('"Share App" offers the iOS store listing', async () => {
    await startApp(App);
    await press(drawerEntry('Share App'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0][0]).toEqual({ message: buildSettings.iosStoreListing });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('the About page opens the publisher site', async () => {
    await startApp(App);
    await chooseInDrawer('About');
    expect(screen.getByText(buildSettings.publisherCredit)).toBeOnTheScreen();
    await press(screen.getByText(buildSettings.publisherSiteName));
    expect(openURL).toHaveBeenCalledWith(buildSettings.publisherSiteAddress);
  });

  const refuseToOpen = () => openURL.mockRejectedValue(new Error('No handler for the address'));
  const refuseToShare = () => share.mockRejectedValue(new Error('User did not share'));
  // Throws at once instead of returning a rejected promise, which a catch chained on the result
  // alone would not see.
  const lackShareSheet = () =>
    share.mockImplementation(() => {
      throw new Error('Share is not supported');
    });

  it.each([
    ['the system cannot open the address', 'Terms and Conditions', refuseToOpen],
    ['the store cannot be opened', 'Rate App', refuseToOpen],
    ['sharing is refused', 'Share App', refuseToShare],
    ['the share sheet is missing', 'Share App', lackShareSheet],
  ])('reports nothing when %s', async (_why, entry, fail) => {
    fail();
    await startApp(App);
    await press(drawerEntry(entry));
    // A rejection nobody handles would fail this test once the pending jobs have run.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    // One call across both spies proves that the failing action was really attempted, so the
    // silence does not come from a press that did nothing.
    expect(openURL.mock.calls.length + share.mock.calls.length).toBe(1);
    expect(headerTitles()).toEqual([homeTitle]);
  });
});
