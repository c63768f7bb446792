/** Route parameters of the three screens that links and in-app navigation open. */
import type { Term } from './constants';

type ListParam = string | string[];

export type SearchScreenParams = {
  locale?: string;
  term?: Term | string;
  view?: 'listings' | 'prop' | string;
  city?: string | null;
  regions?: ListParam | null;
  areas?: ListParam | null;
  properties?: ListParam | null;
  availability?: string | null;
  'min-price'?: number | string | null;
  'max-price'?: number | string | null;
  'vacant-between'?: ListParam | null;
  sort?: string | null;
  discounted?: number | string | null;
  'max-adults'?: number | string | null;
  home?: ListParam | null;
  type?: ListParam | null;
  stations?: ListParam | null;
  tier?: ListParam | null;
};

export type PropertyScreenParams = {
  slug: string;
  locale?: string;
  term?: Term | string;
  availability?: string | null;
  'vacant-between'?: ListParam | null;
  'min-price'?: number | string | null;
  'max-price'?: number | string | null;
  'max-adults'?: number | string | null;
};

export type ListingScreenParams = {
  id: number | string;
  locale?: string;
  term?: Term | string;
  'vacant-between'?: ListParam | null;
};

/**
 * The listing a route's `id` names: a whole number as it comes, or a text of digits alone or digits
 * followed by "-" and slug words (the form of shared listing links), read up to the first "-".
 * Anything else (letters, a sign, a fraction, a number too large to be exact) names no listing: null.
 */
export function listingIdOf(id: unknown): number | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? id : null;
  if (typeof id !== 'string') return null;
  const digits = /^(\d+)(?:-|$)/.exec(id)?.[1];
  if (digits === undefined) return null;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The property a route's `slug` names (a slug or a numeric id), as a text. The listing-server client
 * encodes it as one path segment; a slug that is empty or made of dots only names nothing: null.
 */
export function propertySlugOf(slug: unknown): string | null {
  if (typeof slug === 'number') return Number.isSafeInteger(slug) && slug >= 0 ? String(slug) : null;
  if (typeof slug !== 'string' || /^\.*$/.test(slug.trim())) return null;
  return slug;
}
