/**
 * The listing server's read operations. Every call is one GET and nothing is kept between calls: each call
 * asks the server again. Filters arrive already mapped to the server's attribute paths.
 */
import { MalformedAnswerError } from './errors';
import {
  getJson,
  mapFailure,
  pathSegment,
  requestConfig,
  resourceUrl,
  withParams,
  type Answer,
  type QueryParams,
} from './http';
import { toJsonApiFilter, type JsonApiFilter } from './json-api-filter';
import { checkPageMeta, recordChecks, type RecordCheck } from './record-schemas';
import type {
  BuildingRecord,
  HomeRecord,
  LineRecord,
  ListingPrices,
  ListingRecord,
  PageMeta,
  PropertyRecord,
  RegionRecord,
  UserRecord,
} from './records';

/** Relation paths to embed: a list is sent joined by ",", a text unchanged. */
export type Include = readonly string[] | string | null | undefined;

/** The parameter record of a list operation. */
export type ListParams = {
  page?: number | null;
  per_page?: number | null;
  filter?: JsonApiFilter | null;
  sort?: string | null;
  include?: Include;
};

/** The building list also takes a sparse field set for the type buildings. */
export type BuildingListParams = ListParams & {
  fields?: { buildings?: readonly string[] | null } | null;
};

export type RecordParams = { include?: Include };

export type ListAnswer<K extends string, T> = { [key in K]: T[] } & { meta: PageMeta };

const DEFAULT_PER_PAGE = 20;

function includeText(include: Include): string | null | undefined {
  return Array.isArray(include) ? include.join(',') : (include as string | null | undefined);
}

function listUrl(path: string, params: ListParams, order: QueryParams): string {
  return withParams(resourceUrl(path, toJsonApiFilter(params.filter)), order);
}

/** page, per_page, sort, include: the order of most list operations. */
function standardOrder(params: ListParams, defaultPerPage?: number): QueryParams {
  return [
    ['page', params.page],
    ['per_page', params.per_page ?? defaultPerPage],
    ['sort', params.sort],
    ['include', includeText(params.include)],
  ];
}

/** page, per_page, include, sort: the order of the transit-line and region lists. */
function includeFirstOrder(params: ListParams, defaultPerPage?: number): QueryParams {
  return [
    ['page', params.page],
    ['per_page', params.per_page ?? defaultPerPage],
    ['include', includeText(params.include)],
    ['sort', params.sort],
  ];
}

/**
 * How an answer is read: `mapped` answers go through the client's error mapping (the error toast, the
 * two error types); the others reach the caller unchanged.
 */
type Reading = { mapped: boolean; signal?: AbortSignal | null };

const MAPPED: Reading = { mapped: true };

/**
 * Sends the GET and checks the answer's shape. A success answer that is not the JSON the operation
 * expects (no body, a page of HTML, a cut-off text, a list answer without its list, a record answer
 * without its record) fails like any other failed request.
 */
async function read<R>(url: string, { mapped, signal }: Reading, take: (body: Answer) => R): Promise<R> {
  try {
    return take(await getJson(url, signal));
  } catch (failure) {
    if (!mapped) throw failure;
    return mapFailure(failure, signal);
  }
}

function readList<T>(
  url: string,
  check: RecordCheck<T>,
  reading: Reading = MAPPED,
): Promise<{ data: T[]; meta: PageMeta }> {
  return read(url, reading, (body) => {
    if (!Array.isArray(body.data)) {
      throw new MalformedAnswerError('a list answer without a data list', requestConfig(url));
    }
    return { data: check.rows(body.data), meta: checkPageMeta(body.meta) };
  });
}

function readRecord<T>(url: string, check: RecordCheck<T>, reading: Reading = MAPPED): Promise<T> {
  return read(url, reading, (body) => {
    const record = Array.isArray(body.data) ? undefined : check.row(body.data);
    if (record === undefined) {
      throw new MalformedAnswerError('a record answer without a data record', requestConfig(url));
    }
    return record;
  });
}

function recordUrl(path: string, key: string | number, include: Include): string {
  return withParams(resourceUrl(`${path}/${pathSegment(key)}`), [['include', includeText(include)]]);
}

// ---------------------------------------------------------------------------------------------------------

export async function getProperties(
  params: ListParams = {},
  signal?: AbortSignal | null,
): Promise<ListAnswer<'properties', PropertyRecord>> {
  const { data, meta } = await readList(
    listUrl('properties', params, standardOrder(params)),
    recordChecks.property,
    { mapped: true, signal },
  );
  return { properties: data, meta };
}

export async function getProperty({
  slugOrId,
  include,
}: { slugOrId: string | number } & RecordParams): Promise<PropertyRecord> {
  return readRecord(recordUrl('properties', slugOrId, include), recordChecks.property);
}

