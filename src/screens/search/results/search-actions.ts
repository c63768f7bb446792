/** What the Search screen's reset button and share button make of the filter in force. */
import { DEFAULT_CITY_BY_COUNTRY, DEFAULT_SITE_BY_COUNTRY, type CountryCode } from '@/foundation/constants';
import { prepareFilterForRequest } from '@/search-model/filters-mapping';
import { convertAreasForCheckboxes } from '@/search-model/location-checkboxes';
import { DEFAULT_SORT } from '@/search-model/search-constants';
import type { FlatCityArea, SearchFilter } from '@/search-model/search-filter';
import { viewKeyOf, type SearchType } from './result-requests';

/**
 * The filter of "reset filters": the term and the kind in view kept, the whole default city of the
 * country checked, the default order; every other choice dropped.
 */
export function resetFilter(
  filter: SearchFilter,
  kind: SearchType,
  country: CountryCode,
  flatCityAreas: readonly FlatCityArea[],
): SearchFilter {
  const city = DEFAULT_CITY_BY_COUNTRY[country];
  return {
    term: filter.term,
    city,
    areas: convertAreasForCheckboxes({ city }, flatCityAreas),
    page: null,
    availability: null,
    'vacant-between': null,
    'min-price': null,
    'max-price': null,
    view: viewKeyOf(kind),
    sort: DEFAULT_SORT,
  };
}

/**
 * The query of the search as its links carry it ("" or "?" and its pairs), without the values a search
 * takes by default (the city of Singapore, the monthly term, the default order), the page and the language.
 */
export function searchLinkQuery(filter: SearchFilter, country: CountryCode): string {
  const excluded = ['page', 'locale'];
  if (country === 'SG') excluded.push('city');
  if (filter.term === 'long') excluded.push('term');
  if (filter.sort === DEFAULT_SORT) excluded.push('sort');
  return prepareFilterForRequest(filter, excluded).searchParams;
}

/** The link to the search on the country's web site: "/listings" and the query of the search. */
export function searchShareLink(filter: SearchFilter, country: CountryCode): string {
  return `${DEFAULT_SITE_BY_COUNTRY[country]}/listings${searchLinkQuery(filter, country)}`;
}
