/*
 * Checks what differs on Android: the rows of the drawer menu, the store addresses behind them,
 * and the size of the home tiles. The platform is switched before the app is loaded, so App comes
 * from a require in beforeAll and not from an import. Each test then starts that one loaded App,
 * with spies in place of the system's link opener and share sheet. Tests that need another window
 * set it before they start the app, and the first size is put back afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, Linking, Platform, Share, StyleSheet, type ShareAction } from 'react-native';

import { buildSettings } from '@/platform/buildSettings';
import { debugLog } from '@/platform/debugLog';
import { drawerPanel, isHost, startApp } from '@/app/testing/appHarness';
import { scaledSize } from '@/ui/theme';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// The app reads the operating system once, as its modules load: load them as on Android.
let App: ComponentType;
beforeAll(() => {
  // Comes before the require, so that modules loading during it see the replaced value. An App
  // imported at the top would have been evaluated before this hook ran.
  jest.replaceProperty(Platform, 'OS', 'android');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- must load after the line above
  ({ App } = require('@/app/App') as typeof import('@/app/App'));
  // The stand-in ad service reports every request as failed on the debug log.
  jest.spyOn(debugLog, 'warn').mockImplementation(() => undefined);
  jest.spyOn(debugLog, 'info').mockImplementation(() => undefined);
});

let openURL: jest.SpyInstance;
let share: jest.SpyInstance;
const initialWindow = Dimensions.get('window');

beforeEach(() => {
  // Spying on a method already spied returns the same spy, so mockReset drops the calls and
  // answers of the previous test first.
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  share = jest
    .spyOn(Share, 'share')
    .mockReset()
    .mockResolvedValue({ action: Share.sharedAction } as ShareAction);
});

afterEach(() => {
  // Dimensions is shared by the tests of this file, so a size left behind would reach the next
  // one.
  act(() => Dimensions.set({ window: initialWindow }));
});

function setWindow(width: number, height: number) {
  // The spread keeps the scale and font scale of the first window; only the two sides change.
  Dimensions.set({ window: { ...initialWindow, width, height } });
}

async function pressDrawerEntry(name: string) {
  // Entries are pressed without opening the drawer first, so the query has to include elements
  // hidden from accessibility.
  fireEvent.press(within(drawerPanel()).getByRole('button', { name, includeHiddenElements: true }));
  await act(async () => undefined);
}

describe('drawer menu on Android', () => {
  it('shows twelve entries and three dividers, the sheet, the jobs, the rate book, the settings and the other app under Home, and the language and digits choices at the foot', async () => {
    await startApp(App);
    const panel = drawerPanel();
    // findAll returns component and host nodes alike; keeping those with a string type counts each
    // row once, in drawing order.
    const rows = panel
      .findAll((node) => typeof node.type === 'string' && node.props.role !== undefined)
      .map((node) =>
        node.props.role === 'separator'
          ? '---'
          : (node.props.accessibilityLabel ?? node.props['aria-label']),
      );
    // The last four names belong to the language and digits choices, which carry a role too but
    // are not among the twelve entries.
    expect(rows).toEqual([
      'Home',
      'Estimate Sheet',
      'Jobs',
      'My Rates',
      'Settings',
      '---',
      'Kestrova',
      '---',
      'About',
      'Disclaimer',
      'Terms and Conditions',
      'Privacy Policy',
      '---',
      'Rate App',
      'Share App',
      'Language',
      'English',
      'नेपाली',
      'Nepali digits',
    ]);
  });

  it.each([
    ['Kestrova', buildSettings.otherAppListing],
    ['Rate App', buildSettings.androidStoreListing],
  ])('"%s" opens %s', async (entry, address) => {
    await startApp(App);
    await pressDrawerEntry(entry);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('"Share App" offers the Android store listing', async () => {
    await startApp(App);
    await pressDrawerEntry('Share App');
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0][0]).toEqual({ message: buildSettings.androidStoreListing });
  });
});

describe('home tiles on Android', () => {
  // 720 / 400 is exactly 1.8 and still gets 14, while 800 / 400 = 2 counts as tall and gets 12.
  it.each([
    [400, 700, 14],
    [400, 720, 14],
    [400, 800, 12],
    [800, 400, 14],
  ])('on a %i x %i window label at scaled %i', async (width, height, base) => {
    setWindow(width, height);
    await startApp(App);
    const tile = screen.getByRole('button', { name: 'Painting' });
    expect(within(tile).getByText('Painting')).toHaveStyle({ fontSize: scaledSize(base) });
  });

  it('draws 61.2 by 61.2 pictures on a window 360 wide', async () => {
    setWindow(360, 640);
    await startApp(App);
    const tile = screen.getByRole('button', { name: 'Excavation' });
    const [picture] = tile.findAll((node) => isHost(node, 'Image'));
    const { width, height } = StyleSheet.flatten(picture.props.style);
    // The side is 0.17 of the width, 360 x 0.17 = 61.2, compared closely rather than exactly
    // because it is a floating-point product.
    expect(width).toBeCloseTo(61.2, 10);
    expect(height).toBeCloseTo(61.2, 10);
  });
});
