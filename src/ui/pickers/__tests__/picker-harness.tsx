import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { CountryCode } from '@/foundation/constants';
import type { GlobalState } from '@/foundation/contexts';
import { GlobalStateProvider } from '@/foundation/GlobalStateProvider';
import { FilterContext, type FilterState } from '@/state/filter-context';
import { toastConfig } from '@/foundation/toast-kinds';
import '@/i18n';
import type { CityData } from '@/search-model/location-tree';
import type { SearchFilter } from '@/search-model/search-filter';

export type PickerSetting = {
  filter?: SearchFilter;
  cityData?: CityData;
  /** How the tree's load went: answered, or failed with its retry. */
  treeLoad?: Pick<FilterState, 'cityDataLoaded' | 'cityDataFailed' | 'retryCityData'>;
  country?: CountryCode | null;
};

/** A picker under a screen's filter and the app-wide state, as the filter band draws it. */
export function withContexts(
  ui: ReactElement,
  { filter = { term: 'long' }, cityData, treeLoad, country = 'SG' }: PickerSetting = {},
) {
  const global: GlobalState = {
    route: undefined,
    toastConfig,
    country,
    setCountry: jest.fn(),
    setCheckVersion: jest.fn(),
    storeUrl: '',
  };
  return (
    <GlobalStateProvider value={global}>
      <FilterContext.Provider value={{ filter, setFilter: jest.fn(), cityData, ...treeLoad }}>
        {ui}
      </FilterContext.Provider>
    </GlobalStateProvider>
  );
}

export function renderPicker(ui: ReactElement, setting: PickerSetting = {}) {
  return render(withContexts(ui, setting));
}
