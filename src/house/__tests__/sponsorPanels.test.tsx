/*
 * Renders one sponsor panel at a time in windows of different shapes and checks the font size that
 * its texts end up with. The window size lives in React Native's shared Dimensions object, so a
 * test sets it first, then renders, then looks the texts up by the words in the build settings.
 * Expected sizes go through scaledSize, so the tables hold unscaled numbers. The last test changes
 * the window under a mounted panel instead of rendering again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { PartnerPanel } from '@/house/PartnerPanel';
import { PublisherPanel } from '@/house/PublisherPanel';
import { buildSettings } from '@/platform/buildSettings';
import { scaledSize } from '@/ui/theme';

const initialWindow = Dimensions.get('window');
/**
 * Spreading the initial window keeps its scale and fontScale, so width and height alone vary.
 * Dimensions.set notifies its subscribers, and act lets a mounted panel finish redrawing before
 * the next expectation.
 */
const setWindow = (width: number, height: number) =>
  act(() => Dimensions.set({ window: { ...initialWindow, width, height } }));

// Dimensions outlives a test, so without this the last size set would carry over into the next
// one.
afterEach(() => setWindow(initialWindow.width, initialWindow.height));

async function renderPanel(panel: 'partner' | 'publisher') {
  render(panel === 'partner' ? <PartnerPanel /> : <PublisherPanel />);
  await act(async () => undefined); // icon fonts
}

/**
 * With exact off, a setting matches as part of a longer text and in either case. getByText throws
 * when nothing or more than one text matches, so the lookup is itself a check.
 */
const textOf = (text: string) => screen.getByText(text, { exact: false });
const partnerTexts = () =>
  [buildSettings.partnerHeadline, buildSettings.sponsorPhone, buildSettings.partnerEmail].map(
    textOf,
  );

/**
 * The sizes turn on height divided by width, with the edge at 1.8: 720 / 400 is exactly 1.8 and
 * expects the larger 11 and 10, while one pixel more, 721 / 400 = 1.8025, expects 10 and 9. Of the
 * 1080 wide windows, 2160 gives 2 (smaller) and 1920 gives about 1.78 (larger).
 */
const windows = [
  { width: 1080, height: 2160, partner: 10, tagline: 9 },
  { width: 1080, height: 1920, partner: 11, tagline: 10 },
  { width: 400, height: 721, partner: 10, tagline: 9 },
  { width: 400, height: 720, partner: 11, tagline: 10 },
  { width: 2160, height: 1080, partner: 11, tagline: 10 },
];

describe('sponsor panel text sizes', () => {
  it.each(windows)(
    'on a $width x $height window the partner texts are scaled $partner',
    async ({ width, height, partner }) => {
      setWindow(width, height);
      await renderPanel('partner');
      for (const text of partnerTexts()) {
        expect(text).toHaveStyle({ fontSize: scaledSize(partner) });
      }
    },
  );

  it.each(windows)(
    'on a $width x $height window the publisher tagline is scaled $tagline',
    async ({ width, height, tagline }) => {
      setWindow(width, height);
      await renderPanel('publisher');
      expect(textOf(buildSettings.publisherTagline)).toHaveStyle({ fontSize: scaledSize(tagline) });
    },
  );

  // These two windows lie on either side of the 1.8 edge, which shows that the contacts keep their
  // size where the tagline changes.
  it.each([
    [1080, 2160],
    [1080, 1920],
  ])('on a %i x %i window the publisher contacts are scaled 10', async (width, height) => {
    setWindow(width, height);
    await renderPanel('publisher');
    expect(textOf(buildSettings.sponsorPhone)).toHaveStyle({ fontSize: scaledSize(10) });
    expect(textOf(buildSettings.publisherEmail)).toHaveStyle({ fontSize: scaledSize(10) });
  });

  it('takes the larger sizes once the device turns to landscape', async () => {
    setWindow(1080, 2160);
    await renderPanel('partner');
    expect(textOf(buildSettings.partnerEmail)).toHaveStyle({ fontSize: scaledSize(10) });
    // There is no second render here: the mounted panel has to follow the change itself, from a
    // ratio of 2 to one of 0.5. A panel that read the window once would stay at 10.
    setWindow(2160, 1080);
    expect(textOf(buildSettings.partnerEmail)).toHaveStyle({ fontSize: scaledSize(11) });
  });
});
