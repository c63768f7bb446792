/**
 * The query text that names a search: "?" then key=value pairs joined by "&", in the object's own
 * key order, lists joined by ",", nothing encoded. Two searches are the same when their texts are
 * equal, so the same object must always give the same text.
 */

/** Whether a value is written: a list with an item, or any other truthy value (not NaN). */
export function checkParam(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return Boolean(value);
}

function valueText(value: unknown): string {
  return Array.isArray(value) ? value.map((item) => String(item)).join(',') : String(value);
}

/**
 * Decodes the percent escapes of a text where they decode cleanly and keeps the rest as it
 * stands, so a stray "%" (as in "%" or "%E0%A4%A") never throws.
 */
export function decodePercentSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** The paging key names no search: a query text never holds it, whatever the caller leaves out. */
const NEVER_WRITTEN = 'page';

/**
 * The query text of an object, leaving out `page`, the excluded keys and the unset values; "" when
 * none is set.
 */
export function createSearchParams(
  object: Readonly<Record<string, unknown>> | null | undefined,
  excluded: readonly string[] = [],
): string {
  if (!object) return '';
  const pairs = Object.keys(object)
    .filter((key) => key !== NEVER_WRITTEN && !excluded.includes(key) && checkParam(object[key]))
    .map((key) => `${key}=${valueText(object[key])}`);
  return pairs.length > 0 ? decodePercentSafely(`?${pairs.join('&')}`) : '';
}

/**
 * A query text to an object of texts: the part after the first "?" (up to a second one), split on
 * "&"; each piece's key is the text before its first "=", its value the text after it (up to a
 * second "="), absent without "=". Nothing is decoded or converted.
 */
export function parseUrlParams(text: unknown): Record<string, string | undefined> {
  const result: Record<string, string | undefined> = {};
  if (typeof text !== 'string') return result;
  const start = text.indexOf('?');
  if (start < 0) return result;
  const query = text.slice(start + 1).split('?')[0];
  if (query === '') return result;
  for (const piece of query.split('&')) {
    const [key, value] = piece.split('=');
    if (key === '' || key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    result[key] = value;
  }
  return result;
}
