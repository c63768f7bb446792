'use strict';

/**
 * Reads the JSON:API style query of a list or record request:
 *   filter[path]=a,b   sort=-price,id   page=2   per_page=20   include=a.b,c (also include[]=...)
 *   fields[buildings]=id,name
 * Values arrive percent-decoded (URLSearchParams). Parameters of other names are ignored. A page or page
 * size that is given but is not a whole number of 1 or more is named in `badPaging`; a page size above
 * MAX_PER_PAGE stands at MAX_PER_PAGE.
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

/** The paging parameters that are given but are not whole numbers of 1 or more. */
function badPagingOf(searchParams) {
  return ['page', 'per_page'].filter(
    (name) => searchParams.has(name) && positiveInt(searchParams.get(name)) === null,
  );
}

/**
 * Gives { filters: Map path → text, sort: [{name, desc}], page, perPage, badPaging: [names],
 * include: [paths], fields: {type: [names]} }.
 */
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
  return { filters, sort, page, perPage, badPaging: badPagingOf(searchParams), include, fields };
}

module.exports = { parseQuery, MAX_PER_PAGE };
