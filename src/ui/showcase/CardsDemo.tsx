/**
 * UI kit page: prices, the term switch, vacancy and tier badges, home chips, the contact block and the
 * listing cards, drawn from listings of the listing server in each state they can be in.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { GlobalStateProvider } from '@/foundation/GlobalStateProvider';
import { FilterContext } from '@/state/filter-context';
import type { CountryCode } from '@/foundation/constants';
import type { RootStackParamList } from '@/foundation/routes';
import { settings } from '@/foundation/settings';
import { style } from '@/foundation/style';
import type { SearchFilter } from '@/search-model/search-filter';
import { collectDifferentValuesOfListingHomes } from '@/search-model/listing-utils';
import { useFavorites } from '@/state/useFavorites';
import { AvailabilityBadge } from '../cards/AvailabilityBadge';
import { BOOKMARK_FILLED, BOOKMARK_OUTLINED } from '../cards/Bookmark';
import { CardBottomBar } from '../cards/CardBottomBar';
import { Contact } from '../cards/Contact';
import { ListingCard } from '../cards/ListingCard';
import { Price } from '../cards/Price';
import { PropertyListingCard } from '../cards/PropertyListingCard';
import { PropertyListingHomeAmenitiesSet } from '../cards/PropertyListingHomeAmenitiesSet';
import { TermLengthTabs } from '../cards/TermLengthTabs';
import { Tier } from '../cards/Tier';
import { showcaseGlobal } from './showcase-global';
import { loadShowcaseRecords, sevenNightStay, type ShowcaseRecords } from './cards-records';

/**
 * Typed with the app's own route list, so the screen names registered in CardsDemo must exist
 * there, and a route renamed in the app shows up here as a type error.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Built once when the module loads and shared by every render. Styles that only one element needs
 * are written in place instead.
 */
const S = {
  page: style('p-4 bg-white'),
  heading: style('font-mont-bold text-lg text-neutral-800 mt-8 mb-2'),
  caption: style('text-xs text-neutral-600 mb-1'),
  card: style('my-2'),
  row: style('flex-row flex-wrap items-start'),
};

/**
 * Built once at module level, so CardsDemo hands its provider the same object on each render.
 */
const baseGlobal = showcaseGlobal('SG');

/**
 * Replaces the page's country for its children only. It sits inside the SG provider of CardsDemo,
 * and the nearest provider wins, so the Indonesian card can stand on the same page as the
 * Singapore ones.
 */
function InCountry({ country, children }: { country: CountryCode; children: ReactNode }) {
  return <GlobalStateProvider value={showcaseGlobal(country)}>{children}</GlobalStateProvider>;
}

/**
 * The cards under InTerm are meant to stay in one term, so a filter change asked for beneath it is
 * dropped. TermSwitchCase is the place on this page where the filter really changes.
 */
const noFilterChange = () => {};

/**
 * Gives its children a filter that holds the term and nothing else: no dates, guests or price
 * limits. A card that needs the nightly look is also told so by its own isNightlyPrice prop, so
 * for a new nightly case set both.
 */
function InTerm({ term, children }: { term: 'long' | 'short'; children: ReactNode }) {
  return (
    <FilterContext.Provider value={{ filter: { term }, setFilter: noFilterChange }}>
      {children}
    </FilterContext.Provider>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Text style={S.heading} role="heading">
      {children}
    </Text>
  );
}

/**
 * The caption is for the reader and the test id goes on the outer view, so a lookup by that id
 * covers the caption and the drawn part together. The part inside usually carries a test id of its
 * own, which must differ from this one.
 */
function Case({ caption, testID, children }: { caption: string; testID: string; children: ReactNode }) {
  return (
    <View style={S.card} testID={testID}>
      <Text style={S.caption}>{caption}</Text>
      {children}
    </View>
  );
}

/**
 * Two switches, with and without the title, share one filter state. Pressing either therefore
 * changes both and the printed text between them.
 */