export async function getBuildings(
  params: BuildingListParams = {},
  signal?: AbortSignal | null,
): Promise<ListAnswer<'buildings', BuildingRecord>> {
  const fields = params.fields?.buildings;
  const order: QueryParams = [
    ['page', params.page],
    ['per_page', params.per_page ?? DEFAULT_PER_PAGE],
    ['fields[buildings]', Array.isArray(fields) ? fields.join(',') : null],
    ['sort', params.sort],
    ['include', includeText(params.include)],
  ];
  const { data, meta } = await readList(listUrl('buildings', params, order), recordChecks.building, {
    mapped: true,
    signal,
  });
  return { buildings: data, meta };
}

export async function getBuilding({
  id,
  include,
}: { id: string | number } & RecordParams): Promise<BuildingRecord> {
  return readRecord(recordUrl('buildings', id, include), recordChecks.building);
}

export async function getListings(
  params: ListParams = {},
  signal?: AbortSignal | null,
): Promise<ListAnswer<'listings', ListingRecord>> {
  const { data, meta } = await readList(
    listUrl('listings', params, standardOrder(params, DEFAULT_PER_PAGE)),
    recordChecks.listing,
    { mapped: true, signal },
  );
  return { listings: data, meta };
}

/** The first matching listing, or an empty record when none matches. */
export async function getFirstListing(
  params: ListParams = {},
  signal?: AbortSignal | null,
): Promise<{ listing: ListingRecord; meta: PageMeta }> {
  const { data, meta } = await readList(
    listUrl('listings', params, standardOrder(params, 1)),
    recordChecks.listing,
    { mapped: true, signal },
  );
  return { listing: data[0] ?? {}, meta };
}

/** One listing. Failures are not mapped and show no toast: the caller decides. */
export async function getListing(
  { id, include }: { id: string | number } & RecordParams,
  signal?: AbortSignal | null,
): Promise<ListingRecord> {
  return readRecord(recordUrl('listings', id, include), recordChecks.listing, { mapped: false, signal });
}

export async function getLines(params: ListParams = {}): Promise<LineRecord[]> {
  return (await readList(listUrl('lines', params, includeFirstOrder(params)), recordChecks.line)).data;
}

export async function getHomes(
  params: ListParams = {},
  signal?: AbortSignal | null,
): Promise<ListAnswer<'homes', HomeRecord>> {
  const { data, meta } = await readList(listUrl('homes', params, standardOrder(params)), recordChecks.home, {
    mapped: true,
    signal,
  });
  return { homes: data, meta };
}

export async function getRegions(params: ListParams = {}): Promise<RegionRecord[]> {
  const url = listUrl('regions', params, includeFirstOrder(params, DEFAULT_PER_PAGE));
  return (await readList(url, recordChecks.region)).data;
}

function hasStarted(user: UserRecord, now: number): boolean {
  const start = user.tenancy_started_at;
  if (start === null) return true;
  if (typeof start !== 'string') return false;
  const time = new Date(start).getTime();
  return Number.isFinite(time) && time <= now;
}

/**
 * The property's current tenants: the users of every home of every listing (listings, homes, users in
 * order), without empty entries, whose tenancy has started by now (a null start counts as started).
 * Absent when the answer holds no listings.
 */
export async function getUsersByProperty(propertyId: string | number): Promise<UserRecord[] | undefined> {
  const property = await readRecord(
    recordUrl('properties', propertyId, ['listings.homes.users']),
    recordChecks.tenantsOfProperty,
  );
  if (!Array.isArray(property.listings)) return undefined;
  const now = Date.now();
  return property.listings
    .flatMap((listing) => (Array.isArray(listing?.homes) ? listing.homes : []))
    .flatMap((home) => (Array.isArray(home?.users) ? home.users : []))
    .filter((user): user is UserRecord => !!user && typeof user === 'object')
    .filter((user) => hasStarted(user, now));
}

/**
 * A page of listings without the one being shown. Ids are compared in their text form, so a route id
 * given as "123" leaves out the listing 123 as well.
 */
export async function getOtherListingsOfTheProperty(
  params: ListParams,
  idToLeaveOut: string | number | null | undefined,
  signal?: AbortSignal | null,
): Promise<ListAnswer<'listings', ListingRecord>> {
  const { listings, meta } = await getListings(params, signal);
  if (idToLeaveOut === null || idToLeaveOut === undefined) return { listings, meta };
  const leftOut = String(idToLeaveOut);
  return { listings: listings.filter((listing) => String(listing?.id) !== leftOut), meta };
}

/** The prices of the first listing of the filter in the given order, or null when there is none. */
export async function getPrices({
  filter,
  sort,
}: {
  filter?: JsonApiFilter | null;
  sort?: string | null;
}): Promise<ListingPrices | null> {
  const { data } = await readList(
    listUrl('listings', { filter }, [
      ['page', 1],
      ['per_page', 1],
      ['sort', sort],
    ]),
    recordChecks.listing,
  );
  const prices = data[0]?.prices;
  return prices && typeof prices === 'object' ? prices : null;
}
