/**
 * Draws the round city pictures of the location picker (assets/images/<city>.png): a sky disc per city
 * with a skyline of its own. Run it again after changing a city's look: `node scripts/make-city-pictures.mjs`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { encodePng } from './png-writer.mjs';

const SIZE = 96;

/** Sky colour, ground colour and skyline (x, width, height in pixels) of each city. */
const cities = {
  'greater-jakarta': {
    sky: [255, 201, 167],
    ground: [104, 91, 199],
    towers: [
      [14, 12, 38],
      [28, 10, 58],
      [40, 14, 46],
      [56, 8, 66],
      [66, 14, 40],
      [80, 8, 30],
    ],
  },
  bandung: {
    sky: [179, 173, 227],
    ground: [76, 189, 201],
    towers: [
      [10, 30, 20],
      [34, 20, 32],
      [52, 30, 24],
      [76, 14, 18],
    ],
  },
  bali: {
    sky: [255, 196, 112],
    ground: [76, 189, 201],
    towers: [
      [30, 8, 40],
      [44, 8, 52],
      [58, 8, 40],
    ],
  },
  singapore: {
    sky: [255, 205, 204],
    ground: [237, 41, 57],
    towers: [
      [12, 12, 34],
      [26, 10, 54],
      [38, 10, 60],
      [50, 10, 54],
      [62, 12, 42],
      [76, 10, 28],
    ],
  },
};

function pixelOf(city, x, y) {
  const dx = x - SIZE / 2 + 0.5;
  const dy = y - SIZE / 2 + 0.5;
  const r = SIZE / 2;
  if (dx * dx + dy * dy > r * r) return [0, 0, 0, 0];
  const fromBottom = SIZE - y;
  const tower = city.towers.some(
    ([left, width, height]) => x >= left && x < left + width && fromBottom <= height + 16,
  );
  if (fromBottom <= 16 || tower) return [...city.ground, 255];
  return [...city.sky, 255];
}

mkdirSync('assets/images', { recursive: true });
for (const [slug, city] of Object.entries(cities))
  writeFileSync(
    `assets/images/${slug}.png`,
    encodePng(SIZE, SIZE, (x, y) => pixelOf(city, x, y)),
  );
