/**
 * The Listing screen: one room type of a property, with its media, names, stations, detail tabs, stay and
 * price panel, description, pictures, flatmates, map, the property's other listings and the listings
 * viewed before; the contact bar at the bottom and the share button on top.
 */
import { CardLabelsProvider } from '@/ui/cards/CardLabels';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppState } from '@/foundation/contexts';
import { FilterContext } from '@/state/filter-context';
import type { RootStackParamList } from '@/foundation/routes';
import { style, useWindowStyle } from '@/foundation/style';
import { isNightlyTerm } from '@/services/listing-server';
import { VIEWED_LISTINGS_STORAGE_KEY } from '@/services/storage';
import { useFavorites } from '@/state/useFavorites';
import { SimpleGallery } from '@/ui/lightbox/SimpleGallery';
import { LoadFailed } from '@/ui/failure/LoadFailed';
import { ListingMedia } from '@/ui/media/ListingMedia';
import { contactOnWhatsapp } from '@/services/whatsapp-contact';
import { ContactBar } from '../shared/ContactBar';
import { ExpandableText } from '../shared/ExpandableText';
import { PageFrame } from '../shared/PageFrame';
import { PICTURE_SIDES } from '../shared/page-columns';
import { BuildingStations } from '../shared/stations/BuildingStations';
import { LocationOnMap } from '../shared/LocationOnMap';
import { isChatDisabled, useHomesCountAndAvailableDate } from '../shared/useHomesCountAndAvailableDate';
import { usePageFilter } from '../shared/usePageFilter';
import { usePinnedTitle } from '../shared/usePinnedTitle';
import { useRecentlyViewed } from '../shared/useRecentlyViewed';
import { useShareLink } from '../shared/useShareLink';
import { DetailTabs } from './DetailTabs';
import { Flatmates } from './Flatmates';
import { getViewedListings } from './listing-requests';
import {
  DESCRIPTION_PREVIEW_LENGTH,
  firstDetailTab,
  listingSharePath,
  localizedName,
  secondaryPictures,
  whatsappPageText,
  type DetailTab,
} from './listing-rules';
import { ListingHeading } from './ListingHeading';
import { FlatmatesSkeleton, ListingScreenLoader } from './ListingScreenLoader';
import { OtherOptionsStrip, RecentlyViewedStrip } from './ListingStrips';
import { ListingInfoCard } from './stay/ListingInfoCard';
import { OtaBooking } from './stay/OtaBooking';
import { useListingPage } from './useListingPage';

type Props = NativeStackScreenProps<RootStackParamList, 'Listing'>;

export function ListingScreen({ route }: Props) {
  const { country } = useAppState();
  const { i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  const windowStyle = useWindowStyle();
  const pageFilter = usePageFilter();
  const { filter, setFilter } = pageFilter;
  const page = useListingPage(route.params, setFilter);
  const { listing, status, otaProperty } = page;
  const { favorites, toggleFavorites } = useFavorites();
  const counts = useHomesCountAndAvailableDate(filter.term, listing);
  const pinned = usePinnedTitle(status !== 'loading', insets.top);
  const onShare = useShareLink(listing ? listingSharePath(listing) : null);
  const viewed = useRecentlyViewed({
    storageKey: VIEWED_LISTINGS_STORAGE_KEY,
    pageId: typeof listing?.id === 'number' ? listing.id : null,
    getViewed: getViewedListings,
  });

  const [tab, setTab] = useState<DetailTab>('home');
  useEffect(() => setTab(firstDetailTab(listing)), [listing]);

  const lengths = useRef<{ months: number | null; nights: number | null }>({ months: null, nights: null });
  const setMonthlyLengthOfStay = useCallback(
    (months: number | null) => (lengths.current.months = months),
    [],
  );
  const setNightlyLengthOfStay = useCallback(
    (nights: number | null) => (lengths.current.nights = nights),
    [],
  );

  const pictures = useMemo(() => secondaryPictures(listing), [listing]);
  const language = i18n.language;

  const onWhatsapp = () => {
    if (!listing) return;
    const { months, nights } = lengths.current;
    void contactOnWhatsapp({
      screen: 'Listing',
      building: listing.property?.building?.name,
      property: listing.property?.name,
      listing: listing.name?.en,
      country,
      lengthOfStayMonthly: months,
      lengthOfStayNightly: nights,
      page: whatsappPageText(listing, language),
    });
  };

  const contactBar =
    listing && !otaProperty ? (
      <ContactBar
        chatDisabled={isChatDisabled(counts)}
        onWhatsapp={onWhatsapp}
        isFavorite={typeof listing.id === 'number' && favorites.includes(listing.id)}
        onToggleFavorite={() => void toggleFavorites(listing, isNightlyTerm(filter.term))}
      />
    ) : null;

  return (
    <FilterContext.Provider value={pageFilter}>
      <CardLabelsProvider>
        <StatusBar style="dark" />
        <PageFrame
          testID="screen-Listing"
          title={listing ? localizedName(listing.name, language) : ''}
          titleShown={pinned.titleShown}
          onShare={() => void onShare()}
          onScroll={pinned.onScroll}
          scrollEnabled={status !== 'loading'}
          footer={contactBar}
        >
          {status === 'loading' ? <ListingScreenLoader /> : null}
          {status === 'failed' ? <LoadFailed onRetry={page.retry} testID="not-found" /> : null}
          {status === 'missing' ? <View testID="page-missing" /> : null}
          {listing ? (
            <View style={style('pb-10')} testID="listing-loaded">
              <View style={windowStyle('tablet:mt-4', PICTURE_SIDES)}>
                <ListingMedia listing={listing} />
              </View>
              <ListingHeading listing={listing} titleRef={pinned.titleRef} />
              <View style={style('px-4')}>
                <BuildingStations stations={listing.property?.building?.stations ?? []} type="compact" />
              </View>
              <DetailTabs
                listing={listing}
                mergedHome={page.mergedHome}
                parentHome={page.parentHome}
                active={tab}
                onChange={setTab}
              />
              <View style={style('px-4 mt-6')}>
                <ListingInfoCard
                  listing={listing}
                  setMonthlyLengthOfStay={setMonthlyLengthOfStay}
                  setNightlyLengthOfStay={setNightlyLengthOfStay}
                >
                  {otaProperty ? <OtaBooking otaProperty={otaProperty} /> : null}
                </ListingInfoCard>
                <ExpandableText
                  style={style('mt-6')}
                  text={localizedName(listing.description, language)}
                  previewLength={DESCRIPTION_PREVIEW_LENGTH}
                />
                <SimpleGallery media={pictures} thumbs={pictures} style={style('mt-6')} />
                {page.flatmatesLoading ? (
                  <FlatmatesSkeleton />
                ) : (
                  <Flatmates users={page.flatmates} style={style('mt-6')} />
                )}
                <LocationOnMap building={listing.property?.building} showAddress style={style('mt-8')} />
              </View>
              <OtherOptionsStrip listings={page.otherListings} />
              <RecentlyViewedStrip listings={viewed} />
            </View>
          ) : null}
        </PageFrame>
      </CardLabelsProvider>
    </FilterContext.Provider>
  );
}
