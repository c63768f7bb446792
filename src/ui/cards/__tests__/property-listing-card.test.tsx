/*
 * Checks the property listing card at two levels: the pure choice of prices, and the card as drawn
 * inside a navigation stack. The records are loaded once and shared, so a test that needs a
 * different listing spreads a copy instead of changing them. The language is set before anything
 * is drawn, because the assertions read English words. Rendered tests go through `card` or
 * `renderInStack`, whose `Listing` screen prints the parameters it was opened with, which makes a
 * press checkable as text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { translations } from '@/i18n';
import type { ListingRecord, MediaItem } from '@/services/listing-server/records';
import { withDemoServer } from '@/test-support/demo-server';
import { loadShowcaseRecords, type ShowcaseRecords } from '../../showcase/cards-records';
import { propertyListingCardPrices } from '../card-prices';
import { PropertyListingCard, type PropertyListingCardProps } from '../PropertyListingCard';
import { renderInStack } from './render-card';

withDemoServer();
let records: ShowcaseRecords;

beforeAll(async () => {
  await translations.changeLanguage('en');
  records = await loadShowcaseRecords();
});

/**
 * A function rather than a constant, since `records` is empty until `beforeAll` has run.
 */
const withHomes = () => records.propertyListings.find((listing) => (listing.homes ?? []).length > 0)!;

/**
 * `props` is spread last, so a test can replace the default homes, count or date.
 */
function card(listing: ListingRecord, props: Partial<PropertyListingCardProps> = {}) {
  return renderInStack(
    <PropertyListingCard
      listing={listing}
      homes={records.propertyHomes}
      vacantHomesCount={listing.vacant_homes_count_monthly}
      availableDate={listing.available_date_monthly}
      {...props}
    />,
  );
}

describe('property listing card prices', () => {
  it('leads with the monthly list unless the nightly price is asked for; a bar only with both', () => {
    const both = records.monthlyPlain;
    const { monthly, nightly } = both.prices!;
    // The third entry is the flag passed in. An absent flag and `false` give the same result, and
    // a listing without a monthly list falls back to its nightly price with no bar. An empty
    // monthly list is still a list: `??` keeps `[]` as the main price, and the bar stays nightly.
    const rows: [string, ListingRecord, boolean | undefined, object][] = [
      ['absent, both', both, undefined, { main: monthly, bar: nightly }],
      ['false, both', both, false, { main: monthly, bar: nightly }],
      ['set, both', both, true, { main: nightly, bar: monthly }],
      [
        'nightly only',
        records.nightlyOnly,
        undefined,
        { main: records.nightlyOnly.prices!.nightly, bar: null },
      ],
      [
        'an empty monthly list and a nightly price',
        { ...both, prices: { monthly: [], nightly } },
        undefined,
        { main: [], bar: nightly },
      ],
    ];
    for (const [name, listing, isNightlyPrice, expected] of rows) {
      // The row's name sits on both sides so that a failure tells which row broke.
      expect([name, propertyListingCardPrices(listing, isNightlyPrice)]).toEqual([name, expected]);
    }
  });

  it('draws no price and no bar for an empty monthly list, and "from" before a plain list price', async () => {
    const both = records.monthlyPlain;
    // The price choice still returns a nightly bar for this listing, as the table above shows, so
    // leaving both lines out is the drawn card's own rule.
    await card({ ...both, prices: { monthly: [], nightly: both.prices!.nightly } });
    expect(screen.queryByTestId('property-listing-card-price')).toBeNull();
    expect(screen.queryByTestId('property-listing-card-bar')).toBeNull();
    // The first card has to go before the second is drawn, or the queries could find elements of
    // both.
    await screen.unmount();
    await card(both);
    // `priceView` gives "from" to a list whose default price is not discounted.
    expect(screen.getByTestId('property-listing-card-price-prefix')).toHaveTextContent('from');
    expect(screen.getByTestId('property-listing-card-bar')).toHaveTextContent(/^nightly stay SGD/);
  });
});

