/**
 * Small geometry helpers that build SVG path data for the icon drawings. Each returns one closed subpath
 * (or a few), so shapes can be joined into one path; icons paint with the even-odd rule, so a shape
 * drawn inside another cuts a hole, and a shape inside that hole is filled again.
 */

type Point = readonly [number, number];

/** Rounds to two decimals and drops trailing zeros, to keep path data short. */
function n(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

function pt([x, y]: Point): string {
  return `${n(x)} ${n(y)}`;
}

/** A rectangle, its corners rounded by `r` (clipped to half the shorter side). */
export function rect(x: number, y: number, w: number, h: number, r = 0): string {
  const k = Math.min(r, w / 2, h / 2);
  if (k <= 0) return `M${pt([x, y])}H${n(x + w)}V${n(y + h)}H${n(x)}Z`;
  return (
    `M${pt([x + k, y])}H${n(x + w - k)}A${n(k)} ${n(k)} 0 0 1 ${pt([x + w, y + k])}` +
    `V${n(y + h - k)}A${n(k)} ${n(k)} 0 0 1 ${pt([x + w - k, y + h])}` +
    `H${n(x + k)}A${n(k)} ${n(k)} 0 0 1 ${pt([x, y + h - k])}` +
    `V${n(y + k)}A${n(k)} ${n(k)} 0 0 1 ${pt([x + k, y])}Z`
  );
}

/** A rectangular frame `t` thick: the rectangle with a hole. */
export function frame(x: number, y: number, w: number, h: number, t: number, r = 0): string {
  return rect(x, y, w, h, r) + rect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(r - t, 0));
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return (
    `M${pt([cx - rx, cy])}A${n(rx)} ${n(ry)} 0 1 0 ${pt([cx + rx, cy])}` +
    `A${n(rx)} ${n(ry)} 0 1 0 ${pt([cx - rx, cy])}Z`
  );
}

export function circle(cx: number, cy: number, r: number): string {
  return ellipse(cx, cy, r, r);
}

/** A ring between radius `r` and `r - t`. */
export function ring(cx: number, cy: number, r: number, t: number): string {
  return circle(cx, cy, r) + circle(cx, cy, r - t);
}

/**
 * A grid of small rounded rectangles `w` by `h` (windows on a facade): `columns` by `rows` of them, the
 * first at (x, y), each `dx` right of and `dy` below the last.
 */
export function grid(
  x: number,
  y: number,
  columns: number,
  rows: number,
  dx: number,
  dy: number,
  w: number,
  h: number,
): string {
  let d = '';
  for (let c = 0; c < columns; c += 1) {
    for (let r = 0; r < rows; r += 1) d += rect(x + c * dx, y + r * dy, w, h, 0.3);
  }
  return d;
}

/** A closed polygon through the given corners. */
export function poly(...points: Point[]): string {
  return `M${points.map(pt).join('L')}Z`;
}

/** Open line segments, for drawings that are only ever stroked (no area, so a fill shows nothing). */
export function lines(...segments: (readonly Point[])[]): string {
  return segments.map((points) => `M${points.map(pt).join('L')}`).join('');
}

/** A bar `w` wide from one point to another, with round ends. */
export function stadium(x1: number, y1: number, x2: number, y2: number, w: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const ox = (-(y2 - y1) / length) * (w / 2);
  const oy = ((x2 - x1) / length) * (w / 2);
  const r = n(w / 2);
  return (
    `M${pt([x1 + ox, y1 + oy])}L${pt([x2 + ox, y2 + oy])}` +
    `A${r} ${r} 0 0 0 ${pt([x2 - ox, y2 - oy])}L${pt([x1 - ox, y1 - oy])}` +
    `A${r} ${r} 0 0 0 ${pt([x1 + ox, y1 + oy])}Z`
  );
}

function polar(cx: number, cy: number, r: number, degrees: number): Point {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/**
 * A band between two circles about one centre, from angle `from` to angle `to` (degrees, clockwise on
 * screen, 0 pointing right, 90 down, 270 up).
 */
export function arcBand(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
): string {
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const o = n(outer);
  const i = n(inner);
  return (
    `M${pt(polar(cx, cy, outer, from))}A${o} ${o} 0 ${large} 1 ${pt(polar(cx, cy, outer, to))}` +
    `L${pt(polar(cx, cy, inner, to))}A${i} ${i} 0 ${large} 0 ${pt(polar(cx, cy, inner, from))}Z`
  );
}

/** A regular star of `points` tips between radius `outer` and `inner`, one tip pointing up. */
export function star(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const corners: Point[] = [];
  for (let k = 0; k < points * 2; k += 1) {
    corners.push(polar(cx, cy, k % 2 ? inner : outer, -90 + (k * 180) / points));
  }
  return poly(...corners);
}

/** A cog wheel of `teeth` flat-topped teeth between radius `outer` and `inner`. */
export function cog(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const step = 360 / teeth;
  const corners: Point[] = [];
  for (let k = 0; k < teeth; k += 1) {
    const mid = -90 + k * step;
    corners.push(polar(cx, cy, inner, mid - step * 0.5));
    corners.push(polar(cx, cy, outer, mid - step * 0.22));
    corners.push(polar(cx, cy, outer, mid + step * 0.22));
  }
  return poly(...corners);
}

/**
 * A magnifying glass as one outline: the lens of radius `r` and a handle `w` wide and `length` long
 * leaving it towards the bottom right; `lens` is the radius of the hole inside.
 */
export function magnifier(
  cx: number,
  cy: number,
  r: number,
  lens: number,
  w: number,
  length: number,
): string {
  const half = (Math.asin(w / 2 / r) * 180) / Math.PI;
  const a = polar(cx, cy, r, 45 + half);
  const b = polar(cx, cy, r, 45 - half);
  const d = Math.SQRT1_2 * length;
  const rr = n(r);
  return (
    `M${pt(a)}A${rr} ${rr} 0 1 1 ${pt(b)}L${pt([b[0] + d, b[1] + d])}` +
    `L${pt([a[0] + d, a[1] + d])}Z` +
    circle(cx, cy, lens)
  );
}

/**
 * A wavy band `t` thick along y = `y`, from x0 to x1, `amp` high, one wave every `period` units. With
 * `vertical` the band runs down along x = `y` instead.
 */
export function wave(
  x0: number,
  x1: number,
  y: number,
  amp: number,
  period: number,
  t: number,
  vertical = false,
) {
  const top: Point[] = [];
  const bottom: Point[] = [];
  const steps = Math.max(8, Math.ceil(((x1 - x0) / period) * 12));
  for (let k = 0; k <= steps; k += 1) {
    const x = x0 + ((x1 - x0) * k) / steps;
    const offset = amp * Math.sin(((x - x0) / period) * 2 * Math.PI);
    top.push(vertical ? [y + offset - t / 2, x] : [x, y + offset - t / 2]);
    bottom.push(vertical ? [y + offset + t / 2, x] : [x, y + offset + t / 2]);
  }
  return poly(...top, ...bottom.reverse());
}
