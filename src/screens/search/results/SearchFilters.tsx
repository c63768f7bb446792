/**
 * The top of the results list: the term tabs and the shortened filter band with the secondary-filters
 * button, or its placeholder while the set-up loads. Drawn again only when the filter or the set-up changes,
 * not when an answer arrives.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { style } from '@/foundation/style';
import { TermLengthTabs } from '@/ui/cards/TermLengthTabs';
import { FilterBand } from '@/ui/filter-band/FilterBand';
import { FilterLoader } from './loaders';
import { SecondaryFiltersSlot } from './slots';

const S = {
  top: style('h-48 bg-white p-4'),
  band: style('mt-4'),
  pill: style('justify-center'),
  button: style('absolute right-0 -top-5 h-24 w-16'),
};

export const SearchFilters = memo(function SearchFilters({ loading }: { loading: boolean }) {
  return (
    <View style={S.top}>
      <TermLengthTabs />
      <View style={S.band}>
        {loading ? (
          <FilterLoader />
        ) : (
          <View style={S.pill}>
            <FilterBand isShortened />
            {/* The button sits 24 px into its box: the box rises so that it centres on the 56 px pill. */}
            <View style={S.button}>
              <SecondaryFiltersSlot />
            </View>
          </View>
        )}
      </View>
    </View>
  );
});
