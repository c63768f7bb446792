/** UI kit page: the map with the demo server's buildings of each country, grouped, and a single place. */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { style } from '@/foundation/style';
import { getBuildings } from '@/services/listing-server';
import { LazyMapSurface as MapSurface } from '../map/LazyMapSurface';
import { pointsOfBuildings } from '../map/map-points';
import type { MapPoint, Region } from '../map/map-types';

/**
 * Draws three maps: one for each country, filled from the listing server, and a close-up of a
 * single fixed point. A CountryMap starts empty, asks for its city's buildings once mounted and
 * turns the answer into points, which feed both the count in the heading and the map. A pressed
 * point comes back from the map and is named in that same heading. The close-up makes no request,
 * since its point is built from the Singapore centre.
 */
const CENTRES: Record<'SG' | 'ID', Region> = {
  SG: { latitude: 1.342312, longitude: 103.869838, latitudeDelta: 1, longitudeDelta: 0.5 },
  ID: { latitude: -6.1753924, longitude: 106.8271528, latitudeDelta: 1, longitudeDelta: 0.5 },
};
const CITIES = { SG: 'singapore', ID: 'greater-jakarta' } as const;

function CountryMap({ country }: { country: 'SG' | 'ID' }) {
  const [points, setPoints] = useState<MapPoint[]>([]);
  const [pressed, setPressed] = useState<MapPoint | null>(null);
  // Runs again only when the country changes. A failed request is just logged and leaves the
  // points as they were, so a failed first load shows a count of 0 over a map without points.
  useEffect(() => {
    getBuildings({
      filter: { 'area.region.city': CITIES[country], 'properties.active': 1 },
      fields: { buildings: ['id', 'name', 'lat', 'lng'] },
      per_page: 150,
    })
      .then(({ buildings }) => setPoints(pointsOfBuildings(buildings)))
      .catch((error: unknown) => console.log('unable to get buildings', error));
  }, [country]);
  return (
    <View style={style('mb-6')}>
      <Text style={style('font-mont-bold mb-2')}>
        {country}: {points.length} buildings{pressed ? `, pressed ${pressed.label}` : ''}
      </Text>
      <MapSurface
        testID={`demo-map-${country}`}
        initialRegion={CENTRES[country]}
        points={points}
        onPointPress={setPressed}
        style={{ height: 360 }}
      />
    </View>
  );
}

export function MapDemo() {
  return (
    <ScrollView contentContainerStyle={style('p-4')} testID="map-demo">
      <CountryMap country="SG" />
      <CountryMap country="ID" />
      <Text style={style('font-mont-bold mb-2')}>One place, no grouping</Text>
      <MapSurface
        testID="demo-map-single"
        initialRegion={{ ...CENTRES.SG, latitudeDelta: 0.01, longitudeDelta: 0.005 }}
        points={[{ id: 1, label: 'one building', ...CENTRES.SG }]}
        clustered={false}
        pointMarker="standard"
        style={{ height: 200 }}
      />
    </ScrollView>
  );
}
