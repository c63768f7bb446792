/**
 * The `color` package's operations that the navigation library uses (read a colour, alpha, fade, darken, mix,
 * light or dark, and writing the result as text or hex), in place of the package in web builds
 * (scripts/web-shims.js), without its conversion tables between a dozen colour models. It reads and writes
 * colour text with the package's own reader (`color-string`, so every CSS form and name is read as the package
 * reads it), keeps a colour in the model it was read in (rgb or hsl) as the package does, and converts between
 * the two with the package's own formulas: web-shims/__tests__/color.test.js holds it to the package.
 * An hwb() colour, or anything but a colour's text, stops at once: the library hands it neither.
 */
import colorString from 'color-string';

const clamp = (max) => (value) => Math.max(0, Math.min(max, value));
// As the package limits the channels of a colour it makes: the hue turned into 0-360, the others clamped.
const LIMITS = {
  rgb: [clamp(255), clamp(255), clamp(255)],
  hsl: [(degrees) => ((degrees % 360) + 360) % 360, clamp(100), clamp(100)],
};

function rgbToHsl([red, green, blue]) {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max !== min) {
    if (r === max) hue = (g - b) / delta;
    else if (g === max) hue = 2 + (b - r) / delta;
    else hue = 4 + (r - g) / delta;
  }
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const light = (min + max) / 2;
  let saturation = 0;
  if (max !== min) saturation = light <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, light * 100];
}

function hslToRgb([hue, saturation, light]) {
  const [h, s, l] = [hue / 360, saturation / 100, light / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((index) => {
    let t3 = h + (1 / 3) * -(index - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value = t1;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    return value * 255;
  });
}

const CONVERT = { rgb: { rgb: (c) => [...c], hsl: rgbToHsl }, hsl: { hsl: (c) => [...c], rgb: hslToRgb } };

function make(model, channels, alpha) {
  const color = channels.map((value, index) => {
    const number = typeof value === 'number' ? value : 0;
    return LIMITS[model][index](number);
  });
  const valpha = clamp(1)(alpha);
  const to = (next) => make(next, CONVERT[model][next](color), valpha);
  const self = {
    model,
    color,
    valpha,
    alpha: (value) => (value === undefined ? valpha : make(model, color, clamp(1)(value))),
    fade: (ratio) => self.alpha(valpha - valpha * ratio),
    rgb: () => to('rgb'),
    hsl: () => to('hsl'),
    round: (places = 0) =>
      make(
        model,
        color.map((value) => Number(value.toFixed(Math.max(places, 0)))),
        valpha,
      ),
    darken: (ratio) => {
      const hsl = to('hsl');
      hsl.color[2] -= hsl.color[2] * ratio;
      return hsl;
    },
    mix: (other, weight = 0.5) => {
      const [first, second] = [other.rgb(), self.rgb()];
      const w = 2 * weight - 1;
      const a = first.alpha() - second.alpha();
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      const channel = (index) => w1 * first.color[index] + w2 * second.color[index];
      return make(
        'rgb',
        [channel(0), channel(1), channel(2)],
        first.alpha() * weight + second.alpha() * (1 - weight),
      );
    },
    isDark: () => {
      const [r, g, b] = to('rgb').color;
      return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
    },
    isLight: () => !self.isDark(),
    string: () => {
      const rounded = self.round(1);
      return colorString.to[model](valpha === 1 ? rounded.color : [...rounded.color, valpha]);
    },
    hex: () => colorString.to.hex(to('rgb').round().color),
  };
  Object.freeze(self);
  return self;
}

export default function Color(input) {
  if (input && typeof input === 'object' && 'valpha' in input)
    return make(input.model, input.color, input.valpha);
  if (typeof input !== 'string')
    throw new Error(`web-shims/color.js reads colour text only, not ${String(input)}`);
  const read = colorString.get(input);
  if (read === null) throw new Error(`Unable to parse color from string: ${input}`);
  if (!(read.model in LIMITS))
    throw new Error(`web-shims/color.js reads no ${read.model}() colour: ${input}`);
  return make(read.model, read.value.slice(0, 3), typeof read.value[3] === 'number' ? read.value[3] : 1);
}
