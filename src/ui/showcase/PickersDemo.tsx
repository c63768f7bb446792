/** UI kit page: every filter picker in a bottom sheet over one filter, for either country and term. */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { CountryCode } from '@/foundation/constants';
import { GlobalStateProvider } from '@/foundation/GlobalStateProvider';
import { FilterContext } from '@/state/filter-context';
import { style } from '@/foundation/style';
import { toastConfig } from '@/foundation/toast-kinds';
import { findAvailabilityState } from '@/search-model/availability';
import type { CityData } from '@/search-model/location-tree';
import { getFiltersData } from '@/search-model/search-setup';
import type { AreaCheckbox, SearchFilter } from '@/search-model/search-filter';
import type { PickerName } from '../filter-band/band-rules';
import { AreaCheckboxes } from '../pickers/location/AreaCheckboxes';
import { Availability } from '../pickers/Availability';
import { GuestsFilter } from '../pickers/GuestsFilter';
import { RangeSlider } from '../pickers/budget/RangeSlider';
import { StsCalendar } from '../pickers/calendar/StsCalendar';
import { DraggableModal } from '../sheet/DraggableModal';
import { showcaseGlobal } from './showcase-global';

/** A button; given `active`, one of a set of choices (a radio) that is chosen or not. */
function Choice({ label, onPress, active }: { label: string; onPress: () => void; active?: boolean }) {
  // Leaving `active` out differs from passing false: without it this is a plain button with no
  // checked state, with false it is an unchecked radio. Both get the grey background.
  return (
    <Pressable
      accessibilityRole={active === undefined ? 'button' : 'radio'}
      aria-checked={active}
      onPress={onPress}
      style={style('mr-2 mb-2 rounded-lg px-3 py-2', active ? 'bg-pelm-purple' : 'bg-neutral-600')}
    >
      <Text style={style('font-mont-semibold text-white')}>{label}</Text>
    </Pressable>
  );
}

/** What the page's filter holds, in words the tests can read. */
function describeFilter(filter: SearchFilter): string[] {
  // Anything but an array counts as no areas, so the line then reads "none".
  const areas = Array.isArray(filter.areas) ? (filter.areas as AreaCheckbox[]) : [];
  // Only entries whose state is exactly 'checked' are listed; an entry in another state is left
  // out even though the filter holds it.
  const marked = areas.filter((entry) => entry.state === 'checked').map((entry) => String(entry.value));
  return [
    `term: ${filter.term}`,
    `areas: ${marked.join(',') || 'none'}`,
    `availability: ${findAvailabilityState(filter.availability)?.slug ?? 'none'}`,
    `guests: ${filter['max-adults'] ?? 'none'}`,
    `budget: ${filter['min-price'] ?? 'none'}-${filter['max-price'] ?? 'none'}`,
    `stay: ${Array.isArray(filter['vacant-between']) ? filter['vacant-between'].join(' to ') : 'none'}`,
  ];
}

