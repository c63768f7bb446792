/**
 * The few colour operations the navigation library does (parse, alpha, fade, darken, mix, light or dark,
 * and writing the result), in place of the general `color` package and its conversion tables in web
 * builds (metro.config.js). Colours are read from hex, rgb()/rgba() and the names below; a text it cannot
 * read is handed back unchanged.
 */
const NAMES = {
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  transparent: [0, 0, 0, 0],
  red: [255, 0, 0, 1],
  blue: [0, 0, 255, 1],
};

function parse(text) {
  const value = String(text).trim().toLowerCase();
  if (NAMES[value]) return NAMES[value];
  let found = value.match(/^#([0-9a-f]{3,8})$/);
  if (found && [3, 4, 6, 8].includes(found[1].length)) {
    const digits = found[1];
    const short = digits.length <= 4;
    const channel = (index) =>
      short
        ? parseInt(digits[index] + digits[index], 16)
        : parseInt(digits.slice(index * 2, index * 2 + 2), 16);
    const count = short ? digits.length : digits.length / 2;
    return [channel(0), channel(1), channel(2), count === 4 ? channel(3) / 255 : 1];
  }
  found = value.match(/^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+%?))?\s*\)$/);
  if (found) {
    const alpha =
      found[4] === undefined ? 1 : found[4].endsWith('%') ? parseFloat(found[4]) / 100 : Number(found[4]);
    return [Number(found[1]), Number(found[2]), Number(found[3]), alpha];
  }
  return null;
}

function toHsl([r, g, b]) {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const light = (max + min) / 2;
  if (max === min) return [0, 0, light];
  const delta = max - min;
  const saturation = light > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  let hue;
  if (max === red) hue = (green - blue) / delta + (green < blue ? 6 : 0);
  else if (max === green) hue = (blue - red) / delta + 2;
  else hue = (red - green) / delta + 4;
  return [hue * 60, saturation, light];
}

function fromHsl([hue, saturation, light]) {
  if (saturation === 0) return [light * 255, light * 255, light * 255];
  const q = light < 0.5 ? light * (1 + saturation) : light + saturation - light * saturation;
  const p = 2 * light - q;
  const channel = (shift) => {
    let t = hue / 360 + shift;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [channel(1 / 3) * 255, channel(0) * 255, channel(-1 / 3) * 255];
}

const hex2 = (value) =>
  Math.round(Math.min(255, Math.max(0, value)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

function make(rgba, unread) {
  const [r, g, b, a] = rgba;
  const self = {
    alpha: (value) => (value === undefined ? a : make([r, g, b, value])),
    fade: (ratio) => make([r, g, b, a - a * ratio]),
    darken: (ratio) => {
      const [hue, saturation, light] = toHsl(rgba);
      return make([...fromHsl([hue, saturation, light - light * ratio]), a]);
    },
    mix: (other, weight = 0.5) => {
      const [r2, g2, b2, a2] = other.rgbaArray();
      const w = 2 * weight - 1;
      const difference = a2 - a;
      const w1 = ((w * difference === -1 ? w : (w + difference) / (1 + w * difference)) + 1) / 2;
      const w2 = 1 - w1;
      return make([w1 * r2 + w2 * r, w1 * g2 + w2 * g, w1 * b2 + w2 * b, a2 * weight + a * (1 - weight)]);
    },
    isDark: () => (r * 2126 + g * 7152 + b * 722) / 10000 < 128,
    isLight: () => !self.isDark(),
    rgb: () => self,
    rgbaArray: () => rgba,
    hex: () => (unread !== undefined ? unread : `#${hex2(r)}${hex2(g)}${hex2(b)}`),
    string: () => {
      if (unread !== undefined) return unread;
      const channels = [r, g, b].map((value) => Math.round(value)).join(', ');
      return a === 1 ? `rgb(${channels})` : `rgba(${channels}, ${Number(a.toFixed(4))})`;
    },
  };
  return self;
}

export default function Color(input) {
  if (input && typeof input === 'object' && typeof input.rgbaArray === 'function') return input;
  const rgba = parse(input);
  return rgba ? make(rgba) : make([0, 0, 0, 1], String(input));
}
