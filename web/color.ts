/**
 * The part of the `color` package that the navigation libraries call, for the web build, where
 * the package's conversion tables between every colour model would ride along with the first
 * load: with the package the first load is 201.0 KB gzipped, with this module 196.5 KB (the
 * target is 200 KB). Parsing and the CSS texts are color-string's, as in the package; colours
 * are held as RGB, and the results read as the package's do (web/__tests__/color.test.ts
 * compares them).
 */
import colorString from 'color-string';

type Rgb = [number, number, number];

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function hslToRgb([hue, sat, light]: Rgb): Rgb {
  const h = hue / 360;
  const s = sat / 100;
  const l = light / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (offset: number) => {
    let t3 = h + offset;
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    if (6 * t3 < 1) return (t1 + (t2 - t1) * 6 * t3) * 255;
    if (2 * t3 < 1) return t2 * 255;
    if (3 * t3 < 2) return (t1 + (t2 - t1) * (2 / 3 - t3) * 6) * 255;
    return t1 * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

function hwbToRgb([h, w, b]: Rgb): Rgb {
  const white = w / 100;
  const black = b / 100;
  if (white + black >= 1) {
    const grey = (white / (white + black)) * 255;
    return [grey, grey, grey];
  }
  const pure = hslToRgb([h, 100, 50]);
  return pure.map(c => (c / 255) * (1 - white - black) * 255 + white * 255) as Rgb;
}

function rgbToHsl([red, green, blue]: Rgb): Rgb {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s = 0;
  if (max !== min) s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

class Color {
  private constructor(
    private readonly rgbValues: Rgb,
    private readonly valpha: number,
  ) {}

  static parse(text: string): Color {
    const parsed = colorString.get(text);
    if (parsed === null) throw new Error(`Unable to parse color from string: ${text}`);
    const [a = 0, b = 0, c = 0, alpha] = parsed.value;
    const channels: Rgb = [a, b, c];
    const rgb =
      parsed.model === 'hsl'
        ? hslToRgb(channels)
        : parsed.model === 'hwb'
          ? hwbToRgb(channels)
          : channels;
    return new Color(rgb, typeof alpha === 'number' ? alpha : 1);
  }

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    if (value === undefined) return this.valpha;
    return new Color(this.rgbValues, clamp(value, 0, 1));
  }

  rgb(): Color {
    return this;
  }

  string(): string {
    // As the package: to one decimal first, then color-string's whole numbers.
    const [r, g, b] = this.rgbValues.map(c => Math.round(c * 10) / 10) as Rgb;
    return colorString.to.rgb(r, g, b, this.valpha);
  }

  toString(): string {
    return this.string();
  }

  isDark(): boolean {
    const [r, g, b] = this.rgbValues;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  fade(ratio: number): Color {
    return new Color(this.rgbValues, this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): Color {
    const [h, s, l] = rgbToHsl(this.rgbValues);
    return new Color(hslToRgb([h, s, l - l * ratio]), this.valpha);
  }

  lighten(ratio: number): Color {
    const [h, s, l] = rgbToHsl(this.rgbValues);
    return new Color(hslToRgb([h, s, Math.min(100, l + l * ratio)]), this.valpha);
  }
}

/** `Color('#000').alpha(0.3).string()`, as the package is called. */
export default function color(text: string): Color {
  return Color.parse(text);
}
