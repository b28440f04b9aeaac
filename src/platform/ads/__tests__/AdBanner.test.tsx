/*
 * Checks the banner strip without the SDK, where it stays empty, and with a mocked SDK, where it
 * must hold exactly one banner of the right unit and size. The rule for the strip's margin is
 * tested apart, as plain arithmetic on window widths.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { buildSettings } from '@/platform/buildSettings';
import { scaledSize } from '@/ui/theme';

import { AdBanner } from '../AdBanner';
import { stripMargin } from '../AdBannerStrip';

describe('AdBanner', () => {
  it('draws the empty strip when the ads SDK is missing', () => {
    render(<AdBanner />);
    expect(screen.getByTestId('ad-banner').children).toHaveLength(0);
  });

  it('is a grey, rounded, borderless strip with a top margin, its banner centred', () => {
    render(<AdBanner />);
    const style = StyleSheet.flatten(screen.getByTestId('ad-banner').props.style);
    expect(style).toMatchObject({
      marginTop: scaledSize(10),
      backgroundColor: '#e5e5e5',
      alignItems: 'center',
    });
    expect(style.borderRadius).toBeGreaterThan(0);
    expect(style.borderWidth ?? 0).toBe(0);
  });

  describe('with the ads SDK present', () => {
    afterEach(() => {
      // A doMock outlives the isolated registry, so later requires would still get the mocked SDK
      // without this.
      jest.dontMock('react-native-google-mobile-ads');
      jest.restoreAllMocks();
    });

    /** Renders AdBanner in a fresh module registry where the SDK module loads. */
    function renderWithSdk(os: 'ios' | 'android') {
      let banners: Record<string, unknown>[] = [];
      // AdBanner loads the SDK and picks its unit while its module is evaluated, so the mock and
      // the platform must be set before the require below. The copy imported at the top has
      // already done both.
      jest.isolateModules(() => {
        jest.doMock('react-native-google-mobile-ads', () => ({
          BannerAdSize: { BANNER: 'size-banner', LARGE_BANNER: 'size-large' },
          BannerAd: (props: Record<string, unknown>) =>
            createElement('SdkBannerAd', { ...props, testID: 'sdk-banner' }),
        }));
        /* eslint-disable @typescript-eslint/no-require-imports */
        const { Platform } = require('react-native');
        jest.replaceProperty(Platform, 'OS', os);
        // The pure entry registers no clean-up hook, which jest refuses inside a running test, so
        // the view is unmounted by hand below.
        const pure = require('@testing-library/react-native/pure');
        const { AdBanner: IsolatedBanner } = require('../AdBanner');
        /* eslint-enable @typescript-eslint/no-require-imports */
        const view = pure.render(createElement(IsolatedBanner));
        banners = pure
          .within(view.getByTestId('ad-banner'))
          .getAllByTestId('sdk-banner')
          .map((node: { props: Record<string, unknown> }) => node.props);
        view.unmount();
      });
      return banners;
    }

    it.each([
      ['ios', buildSettings.iosBannerUnit],
      ['android', buildSettings.androidBannerUnit],
    ] as const)('on %s holds one standard banner with that platform’s unit', (os, unitId) => {
      expect(renderWithSdk(os)).toEqual([expect.objectContaining({ unitId, size: 'size-banner' })]);
    });
  });
});

describe('stripMargin', () => {
  it.each([
    // padding 10 * width / 375
    [320, -320 / 37.5],
    [338, -338 / 37.5],
    [339, 0],
    [390, 0],
  ])('a window %p wide gives %p', (width, margin) => {
    // At 338 the padding is 9.013, which leaves 319.97, less than the banner's 320, so the margin
    // is -9.013. At 339 it is 9.04, which leaves 320.92, and the margin is 0.
    expect(stripMargin(width, width / 37.5)).toBeCloseTo(margin, 6);
  });
});
