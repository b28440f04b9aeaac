import color from '../color';

interface PackageColor {
  isLight(): boolean;
  isDark(): boolean;
  alpha(): number;
  alpha(value: number): PackageColor;
  fade(ratio: number): PackageColor;
  darken(ratio: number): PackageColor;
  rgb(): PackageColor;
  array(): number[];
  string(): string;
}
// The package itself, which ships no types of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Color: (value: string) => PackageColor = require('color');

// The stand-in must answer as the package does for everything the navigation library asks.
describe('the colour stand-in', () => {
  const colours = [
    '#de5b40',
    '#fff',
    '#000000',
    '#1234',
    '#11223380',
    'rgb(0, 122, 255)',
    'rgba(0,0,0,0.4)',
    'rgb(242, 242, 242)',
    'white',
    'black',
    'gray',
    'blue',
    'transparent',
  ];

  it.each(colours)('%s', (value) => {
    const real = Color(value);
    const ours = color(value);
    expect(ours.isLight()).toBe(real.isLight());
    expect(ours.isDark()).toBe(real.isDark());
    expect(ours.alpha()).toBeCloseTo(real.alpha(), 5);
    for (const [made, expected] of [
      [ours.fade(0.85).string(), real.fade(0.85).string()],
      [ours.alpha(0.3).string(), real.alpha(0.3).string()],
      [ours.alpha(0.68).rgb().string(), real.alpha(0.68).rgb().string()],
      [ours.darken(0.71).string(), real.darken(0.71).string()],
    ]) {
      // The same colour, whichever notation: the package writes a darkened colour as hsl().
      const [r, g, b, a] = Color(made).rgb().array();
      const [er, eg, eb, ea] = Color(expected).rgb().array();
      for (const [channel, want] of [
        [r, er],
        [g, eg],
        [b, eb],
      ])
        expect(Math.abs(channel - want)).toBeLessThanOrEqual(1);
      expect(a ?? 1).toBeCloseTo(ea ?? 1, 4);
    }
  });

  it('refuses what it cannot read, as the package does', () => {
    expect(() => color('not a colour')).toThrow();
    expect(() => Color('not a colour')).toThrow();
  });
});
