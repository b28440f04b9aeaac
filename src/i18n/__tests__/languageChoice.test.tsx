import { act, fireEvent, screen } from '@testing-library/react-native';

import { readSetting } from '@/storage/settings';
import { App } from '@/app/App';
import { isHost, startApp } from '@/app/testing/appHarness';

import { applyLanguage } from '../language';
import ne from '../ne';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => act(() => applyLanguage('en')));

// The drawer is shut; its content is drawn all the same.
const hidden = { includeHiddenElements: true };
const radio = (name: string) => screen.getByRole('radio', { name, ...hidden });

async function choose(name: string) {
  fireEvent.press(radio(name));
  await act(async () => undefined);
  // The redrawn lists lay out their rows in a batch 50 ms later; it is let in within act, since
  // a busy machine could otherwise run it after the test is over.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

const headerTitles = () =>
  screen.root
    .findAll((node) => isHost(node, 'RNSScreenStackHeaderConfig'))
    .map((header) => header.props.title as string);

describe('the language choice at the foot of the drawer', () => {
  it('starts on English, the device language here', async () => {
    await startApp(App);
    expect(radio('English')).toBeChecked();
    expect(radio('नेपाली')).not.toBeChecked();
  });

  it('turns every screen to Nepali at once, remembers it, and English undoes it', async () => {
    await startApp(App);
    await choose('नेपाली');

    expect(radio('नेपाली')).toBeChecked();
    expect(screen.getByText(ne.homeScreen.categoriesTitle)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: ne.drawer.about, ...hidden })).toBeTruthy();
    expect(await readSetting('language')).toBe('ne');

    // A screen opened now, its header and its form, are in Nepali too.
    fireEvent.press(screen.getByRole('button', { name: ne.categories.brickWorks.title }));
    await act(async () => undefined);
    expect(headerTitles().at(-1)).toBe(ne.categories.brickWorks.title);
    expect(screen.getByText(ne.form.dimensions)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: ne.common.calculate })).toBeOnTheScreen();

    await choose('English');
    expect(headerTitles().at(-1)).toBe('Brick Works');
    expect(screen.getByText('Dimensions')).toBeOnTheScreen();
    expect(await readSetting('language')).toBe('en');
  });

  // No database here: the test renderer has no native SQLite, as a device that refuses storage.
  it('says in one line that a choice was not kept, and rejects nothing unhandled', async () => {
    const unhandled: unknown[] = [];
    const record = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', record);
    try {
      await startApp(App);
      expect(screen.queryByRole('alert', hidden)).toBeNull();
      await choose('नेपाली');
      expect(screen.getByRole('alert', hidden)).toHaveTextContent(ne.drawer.languageNotKept);
      expect(screen.getByText(ne.homeScreen.categoriesTitle)).toBeOnTheScreen();
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', record);
    }
  });
});
