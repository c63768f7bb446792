'use strict';

/** Generated SVG pictures for the media of the demo data: a stylised building photo or a floor plan. */

const { createRandom } = require('./random');

const SIZES = { small: [480, 320], medium: [960, 640], large: [1600, 1067] };

function escapeXml(text) {
  return String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c],
  );
}

function photo(rnd, hue, w, h) {
  const parts = [
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="hsl(${hue},55%,78%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},45%,58%)"/>` +
      `</linearGradient></defs>`,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
  ];
  let x = 0;
  while (x < w) {
    const bw = Math.round(w * (0.12 + rnd.next() * 0.16));
    const bh = Math.round(h * (0.3 + rnd.next() * 0.5));
    const light = 25 + rnd.int(0, 25);
    parts.push(
      `<rect x="${x}" y="${h - bh}" width="${bw}" height="${bh}" fill="hsl(${hue},25%,${light}%)"/>`,
    );
    const cell = Math.max(8, Math.round(w / 40));
    for (let wy = h - bh + cell; wy < h - cell; wy += cell * 2) {
      for (let wx = x + cell / 2; wx < x + bw - cell; wx += cell * 1.6) {
        if (rnd.chance(0.6)) {
          parts.push(
            `<rect x="${Math.round(wx)}" y="${wy}" width="${Math.round(cell * 0.8)}" height="${cell}" fill="hsl(48,90%,${70 + rnd.int(0, 20)}%)" opacity="0.85"/>`,
          );
        }
      }
    }
    x += bw + Math.round(w * 0.01);
  }
  return parts.join('');
}

function floorPlan(rnd, w, h) {
  const m = Math.round(w * 0.06);
  const stroke = Math.max(3, Math.round(w / 120));
  const parts = [
    `<rect width="${w}" height="${h}" fill="#fafafa"/>`,
    `<rect x="${m}" y="${m}" width="${w - 2 * m}" height="${h - 2 * m}" fill="none" stroke="#525252" stroke-width="${stroke}"/>`,
  ];
  const splitX = m + Math.round((w - 2 * m) * (0.35 + rnd.next() * 0.3));
  const splitY = m + Math.round((h - 2 * m) * (0.4 + rnd.next() * 0.2));
  parts.push(
    `<line x1="${splitX}" y1="${m}" x2="${splitX}" y2="${h - m}" stroke="#525252" stroke-width="${stroke}"/>`,
  );
  parts.push(
    `<line x1="${splitX}" y1="${splitY}" x2="${w - m}" y2="${splitY}" stroke="#525252" stroke-width="${stroke}"/>`,
  );
  parts.push(
    `<rect x="${m + stroke * 4}" y="${m + stroke * 4}" width="${Math.round(w * 0.12)}" height="${Math.round(h * 0.2)}" fill="#e5e5e5"/>`,
  );
  return parts.join('');
}

/** The SVG text of one picture; `entry` is { label, hue, kind, seed } from the fixture data. */
function renderPicture(entry, size) {
  const [w, h] = SIZES[size] || SIZES.medium;
  const rnd = createRandom(entry.seed);
  const body = entry.kind === 'floor_plan' ? floorPlan(rnd, w, h) : photo(rnd, entry.hue, w, h);
  const font = Math.round(w / 26);
  const band = Math.round(font * 2.2);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    body +
    `<rect x="0" y="${h - band}" width="${w}" height="${band}" fill="#000" opacity="0.45"/>` +
    `<text x="${Math.round(font * 0.8)}" y="${h - Math.round(band * 0.35)}" font-family="sans-serif" font-size="${font}" fill="#fff">${escapeXml(entry.label)}</text>` +
    `</svg>`
  );
}

module.exports = { renderPicture, escapeXml };
