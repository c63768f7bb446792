/**
 * The listing server's records: one schema per record kind, checked on arrival so that one bad row costs at
 * most its own card, and the record types inferred from them. Every field a reader uses has a kind; a field
 * of another kind counts as absent, an embedded list that is not a list counts as empty, a row of a list
 * that is null or no record is dropped, and fields no reader uses are carried along unchanged. A record the
 * app links to by its id (a listing, property, building, region, area or line it is given as a row or as the
 * record asked for) is no record without a usable id: nothing could open it or find it again. A picture
 * address that is no web address counts as absent, and a picture without any address is dropped. A link to
 * another record kind is declared with its type (the schemas refer to each other).
 */
import { check, custom, lazy, nullable, pipe, transform, type InferOutput } from 'valibot';
import {
  finiteNumber,
  list,
  nullableNumber,
  nullableText,
  read,
  record,
  rowsOf,
  text,
  webAddress,
  type RecordOf,
  type Schema,
} from '../value-schemas';
import { buildingFacilitiesList, homeParameterKeys, propertyFacilitiesList } from './record-keys';

/** A server text in both languages; other languages are left out. */
const localizedText = pipe(
  record({ en: nullableText, id: nullableText }),
  transform(({ en, id }) => ({ ...(en !== undefined && { en }), ...(id !== undefined && { id }) })),
);
export type LocalizedText = InferOutput<typeof localizedText>;

const isFlag = (value: unknown): value is boolean | number | string | null =>
  value === null || ['boolean', 'number', 'string'].includes(typeof value);

