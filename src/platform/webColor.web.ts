// Stands in on the web for the `color` package (metro.config.js), which the navigators use to shade
// their tints and which brings a converter between every pair of colour models along. They take only
// RGB and HSL; this does the same sums as the package for those, reading colours with its own parser.
import colorString from 'color-string';

type Model = 'rgb' | 'hsl';

/**
 * Holds a value between 0 and `max`: `upTo(255)` turns 300 into 255 and -5 into 0.
 */
const upTo = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
/**
 * A hue is an angle, so it wraps where the other channels are clamped: -30 becomes 330 and 360
 * becomes 0. The second remainder is needed because `%` keeps the sign of a negative number.
 */
const hue = (value: number) => ((value % 360) + 360) % 360;
const limits: Record<Model, readonly ((value: number) => number)[]> = {
  rgb: [upTo(255), upTo(255), upTo(255)],
  hsl: [hue, upTo(100), upTo(100)],
};

/**
 * Takes channels from 0 to 255 and returns degrees and two percentages. For (6, 119, 63) green is
 * largest, so the hue is (2 + 57/113) * 60, about 150.3; saturation is 113/125, or 90.4, and
 * lightness about 24.5.
 */
function rgbToHsl([red, green, blue]: readonly number[]): number[] {
  const [r, g, b] = [red as number, green as number, blue as number].map((channel) => channel / 255) as [number, number, number];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // The hue comes out negative when red is largest and blue exceeds green: (255, 0, 128) gives
  // about -30, which becomes 330.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  // Greys have no spread between channels, so they get saturation 0 here; for black or white the
  // division would otherwise be 0 by 0.
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hueDegrees, saturation, lightness]: readonly number[]): number[] {
  const h = (hueDegrees as number) / 360;
  const s = (saturation as number) / 100;
  const l = (lightness as number) / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  // `t2` is the largest channel and `t1` the smallest, placed evenly around the lightness.
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  // Red, green and blue read the same curve a third of a turn apart. For hsl(120, 100%, 50%) `t1`
  // is 0 and `t2` is 1; green lands at 1/3 and takes `t2`, while red and blue take `t1`, giving
  // pure green.
  return [1, 0, -1].map((offset) => {
    let t3 = h + offset / 3;
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value = 6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
}

function hwbToRgb([hueDegrees, whiteness, blackness]: readonly number[]): number[] {
  const h = (hueDegrees as number) / 360;
  let white = (whiteness as number) / 100;
  let black = (blackness as number) / 100;
  // Whiteness and blackness that add up to more than 1 are scaled back to a sum of 1, which yields
  // a grey: 80% and 40% become 2/3 and 1/3, so every channel is 170.
  if (white + black > 1) [white, black] = [white / (white + black), black / (white + black)];
  const sextant = Math.floor(6 * h);
  const v = 1 - black;
  const f = sextant % 2 === 0 ? 6 * h - sextant : 1 - (6 * h - sextant);
  const n = white + f * (v - white);
  const rows = [[v, n, white], [n, v, white], [white, v, n], [white, n, v], [n, white, v], [v, white, n]];
  // The remainder brings a hue of 360, whose sextant is 6, back to the first row, the reds.
  return (rows[sextant % 6] ?? [v, n, white]).map((channel) => channel * 255);
}

const toPlaces = (places: number) => (value: number) => Number(value.toFixed(places));

class Color {
  readonly model: Model;
  readonly color: readonly number[];
  readonly valpha: number;

  constructor(model: Model, channels: readonly number[], alpha: number) {
    this.model = model;
    // Limits are applied by channel position at every construction, so methods such as `darken`
    // and `mix` can pass on raw results.
    this.color = channels.map((value, index) => (limits[model][index] as (value: number) => number)(value));
    this.valpha = upTo(1)(alpha);
  }

  rgb(): Color {
    return this.model === 'rgb' ? this : new Color('rgb', hslToRgb(this.color), this.valpha);
  }

  hsl(): Color {
    return this.model === 'hsl' ? this : new Color('hsl', rgbToHsl(this.color), this.valpha);
  }

  round(places = 0): Color {
    // `toFixed` throws on a negative count of places, hence the floor of 0.
    return new Color(this.model, this.color.map(toPlaces(Math.max(places, 0))), this.valpha);
  }

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    // Compared with undefined, not tested for truth, so that `alpha(0)` sets full transparency.
    return value === undefined ? this.valpha : new Color(this.model, this.color, value);
  }

  fade(ratio: number): Color {
    // The ratio is relative to the present alpha: 0.8 faded by 0.5 gives 0.4.
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): Color {
    const [h, s, l] = this.hsl().color as [number, number, number];
    // Lightness drops by a share of itself, so 40 darkened by 0.25 is 30. The result stays in HSL,
    // and `string()` prints it as such.
    return new Color('hsl', [h, s, l - l * ratio], this.valpha);
  }

  /** Sass's mix: `weight` of this colour's mixer, the rest of this one, weighted by their alphas. */
  mix(other: Color, weight = 0.5): Color {
    const [first, second] = [other.rgb(), this.rgb()];
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    // The test for -1 avoids dividing by zero, as when `weight` is 1, the other colour is
    // transparent and this one opaque. With equal alphas `w1` is simply `weight`; at weight 0.5 an
    // opaque colour mixed with a fully transparent one supplies all of the channels.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channels = first.color.map((value, index) => w1 * value + w2 * (second.color[index] as number));
    return new Color('rgb', channels, first.valpha * weight + second.valpha * (1 - weight));
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color as [number, number, number];
    // A weighted brightness from 0 to 255, in which green counts most: (6, 119, 63) scores about
    // 91 and is dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    return colorString.to.hex(this.rgb().round().color);
  }

  string(places = 1): string {
    const rounded = this.round(places);
    // Alpha is added only when it is not 1, and keeps its full precision because `round` touches
    // the channels alone.
    const channels = this.valpha === 1 ? rounded.color : [...rounded.color, this.valpha];
    return this.model === 'rgb' ? colorString.to.rgb(channels) : colorString.to.hsl(channels);
  }

  toString(): string {
    return this.string();
  }
}

/** Reads a CSS colour (or copies a colour); like the package, it throws on text that is none. */
export default function color(value: string | Color): Color {
  // The same instance can be shared, since every method returns a colour without changing the one
  // it was called on.
  if (value instanceof Color) return value;
  const parsed = colorString.get(value);
  if (!parsed) throw new Error(`Unable to parse color from string: ${value}`);
  const [first, second, third, alpha] = parsed.value;
  const channels = [first, second, third];
  // `Color` holds only RGB and HSL, so HWB input is converted before it is constructed.
  if (parsed.model === 'hwb') return new Color('rgb', hwbToRgb(channels), alpha);
  return new Color(parsed.model, channels, alpha);
}