describe('PropertyListingCard', () => {
  it('takes the chips from its own homes only, and none when the list holds none of them', async () => {
    const listing = withHomes();
    const own = records.propertyHomes.filter((home) => home.listing_id === listing.id);
    expect(own.length).toBeGreaterThan(0);
    // The extra home carries another listing's id and is otherwise complete enough to produce
    // chips, so it shows whether homes are matched by `listing_id`.
    await card(listing, { homes: [...own, { listing_id: -1, balcony: true, view: true, size: 99 }] });
    expect(screen.queryByText('99 m')).toBeNull();
    // `sizeOf` takes the first size that is set, so the expected number comes from the first own
    // home that has one.
    expect(screen.getByTestId('home-chip-size')).toHaveTextContent(
      `${own.find((home) => home.size)?.size} m2`,
    );
    await screen.unmount();
    // A balcony alone is enough for a chip, so an empty result means the home itself was passed
    // over.
    await card(listing, { homes: [{ listing_id: -1, balcony: true }] });
    expect(screen.queryAllByTestId(/^home-chip-/)).toEqual([]);
  });

  it('draws the chips of the homes it is given now: a redraw keeps them, new homes change them', async () => {
    const listing = withHomes();
    const own = records.propertyHomes.filter((home) => home.listing_id === listing.id);
    const ownSize = `${own.find((home) => home.size)?.size} m2`;
    // The state lives inside the rendered tree, so a press redraws the mounted card instead of
    // mounting a new one. "redraw" changes the vacant count from 1 to 2 and leaves the same
    // `homes` array; "new-homes" hands over a new array, which must replace chips worked out
    // earlier.
    function Redrawing() {
      const [count, setCount] = useState(1);
      const [homes, setHomes] = useState(records.propertyHomes);
      return (
        <>
          <Pressable onPress={() => setCount(count + 1)} testID="redraw" />
          <Pressable onPress={() => setHomes([{ listing_id: listing.id, size: 42 }])} testID="new-homes" />
          <PropertyListingCard listing={listing} homes={homes} vacantHomesCount={count} />
        </>
      );
    }
    await renderInStack(<Redrawing />);
    expect(screen.getByTestId('home-chip-size')).toHaveTextContent(ownSize);
    await fireEvent.press(screen.getByTestId('redraw'));
    expect(screen.getByTestId('home-chip-size')).toHaveTextContent(ownSize);
    await fireEvent.press(screen.getByTestId('new-homes'));
    expect(screen.getByTestId('home-chip-size')).toHaveTextContent('42 m2');
  });

  it('shows the loader in place of the chips while the homes load', async () => {
    // A listing with homes is used because one without them would have no chips to hide.
    await card(withHomes(), { isHomesLoading: true });
    expect(screen.getByTestId('room-details-loader')).toBeTruthy();
    expect(screen.queryByTestId('home-chips')).toBeNull();
  });

  it('starts its strip with the first primary picture and shows no floor plan', async () => {
    const listing = records.monthlySale;
    // The plan is put ahead of the listing's own media, so a strip that took pictures in plain
    // order would start with it.
    const plan: MediaItem = { id: 999, collection: 'floor_plan', small: 'https://pictures.test/plan.svg' };
    await card({ ...listing, media: [plan, ...listing.media!] });
    const first = listing.media!.find((item) => item.collection === 'primary')!;
    // Slides hidden from accessibility are counted too, so a floor plan further along the strip
    // cannot go unnoticed.
    const pictures = screen.getAllByTestId(/^property-listing-card-pager-slide-\d+-picture$/, {
      includeHiddenElements: true,
    });
    expect(pictures[0].props.source).toEqual({ uri: first.small });
    expect(pictures.some((picture) => picture.props.source.uri === plan.small)).toBe(false);
  });

  // The last entry is the end of the printed JSON, right after the id. `JSON.stringify` keeps
  // insertion order, so the id must come first, then the term, then the dates; without parameters
  // the object closes straight after the id.
  it.each([
    [
      'with the page term and dates',
      { term: 'short', 'vacant-between': ['2027-02-01', '2027-02-08'] },
      ',"term":"short","vacant-between":["2027-02-01","2027-02-08"]}',
    ],
    ['with the id alone', undefined, '}'],
  ] as const)('opens the listing %s, by a new screen', async (_name, ilpParams, rest) => {
    const listing = records.monthlySale;
    await card(listing, { ilpParams: ilpParams as PropertyListingCardProps['ilpParams'] });
    await fireEvent.press(screen.getByTestId('property-listing-card-title'));
    expect(screen.getByTestId('opened')).toHaveTextContent(`Listing {"id":${listing.id}${rest}`);
  });

  it('draws the bookmark only with a handler, which gets the listing and the nightly flag', async () => {
    const listing = records.monthlySale;
    await card(listing);
    expect(screen.queryByTestId('property-listing-card-bookmark')).toBeNull();
    await screen.unmount();
    const toggle = jest.fn();
    // The flag is set to `true` so that the handler's second argument can be told apart from an
    // absent one.
    await card(listing, {
      onFavoriteToggle: toggle,
      isNightlyPrice: true,
      bookmarkClassName: 'fill-pelm-red',
    });
    // The class name arrives at the icon as a resolved colour in its `fill` property.
    expect(screen.getByTestId('property-listing-card-bookmark-icon').props.fill).toBe('#ed2939');
    await fireEvent.press(screen.getByTestId('property-listing-card-bookmark'));
    expect(toggle).toHaveBeenCalledWith(listing, true);
  });
});