/** Any single value; a list or an object is no flag. */
const flag = custom<boolean | number | string | null>(isFlag);
/** A text, or a number stored as one. */
const numberOrText = custom<number | string>(
  (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
);

/** A date text that the standard date parser reads; null or absent means no date. */
const date = nullableText;
export type DateText = InferOutput<typeof date>;

/** Any value; absent, false, 0, the empty text and null mean none. */
export type Flag = InferOutput<typeof flag>;

function flags<Key extends string>(keys: readonly Key[]) {
  return Object.fromEntries(keys.map((key) => [key, flag])) as { [key in Key]: typeof flag };
}

const TERM_COUNTS = {
  homes_count: nullableNumber,
  vacant_homes_count_monthly: nullableNumber,
  vacant_homes_count_nightly: nullableNumber,
  available_date_monthly: date,
  available_date_nightly: date,
};

/** Counts and dates that a record carries per term. */
export type TermCounts = RecordOf<typeof TERM_COUNTS>;

const DISCOUNTS = {
  discount_value: nullableNumber,
  discount_percent: nullableNumber,
  length_of_stay: finiteNumber,
  currency: text,
};

export type MediaCollection = 'primary' | 'secondary' | 'floor_plan';

const PICTURE = record({
  id: finiteNumber,
  collection: text,
  small: webAddress,
  medium: webAddress,
  large: webAddress,
});
export type MediaItem = InferOutput<typeof PICTURE>;

/** A picture with an address to load it from; one without stands for nothing. */
const MEDIA = pipe(
  PICTURE,
  check((item: MediaItem) => [item.small, item.medium, item.large].some((address) => address !== undefined)),
);

const USER = record({
  id: finiteNumber,
  occupation: nullableText,
  birth_date: date,
  tenancy_started_at: date,
});
export type UserRecord = InferOutput<typeof USER>;

export type LineType = 'bus' | 'mrt' | 'train';

const LINE = record({
  id: finiteNumber,
  name: text,
  code: text,
  color: text,
  type: text,
});
export type LineRecord = InferOutput<typeof LINE>;

const STATION = record({
  id: finiteNumber,
  name: text,
  type: text,
  mins_walking: finiteNumber,
  lines: list(LINE),
});
export type StationRecord = InferOutput<typeof STATION>;

const MONTHLY_PRICE = record({
  ...DISCOUNTS,
  price: finiteNumber,
  multiplied_price: finiteNumber,
});
export type MonthlyPrice = InferOutput<typeof MONTHLY_PRICE>;

const NIGHTLY_PRICE = record({
  ...DISCOUNTS,
  total: finiteNumber,
  multiplied_total: finiteNumber,
});
export type NightlyPrice = InferOutput<typeof NIGHTLY_PRICE>;

const PRICES = record({ monthly: list(MONTHLY_PRICE), nightly: nullable(NIGHTLY_PRICE) });
export type ListingPrices = InferOutput<typeof PRICES>;

export type HomeType = 'bed' | 'standard' | 'ensuite' | 'studio' | '1br' | '2br';

const HOME = record({
  ...flags(homeParameterKeys),
  id: finiteNumber,
  listing_id: finiteNumber,
  parent_id: nullableNumber,
  type: text,
  max_adults: finiteNumber,
  floor: nullable(numberOrText),
  size: nullableNumber,
  bed_type: nullableText,
  bathroom: nullableText,
  window: nullableText,
  tv: nullableText,
  users: list(USER),
});
export type HomeRecord = InferOutput<typeof HOME>;

// The record kinds that link to each other: each one's own fields, its type, and its schema with the links.

const REGION_FIELDS = { id: finiteNumber, name: localizedText, city: text };
export type RegionRecord = RecordOf<typeof REGION_FIELDS> & { areas?: AreaRecord[] | null };

const AREA_FIELDS = {
  id: finiteNumber,
  name: text,
  slug: text,
  region_id: finiteNumber,
};
export type AreaRecord = RecordOf<typeof AREA_FIELDS> & {
  region?: RegionRecord;
  buildings?: BuildingRecord[] | null;
  /** Set by the location tree on the areas of a region answer: the area's properties, sorted. */
  properties?: PropertyRecord[] | null;
};

const BUILDING_FIELDS = {
  ...flags(['lift', ...buildingFacilitiesList]),
  id: finiteNumber,
  name: text,
  type: text,
  address: text,
  lat: nullableNumber,
  lng: nullableNumber,
  description: localizedText,
  stations: list(STATION),
};
export type BuildingRecord = RecordOf<typeof BUILDING_FIELDS> & {
  area?: AreaRecord;
  properties?: PropertyRecord[] | null;
};

const LISTING_FIELDS = {
  ...TERM_COUNTS,
  id: finiteNumber,
  property_id: finiteNumber,
  name: localizedText,
  description: localizedText,
  tier: nullableText,
  calendly_url: nullableText,
  video_url: nullableText,
  vr_url: nullableText,
  media: list(MEDIA),
  homes: list(HOME),
  prices: nullable(PRICES),
};
export type ListingRecord = RecordOf<typeof LISTING_FIELDS> & { property?: PropertyRecord };

const PROPERTY_FIELDS = {
  ...flags([...propertyFacilitiesList, 'shariah']),
  ...TERM_COUNTS,
  id: finiteNumber,
  slug: text,
  name: text,
  number: finiteNumber,
  media: list(MEDIA),
  agreement_type: nullableText,
};
export type PropertyRecord = RecordOf<typeof PROPERTY_FIELDS> & {
  building?: BuildingRecord;
  listings?: ListingRecord[] | null;
  cheapest_monthly_listing?: ListingRecord | null;
  cheapest_nightly_listing?: ListingRecord | null;
  cheapest_monthly_available_listing?: ListingRecord | null;
  cheapest_nightly_available_listing?: ListingRecord | null;
};

/** A server id the app can link to: a whole number above 0. */
const isUsableId = (id: unknown): boolean => Number.isSafeInteger(id) && (id as number) > 0;

/** Records of a kind the app links to by its id: one without a usable id is no record of the kind. */
function linked<T extends { id?: number }>(schema: Schema<T>): Schema<T> {
  return pipe(
    schema,
    check((checked: T) => isUsableId(checked.id)),
  );
}

// A link to a record kind whose schema is made further down is read through `lazy`.
const REGION: Schema<RegionRecord> = record({ ...REGION_FIELDS, areas: list(linked(lazy(() => AREA))) });

const AREA: Schema<AreaRecord> = record({
  ...AREA_FIELDS,
  region: REGION,
  buildings: list(lazy(() => BUILDING)),
  properties: list(lazy(() => PROPERTY)),
});

const BUILDING: Schema<BuildingRecord> = record({
  ...BUILDING_FIELDS,
  area: AREA,
  properties: list(lazy(() => PROPERTY)),
});

const cheapest = nullable(lazy(() => LISTING));

const PROPERTY: Schema<PropertyRecord> = record({
  ...PROPERTY_FIELDS,
  building: BUILDING,
  listings: list(lazy(() => LISTING)),
  cheapest_monthly_listing: cheapest,
  cheapest_nightly_listing: cheapest,
  cheapest_monthly_available_listing: cheapest,
  cheapest_nightly_available_listing: cheapest,
});

const LISTING: Schema<ListingRecord> = record({ ...LISTING_FIELDS, property: PROPERTY });

const META = record({ last_page: finiteNumber, total: finiteNumber });
/** The paging block of a list answer; other fields are carried along unread. */
export type PageMeta = InferOutput<typeof META>;

export type RecordCheck<T> = { row: (value: unknown) => T | undefined; rows: (value: unknown) => T[] };

/** The checks of a record kind: `row` gives the checked record or undefined, `rows` the good rows of a list. */
function kind<T>(schema: Schema<T>): RecordCheck<T> {
  return { row: (value) => read(schema, value), rows: (value) => rowsOf(schema, value) };
}

export const recordChecks = {
  property: kind(linked(PROPERTY)),
  building: kind(linked(BUILDING)),
  listing: kind(linked(LISTING)),
  /** The flatmates answer of a property: only the users of its listings' homes are read. */
  tenantsOfProperty: kind(PROPERTY),
  home: kind(HOME),
  region: kind(linked(REGION)),
  area: kind(linked(AREA)),
  line: kind(linked(LINE)),
  user: kind(USER),
};

/** The paging block of a list answer; anything but an object reads as an empty block. */
export function checkPageMeta(value: unknown): PageMeta {
  return read(META, value) ?? {};
}
