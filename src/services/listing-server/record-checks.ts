/**
 * Where the listing server's records are checked on arrival, so that one bad row costs at most its own
 * card. Every field a reader uses has a kind; a field of another kind counts as absent, an embedded list
 * that is not a list counts as empty, and a row of a list that is null or no record is dropped. Fields
 * no reader uses are carried along unchanged.
 */
import {
  buildingFacilitiesList,
  homeParameterKeys,
  propertyFacilitiesList,
  type AreaRecord,
  type BuildingRecord,
  type HomeRecord,
  type LineRecord,
  type ListingRecord,
  type PageMeta,
  type PropertyRecord,
  type RegionRecord,
  type UserRecord,
} from './records';

/** Gives the value as the reader may take it, or undefined when it counts as absent. */
type FieldCheck = (value: unknown) => unknown;

type Shape = Readonly<Record<string, FieldCheck>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text: FieldCheck = (value) => (typeof value === 'string' ? value : undefined);
const number: FieldCheck = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const orNull =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    value === null ? null : check(value);
const nullableText = orNull(text);
const nullableNumber = orNull(number);
/** A date text, or null for no date. */
const date = nullableText;
/** Any single value; a list or an object is no flag. */
const flag: FieldCheck = (value) =>
  value === null || ['boolean', 'number', 'string'].includes(typeof value) ? value : undefined;
const numberOrText: FieldCheck = (value) => (typeof value === 'string' ? value : number(value));

const localizedText: FieldCheck = (value) => {
  if (!isRecord(value)) return undefined;
  const checked: Record<string, unknown> = {};
  for (const language of ['en', 'id']) {
    const entry = nullableText(value[language]);
    if (entry !== undefined) checked[language] = entry;
  }
  return checked;
};

/** One record checked against its shape; anything but an object is no record. */
function checkRecord<T>(value: unknown, shape: Shape): T | undefined {
  if (!isRecord(value)) return undefined;
  const checked: Record<string, unknown> = { ...value };
  for (const [key, check] of Object.entries(shape)) {
    if (!(key in value)) continue;
    const field = check(value[key]);
    if (field === undefined) delete checked[key];
    else checked[key] = field;
  }
  return checked as T;
}

/** The rows of a list that are records of the shape; anything but a list gives none. */
function checkRows<T>(value: unknown, shape: () => Shape): T[] {
  if (!Array.isArray(value)) return [];
  const rows: T[] = [];
  for (const row of value) {
    const checked = checkRecord<T>(row, shape());
    if (checked !== undefined) rows.push(checked);
  }
  return rows;
}

const record =
  (shape: () => Shape): FieldCheck =>
  (value) =>
    checkRecord(value, shape());
/** An embedded list: null stays null (no list), anything else that is not a list counts as empty. */
const list =
  (shape: () => Shape): FieldCheck =>
  (value) =>
    value === null ? null : checkRows(value, shape);

const flags = (keys: readonly string[]): Shape => Object.fromEntries(keys.map((key) => [key, flag]));

const TERM_COUNTS: Shape = {
  homes_count: nullableNumber,
  vacant_homes_count_monthly: nullableNumber,
  vacant_homes_count_nightly: nullableNumber,
  available_date_monthly: date,
  available_date_nightly: date,
};

const DISCOUNTS: Shape = {
  discount_value: nullableNumber,
  discount_percent: nullableNumber,
  length_of_stay: number,
  currency: text,
};

const MEDIA: Shape = { id: number, collection: text, small: text, medium: text, large: text };
const USER: Shape = { id: number, occupation: nullableText, birth_date: date, tenancy_started_at: date };
const LINE: Shape = { id: number, name: text, code: text, color: text, type: text };
const STATION: Shape = { id: number, name: text, type: text, mins_walking: number, lines: list(() => LINE) };
const MONTHLY_PRICE: Shape = { ...DISCOUNTS, price: number, multiplied_price: number };
const NIGHTLY_PRICE: Shape = { ...DISCOUNTS, total: number, multiplied_total: number };
const PRICES: Shape = { monthly: list(() => MONTHLY_PRICE), nightly: orNull(record(() => NIGHTLY_PRICE)) };

const HOME: Shape = {
  ...flags(homeParameterKeys),
  id: number,
  listing_id: number,
  parent_id: nullableNumber,
  type: text,
  max_adults: number,
  floor: orNull(numberOrText),
  size: nullableNumber,
  bed_type: nullableText,
  bathroom: nullableText,
  window: nullableText,
  tv: nullableText,
  users: list(() => USER),
};

const REGION: Shape = { id: number, name: localizedText, city: text, areas: list(() => AREA) };

const AREA: Shape = {
  id: number,
  name: text,
  slug: text,
  region_id: number,
  region: record(() => REGION),
  buildings: list(() => BUILDING),
  properties: list(() => PROPERTY),
};

const BUILDING: Shape = {
  ...flags(['lift', ...buildingFacilitiesList]),
  id: number,
  name: text,
  type: text,
  address: text,
  lat: nullableNumber,
  lng: nullableNumber,
  description: localizedText,
  area: record(() => AREA),
  stations: list(() => STATION),
  properties: list(() => PROPERTY),
};

const LISTING: Shape = {
  ...TERM_COUNTS,
  id: number,
  property_id: number,
  name: localizedText,
  description: localizedText,
  tier: nullableText,
  calendly_url: nullableText,
  video_url: nullableText,
  vr_url: nullableText,
  media: list(() => MEDIA),
  homes: list(() => HOME),
  prices: orNull(record(() => PRICES)),
  property: record(() => PROPERTY),
};

const PROPERTY: Shape = {
  ...flags([...propertyFacilitiesList, 'shariah']),
  ...TERM_COUNTS,
  id: number,
  slug: text,
  name: text,
  number: number,
  building: record(() => BUILDING),
  media: list(() => MEDIA),
  listings: list(() => LISTING),
  cheapest_monthly_listing: orNull(record(() => LISTING)),
  cheapest_nightly_listing: orNull(record(() => LISTING)),
  cheapest_monthly_available_listing: orNull(record(() => LISTING)),
  cheapest_nightly_available_listing: orNull(record(() => LISTING)),
  agreement_type: nullableText,
};

const META: Shape = { last_page: number, total: number };

/** The checks of each record kind: `row` gives the checked record or undefined, `rows` the good rows of a list. */
function kind<T>(shape: Shape) {
  return {
    row: (value: unknown) => checkRecord<T>(value, shape),
    rows: (value: unknown) => checkRows<T>(value, () => shape),
  };
}

export const recordChecks = {
  property: kind<PropertyRecord>(PROPERTY),
  building: kind<BuildingRecord>(BUILDING),
  listing: kind<ListingRecord>(LISTING),
  home: kind<HomeRecord>(HOME),
  region: kind<RegionRecord>(REGION),
  area: kind<AreaRecord>(AREA),
  line: kind<LineRecord>(LINE),
  user: kind<UserRecord>(USER),
};

export type RecordCheck<T> = { row: (value: unknown) => T | undefined; rows: (value: unknown) => T[] };

/** The paging block of a list answer; anything but an object reads as an empty block. */
export function checkPageMeta(value: unknown): PageMeta {
  return checkRecord<PageMeta>(value, META) ?? {};
}
