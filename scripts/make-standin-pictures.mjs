/**
 * Draws the stand-in pictures of the favourites, settings and first-run screens into assets/images/: the two
 * flags, the three onboarding figures, the new-version gift, the empty-list picture and a WeChat code
 * pattern. They are plain shapes in the palette's colours, kept until the operator's own pictures arrive.
 *
 * Run: node scripts/make-standin-pictures.mjs
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { encodePng } from './png-writer.mjs';

const OUT = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'assets', 'images');

const hex = (text) => [1, 3, 5].map((at) => parseInt(text.slice(at, at + 2), 16));
const WHITE = hex('#ffffff');
const PURPLE = hex('#685bc7');
const CORAL = hex('#ff9383');
const YELLOW = hex('#ffc470');
const TEAL = hex('#4cbdc9');
const RED = hex('#ed2939');
const DARK = hex('#525252');
const LIGHT = hex('#e5e5e5');

/** A PNG of `width` x `height` whose pixel at (x, y) is `paint(x, y)`: [r, g, b] or [r, g, b, a]. */
const png = (width, height, paint) => encodePng(width, height, paint, { level: 9 });

const CLEAR = [0, 0, 0, 0];
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A round flag: a red upper half over a white lower half, with a thin grey rim. */
function flag(mark) {
  const size = 80;
  return png(size, size, (x, y) => {
    if (!inCircle(x, y, 40, 40, 39)) return CLEAR;
    if (!inCircle(x, y, 40, 40, 37)) return LIGHT;
    if (mark && mark(x, y)) return WHITE;
    return y < 40 ? RED : WHITE;
  });
}

/** A seated figure: a head and a body over a disc in a lighter tone. */
function figure(accent) {
  const size = 576;
  return png(size, size, (x, y) => {
    if (inCircle(x, y, 288, 200, 70)) return DARK;
    const body = y > 280 && y < 470 && Math.abs(x - 288) < 40 + (y - 280) * 0.55;
    if (body) return PURPLE;
    if (inCircle(x, y, 288, 300, 270)) return [...accent.map((c) => Math.round(c + (255 - c) * 0.55)), 255];
    return CLEAR;
  });
}

function gift() {
  return png(640, 256, (x, y) => {
    const box = x > 240 && x < 400 && y > 96 && y < 232;
    const lid = x > 228 && x < 412 && y > 72 && y <= 96;
    const ribbon = Math.abs(x - 320) < 12;
    if ((box || lid) && ribbon) return YELLOW;
    if (lid) return PURPLE;
    if (box) return CORAL;
    if (inCircle(x, y, 296, 56, 20) || inCircle(x, y, 344, 56, 20)) return YELLOW;
    return CLEAR;
  });
}

/**
 * The empty-state picture of every list that can come up empty (search results, favourites, rooms,
 * recommended properties): a house under a magnifying glass, on a soft shadow. 600 x 360.
 */
function noSearchResult() {
  const MID = hex('#a3a3a3');
  const SHADOW = hex('#f5f5f5');
  const lens = (x, y) => (x - 390) ** 2 + (y - 190) ** 2;
  // The handle: a thick stroke from the ring out to the lower right.
  const onHandle = (x, y) => {
    const [ax, ay, bx, by] = [435, 235, 480, 280];
    const t = Math.max(
      0,
      Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)),
    );
    return (x - ax - t * (bx - ax)) ** 2 + (y - ay - t * (by - ay)) ** 2 <= 9 ** 2;
  };
  return png(600, 360, (x, y) => {
    if (lens(x, y) <= 66 ** 2 && lens(x, y) > 50 ** 2) return CORAL;
    if (onHandle(x, y)) return CORAL;
    if (lens(x, y) <= 50 ** 2) return WHITE;
    const roof = y >= 60 && y < 125 && Math.abs(x - 260) <= ((y - 60) / 65) * 110;
    if (roof) return PURPLE;
    if (x >= 170 && x < 350 && y >= 125 && y < 290) {
      const window = y >= 150 && y < 190 && ((x >= 195 && x < 235) || (x >= 285 && x < 325));
      if (window) return WHITE;
      if (x >= 240 && x < 280 && y >= 220) return MID;
      return LIGHT;
    }
    if (((x - 300) / 190) ** 2 + ((y - 318) / 16) ** 2 <= 1) return SHADOW;
    return CLEAR;
  });
}

/** A code pattern with three finder squares; the modules come from a fixed seed, so every run is the same. */
function codePattern() {
  const modules = 29;
  const scale = 10;
  const quiet = 4;
  const side = (modules + quiet * 2) * scale;
  let seed = 20270101;
  const grid = Array.from({ length: modules }, () =>
    Array.from({ length: modules }, () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % 7 < 3;
    }),
  );
  const finder = (mx, my) => {
    for (const [ox, oy] of [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ]) {
      const fx = mx - ox;
      const fy = my - oy;
      if (fx < -1 || fy < -1 || fx > 7 || fy > 7) continue;
      if (fx === -1 || fy === -1 || fx === 7 || fy === 7) return false;
      const ring = Math.min(fx, fy, 6 - fx, 6 - fy);
      return ring !== 1;
    }
    return undefined;
  };
  return png(side, side, (x, y) => {
    const mx = Math.floor(x / scale) - quiet;
    const my = Math.floor(y / scale) - quiet;
    if (mx < 0 || my < 0 || mx >= modules || my >= modules) return WHITE;
    const inFinder = finder(mx, my);
    const dark = inFinder === undefined ? grid[my][mx] : inFinder;
    return dark ? DARK : WHITE;
  });
}

const pictures = {
  'flag-sg.png': flag((x, y) => y < 40 && inCircle(x, y, 26, 22, 10) && !inCircle(x, y, 30, 22, 9)),
  'flag-id.png': flag(),
  'woman-on-pillow.png': figure(CORAL),
  'woman-thinking-about-house.png': figure(YELLOW),
  'woman-meditates.png': figure(TEAL),
  'girl-with-gift.png': gift(),
  'no-search-result.png': noSearchResult(),
  'wechat-qr-code.png': codePattern(),
};

mkdirSync(OUT, { recursive: true });
for (const [name, bytes] of Object.entries(pictures)) {
  writeFileSync(path.join(OUT, name), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}
