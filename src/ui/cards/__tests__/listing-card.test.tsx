/*
 * Checks the listing card as a whole: which price leads and which goes to the bar, what a card
 * shows in each term, where a press leads, and how the bookmark is stored. Records come from the
 * demo server once and are copied with changes where a case needs them. Each card is rendered
 * inside a small navigation stack, whose opened screen prints the route so that a press can be
 * checked by its text. Favourites live in AsyncStorage, which is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showToast } from '@/foundation/toasts';
import { translations } from '@/i18n';
import { getDefaultPrice } from '@/search-model/prices';
import type { ListingRecord } from '@/services/listing-server/records';
import { withDemoServer } from '@/test-support/demo-server';
import { loadShowcaseRecords, type ShowcaseRecords } from '../../showcase/cards-records';
import { listingCardPrices } from '../card-prices';
import { ListingCard, type ListingCardProps } from '../ListingCard';
import { renderInStack } from './render-card';

jest.mock('@/foundation/toasts', () => ({ showToast: jest.fn() }));
// Saving a favourite must not reach the real analytics, so its call is replaced with an empty one.
jest.mock('@/services/analytics', () => ({ addToWishlist: jest.fn() }));

withDemoServer();
let records: ShowcaseRecords;

beforeAll(async () => {
  await translations.changeLanguage('en');
  records = await loadShowcaseRecords();
});

// A favourite left by one test would make the next card start out bookmarked, and an old toast
// call could satisfy a later check.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(showToast).mockClear();
});

/**
 * The term in the target is fixed to "long" and does not follow the filter term passed to card(),
 * so a card rendered in the short term still points at a long one.
 */
const to = (listing: ListingRecord): ListingCardProps['to'] => ({
  screen: 'Listing',
  params: { id: listing.id ?? 0, term: 'long' },
});

/**
 * The given props are spread after listing and to, so a test can replace either of them; the term
 * goes into the filter context, not into the card's props.
 */
function card(
  listing: ListingRecord,
  props: Partial<ListingCardProps> = {},
  term: 'long' | 'short' = 'long',
) {
  return renderInStack(<ListingCard listing={listing} to={to(listing)} {...props} />, { filter: { term } });
}

describe('listing card prices', () => {
  it('picks the leading price and the bar by isNightlyPrice', () => {
    const both = records.monthlyPlain;
    const monthlyDefault = getDefaultPrice(both.prices!.monthly, 'SG');
    const nightly = both.prices!.nightly;
    const nightlyOnly = records.nightlyOnly;
    // Two lengths with different prices, 900 for 3 and 800 for 6, give no default monthly price.
    // Being a copy, it leaves the shared record as it was for the other tests.
    const differing = {
      ...both,
      prices: {
        monthly: [
          { ...both.prices!.monthly![0], length_of_stay: 3, price: 900 },
          { ...both.prices!.monthly![0], length_of_stay: 6, price: 800 },
        ],
        nightly,
      },
    };
    // Main is the leading price and bar the other kind. With the flag absent, monthly leads if
    // there is one and nightly steps in otherwise. With the flag set, the choice is strict: true
    // without a nightly price leaves main null rather than falling back to monthly, although the
    // bar is still filled.
    const rows: [string, ListingRecord, boolean | undefined, object][] = [
      ['absent, both prices', both, undefined, { main: monthlyDefault, bar: nightly }],
      ['absent, nightly only', nightlyOnly, undefined, { main: nightlyOnly.prices!.nightly, bar: null }],
      ['true, both', both, true, { main: nightly, bar: monthlyDefault }],
      [
        'true, no nightly price',
        { ...both, prices: { monthly: both.prices!.monthly } },
        true,
        { main: null, bar: monthlyDefault },
      ],
      ['false, monthly rows without a default', differing, false, { main: null, bar: nightly }],
    ];
    for (const [name, listing, isNightlyPrice, expected] of rows) {
      // The name is compared along with the result so that a failure tells which row it came from.
      expect([name, listingCardPrices(listing, isNightlyPrice, 'SG')]).toEqual([name, expected]);
    }
  });

  // For this input listingCardPrices still returns a bar beside the null main price, as the table
  // above shows, so it is the card that must hold the bar back.
  it('without a leading price draws neither the price nor the bar', async () => {
    const monthlyOnly = {
      ...records.monthlyPlain,
      prices: { monthly: records.monthlyPlain.prices!.monthly },
    };
    await card(monthlyOnly, { isNightlyPrice: true });
    expect(screen.queryByTestId('listing-card-price')).toBeNull();
    expect(screen.queryByTestId('listing-card-bar')).toBeNull();
  });
});

