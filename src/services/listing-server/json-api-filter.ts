/**
 * The filter text of a list request: one "filter[key]=value" pair per key of the filter object, in the
 * object's key order, joined by "&".
 *
 * Filter values come partly from links anyone can craft, so every value is percent-encoded: no value can
 * add a parameter, cut the address at "#" or reach another path. The "," between list items stays as it
 * is, because the server splits list values on it.
 */

export type JsonApiFilter = Readonly<Record<string, unknown>>;

/** Percent-encodes a text but keeps "," so that list items stay apart. */
export function encodeListText(text: string): string {
  return encodeURIComponent(text).replace(/%2C/gi, ',');
}

/**
 * A value's plain text form: a number in decimal, a text unchanged, a list as its items' texts joined by ",".
 * An unset value is still written, as its word ("undefined", "null"), which names no record.
 */
export function filterValueText(value: unknown): string {
  if (Array.isArray(value)) return value.map((item) => filterValueText(item)).join(',');
  return String(value);
}

export function toJsonApiFilter(filter: JsonApiFilter | null | undefined): string {
  if (!filter) return '';
  return Object.keys(filter)
    .map((key) => `filter[${encodeListText(key)}]=${encodeListText(filterValueText(filter[key]))}`)
    .join('&');
}
