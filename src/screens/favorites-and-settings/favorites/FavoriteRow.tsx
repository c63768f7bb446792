/**
 * One favourite on the Favorites tab: pictures, building and listing names, the filled bookmark that
 * removes it, the homes' chips, the price of the term, and the viewing, waitlist and chat actions.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAppState } from '@/foundation/contexts';
import { colorPalette } from '@/foundation/palette';
import type { RootStackParamList } from '@/foundation/routes';
import { style } from '@/foundation/style';
import type { Term } from '@/search-model/search-filter';
import { collectDifferentValuesOfListingHomes } from '@/search-model/listing-utils';
import type { ListingRecord } from '@/services/listing-server';
import { contactOnWhatsapp } from '@/services/whatsapp-contact';
import { BOOKMARK_FILLED, BookmarkButton } from '@/ui/cards/Bookmark';
import { Contact } from '@/ui/cards/Contact';
import { Price } from '@/ui/cards/Price';
import { PropertyListingHomeAmenitiesSet } from '@/ui/cards/PropertyListingHomeAmenitiesSet';
import { localizedText } from '@/search-model/localized-text';
import { termVacancy } from '@/ui/cards/card-prices';
import { CardPictures } from '@/ui/cards/CardPictures';
import { useCardLabels } from '@/ui/cards/CardLabels';
import { NavigateTitle } from '@/ui/cards/CardTitle';
import { CELL_CONTAINMENT } from '@/ui/lists/cell-containment';
import { waitlistAddress } from './waitlist-address';

/**
 * A row fills its column, 8 px in from its sides: 16 px between two columns, and with the list's side space
 * the tab screens' edge at the sides.
 */
const ROW = [style('mt-6 px-2 w-full'), CELL_CONTAINMENT];

/**
 * `term` picks the price and the vacancy shown: 'short' means nightly, while 'long' or undefined
 * means monthly. `onRemove` gets the listing's id and the row does nothing further itself, so the
 * row disappears only when the parent drops the listing from its data.
 */
type Props = {
  listing: ListingRecord;
  term: Term | undefined;
  onRemove: (id: number) => void;
};

/**
 * Keeps no state of its own: everything shown is derived from the props and contexts. That matters
 * because the list reuses the cells of rows scrolled away, so one instance may be handed a
 * different listing, and local state would carry over to it.
 */
export function FavoriteRow({ listing, term, onRemove }: Props) {
  const { country } = useAppState();
  const { language } = useCardLabels();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const nightly = term === 'short';
  // The count and date are worked out once for the row's term and passed to the pictures, the
  // price and the contact actions alike, so the three agree on whether the listing is vacant.
  const { vacantHomesCount, availableDate } = termVacancy(listing, term);
  // Recomputed only when the homes array itself changes. The `[]` fallback sits inside the
  // callback, so a listing without homes keeps the same undefined dependency and does not
  // recompute on each render.
  const home = useMemo(() => collectDifferentValuesOfListingHomes(listing.homes ?? []), [listing.homes]);
  // The cast has no effect at run time, so listings passed in must carry an id: the links,
  // onRemove and the testIDs are built from it.
  const id = listing.id as number;
  const property = listing.property;
  // Property and building may both be absent. The name then falls back to an empty string, and the
  // building link ignores presses when the property has no slug.
  const buildingName = property?.building?.name ?? '';
  const name = localizedText(listing.name, language);
  // Prefix for the parts of the row: id 42 gives 'favorite-42', with 'favorite-42-building',
  // 'favorite-42-name', 'favorite-42-bookmark' and 'favorite-42-price' below it.
  const testID = `favorite-${id}`;

  // Sends the listing's English name as `listing`, whatever the UI language, while `page` uses the
  // localized one. A listing 'Room A' of property 'Loft' in building 'Tower' gives the page
  // 'Favorites Room A | Loft at Tower'. The call is not awaited, so the row does not react to its
  // outcome.
  const chatOnWhatsapp = () =>
    void contactOnWhatsapp({
      screen: 'Favorites',
      building: buildingName,
      property: property?.name,
      listing: listing.name?.en,
      country,
      page: `Favorites ${name} | ${property?.name ?? ''} at ${buildingName}`,
    });

  return (
    <View style={ROW} testID={testID}>
      <CardPictures
        listing={listing}
        media={listing.media}
        vacantHomesCount={vacantHomesCount}
        availableDate={availableDate}
        coverLabel={name}
        to={{ screen: 'Listing', params: { id } }}
        testID={testID}
      />
      <View style={style('mt-3 flex-row items-center justify-between')}>
        <View style={style('flex-1 pr-2')}>
          <Pressable
            accessibilityRole="link"
            onPress={() => property?.slug && navigation.push('Property', { slug: property.slug })}
            testID={`${testID}-building`}
          >
            {({ pressed }) => (
              <Text
                style={[
                  style('font-mont-bold text-sm text-neutral-600'),
                  pressed ? { color: colorPalette.pelmPurple } : null,
                ]}
              >
                {buildingName}
              </Text>
            )}
          </Pressable>
          <NavigateTitle to={{ screen: 'Listing', params: { id } }} text={name} testID={`${testID}-name`} />
        </View>
        <BookmarkButton
          iconClassName={BOOKMARK_FILLED}
          active
          onPress={() => onRemove(id)}
          testID={`${testID}-bookmark`}
        />
      </View>
      <PropertyListingHomeAmenitiesSet home={home} />
      <Price
        price={nightly ? listing.prices?.nightly : listing.prices?.monthly}
        vacantHomesCount={vacantHomesCount}
        availableDate={availableDate}
        isNightlyPrice={nightly}
        style={style('mt-2')}
        testID={`${testID}-price`}
      />
      <Contact
        calendlyUrl={listing.calendly_url}
        waitlistUrl={waitlistAddress(listing, language)}
        vacantHomesCount={vacantHomesCount}
        availableDate={availableDate}
        onWaPress={chatOnWhatsapp}
      />
    </View>
  );
}
