/**
 * The location tree of the Home tab: the regions of the country (with their areas and buildings), loaded
 * when the tab is first shown and again whenever the country changes. Only the newest load's answer is
 * kept, so a slow answer for an earlier country never replaces the current one; a failed load keeps the
 * tree that was there and is reported (`failed`) until `retry` loads it again. Each load asks the server
 * anew, a return to an earlier country too. Each load that settles
 * releases the splash screen and asks the root for its store-version check, which the root runs once per
 * run.
 */
import { useEffect } from 'react';
import { useAttempts } from '@/state/useAttempts';
import type { CountryCode } from '@/foundation/constants';
import { useAppState } from '@/foundation/contexts';
import { releaseSplash } from '@/foundation/splash';
import { useAsyncQuery } from '@/state/useAsyncQuery';
import type { CityData } from '@/search-model/location-tree';
import { loadLocationTree } from '@/search-model/search-setup';

const EMPTY_TREE: CityData = { cities: [], flatCityAreas: [] };

export type HomeRegions = { cityData: CityData; loaded: boolean; failed: boolean; retry: () => void };

export function useHomeRegions(): HomeRegions {
  const { country, setCheckVersion } = useAppState();
  const { result, isLoading, isError, handleResponse } = useAsyncQuery<[CountryCode | null], CityData>(
    EMPTY_TREE,
    loadLocationTree,
  );
  const { attempt, retry } = useAttempts();

  useEffect(() => {
    handleResponse(country)
      .catch((error: unknown) => console.log(error))
      .finally(() => {
        releaseSplash();
        setCheckVersion(true);
      });
  }, [country, attempt, handleResponse, setCheckVersion]);

  // The starting tree stands for no answer yet; any answer, an empty one too, is a tree of its own.
  return { cityData: result, loaded: result !== EMPTY_TREE, failed: isError !== null && !isLoading, retry };
}
