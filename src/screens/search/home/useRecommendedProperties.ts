/**
 * The recommended section's state: the city tabs of the country, the chosen city (the country's default
 * city whenever the country changes) and up to four priority properties of that city. Only the newest
 * request's answer is shown, so the cards always belong to the chosen city. A failed request is reported
 * (`failed`) in place of the cards until `retry` asks again.
 */
import { useEffect, useState } from 'react';
import { useAttempts } from '@/state/useAttempts';
import { DEFAULT_CITY_BY_COUNTRY, type CountryCode } from '@/foundation/constants';
import { useAppState } from '@/foundation/contexts';
import { getProperties, type PropertyRecord } from '@/services/listing-server';
import { useAsyncQuery } from '@/state/useAsyncQuery';
import { propertyFilterParamsMatching } from '@/search-model/attribute-tables';
import { cityCatalogue } from '@/ui/pickers/location/city-catalogue';

export const RECOMMENDED_COUNT = 4;

export const RECOMMENDED_INCLUDE = [
  'building.area.region',
  'media',
  'cheapest_monthly_listing',
  'cheapest_nightly_listing',
  'cheapest_monthly_available_listing',
  'cheapest_nightly_available_listing',
];

async function loadRecommended(city: string): Promise<PropertyRecord[]> {
  const { properties } = await getProperties({
    per_page: RECOMMENDED_COUNT,
    filter: { priority: 1, [propertyFilterParamsMatching.city as string]: city },
    include: RECOMMENDED_INCLUDE,
  });
  return properties;
}

const citiesOf = (country: CountryCode | null): string[] =>
  country ? Object.keys(cityCatalogue[country]) : [];
const defaultCityOf = (country: CountryCode | null) => (country ? DEFAULT_CITY_BY_COUNTRY[country] : null);

export type RecommendedState = ReturnType<typeof useRecommendedProperties>;

export function useRecommendedProperties() {
  const { country } = useAppState();
  const [cityCountry, setCityCountry] = useState(country);
  const [city, setCity] = useState<string | null>(() => defaultCityOf(country));
  // A new country brings its own tabs with its default city chosen; while none is known nothing changes.
  if (country && country !== cityCountry) {
    setCityCountry(country);
    setCity(defaultCityOf(country));
  }
  const cities = citiesOf(cityCountry);

  const { isLoading, result, isError, handleResponse } = useAsyncQuery<[string], PropertyRecord[]>(
    [],
    loadRecommended,
  );
  const { attempt, retry } = useAttempts();
  useEffect(() => {
    // Before a country is known there is no city to ask for.
    if (!city) return;
    handleResponse(city).catch((error: unknown) => console.log(error));
  }, [city, attempt, handleResponse]);

  return {
    country: cityCountry,
    cities,
    city,
    setCity,
    isLoading: isLoading || !city,
    properties: result,
    failed: isError !== null && !isLoading,
    retry,
  };
}
