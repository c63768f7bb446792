/** The Favorites tab: the country's favourite listings for the tab's own term, page by page. */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, useWindowDimensions, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { listColumns, TABLET_TOKEN_WIDTH } from '@/foundation/constants';
import { useAppState } from '@/foundation/contexts';
import { FilterContext } from '@/state/filter-context';
import { colorPalette } from '@/foundation/palette';
import { style } from '@/foundation/style';
import type { SearchFilter } from '@/search-model/search-filter';
import type { ListingRecord } from '@/services/listing-server';
import { LoadFailed } from '@/ui/failure/LoadFailed';
import { LoadFailedNotice } from '@/ui/failure/LoadFailedNotice';
import { CardLabelsProvider } from '@/ui/cards/CardLabels';
import { ListFoot } from '@/ui/lists/ListFoot';
import { useEndOnScroll } from '@/ui/lists/useEndOnScroll';
import { tabSideSpace } from '../../tab-edge';
import { CenteredHeader } from '../shared/CenteredHeader';
import { FavoriteRow } from './FavoriteRow';
import { FavoritesEmpty } from './FavoritesEmpty';
import { FavoritesHead } from './FavoritesHead';
import { useFavoriteListings } from './useFavoriteListings';
import { useSmallTitle } from './useSmallTitle';

/** How near the end, in visible heights, the next page is asked. */
const END_THRESHOLD = 0.5;

/** The side space each row, the head and its placeholders keep inside the list. */
const ROW_SIDE = 8;
const SPINNER = style('my-6');
/**
 * How far beyond the visible part rows are drawn ahead, in px. The list measures the rows it draws and keeps
 * room for the others, so its end is always within reach, and it reuses the cells of rows scrolled away.
 */
const DRAW_DISTANCE = 400;

export function Favorites() {
  const { country } = useAppState();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [filter, setFilter] = useState<SearchFilter>({ term: 'long' });
  const term = filter.term ?? 'long';
  const favorites = useFavoriteListings(country, term);
  const smallTitle = useSmallTitle();
  const columns = listColumns(width);
  const wide = width >= TABLET_TOKEN_WIDTH;
  // With the rows' own side space, the list's content keeps the tab screens' one left edge.
  const listSides = useMemo(() => {
    const side = tabSideSpace(width) - ROW_SIDE;
    return { paddingLeft: side, paddingRight: side };
  }, [width]);

  // Near the end with nothing loading, the next page is asked from the scroll position as well.
  const { onScroll: reportScroll } = smallTitle;
  const { loadMore, loading, loadingMore } = favorites;
  const onScroll = useEndOnScroll(reportScroll, loadMore, !loading && !loadingMore, END_THRESHOLD);

  return (
    <FilterContext.Provider value={{ filter, setFilter }}>
      <CardLabelsProvider>
        <View style={style('flex-1 bg-white')} testID="screen-Favorites">
          <View style={[style('bg-white'), { height: insets.top }]} />
          {/* The small title shows once the large one has scrolled away. */}
          <CenteredHeader
            title={t('favorites')}
            showBackButton={false}
            titleHidden={!smallTitle.shown}
            style={[style('mb-0'), smallTitle.shown ? style('border-b border-neutral-100') : null]}
          />
          <FlashList<ListingRecord>
            key={`${width}`}
            data={favorites.rows}
            numColumns={columns}
            keyExtractor={(listing) => String(listing.id)}
            renderItem={({ item }) => <FavoriteRow listing={item} term={term} onRemove={favorites.remove} />}
            contentContainerStyle={listSides}
            ListHeaderComponent={
              <>
                <FavoritesHead loading={favorites.loading} wide={wide} />
                {favorites.failedNotice ? (
                  <LoadFailedNotice
                    onRetry={() => void favorites.retry()}
                    style={style('mx-2 mb-2')}
                    testID="favorites-failed-notice"
                  />
                ) : null}
              </>
            }
            ListEmptyComponent={
              favorites.failed ? (
                <LoadFailed onRetry={() => void favorites.retry()} testID="favorites-failed" />
              ) : favorites.empty ? (
                <FavoritesEmpty term={term} />
              ) : null
            }
            ListFooterComponent={
              <ListFoot
                loadingMore={favorites.loadingMore}
                moreFailed={favorites.moreFailed}
                onRetryMore={() => void favorites.retryMore()}
                spinnerColor={colorPalette.pelmPurple}
                spinnerStyle={SPINNER}
                bottomSpace={insets.bottom}
                loadingTestID="favorites-more"
                failedTestID="favorites-more-failed"
              />
            }
            onEndReached={() => void favorites.loadMore()}
            onEndReachedThreshold={END_THRESHOLD}
            onScroll={onScroll}
            scrollEventThrottle={16}
            drawDistance={DRAW_DISTANCE}
            refreshControl={
              <RefreshControl refreshing={favorites.refreshing} onRefresh={() => void favorites.refresh()} />
            }
            testID="favorites-list"
          />
        </View>
      </CardLabelsProvider>
    </FilterContext.Provider>
  );
}
