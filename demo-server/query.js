'use strict';

/**
 * Reads the JSON:API style query of a list or record request:
 *   filter[path]=a,b   sort=-price,id   page=2   per_page=20   include=a.b,c (also include[]=...)
 *   fields[buildings]=id,name
 * Values arrive percent-decoded (URLSearchParams). Parameters of other names are ignored.
 */

const DEFAULT_PER_PAGE = 15;
const MAX_PER_PAGE = 500;

const splitList = (text) =>
  text
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

function bracketName(key, prefix) {
  if (!key.startsWith(`${prefix}[`) || !key.endsWith(']')) return null;
  return key.slice(prefix.length + 1, -1);
}

/** A whole number of 1 or more; one too large to count exactly stands at the largest exact one. */
function positiveInt(text) {
  if (text === null || !/^\s*\d+\s*$/.test(text)) return null;
  const n = Math.min(Number(text), Number.MAX_SAFE_INTEGER);
  return n >= 1 ? n : null;
}

/** Gives { filters: Map path → text, sort: [{name, desc}], page, perPage, include: [paths], fields: {type: [names]} }. */
function parseQuery(searchParams) {
  const filters = new Map();
  const include = [];
  // Field lists by type name as the request spells it; no name reaches the object prototype.
  const fields = Object.create(null);
  let sortText = null;
  for (const [key, value] of searchParams) {
    const filterName = bracketName(key, 'filter');
    if (filterName !== null) {
      // An empty value names no filter, as in the usual query-builder servers.
      if (value === '') continue;
      filters.set(filterName, filters.has(filterName) ? `${filters.get(filterName)},${value}` : value);
      continue;
    }
    if (key === 'include' || key === 'include[]' || /^include\[\d+\]$/.test(key)) {
      for (const path of splitList(value)) if (!include.includes(path)) include.push(path);
      continue;
    }
    const fieldsType = bracketName(key, 'fields');
    if (fieldsType !== null) {
      fields[fieldsType] = splitList(value);
      continue;
    }
    if (key === 'sort') sortText = value;
  }
  const sort =
    sortText === null
      ? []
      : splitList(sortText).map((s) =>
          s.startsWith('-') ? { name: s.slice(1), desc: true } : { name: s, desc: false },
        );
  const page = positiveInt(searchParams.get('page')) || 1;
  const perPage = Math.min(positiveInt(searchParams.get('per_page')) || DEFAULT_PER_PAGE, MAX_PER_PAGE);
  return { filters, sort, page, perPage, include, fields };
}

module.exports = { parseQuery };
