// What the navigation library asks of the `color` package (isLight, isDark, alpha, fade,
// darken, rgb, string), for the web build: the package and its three helpers are 22 KB of the
// first screen's script. Tested against the package itself (web/__tests__/color.test.ts).

type Rgba = [number, number, number, number];

// The CSS names the app's palette and the navigation themes use.
const named: Record<string, Rgba> = {
  transparent: [0, 0, 0, 0],
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  gray: [128, 128, 128, 1],
  grey: [128, 128, 128, 1],
  red: [255, 0, 0, 1],
  green: [0, 128, 0, 1],
  blue: [0, 0, 255, 1],
};

/**
 * Tries the name table, then hex, then rgb()/rgba(), and throws when none fits. A named colour is
 * copied, so the shared table's arrays are never handed out.
 */
function parse(text: string): Rgba {
  const value = text.trim().toLowerCase();
  if (named[value]) return [...named[value]];
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value)?.[1];
  if (hex) {
    // Three or four digits are doubled one by one, longer forms cut into pairs: '#1234' becomes
    // 11, 22, 33, 44, so alpha is 68 / 255, about 0.267. Without a fourth pair the default 'ff'
    // gives alpha 1.
    const digits = hex.length <= 4 ? [...hex].map((d) => d + d) : hex.match(/../g)!;
    const [r, g, b, a = 'ff'] = digits;
    return [parseInt(r, 16), parseInt(g, 16), parseInt(b, 16), parseInt(a, 16) / 255];
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(
    value,
  );
  if (rgb) {
    // The pattern admits no minus sign, so only the upper bound needs clamping.
    const [r, g, b] = [rgb[1], rgb[2], rgb[3]].map((n) => Math.min(255, Number(n)));
    return [r, g, b, rgb[4] === undefined ? 1 : Math.min(1, Number(rgb[4]))];
  }
  throw new Error(`Unable to parse color from string: ${text}`);
}

const clampAlpha = (alpha: number) => Math.max(0, Math.min(1, alpha));

/**
 * Hue comes back in degrees, saturation and lightness from 0 to 1. Greys return early, because
 * their zero spread would otherwise be a divisor.
 */
function toHsl([r, g, b]: Rgba): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  // Adding 6 keeps the hue from going negative when red leads and blue exceeds green: rgb(255, 0,
  // 128) gives about -0.5 + 6 = 5.5, or 330 degrees.
  const h =
    max === rr
      ? (gg - bb) / d + (gg < bb ? 6 : 0)
      : max === gg
        ? (bb - rr) / d + 2
        : (rr - gg) / d + 4;
  return [h * 60, s, l];
}

function fromHsl(h: number, s: number, l: number): [number, number, number] {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (shift: number) => {
    // Each channel reads the same curve a third of a turn apart, so the shifted hue is wrapped
    // back into 0 to 1.
    let t = h / 360 + shift;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    const v =
      t < 1 / 6
        ? p + (q - p) * 6 * t
        : t < 1 / 2
          ? q
          : t < 2 / 3
            ? p + (q - p) * (2 / 3 - t) * 6
            : p;
    return v * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

class Color {
  private readonly value: Rgba;

  constructor(value: string | Rgba) {
    this.value = typeof value === 'string' ? parse(value) : value;
  }

  alpha(): number;
  alpha(next: number): Color;
  alpha(next?: number): number | Color {
    if (next === undefined) return this.value[3];
    const [r, g, b] = this.value;
    return new Color([r, g, b, clampAlpha(next)]);
  }

  fade(ratio: number): Color {
    // The ratio is relative to the present alpha: 0.4 faded by 0.85 leaves 0.06.
    return this.alpha(this.value[3] - this.value[3] * ratio);
  }

  darken(ratio: number): Color {
    const [h, s, l] = toHsl(this.value);
    // Lightness shrinks in proportion: white darkened by 0.71 has lightness 0.29 and channels of
    // 73.95, which stay fractional until string() rounds them to 74.
    const [r, g, b] = fromHsl(h, s, l - l * ratio);
    return new Color([r, g, b, this.value[3]]);
  }

  rgb(): Color {
    return this;
  }

  /** YIQ brightness, as the package reckons light and dark. */
  isLight(): boolean {
    const [r, g, b] = this.value;
    // The weights add up to 10000, so the result stays on the 0 to 255 scale; gray (128 each)
    // lands exactly on 128 and counts as light.
    return (r * 2126 + g * 7152 + b * 722) / 10000 >= 128;
  }

  isDark(): boolean {
    return !this.isLight();
  }

  string(): string {
    const [r, g, b, a] = this.value;
    const [rr, gg, bb] = [r, g, b].map(Math.round);
    return a === 1 ? `rgb(${rr}, ${gg}, ${bb})` : `rgba(${rr}, ${gg}, ${bb}, ${a})`;
  }
}

export default function color(value: string): Color {
  return new Color(value);
}
