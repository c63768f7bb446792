/**
 * The sheet the map opens for one building: its area and name, then its listings of the search's term, page
 * by page as the list nears its end, with a "try again" row after a further page failed. When the building
 * or its first page could not be loaded, the failure block with "try again" stands in for the rows.
 */
import { listColumns } from '@/foundation/constants';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useMemo } from 'react';
import { Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppState } from '@/foundation/contexts';
import { FilterContext } from '@/state/filter-context';
import { colorPalette } from '@/foundation/palette';
import type { RootStackParamList } from '@/foundation/routes';
import { style } from '@/foundation/style';
import type { ListingRecord } from '@/services/listing-server/records';
import { LoadFailed } from '@/ui/failure/LoadFailed';
import { ListFoot } from '@/ui/lists/ListFoot';
import { useEndOnScroll } from '@/ui/lists/useEndOnScroll';
import { RectLoader } from '@/ui/placeholders/loaders';
import { SheetFlashList } from '@/ui/sheet/SheetFlashList';
import { MapListingItemLoader } from './MapListingItemLoader';
import { MapListingRow } from './MapListingRow';
import { hasTermPrice } from './map-search-model';
import { useMapListings } from './useMapListings';

/** How near the end, in visible heights, the next page is asked. */
const END_THRESHOLD = 0.5;
/**
 * How far beyond the visible part rows are drawn ahead, in px. The list measures the rows it draws and keeps
 * room for the others, so its end is always within reach, and it reuses the cells of rows scrolled away.
 */
const DRAW_DISTANCE = 400;
/** The card takes what its rows need, up to the sheet's height; the list scrolls within that. */
const CARD = style('shrink pt-4');
/**
 * The list's own box: as high as its content, shrinking to what the card leaves it (the list would otherwise
 * share out the card's free height, which a card sized by its content does not have).
 */
const LIST_BOX = { flex: -1 } as const;

const rowKey = (listing: ListingRecord, index: number) => String(listing.id ?? `row-${index}`);

const noScrollReport = () => undefined;

type Props = { buildingId: number; onClose: () => void; style?: StyleProp<ViewStyle> };

export function MapListingCard({ buildingId, onClose, style: outerStyle }: Props) {
  const { filter } = useContext(FilterContext);
  const term = (filter as { term?: string }).term;
  const { country } = useAppState();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const columns = listColumns(width);
  const sheet = useMapListings(buildingId, term);
  const { building, buildingLoading, listings, firstLoading, nextLoading, moreFailed, loadMore, retryMore } =
    sheet;
  const loading = buildingLoading || firstLoading;
  // Only listings priced in the term get a row; the others still count as loaded for paging.
  const rows = useMemo(
    () => (firstLoading || sheet.failed ? [] : listings.filter((listing) => hasTermPrice(listing, term))),
    [firstLoading, sheet.failed, listings, term],
  );
  // Near the end with nothing loading, the next page is asked from the scroll position as well.
  const onScroll = useEndOnScroll(noScrollReport, loadMore, !firstLoading && !nextLoading, END_THRESHOLD);

  const renderItem = useCallback(
    ({ item }: { item: ListingRecord }) => (
      <MapListingRow
        listing={item}
        term={term}
        country={country}
        onPress={() => {
          if (item.id === undefined) return;
          navigation.navigate('Listing', { id: item.id });
          onClose();
        }}
      />
    ),
    [term, country, navigation, onClose],
  );

  const header = (
    <View>
      <View style={style('px-4 pb-3')} testID="map-sheet-header">
        {loading ? (
          <>
            <RectLoader style={style('h-3.5 w-28')} />
            <RectLoader wrapperClassName="mt-2" style={style('h-6 w-60')} />
          </>
        ) : building ? (
          <>
            <Text style={style('font-mont-bold text-sm text-neutral-600')}>{building.area?.name ?? ''}</Text>
            <Text style={style('font-mont-black text-xl text-neutral-600')}>{building.name ?? ''}</Text>
          </>
        ) : null}
      </View>
      <View style={style('h-px bg-neutral-200')} />
      {firstLoading ? [0, 1, 2].map((row) => <MapListingItemLoader key={row} />) : null}
      {sheet.failed && !loading ? <LoadFailed onRetry={sheet.retry} testID="map-sheet-failed" /> : null}
    </View>
  );

  return (
    <View style={[CARD, outerStyle]} testID="map-listing-card">
      <SheetFlashList<ListingRecord>
        key={`${columns}:${width}`}
        numColumns={columns}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={
          <ListFoot
            loadingMore={nextLoading}
            moreFailed={moreFailed}
            onRetryMore={retryMore}
            spinnerColor={colorPalette.pelmPurple}
            bottomSpace={insets.bottom + 15}
            loadingTestID="map-sheet-next"
            failedTestID="map-sheet-more-failed"
          />
        }
        onEndReached={loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={16}
        drawDistance={DRAW_DISTANCE}
        style={LIST_BOX}
        testID="map-sheet-list"
      />
    </View>
  );
}