function TermSwitchCase() {
  // Seeded with more than the term, so the printed text shows which of the other entries survive a
  // switch. The dates span seven nights, from 1 to 8 February, and the term starts as short to
  // match them.
  const [filter, setFilter] = useState<SearchFilter>({
    term: 'short',
    'vacant-between': ['2027-02-01', '2027-02-08'],
    'max-adults': 2,
    'min-price': 100,
    city: 'singapore',
  });
  // The filter is printed as JSON, which leaves out a key whose value is undefined but prints one
  // set to null. A removed entry and a nulled one can thus be told apart in the text, while a
  // removed one and an undefined one look the same.
  return (
    <FilterContext.Provider value={{ filter, setFilter }}>
      <TermLengthTabs />
      <Text style={S.caption} testID="term-filter">
        {JSON.stringify(filter)}
      </Text>
      <TermLengthTabs showTitle={false} style={style('mt-3')} />
    </FilterContext.Provider>
  );
}

/**
 * The props type is taken from the badge itself, so these cases stop compiling if its props
 * change. Captions double as React keys and must be unique. Positions become test ids, the first
 * case being badge-case-0 and availability-badge-0, so add new cases at the end to keep the
 * existing ids. The last case passes no props at all, which shows what the badge does when nothing
 * is known.
 */
const badgeCases: [string, Parameters<typeof AvailabilityBadge>[0]][] = [
  ['one of five rooms', { homeTypes: ['standard'], homesCount: 5, vacantHomesCount: 1 }],
  ['three beds', { homeTypes: ['bed', 'bed', 'bed'], homesCount: 4, vacantHomesCount: 3 }],
  ['mixed types', { homeTypes: ['bed', 'studio'], homesCount: 4, vacantHomesCount: 2 }],
  ['one of one, from a date', { homesCount: 1, vacantHomesCount: 1, availableDate: '2027-03-05' }],
  ['none vacant, from a later year', { vacantHomesCount: 0, availableDate: '2028-01-15' }],
  ['one of one', { homeTypes: ['studio'], homesCount: 1, vacantHomesCount: 1 }],
  ['booked', { vacantHomesCount: 0, availableDate: '' }],
  ['unreadable date', { vacantHomesCount: 0, availableDate: 'soon' }],
  ['nothing known', {}],
];

/**
 * A component of its own because it calls a hook: CardsPage returns early while records are
 * missing, and a hook placed after those returns would break React's rule of a fixed hook order.
 * Here it first runs once the records exist.
 */
function PropertyCards({ records }: { records: ShowcaseRecords }) {
  // The favourites are compared by numeric id. A listing whose id is not a number is never looked
  // up and keeps the outlined bookmark.
  const { favorites, toggleFavorites } = useFavorites();
  // The mapped cards all receive the same list of homes, and the second one (index 1) is held in
  // its loading state so that this look can be seen too; with a single listing no card shows it.
  // The last card differs on purpose of display: it uses its own record's homes, gets one cover
  // picture and is given no favourite props.
  return (
    <View style={S.row}>
      {records.propertyListings.map((listing, index) => (
        <PropertyListingCard
          key={listing.id}
          listing={listing}
          homes={records.propertyHomes}
          vacantHomesCount={listing.vacant_homes_count_monthly}
          availableDate={listing.available_date_monthly}
          ilpParams={{ term: 'long', 'vacant-between': null }}
          isHomesLoading={index === 1}
          onFavoriteToggle={toggleFavorites}
          bookmarkClassName={
            typeof listing.id === 'number' && favorites.includes(listing.id)
              ? BOOKMARK_FILLED
              : BOOKMARK_OUTLINED
          }
          isFavorite={typeof listing.id === 'number' && favorites.includes(listing.id)}
          testID={`property-listing-card-${index}`}
        />
      ))}
      <PropertyListingCard
        listing={records.monthlyPlain}
        homes={records.monthlyPlain.homes}
        vacantHomesCount={records.monthlyPlain.vacant_homes_count_monthly}
        availableDate={records.monthlyPlain.available_date_monthly}
        isNightlyPrice={false}
        coverImage={records.monthlyPlain.media?.[0]}
        style={style('w-80 mr-3 mt-0 px-0')}
        testID="property-listing-card-cover"
      />
    </View>
  );
}

