/**
 * The head of the results list: the term tabs and the filter pill, then in list mode the result tabs,
 * the count with the order, a notice with "try again" when a newer search failed while the rows of the
 * last one are shown, and the card placeholders while a search loads; in map mode the map.
 */
import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, useWindowDimensions, View } from 'react-native';
import { useAppState } from '@/foundation/contexts';
import { FilterContext } from '@/state/filter-context';
import { TABLET_TOKEN_WIDTH } from '@/foundation/constants';
import { style } from '@/foundation/style';
import { LoadFailedNotice } from '@/ui/failure/LoadFailedNotice';
import { RectLoader } from '@/ui/placeholders/loaders';
import { ListingCardLoaders } from './loaders';
import type { ResultsMode } from './ModeButton';
import { countTextKey, type SearchType } from './result-requests';
import { SearchFilters } from './SearchFilters';
import { SearchMapSlot } from './slots';
import { Sorting } from './Sorting';

const PLACEHOLDER_COUNT = 6;

const S = {
  tabs: style('px-4 mb-4'),
  countRow: style('flex-row items-center justify-between px-4 mb-2'),
  count: style('text-sm font-mont-bold text-neutral-600'),
  sortRow: style('flex-row items-center'),
  sortLabel: style('text-sm font-mont-medium text-neutral-600 mr-1'),
  loaders: style('flex-row flex-wrap px-2'),
  notice: style('px-4 mb-2'),
};

type Props = {
  mode: ResultsMode;
  searchType: SearchType;
  total: number | undefined;
  initialRequestLoading: boolean;
  isEntitiesLoading: boolean;
  /** A failed load shows neither a count nor an order. */
  loadFailed: boolean;
  /** A newer search failed while the rows of the last one are shown; `onRetry` asks it again. */
  failedNotice: boolean;
  onRetry: () => void;
  tabs: ReactNode;
};

export function ListHeader({
  mode,
  searchType,
  total,
  initialRequestLoading,
  isEntitiesLoading,
  loadFailed,
  failedNotice,
  onRetry,
  tabs,
}: Props) {
  const { t } = useTranslation();
  const { filter, setFilter } = useContext(FilterContext);
  const { country } = useAppState();
  const wide = useWindowDimensions().width >= TABLET_TOKEN_WIDTH;
  const loading = initialRequestLoading || isEntitiesLoading;
  const countKey = countTextKey(searchType, country);
  return (
    <View>
      <SearchFilters loading={initialRequestLoading} />
      {mode === 'map' ? (
        <SearchMapSlot />
      ) : (
        <>
          <View style={S.tabs}>{tabs}</View>
          {loadFailed && !loading ? null : (
            <View style={S.countRow}>
              {loading ? (
                <RectLoader style={style('h-5 w-28')} />
              ) : (
                <Text style={S.count} testID="result-count">
                  {countKey ? t(countKey, { count: total ?? 0 }) : ''}
                </Text>
              )}
              <View style={S.sortRow}>
                <Text style={S.sortLabel}>{t('sort_by')}</Text>
                <Sorting
                  selectedSortingValue={filter.sort}
                  onChange={(option) =>
                    setFilter((previous) => ({ ...previous, sort: option.value, page: 1 }))
                  }
                />
              </View>
            </View>
          )}
          {failedNotice && !loading ? (
            <View style={S.notice}>
              <LoadFailedNotice onRetry={onRetry} testID="results-failed-notice" />
            </View>
          ) : null}
          {loading ? (
            <ListingCardLoaders
              count={PLACEHOLDER_COUNT}
              style={S.loaders}
              cardStyle={[style('px-2 my-2'), { width: wide ? '50%' : '100%' }]}
              testID="result-loaders"
            />
          ) : null}
        </>
      )}
    </View>
  );
}
