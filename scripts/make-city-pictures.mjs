/**
 * Draws the round city pictures of the location picker (assets/images/<city>.png): a sky disc per city
 * with a skyline of its own. Run it again after changing a city's look: `node scripts/make-city-pictures.mjs`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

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

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(city) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const rows = [];
  for (let y = 0; y < SIZE; y += 1) {
    rows.push(0); // no filter
    for (let x = 0; x < SIZE; x += 1) rows.push(...pixelOf(city, x, y));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

mkdirSync('assets/images', { recursive: true });
for (const [slug, city] of Object.entries(cities)) writeFileSync(`assets/images/${slug}.png`, png(city));