/**
 * Moves from loading to either the full page or a failure text. Both states start as null, and the
 * load sets exactly one of them.
 */
function CardsPage() {
  const [records, setRecords] = useState<ShowcaseRecords | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  // The empty dependency list makes the load run on mount and not again on later renders.
  useEffect(() => {
    // The second argument of then receives a failed load, whose error is turned into text because
    // the page only prints it: new Error('offline') becomes "Error: offline".
    loadShowcaseRecords().then(setRecords, (error: unknown) => setFailure(String(error)));
  }, []);

  // Checked before the loading case: after a failure the records are still null, so the other
  // order would show "loading" for good.
  if (failure) return <Text testID="cards-failed">{failure}</Text>;
  // Past this line the records are known to be present, so everything below reads them without
  // null checks. Any new hook has to go above these two returns.
  if (!records) return <Text testID="cards-loading">loading listings…</Text>;
  const { monthlySale, bookedSale, nightlyStay } = records;
  // Worked out from the current date on each render and used here only for the dates in the stay's
  // caption; the prices come from the loaded record.
  const stay = sevenNightStay(new Date());
  // The const assertion keeps the screen name as the literal 'Listing' rather than any string, so
  // it can be matched to a route name. An id of 42 gives { screen: 'Listing', params: { id: 42 }
  // }; a missing id becomes 0, so the parameter is always a number.
  const listingTo = (id: number | undefined) => ({ screen: 'Listing' as const, params: { id: id ?? 0 } });

  // Several cases pass fixed counts instead of the record's own, so one listing can show opposite
  // states: the same monthly prices appear with 2 vacant homes and with 0. The listing cards are
  // looked up by record key, and the const assertion on their table lets the compiler check each
  // key. The key also builds the test ids, such as case-oneLeft and card-oneLeft. The booked
  // contact block borrows the sale listing's viewing address when its own is null or undefined.
  return (
    <ScrollView contentContainerStyle={S.page} testID="cards-demo">
      <Heading>Prices</Heading>
      <Case caption={`monthly list on sale, listing ${monthlySale.id}`} testID="price-sale">
        <Price price={monthlySale.prices?.monthly} vacantHomesCount={2} testID="price-sale-block" />
      </Case>
      <Case caption={`the same list, fully booked`} testID="price-booked">
        <Price price={monthlySale.prices?.monthly} vacantHomesCount={0} testID="price-booked-block" />
      </Case>
      <Case
        caption={`seven nights of listing ${nightlyStay.id} from ${stay[0]} to ${stay[1]}, with its note`}
        testID="price-stay"
      >
        <Price
          price={nightlyStay.prices?.nightly}
          vacantHomesCount={1}
          isNightlyPrice
          terms={{ SG: { discounted: { nightly: { en: 'min 6 nights' } } } }}
          testID="price-stay-block"
        >
          <CardBottomBar price={nightlyStay.prices?.nightly} testID="price-stay-bar" />
        </Price>
      </Case>

      <Heading>Term switch</Heading>
      <TermSwitchCase />

      <Heading>Vacancy badges</Heading>
      {badgeCases.map(([caption, props], index) => (
        <Case key={caption} caption={caption} testID={`badge-case-${index}`}>
          <View style={style('flex-row')}>
            <AvailabilityBadge
              {...props}
              style={style('rounded-tl-lg')}
              testID={`availability-badge-${index}`}
            />
          </View>
        </Case>
      ))}

      <Heading>Tiers</Heading>
      <View style={S.row}>
        {['basics', 'classics', 'luxe', 'premium'].map((tier) => (
          <Tier key={tier} tier={tier} style={style('mr-2 mb-2 rounded-lg')} testID={`tier-${tier}`} />
        ))}
      </View>

      <Heading>Home chips</Heading>
      <Case caption={`homes of listing ${monthlySale.id}`} testID="chips-listing">
        <PropertyListingHomeAmenitiesSet home={collectDifferentValuesOfListingHomes(monthlySale.homes)} />
      </Case>
      <Case caption="merged homes that differ" testID="chips-merged">
        <PropertyListingHomeAmenitiesSet
          home={{
            size: [18, 24],
            floor: [12, 9],
            bed_type: ['single', 'queen'],
            bathroom: ['shared', 'private'],
            window: ['internal', 'no'],
            tv: [null, 'smart-tv'],
            balcony: true,
          }}
        />
      </Case>

      <Heading>Contact</Heading>
      <Case caption="with a viewing page" testID="contact-viewing-case">
        <Contact
          calendlyUrl={monthlySale.calendly_url}
          waitlistUrl={settings.waitlistFormEn}
          vacantHomesCount={2}
          onWaPress={() => {}}
        />
      </Case>
      <Case caption="fully booked" testID="contact-waitlist-case">
        <Contact
          calendlyUrl={bookedSale.calendly_url ?? monthlySale.calendly_url}
          waitlistUrl={settings.waitlistFormEn}
          vacantHomesCount={0}
          availableDate=""
          onWaPress={() => {}}
        />
      </Case>
      <Case caption="without a viewing page" testID="contact-chat-case">
        <Contact waitlistUrl={settings.waitlistFormEn} vacantHomesCount={2} onWaPress={() => {}} />
      </Case>

      <Heading>Listing cards</Heading>
      <InTerm term="long">
        {(
          [
            ['monthly with the nightly price beneath', 'monthlyPlain'],
            ['monthly on sale', 'monthlySale'],
            ['fully booked, on sale', 'bookedSale'],
            ['available from a date', 'availableFrom'],
            ['one home left', 'oneLeft'],
            ['no pictures', 'noPicture'],
            ['nightly only', 'nightlyOnly'],
          ] as const
        ).map(([caption, key]) => (
          <Case key={key} caption={`${caption}, listing ${records[key].id}`} testID={`case-${key}`}>
            <ListingCard listing={records[key]} to={listingTo(records[key].id)} testID={`card-${key}`} />
          </Case>
        ))}
      </InTerm>
      <InTerm term="short">
        <Case caption={`nightly term, seven nights, listing ${nightlyStay.id}`} testID="case-nightlyStay">
          <ListingCard
            listing={nightlyStay}
            isNightlyPrice
            to={listingTo(nightlyStay.id)}
            testID="card-nightlyStay"
          />
        </Case>
      </InTerm>
      <InCountry country="ID">
        <InTerm term="long">
          <Case caption={`Indonesia, listing ${records.indonesian.id}`} testID="case-indonesian">
            <ListingCard
              listing={records.indonesian}
              isNightlyPrice={false}
              to={listingTo(records.indonesian.id)}
              testID="card-indonesian"
            />
          </Case>
        </InTerm>
      </InCountry>
      <InTerm term="long">
        <Case caption="recently viewed: one picture, no bookmark" testID="case-cover">
          <ListingCard
            listing={monthlySale}
            coverImage={monthlySale.media?.[0]}
            showBookmark={false}
            navigateType="push"
            to={listingTo(monthlySale.id)}
            style={style('w-80')}
            testID="card-cover"
          />
        </Case>
      </InTerm>

      <Heading>Property listing cards</Heading>
      <PropertyCards records={records} />
    </ScrollView>
  );
}

/**
 * Stands in for the listing page: it prints the parameters it was opened with, so a press on a
 * card can be checked without loading a listing.
 */
function TargetPage() {
  // Reads the route from the navigator, so this component works only as a screen of the stack.
  const route = useRoute();
  return (
    <View style={style('flex-1 p-4')} testID="cards-target">
      <Text>opened {JSON.stringify(route.params)}</Text>
    </View>
  );
}

/**
 * Brings its own navigation container, because the cards navigate. React Navigation rejects a
 * container nested directly in another, so mount this page outside any other one.
 */
export function CardsDemo() {
  // The global state wraps the container, so both screens read the same values, including the one
  // a card opens.
  return (
    <GlobalStateProvider value={baseGlobal}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Nav" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Nav" component={CardsPage} options={{ title: 'Cards' }} />
          <Stack.Screen name="Listing" component={TargetPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalStateProvider>
  );
}
