import { bannerFontSize, bannerSize } from '../HouseBanner';

describe('bannerSize keeps 30 : 11 inside its area', () => {
  it.each([
    // a phone: the width sets the size
    [370, 175, 370, 370 / (30 / 11)],
    // a wide, short window: the height does
    [1300, 220, 220 * (30 / 11), 220],
    // exactly 30 : 11
    [300, 110, 300, 110],
  ])('area %p x %p gives %p x %p', (areaWidth, areaHeight, width, height) => {
    const size = bannerSize(areaWidth, areaHeight);
    expect(size.width).toBeCloseTo(width, 6);
    expect(size.height).toBeCloseTo(height, 6);
    expect(size.width).toBeLessThanOrEqual(areaWidth);
    expect(size.height).toBeLessThanOrEqual(areaHeight + 1e-9);
  });
});

describe('bannerFontSize', () => {
  it.each([
    // a phone in portrait: the full scaled size
    [370 / (30 / 11), 29, 29],
    // landscape, a banner 80 high: the texts shrink with it
    [80, 29, 80 / 4.6],
  ])('banner %p high, scaled size %p gives %p', (height, scaled, expected) => {
    expect(bannerFontSize(height, scaled)).toBeCloseTo(expected, 6);
  });
});