describe('ListingCard', () => {
  it('shows a real listing: badge, building, name at area, price with the nightly bar', async () => {
    const listing = records.monthlyPlain;
    await card(listing);
    const building = listing.property!.building!;
    expect(screen.getByTestId('listing-card-title')).toHaveTextContent(building.name!);
    expect(screen.getByTestId('listing-card-name')).toHaveTextContent(
      `${listing.name!.en!.toLowerCase()} at ${building.area!.name}`,
    );
    // The digits are matched loosely because the amount comes from the record; currency and unit
    // are fixed.
    expect(screen.getByTestId('listing-card-price-regular')).toHaveTextContent(/^SGD [\d,]+ \/ month$/);
    expect(screen.getByTestId('listing-card-bar')).toHaveTextContent(/^nightly stay SGD [\d,]+ \/ night$/);
    expect(screen.getByTestId('availability-badge')).toHaveTextContent(/available/);
    // Hidden elements are included because the default queries can pass over them, and finding
    // none would then prove nothing.
    expect(screen.queryAllByTestId('booked-veil', { includeHiddenElements: true })).toHaveLength(0);
  });

  it('in the nightly term, a listing without nightly counts reads booked, veiled, undiscounted', async () => {
    // Takes the two nightly fields out and keeps the rest as a new object, so the shared record
    // stays whole. The underscored names exist just to leave those fields behind.
    const {
      vacant_homes_count_nightly: _count,
      available_date_nightly: _date,
      ...listing
    } = records.monthlySale;
    await card(listing, {}, 'short');
    expect(screen.getByTestId('availability-badge')).toHaveTextContent('booked');
    expect(screen.queryAllByTestId('booked-veil', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    // The record has a sale price, but a booked card shows the regular one: the missing nightly
    // count affects the price as well as the badge.
    expect(screen.getByTestId('listing-card-price-regular')).toBeTruthy();
    expect(screen.queryByTestId('listing-card-price-sale')).toBeNull();
  });

  it('with a cover picture: no strip and no tier; a press pushes the target', async () => {
    const listing = records.monthlySale;
    // The cover picture takes the place of the picture strip, and the tier badge goes with it; the
    // bookmark is switched off by its own prop.
    await card(listing, { coverImage: listing.media![0], showBookmark: false, navigateType: 'push' });
    expect(screen.queryByTestId('listing-card-pager')).toBeNull();
    expect(screen.queryByTestId('tier-badge')).toBeNull();
    expect(screen.queryByTestId('listing-card-bookmark')).toBeNull();
    await fireEvent.press(screen.getByTestId('listing-card-cover'));
    expect(screen.getByTestId('opened')).toHaveTextContent(`Listing {"id":${listing.id},"term":"long"}`);
  });

  it('the title link opens the target', async () => {
    await card(records.monthlySale);
    await fireEvent.press(screen.getByTestId('listing-card-title'));
    expect(screen.getByTestId('opened')).toHaveTextContent(
      `Listing {"id":${records.monthlySale.id},"term":"long"}`,
    );
  });

  // Without an English name another language's name is used, in lower case. With no name at all
  // the text starts with the space before "at".
  it.each([
    ['missing in English', { id: 'Kamar Ensuite' }, 'kamar ensuite at'],
    ['missing altogether', undefined, ' at'],
  ])('a listing name %s falls back without a crash', async (_name, name, start) => {
    await card({ ...records.monthlyPlain, name });
    // Reads the raw children so that the leading space counts, which requires the name to be drawn
    // as one string.
    expect(screen.getByTestId('listing-card-name').props.children.startsWith(start)).toBe(true);
  });

  it('the bookmark follows the stored favourites, and a failed write leaves it as it was', async () => {
    const listing = records.monthlySale;
    // Both helpers are functions so that the element is looked up afresh after each press instead
    // of holding on to an old render.
    const fill = () => screen.getByTestId('listing-card-bookmark-icon').props.fill;
    // A switch named for what a press does; its state tells whether the listing is a favourite.
    const bookmark = () => screen.getByRole('switch', { name: 'save to favorites' });
    await card(listing);
    expect(fill()).not.toBe('#ed2939');
    expect(bookmark()).not.toBeChecked();

    // Awaiting act lets the storage write and the re-render it causes finish before the icon is
    // read.
    await act(() => fireEvent.press(screen.getByTestId('listing-card-bookmark')));
    expect(fill()).toBe('#ed2939');
    expect(bookmark()).toBeChecked();
    // Favourites are stored as lists of listing ids under a country code, here SG.
    expect(JSON.parse((await AsyncStorage.getItem('favorites'))!)).toEqual({ SG: [listing.id] });

    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Rejects the next write alone. The listing is already a favourite, so this press tries to
    // remove it, and the icon must stay red because the removal was not stored.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await act(() => fireEvent.press(screen.getByTestId('listing-card-bookmark')));
    expect(fill()).toBe('#ed2939');
    expect(showToast).toHaveBeenLastCalledWith('error', {
      message: 'An error has occurred. Please try again later',
    });
    // Storage is read again because the icon alone would not show whether it still agrees with
    // what is saved.
    expect(JSON.parse((await AsyncStorage.getItem('favorites'))!)).toEqual({ SG: [listing.id] });
  });
});
