/** The listing-server client: the only code that talks to the listing server. */
export * from './errors';
export { catchHttpErrors, DEFAULT_ERROR_TITLE } from './http';
export { listingIncludes } from './includes';
export { toJsonApiFilter, type JsonApiFilter } from './json-api-filter';
export * from './operations';
export * from './records';
