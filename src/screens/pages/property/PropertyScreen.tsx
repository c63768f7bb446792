/**
 * The Property screen: the pictures of one property as a mosaic, its area, building, type and address,
 * its Shariah and franchise notices, the building's description, stations and facilities, then the rooms
 * for the page's own filter, the building on the map and the properties viewed before.
 */
import { CardLabelsProvider } from '@/ui/cards/CardLabels';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FilterContext } from '@/state/filter-context';
import type { RootStackParamList } from '@/foundation/routes';
import { style, useWindowStyle } from '@/foundation/style';
import { VIEWED_PROPS_STORAGE_KEY } from '@/services/storage';
import { LoadFailed } from '@/ui/failure/LoadFailed';
import { LazyLightbox } from '@/ui/lightbox/LazyLightbox';
import { useLightbox } from '@/ui/lightbox/useLightbox';
import { LocationOnMap } from '../shared/LocationOnMap';
import { PICTURE_SIDES } from '../shared/page-columns';
import { HEADER_HEIGHT, PageFrame } from '../shared/PageFrame';
import { usePageFilter } from '../shared/usePageFilter';
import { usePinnedTitle } from '../shared/usePinnedTitle';
import { useRecentlyViewed } from '../shared/useRecentlyViewed';
import { useShareLink } from '../shared/useShareLink';
import { MosaicGallery, PLACEHOLDER_TILES } from './MosaicGallery';
import { PropertyDetails } from './PropertyDetails';
import { PropertyHeading } from './PropertyHeading';
import { PropertyLoader } from './PropertyLoader';
import { PropertyRecentlyViewed } from './PropertyRecentlyViewed';
import { getViewedProperties } from './property-requests';
import { emptyRoomsFilter, opensLightbox, propertySharePath } from './property-rules';
import { RoomsSection } from './RoomsSection';
import { usePropertyPage } from './usePropertyPage';
import { usePropertyRooms } from './usePropertyRooms';
import { usePropertyScroll } from './usePropertyScroll';

type Props = NativeStackScreenProps<RootStackParamList, 'Property'>;

export function PropertyScreen({ route }: Props) {
  const insets = useSafeAreaInsets();
  const windowStyle = useWindowStyle();
  const pageFilter = usePageFilter();
  const { filter, setFilter } = pageFilter;
  const { status, property, retry } = usePropertyPage(route.params, setFilter);
  const rooms = usePropertyRooms(filter);
  const loading = status === 'loading';
  const pinned = usePinnedTitle(!loading, insets.top);
  const scroll = usePropertyScroll();
  const onShare = useShareLink(property ? propertySharePath(property) : null);
  const viewed = useRecentlyViewed({
    storageKey: VIEWED_PROPS_STORAGE_KEY,
    pageId: typeof property?.id === 'number' ? property.id : null,
    getViewed: getViewedProperties,
  });
  const media = property?.media;
  const lightbox = useLightbox(media?.length ?? 0);
  const noPictures = status === 'loaded' && (!media || media.length === 0);
  // Without a gallery behind it the header's status bar reads on white.
  // Without its record the page keeps only its frame: the failure block with "try again" where asking
  // again can help, nothing where the property does not exist.
  const unloaded = status === 'failed' || status === 'missing';
  const plainTop = noPictures || unloaded;
  const failedTop = { marginTop: HEADER_HEIGHT + insets.top };

  const { setStatusBar } = scroll;
  useEffect(() => {
    if (plainTop) setStatusBar('auto');
  }, [plainTop, setStatusBar]);

  const { onScroll: onTitleScroll } = pinned;
  const { onScroll: onFadeScroll } = scroll;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onTitleScroll(event);
      onFadeScroll(event);
    },
    [onTitleScroll, onFadeScroll],
  );

  const { open } = lightbox;
  const onTilePress = useCallback(
    (index: number) => {
      if (opensLightbox(media, index, loading)) open(index);
    },
    [media, loading, open],
  );

  const building = property?.building;
  const light = scroll.statusBar === 'light';

  return (
    <FilterContext.Provider value={pageFilter}>
      <CardLabelsProvider>
        <StatusBar style={scroll.statusBar} />
        <PageFrame
          testID="screen-Property"
          title={building?.name ?? ''}
          titleShown={pinned.titleShown}
          onShare={() => void onShare()}
          onScroll={onScroll}
          overlay={{ opacity: scroll.opacity, behind: light, border: pinned.titleShown }}
        >
          {status === 'failed' ? <LoadFailed onRetry={retry} testID="not-found" style={failedTop} /> : null}
          {status === 'missing' ? <View testID="page-missing" /> : null}
          {!unloaded ? (
            <View testID={loading ? 'property-loading' : 'property-loaded'}>
              {/* On a tablet the pictures keep the side space of the text under them: one left edge. */}
              <View style={windowStyle(PICTURE_SIDES)} testID="property-gallery">
                <MosaicGallery
                  media={loading ? PLACEHOLDER_TILES : media}
                  onPress={onTilePress}
                  isLoading={loading}
                >
                  <MosaicGallery.Row startIndex={0} />
                  <MosaicGallery.Row startIndex={3} ltr={false} />
                  <MosaicGallery.Row startIndex={6} hasBigImage={false} />
                </MosaicGallery>
              </View>
              <View style={[style('px-4'), { marginTop: noPictures ? 112 : 16 }]}>
                {property ? (
                  <>
                    <PropertyHeading property={property} titleRef={pinned.titleRef} />
                    <PropertyDetails property={property} />
                    <RoomsSection
                      property={property}
                      filter={filter}
                      rooms={rooms}
                      onEmptyRoomsPress={() => setFilter((current) => emptyRoomsFilter(current, property.id))}
                    />
                    <LocationOnMap
                      building={building}
                      titleClassName="text-3xl"
                      style={[style('mt-10'), viewed.length === 0 ? style('mb-16') : null]}
                    />
                  </>
                ) : (
                  <PropertyLoader />
                )}
              </View>
              <PropertyRecentlyViewed properties={viewed} />
            </View>
          ) : null}
        </PageFrame>
        {media && lightbox.openAt !== null ? (
          <LazyLightbox visible media={media} initialIndex={lightbox.openAt} onClose={lightbox.close} />
        ) : null}
      </CardLabelsProvider>
    </FilterContext.Provider>
  );
}
