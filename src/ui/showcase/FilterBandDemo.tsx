/**
 * UI kit page: the filter band in its full form (as on Home) and shortened (as on Search and on Property),
 * each over a filter of its own that the page prints, and property info cards over their picture cards.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { GlobalStateProvider } from '@/foundation/GlobalStateProvider';
import { FilterContext } from '@/state/filter-context';
import { style } from '@/foundation/style';
import { getRegions } from '@/services/listing-server';
import type { PropertyRecord } from '@/services/listing-server/records';
import { transformRegions, type CityData } from '@/search-model/location-tree';
import type { SearchFilter } from '@/search-model/search-filter';
import { TermLengthTabs } from '../cards/TermLengthTabs';
import { FilterBand } from '../filter-band/FilterBand';
import { CardWithBackground } from '../property-info/CardWithBackground';
import { PropertyInfoCard } from '../property-info/PropertyInfoCard';
import { showcaseGlobal } from './showcase-global';

/**
 * Only the repeated text styles are kept here; the rest are written where they are used.
 */
const S = {
  heading: style('font-mont-bold text-lg text-neutral-800 mt-8 mb-2'),
  applied: style('mt-2 text-xs text-neutral-600'),
};

/**
 * Created once for the module, so re-renders after the regions arrive pass the provider the same
 * object.
 */
const GLOBAL = showcaseGlobal('SG');

/** Two properties as the recommended section gets them: one let by the month, one by the night without pictures. */
const PROPERTIES: PropertyRecord[] = [
  {
    id: 1,
    slug: 'hibiscus-court',
    name: 'Hibiscus Court',
    building: {
      name: 'Hibiscus Court',
      area: { name: 'River Valley', region: { name: { en: 'Central', id: 'Tengah' } } },
    },
    cheapest_monthly_listing: {
      prices: { monthly: [{ price: 3210, currency: 'SGD', length_of_stay: 12 }] },
    },
  },
  {
    id: 2,
    slug: 'orchid-loft',
    name: 'Orchid Loft',
    building: { name: '', area: { name: 'Tiong Bahru' } },
    cheapest_nightly_listing: {
      prices: { nightly: { total: 630, multiplied_total: 630, currency: 'SGD', length_of_stay: 7 } },
    },
  },
];

/**
 * Supplies by hand the route a navigator would give, so code beneath that asks for the current
 * route gets this name without any navigation container. Each instance owns its filter, so a
 * change in one band leaves the other two alone.
 */
function BandOnRoute({
  route,
  isShortened,
  cityData,
}: {
  /**
   * Serves as route key, route name and test id suffix ("Home" gives band-on-Home and
   * applied-Home), so each band on the page needs a different one.
   */
  route: string;
  isShortened: boolean;
  cityData: CityData;
}) {
  // Starts with the term alone, so whatever else appears in the printed text was set through the
  // controls.
  const [filter, setFilter] = useState<SearchFilter>({ term: 'long' });
  // Keeps the context value the same object until the filter or the city data changes; a fresh
  // object on each render would redraw every reader of the context. React keeps setFilter stable,
  // so it need not be listed.
  const context = useMemo(() => ({ filter, setFilter, cityData }), [filter, cityData]);
  // In the printed filter, areas comes after the spread and so overrides it: an array of three
  // areas prints as 3, which keeps the line short. Any other value prints unchanged, and undefined
  // drops out of the JSON.
  return (
    <NavigationRouteContext.Provider value={{ key: route, name: route }}>
      <FilterContext.Provider value={context}>
        <View testID={`band-on-${route}`}>
          <TermLengthTabs showTitle={false} style={style('mb-3')} />
          <FilterBand isShortened={isShortened} />
          <Text style={S.applied} testID={`applied-${route}`}>
            {JSON.stringify({
              ...filter,
              areas: Array.isArray(filter.areas) ? filter.areas.length : filter.areas,
            })}
          </Text>
        </View>
      </FilterContext.Provider>
    </NavigationRouteContext.Provider>
  );
}

export function FilterBandDemo() {
  // An empty but complete value, so the bands can draw before the regions arrive and after a
  // failed load.
  const [cityData, setCityData] = useState<CityData>({ cities: [], flatCityAreas: [] });
  // One load on mount serves all three bands through their cityData prop.
  useEffect(() => {
    // The transformation runs inside the chain, so an error thrown there is logged by the same
    // catch as a failed request.
    getRegions({
      filter: { 'country.code': 'SG', 'areas.with_buildings': '1' },
      include: ['areas.buildings'],
    })
      .then((regions) => setCityData(transformRegions(regions)))
      .catch((error: unknown) => console.log(error));
  }, []);

  return (
    <GlobalStateProvider value={GLOBAL}>
      <ScrollView contentContainerStyle={style('p-4')} testID="filter-band-demo">
        <Text style={S.heading}>Full band (Home)</Text>
        <BandOnRoute route="Home" isShortened={false} cityData={cityData} />
        <Text style={S.heading}>Shortened band (Search)</Text>
        <BandOnRoute route="Search" isShortened cityData={cityData} />
        <Text style={S.heading}>Shortened band (Property)</Text>
        <BandOnRoute route="Property" isShortened cityData={cityData} />
        <Text style={S.heading}>Property info cards</Text>
        {PROPERTIES.map((property) => (
          <CardWithBackground key={property.id} style={style('mb-4')}>
            <PropertyInfoCard property={property} title={property.building?.name} />
          </CardWithBackground>
        ))}
      </ScrollView>
    </GlobalStateProvider>
  );
}
