/**
 * The body of the Search screen: one virtualised list whose head holds the filters, tabs, count and
 * order, whose rows are the result cards (two columns from tablet width), and over which floats the
 * button that switches to the map and back.
 */
import { listColumns } from '@/foundation/constants';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colorPalette } from '@/foundation/palette';
import { style } from '@/foundation/style';
import type { SearchFilter } from '@/search-model/search-filter';
import type { ListingRecord, PropertyRecord } from '@/services/listing-server';
import { CardLabelsProvider } from '@/ui/cards/CardLabels';
import { LoadFailed } from '@/ui/failure/LoadFailed';
import { mapScrollOffset } from '../map/map-layout';
import { EmptyResults } from './EmptyResults';
import { CELL_CONTAINMENT } from '@/ui/lists/cell-containment';
import { ListFoot } from '@/ui/lists/ListFoot';
import { useEndOnScroll } from '@/ui/lists/useEndOnScroll';
import { ListHeader } from './ListHeader';
import { ModeButton, type ResultsMode } from './ModeButton';
import { ResultRow } from './ResultRow';
import type { SearchType } from './result-requests';
import type { IlpParams } from './search-session';

type Row = PropertyRecord | ListingRecord;

export type EntityListProps = {
  searchType: SearchType;
  entities: readonly Row[];
  total: number | undefined;
  /** The term of the search that found the rows. */
  term: SearchFilter['term'];
  initialRequestLoading: boolean;
  isEntitiesLoading: boolean;
  isMoreEntitiesLoading: boolean;
  /** The last further page asked failed: a "try again" row ends the list. */
  moreFailed: boolean;
  onRetryMore: () => void;
  /** The card route values of the search that found the rows. */
  ilpParams: IlpParams | undefined;
  loadMore: () => void;
  /** Goes up with each set-up of the screen; each new value scrolls the list back to its rest position. */
  rerenderIndex: number;
  tabs: ReactNode;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onResetFilters: () => void;
  /** The search could not be made: the failure block stands in for the list. */
  loadFailed: boolean;
  /** A newer search could not be made while the rows of the last one are shown: a notice above them. */
  loadFailedNotice: boolean;
  onRetry: () => void;
};

/** How far ahead of the end of the list the next page is asked, in visible heights. */
const END_THRESHOLD = 2.5;
/**
 * How far beyond the visible part cards are drawn ahead, in px. The list measures every card it draws and
 * keeps room for the ones not drawn yet, so its end is always within reach, and it reuses the cells of
 * cards scrolled away.
 */
const DRAW_DISTANCE = 400;

const SPINNER = style('my-4');
/** Each column is half the list wide: 16 px at the outer edges and 16 px between the cards. */
const TWO_COLUMN_CELLS = [
  [style('pl-4 pr-2 my-2'), CELL_CONTAINMENT],
  [style('pl-2 pr-4 my-2'), CELL_CONTAINMENT],
];
const ONE_COLUMN_CELL = [[style('px-4 my-2'), CELL_CONTAINMENT]];

const rowKey = (row: Row, index: number) => (row.id === undefined ? `row-${index}` : String(row.id));

export function EntityList(props: EntityListProps) {
  const { searchType, entities, total, term, ilpParams, rerenderIndex, tabs } = props;
  const { initialRequestLoading, isEntitiesLoading, isMoreEntitiesLoading } = props;
  const [mode, setMode] = useState<ResultsMode>('list');
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const list = useRef<FlashListRef<Row>>(null);
  const columns = listColumns(width);

  // Where the list rests: at its top, or in map mode in a window too low for the map under the filters,
  // scrolled so that the whole map shows (the filters stay a scroll away above it).
  const restOffset = mode === 'map' ? mapScrollOffset({ height }) : 0;
  const scrollToTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: false }), []);
  const scrollToRest = useCallback(
    () => list.current?.scrollToOffset({ offset: restOffset, animated: false }),
    [restOffset],
  );
  useEffect(scrollToRest, [rerenderIndex, scrollToRest]);

  const renderItem = useMemo(() => {
    const cells = columns === 2 ? TWO_COLUMN_CELLS : ONE_COLUMN_CELL;
    return ({ item, index }: { item: Row; index: number }) => (
      <ResultRow
        kind={searchType}
        row={item}
        ilpParams={ilpParams}
        term={term}
        cellStyle={cells[index % cells.length]}
      />
    );
  }, [columns, searchType, ilpParams, term]);

  const loading = initialRequestLoading || isEntitiesLoading;
  const { onScroll: reportScroll, loadMore } = props;
  // Near the end with nothing loading, the next page is asked from the scroll position as well.
  const pageAskable = mode === 'list' && !loading && !isMoreEntitiesLoading;
  const onScroll = useEndOnScroll(reportScroll, loadMore, pageAskable, END_THRESHOLD);
  const header = (
    <ListHeader
      mode={mode}
      searchType={searchType}
      total={total}
      initialRequestLoading={initialRequestLoading}
      isEntitiesLoading={isEntitiesLoading}
      loadFailed={props.loadFailed}
      failedNotice={props.loadFailedNotice}
      onRetry={props.onRetry}
      tabs={tabs}
    />
  );
  const footer = (
    <ListFoot
      loadingMore={isMoreEntitiesLoading}
      moreFailed={mode === 'list' && props.moreFailed}
      onRetryMore={props.onRetryMore}
      spinnerColor={colorPalette.neutral600}
      spinnerStyle={SPINNER}
      bottomSpace={insets.bottom + 72}
      loadingTestID="more-results-loading"
      failedTestID="more-results-failed"
    />
  );

  return (
    <CardLabelsProvider>
      <View style={style('flex-1')}>
        <FlashList<Row>
          key={`${columns}:${width}`}
          ref={list}
          data={mode === 'list' ? (entities as Row[]) : []}
          numColumns={columns}
          keyExtractor={rowKey}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          ListEmptyComponent={
            mode === 'list' && !loading ? (
              props.loadFailed ? (
                <LoadFailed onRetry={props.onRetry} testID="results-failed" />
              ) : (
                <EmptyResults onResetFilters={props.onResetFilters} />
              )
            ) : null
          }
          // The map shows every building of the search at once: no further result page is asked there.
          onEndReached={mode === 'list' ? props.loadMore : undefined}
          onEndReachedThreshold={END_THRESHOLD}
          scrollEnabled={mode === 'list' || restOffset > 0}
          onScroll={onScroll}
          scrollEventThrottle={16}
          drawDistance={DRAW_DISTANCE}
          testID="results-list"
        />
        {!isEntitiesLoading && entities.length > 0 ? (
          <ModeButton
            mode={mode}
            onPress={() => {
              setMode((current) => (current === 'list' ? 'map' : 'list'));
              scrollToTop();
            }}
          />
        ) : null}
      </View>
    </CardLabelsProvider>
  );
}
