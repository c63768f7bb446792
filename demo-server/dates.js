'use strict';

/** Calendar dates as "yyyy-mm-dd" texts; arithmetic is done on UTC midnights so no time zone shifts a day. */

const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad(n) {
  return String(n).padStart(2, '0');
}

/** The local calendar date of a Date (default: now). */
function localDate(date = new Date()) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Milliseconds of the UTC midnight of a date text, or NaN when the text is no valid date. */
function toTime(text) {
  const m = DATE_RE.exec(String(text ?? '').trim());
  if (!m) return NaN;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const time = Date.UTC(y, mo - 1, d);
  const back = new Date(time);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return NaN;
  return time;
}

function isDate(text) {
  return !Number.isNaN(toTime(text));
}

function fromTime(time) {
  const d = new Date(time);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

const DAY = 86400000;

function addDays(text, days) {
  return fromTime(toTime(text) + days * DAY);
}

/** Whole days from a to b (b later gives a positive number). */
function daysBetween(a, b) {
  return Math.round((toTime(b) - toTime(a)) / DAY);
}

/** Date texts of this form compare correctly as plain texts. */
function maxDate(a, b) {
  return a > b ? a : b;
}

module.exports = { localDate, toTime, isDate, fromTime, addDays, daysBetween, maxDate };
