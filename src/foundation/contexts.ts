/** The two shared state channels: the app-wide state and a searching screen's filter. */
import { createContext, type Dispatch, type SetStateAction } from 'react';
import type { ToastConfig } from 'react-native-toast-message';
import type { CityData } from '../search-model/location-tree';
import type { SearchFilter } from '../search-model/search-filter';
import type { CountryCode } from './constants';

export type CurrentRoute = { key?: string; name: string; params?: object };

export type GlobalState = {
  /** The innermost current route of the navigation; unset until the first navigation state. */
  route: CurrentRoute | undefined;
  toastConfig: ToastConfig | null;
  country: CountryCode | null;
  setCountry: (country: CountryCode | null) => void;
  setCheckVersion: (flag: boolean) => void;
  /** The store page of a newer version; empty while none is known. */
  storeUrl: string;
};

const noop = () => {};

export const GlobalContext = createContext<GlobalState>({
  route: undefined,
  toastConfig: null,
  country: null,
  setCountry: noop,
  setCheckVersion: noop,
  storeUrl: '',
});

export type { CityData };

export type FilterState = {
  filter: SearchFilter;
  setFilter: Dispatch<SetStateAction<SearchFilter>>;
  cityData?: CityData;
  /** The location tree could not be loaded; `retryCityData` asks for it again. */
  cityDataFailed?: boolean;
  retryCityData?: () => void;
  lines?: Record<string, unknown[]>;
};

export const FilterContext = createContext<FilterState>({ filter: {}, setFilter: noop });
