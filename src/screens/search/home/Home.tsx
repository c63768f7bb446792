/**
 * The Home tab, where a search starts: the search card over the filter, the saved searches and the
 * recommended properties, drawn in the task after the first frame. Its first region load ends start-up
 * (splash released, version check asked for).
 */
import { StatusBar } from 'expo-status-bar';
import { Animated, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FilterContext } from '@/state/filter-context';
import { holdSplash } from '@/foundation/splash';
import { style as tokens } from '@/foundation/style';
import { LoadFailed } from '@/ui/failure/LoadFailed';
import { HomeHeader } from './HomeHeader';
import { RecommendedProperties } from './RecommendedProperties';
import { SearchCard } from './SearchCard';
import { useHomeFilter } from './useHomeFilter';
import { useHomeRegions } from './useHomeRegions';
import { useLaterTask } from './useLaterTask';
import { useRecommendedProperties } from './useRecommendedProperties';
import { useRetryOnFocus } from './useRetryOnFocus';
import { useSavedSearchItems } from './useSavedSearchItems';
import { useSearchButton } from './useSearchButton';
import { useSearchCodeAfterHome } from './useSearchCodeAfterHome';
import { useStatusStrip } from './useStatusStrip';
import { SavedSearchesStrip } from '../saved-searches/SavedSearchesStrip';

// The splash stays up until the first region load has settled.
holdSplash();

export function Home() {
  const insets = useSafeAreaInsets();
  const regions = useHomeRegions();
  useRetryOnFocus(regions.failed, regions.retry);
  const { filter, setFilter, context } = useHomeFilter(regions);
  const goToSearchScreen = useSearchButton(filter, setFilter);
  const savedSearchItems = useSavedSearchItems();
  const { barStyle, stripColor, onScroll } = useStatusStrip();
  // Asked for with Home's first frame; drawn, below the search card, in the task after it.
  const recommended = useRecommendedProperties();
  const lowerSectionsDue = useLaterTask();
  const onHomeShown = useSearchCodeAfterHome();

  return (
    <View style={tokens('flex-1 bg-white')} testID="screen-Home">
      <StatusBar style={barStyle} />
      <Animated.View style={{ height: insets.top, backgroundColor: stripColor }} testID="home-status-strip" />
      <View style={tokens('flex-1 bg-pelm-purple')}>
        {/*
          Behind the content, white under the lower half: a pull past the top shows the purple, one past
          the end shows white, and there is nothing below the last section to scroll through.
        */}
        <View style={tokens('absolute inset-x-0 bottom-0 h-1/2 bg-white')} testID="home-overscroll-ground" />
        <ScrollView
          onScroll={onScroll}
          scrollEventThrottle={1}
          contentContainerStyle={tokens('grow bg-white')}
          testID="home-scroll"
        >
          <FilterContext.Provider value={context}>
            <HomeHeader />
            <SearchCard onSearch={goToSearchScreen} />
          </FilterContext.Provider>
          {/* Without the location tree no location can be chosen: the failure block asks for it again. */}
          {regions.failed ? (
            <LoadFailed onRetry={regions.retry} testID="locations-failed" style={tokens('pt-0')} />
          ) : null}
          {lowerSectionsDue ? (
            <>
              <SavedSearchesStrip items={savedSearchItems} />
              <RecommendedProperties recommended={recommended} onShown={onHomeShown} />
            </>
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}
