/**
 * One cell of the results list. Its card reads the term of the search that found the row, so rows kept on
 * screen while a newer search loads neither change their prices nor draw again until its answer replaces
 * them.
 */
import { memo, useContext, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FilterContext, type FilterState } from '@/state/filter-context';
import type { SearchFilter } from '@/search-model/search-filter';
import type { ListingRecord, PropertyRecord } from '@/services/listing-server';
import { ResultCard } from './ResultCard';
import type { SearchType } from './result-requests';
import type { IlpParams } from './search-session';

type Props = {
  kind: SearchType;
  row: PropertyRecord | ListingRecord;
  /** The route values the card hands to the page it opens. */
  ilpParams: IlpParams | undefined;
  term: SearchFilter['term'];
  cellStyle: StyleProp<ViewStyle>;
};

export const ResultRow = memo(function ResultRow({ kind, row, ilpParams, term, cellStyle }: Props) {
  const { setFilter } = useContext(FilterContext);
  const rowFilter = useMemo<FilterState>(() => ({ filter: { term }, setFilter }), [term, setFilter]);
  return (
    <FilterContext.Provider value={rowFilter}>
      <View style={cellStyle}>
        <ResultCard kind={kind} row={row} ilpParams={ilpParams} term={term} />
      </View>
    </FilterContext.Provider>
  );
});