export function PickersDemo() {
  // Changing the country reloads the location tree but leaves the filter alone, so earlier picks
  // stay in it.
  const [country, setCountry] = useState<CountryCode>('SG');
  // Starts with a term only, which is why the other lines first read "none". The term buttons
  // replace the whole filter instead of merging, so switching between monthly and nightly drops
  // every other pick.
  const [filter, setFilter] = useState<SearchFilter>({ term: 'long' });
  const [cityData, setCityData] = useState<CityData>({ cities: [], flatCityAreas: [] });
  // Names the picker whose sheet is up, or null when none is. The sheet's visibility, label and
  // content follow from it, and so does allowScrollTop, which is off for the price picker alone.
  const [open, setOpen] = useState<PickerName | null>(null);

  // Empties the tree before loading, so the pickers don't offer the former country's areas while
  // the new ones are on their way. If the load fails, the tree stays empty.
  useEffect(() => {
    // Belongs to this run of the effect alone. If the country goes from SG to ID before the SG
    // answer arrives, the cleanup sets the SG run's flag to false and its late tree is dropped
    // instead of overwriting the ID one.
    let live = true;
    setCityData({ cities: [], flatCityAreas: [] });
    getFiltersData(country)
      .then(({ cities, flatCityAreas }) => live && setCityData({ cities, flatCityAreas }))
      .catch((error: unknown) => console.log('unable to get the location tree', error));
    return () => {
      live = false;
    };
  }, [country]);

  // Memoised so that the provider's value stays the same object until the country changes; a new
  // object on each render would redraw every consumer.
  const global = useMemo(() => showcaseGlobal(country, toastConfig), [country]);
  // The pickers share this one filter through the context. setFilter is missing from the
  // dependencies because React keeps state setters the same between renders.
  const context = useMemo(() => ({ filter, setFilter, cityData }), [filter, cityData]);

  // Merges the picked values into the latest filter, keeping the other keys, then asks the sheet
  // to close. It doesn't touch `open` itself: that is cleared by the sheet's onClose.
  const write = (close: () => void, values: Partial<SearchFilter>) => {
    setFilter((current) => ({ ...current, ...values }));
    close();
  };

  // Typed as a full record, so a new picker name won't compile until it has an entry here. Only
  // the open picker's `draw` is called, and it receives the sheet's animated close to pass on to
  // `write`.
  const pickers: Record<PickerName, { label: string; draw: (close: () => void) => ReactNode }> = {
    areas: {
      label: 'Locations',
      draw: (close) => <AreaCheckboxes applyHandler={(areas) => write(close, { areas })} />,
    },
    availability: {
      label: 'Move-in',
      draw: (close) => <Availability applyHandler={(availability) => write(close, { availability })} />,
    },
    max_adults: {
      label: 'Guests',
      draw: (close) => <GuestsFilter applyHandler={(count) => write(close, { 'max-adults': count })} />,
    },
    price: {
      label: 'Budget',
      // The slider hands back both ends at once, and a single write stores them, so the filter
      // never holds a new minimum beside an old maximum.
      draw: (close) => (
        <RangeSlider
          title={filter.term === 'short' ? 'nightly budget' : 'monthly budget'}
          applyHandler={([min, max]) => write(close, { 'min-price': min, 'max-price': max })}
        />
      ),
    },
    calendar: {
      label: 'Stay dates',
      // Copies the stay into a fresh array for the filter; describeFilter prints its parts joined
      // by "to".
      draw: (close) => <StsCalendar applyHandler={(stay) => write(close, { 'vacant-between': [...stay] })} />,
    },
  };

  return (
    <GlobalStateProvider value={global}>
      <FilterContext.Provider value={context}>
        <ScrollView contentContainerStyle={style('p-4')} testID="pickers-demo">
          <View style={style('flex-row flex-wrap')}>
            {(['SG', 'ID'] as const).map((code) => (
              <Choice key={code} label={code} active={country === code} onPress={() => setCountry(code)} />
            ))}
            {(['long', 'short'] as const).map((term) => (
              <Choice
                key={term}
                label={term === 'long' ? 'monthly' : 'nightly'}
                active={filter.term === term}
                onPress={() => setFilter({ term })}
              />
            ))}
          </View>
          <View style={style('mt-2 flex-row flex-wrap')}>
            {(Object.keys(pickers) as PickerName[]).map((name) => (
              <Choice key={name} label={pickers[name].label} onPress={() => setOpen(name)} />
            ))}
          </View>
          <View style={style('mt-2')} testID="pickers-filter">
            {describeFilter(filter).map((line) => (
              <Text key={line} style={style('font-mont-medium text-sm text-neutral-600')}>
                {line}
              </Text>
            ))}
          </View>
        </ScrollView>
        <DraggableModal
          visible={open !== null}
          onClose={() => setOpen(null)}
          allowScrollTop={open !== 'price'}
          accessibilityLabel={open ? pickers[open].label : undefined}
        >
          {(animatedClose) => (
            <View style={style('w-full items-center bg-white px-5 pb-6')}>
              {open ? pickers[open].draw(animatedClose) : null}
            </View>
          )}
        </DraggableModal>
      </FilterContext.Provider>
    </GlobalStateProvider>
  );
}
