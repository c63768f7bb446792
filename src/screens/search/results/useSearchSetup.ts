/**
 * The set-up of a Search screen: the filter its route names, on the location tree and the transit lines
 * of the country. It runs when the screen is shown and again for new route values or a new country;
 * a set-up that a newer one replaced changes nothing when it answers. Each set-up asks the server for the
 * tree and the lines anew. After a failed set-up `retry` runs it again. Route values that the screen wrote
 * itself (`ownParams`, the search in force written back to its route) set nothing up again.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useAttempts } from '@/state/useAttempts';
import { useNewestCall } from '@/state/useNewestCall';
import type { CountryCode } from '@/foundation/constants';
import type { CityData } from '@/search-model/location-tree';
import { filterOnTree, initSearchPage, type LinesByType } from '@/search-model/search-setup';
import { defaultViewKey, kindOfViewKey } from './result-requests';
import type { SearchSession } from './search-session';

export type SearchSetup = {
  cityData: CityData;
  /** A set-up has answered with the tree (which may be empty). */
  cityDataLoaded: boolean;
  lines: LinesByType | undefined;
  initialRequestLoading: boolean;
  /** Goes up with each set-up; the list scrolls back to its top. */
  rerenderIndex: number;
  /** The newest set-up failed. */
  failed: boolean;
  retry: () => void;
};

const EMPTY_CITY_DATA: CityData = { cities: [], flatCityAreas: [] };

/** Route values compared by content: a navigation that repeats the same values sets nothing up again. */
export function routeParamsKey(params: object | undefined): string {
  return JSON.stringify(params ?? {});
}

export function useSearchSetup(
  params: object | undefined,
  country: CountryCode | null,
  session: SearchSession,
  ownParams?: RefObject<string | null>,
): SearchSetup {
  const [cityData, setCityData] = useState<CityData>(EMPTY_CITY_DATA);
  const [lines, setLines] = useState<LinesByType | undefined>(undefined);
  const [initialRequestLoading, setInitialRequestLoading] = useState(true);
  const [rerenderIndex, setRerenderIndex] = useState(0);
  const [failed, setFailed] = useState(false);
  const { attempt, retry } = useAttempts();
  const calls = useNewestCall();
  const key = routeParamsKey(params);
  const setUpFor = useRef<{ key: string; country: CountryCode | null; attempt: number } | null>(null);

  useEffect(() => {
    // Before a country is chosen nothing is searched; the choice runs the set-up.
    if (!country) return;
    const last = setUpFor.current;
    const ownWrite = key === ownParams?.current;
    if (ownWrite && last && last.country === country && last.attempt === attempt) return;
    setUpFor.current = { key, country, attempt };
    const isNewest = calls.take();
    const { initialFilter, getFiltersData } = initSearchPage(JSON.parse(key), country);
    const kind = kindOfViewKey(initialFilter.view ?? defaultViewKey(country));
    if (kind) session.setSearchType(kind);
    setRerenderIndex((index) => index + 1);
    setInitialRequestLoading(true);
    setFailed(false);
    getFiltersData()
      .then(
        (data) => {
          if (!isNewest()) return;
          setCityData({ cities: data.cities, flatCityAreas: data.flatCityAreas });
          session.setFilter(filterOnTree(initialFilter, data.flatCityAreas, country));
          setLines(data.lines);
        },
        (error: unknown) => {
          if (!isNewest()) return;
          console.log(error, 'unable getting filters data');
          setFailed(true);
        },
      )
      .finally(() => {
        if (isNewest()) setInitialRequestLoading(false);
      });
  }, [key, country, session, attempt, ownParams, calls]);

  // The starting tree stands for no answer yet; any answer, an empty one too, is a tree of its own.
  const cityDataLoaded = cityData !== EMPTY_CITY_DATA;
  return { cityData, cityDataLoaded, lines, initialRequestLoading, rerenderIndex, failed, retry };
}
