/** A searching screen's shared state channel: its filter, and the location tree and lines it offers. */
import { createContext, type Dispatch, type SetStateAction } from 'react';
import type { CityData } from '@/search-model/location-tree';
import type { SearchFilter } from '@/search-model/search-filter';

export type FilterState = {
  filter: SearchFilter;
  setFilter: Dispatch<SetStateAction<SearchFilter>>;
  cityData?: CityData;
  /** The location tree's load has answered: an empty tree then has nothing to offer, it is not still coming. */
  cityDataLoaded?: boolean;
  /** The location tree could not be loaded; `retryCityData` asks for it again. */
  cityDataFailed?: boolean;
  retryCityData?: () => void;
  lines?: Record<string, unknown[]>;
};

export const FilterContext = createContext<FilterState>({ filter: {}, setFilter: () => {} });
