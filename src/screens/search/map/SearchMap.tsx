/**
 * The map mode of the Search screen: the buildings of the search as grouped markers; a building opens its
 * listings. When the buildings could not be loaded, the failure block with "try again" lies over the empty
 * map; when the markers of an earlier answer are shown, they stay, and a notice with "try again" takes the top
 * of the map's room, clear of them.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';
import { useAppState } from '@/foundation/contexts';
import { FilterContext } from '@/state/filter-context';
import { colorPalette } from '@/foundation/palette';
import { style } from '@/foundation/style';
import type { SearchFilter } from '@/search-model/search-filter';
import { LoadFailed } from '@/ui/failure/LoadFailed';
import { LoadFailedNotice } from '@/ui/failure/LoadFailedNotice';
import { MapSurface } from '@/ui/map/MapSurface';
import type { MapHandle } from '@/ui/map/map-types';
import { DraggableModal } from '@/ui/sheet/DraggableModal';
import { MapListingCard } from './MapListingCard';
import { mapFitPadding, mapHeight } from './map-layout';
import { FIT_PADDING, startingRegion } from './map-search-model';
import { useMapBuildings } from './useMapBuildings';

export function SearchMap() {
  const { filter } = useContext(FilterContext);
  const { country } = useAppState();
  const { points, isLoading, failed, retry } = useMapBuildings(filter as SearchFilter);
  const map = useRef<MapHandle>(null);
  const window = useWindowDimensions();
  // The region the map opens on; later changes of the window only resize the map.
  const [initialRegion] = useState(() => startingRegion(country, window));
  const [ready, setReady] = useState(false);
  const [buildingId, setBuildingId] = useState<number | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Fitted to each answer once, as soon as the map is ready; never to nothing, and never again for the same
  // answer, so a visitor's own zoom stays until the search changes.
  // In a low window the buildings keep clear of the list/map button as well.
  const fitBottom = mapFitPadding(window, FIT_PADDING).bottom;
  useEffect(() => {
    if (!ready || points.length === 0) return;
    const edgePadding = { ...FIT_PADDING, bottom: fitBottom };
    map.current?.fitToCoordinates(points, { edgePadding, animated: false });
  }, [ready, points, fitBottom]);

  return (
    <View style={{ height: mapHeight(window) }} testID="search-map">
      {failed && points.length > 0 ? (
        <LoadFailedNotice
          onRetry={retry}
          style={style('rounded-none border-l-0 border-r-0')}
          testID="map-failed-notice"
        />
      ) : null}
      <MapSurface
        ref={map}
        initialRegion={initialRegion}
        points={points}
        onReady={() => setReady(true)}
        onPointPress={(point) => {
          setBuildingId(point.id);
          setSheetOpen(true);
        }}
        style={style('flex-1')}
        testID="search-map-surface"
      />
      {isLoading ? (
        <View
          style={[
            style('absolute top-4 h-8 w-10 items-center justify-center rounded bg-white'),
            { left: '50%', marginLeft: -20 },
          ]}
          testID="search-map-loading"
        >
          <ActivityIndicator color={colorPalette.pelmPurple} />
        </View>
      ) : null}
      {failed && points.length === 0 ? (
        <View style={style('absolute inset-0 justify-center bg-white')}>
          <LoadFailed onRetry={retry} testID="map-failed" />
        </View>
      ) : null}
      <DraggableModal
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        allowScrollTop={false}
        spansWindow
      >
        {(animatedClose) =>
          buildingId !== null ? <MapListingCard buildingId={buildingId} onClose={animatedClose} /> : null
        }
      </DraggableModal>
    </View>
  );
}
