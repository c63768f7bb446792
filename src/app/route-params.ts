/** Route parameters of the three screens that links and in-app navigation open. */
import type { Term } from '../search-model/search-filter';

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
