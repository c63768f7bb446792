/*
 * Renders the stay panel inside a small host that holds a real filter state and a country, with
 * the two server calls replaced by promises that each test settles by hand. That lets a case
 * decide in which order the undated listing, the dated listing and the homes check answer, or
 * fail. Results are read from the drawn test ids, from the filters of the recorded requests and
 * from the lengths of stay passed to two mock setters. Rendering must come first, because the
 * panel's own requests fill the lists that the answers are picked from by index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet } from 'react-native';
import '@/i18n';
import { translations } from '@/i18n';
import type { CountryCode } from '@/foundation/constants';
import { GlobalStateProvider } from '@/foundation/GlobalStateProvider';
import { FilterContext } from '@/state/filter-context';
import {
  getFirstListing,
  getHomes,
  type ListingRecord,
  type ListParams,
  type PageMeta,
} from '@/services/listing-server';
import type { SearchFilter } from '@/search-model/search-filter';
import { globalState } from '@/ui/cards/__tests__/render-card';
import { ListingInfoCard } from '../ListingInfoCard';

// Only the two requests are replaced; the rest of the module stays real, so helpers such as
// isNightlyTerm behave as they do in the app. Jest hoists this call above the imports, which is
// why the panel receives the mocks.
jest.mock('@/services/listing-server', () => ({
  ...jest.requireActual('@/services/listing-server'),
  getFirstListing: jest.fn(),
  getHomes: jest.fn(),
}));

/**
 * One request held open: what was asked, its abort signal, and the two functions that settle it.
 */
type Pending<T> = {
  params: ListParams;
  signal?: AbortSignal | null;
  resolve: (answer: T) => void;
  reject: (e: unknown) => void;
};

/** Every request waits until the test answers it. */
function pendingRequests<T>(mock: jest.Mock) {
  // Requests are kept in the order they were made, so an index in a test means the nth request.
  const calls: Pending<T>[] = [];
  mock.mockImplementation(
    (params: ListParams, signal?: AbortSignal | null) =>
      new Promise<T>((resolve, reject) => calls.push({ params, signal, resolve, reject })),
  );
  // The array is live: it is empty when returned and grows as the panel asks.
  return calls;
}

/**
 * Replaced before each test, so the indexes start again from 0.
 */
let listingCalls: Pending<{ listing: ListingRecord; meta: PageMeta }>[];
let homesCalls: Pending<{ homes: never[]; meta: PageMeta }>[];
/**
 * These two take the place of the screen's setters and record each length the panel reports.
 */
const months = jest.fn();
const nights = jest.fn();

// The assertions compare English texts, so the language is fixed before any render.
beforeAll(() => translations.changeLanguage('en'));
// Clearing the setters matters for the checks that no number was reported: calls left from an
// earlier test would break them.
beforeEach(() => {
  listingCalls = pendingRequests(jest.mocked(getFirstListing));
  homesCalls = pendingRequests(jest.mocked(getHomes));
  months.mockClear();
  nights.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The price is the one after the discount, and the multiplied price adds the discount back:
 * monthly(6, 900, 50) gives 900 to pay against 950 before. Without a discount both are equal.
 */
const monthly = (length_of_stay: number, price: number, discount_value: number | null = null) => ({
  length_of_stay,
  price,
  multiplied_price: price + (discount_value ?? 0),
  currency: 'SGD',
  discount_value,
  discount_percent: null,
});
/**
 * The total covers the whole stay, not one night. With two arguments there is no discount;
 * nightly(700, 7, 750) would carry a discount of 50.
 */
const nightly = (total: number, length_of_stay: number, multiplied_total = total) => ({
  total,
  multiplied_total,
  length_of_stay,
  currency: 'SGD',
  discount_value: multiplied_total === total ? null : multiplied_total - total,
  discount_percent: null,
});

/** A Singapore studio: 3, 6 and 12 months priced apart with only the 6-month price discounted, and a night. */
const LISTING: ListingRecord = {
  id: 9,
  tier: 'classics',
  homes: [{ type: 'studio' }],
  prices: { monthly: [monthly(3, 1000), monthly(6, 900, 50), monthly(12, 800)], nightly: nightly(90, 1) },
};
/**
 * The vacant counts differ by term, 2 monthly and 1 nightly, so a text such as "only 1 room left"
 * shows which one was read.
 */
const counts = { homes_count: 3, vacant_homes_count_monthly: 2, vacant_homes_count_nightly: 1 };
/**
 * The extras are spread last and replace whole fields. Passing prices with only a nightly entry
 * therefore drops the monthly prices from that answer.
 */
const withCounts = (listing: ListingRecord, extra: ListingRecord = {}) => ({
  ...listing,
  ...counts,
  ...extra,
});

/**
 * From the 10th to the 17th is seven nights, which the dated answers below repeat as their length
 * of stay.
 */
const STAY = ['2027-02-10', '2027-02-17'];

/**
 * Filled in while the host renders, so dates can be chosen only after renderPanel.
 */
let setScreenFilter: Dispatch<SetStateAction<SearchFilter>>;
/** Dates reach the filter as the calendar's apply sets them. */
const chooseDates = async (dates: string[]) =>
  act(async () => setScreenFilter((previous) => ({ ...previous, 'vacant-between': dates })));

/**
 * By default a Singapore listing on the monthly term. It returns with the requests still open, so
 * a test sees the loading state until it answers.
 */
async function renderPanel({
  listing = LISTING,
  country = 'SG',
  filter = { term: 'long' },
}: {
  listing?: ListingRecord;
  country?: CountryCode;
  filter?: SearchFilter;
} = {}) {
  // The filter has to be real state: the term tabs, the reset and the calendar write to it, and
  // the panel must render again with the result.
  function Screen() {
    const [current, setFilter] = useState<SearchFilter>(filter);
    setScreenFilter = setFilter;
    return (
      <GlobalStateProvider value={globalState(country)}>
        <FilterContext.Provider value={{ filter: current, setFilter }}>
          <ListingInfoCard
            listing={listing}
            setMonthlyLengthOfStay={months}
            setNightlyLengthOfStay={nights}
          />
        </FilterContext.Provider>
      </GlobalStateProvider>
    );
  }
  await render(<Screen />);
}

/**
 * Resolving inside an async act lets the promise callbacks and the state updates they cause finish
 * before the next assertion. The comma in the type parameter keeps TSX from reading it as a tag.
 */
const answer = async <T,>(call: Pending<T>, value: T) => act(async () => call.resolve(value));
const answerListing = (index: number, listing: ListingRecord) =>
  answer(listingCalls[index], { listing, meta: {} });
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the drawn string, hence comparisons with '900' rather than 900. It throws when no price is
 * on screen.
 */
const amount = () => screen.getByTestId('stay-price-amount').props.children;
/**
 * The latest value reported. It is undefined when the setter was not called at all, so an expected
 * null proves that null was really passed.
 */
const lastCall = (mock: jest.Mock) => mock.mock.calls.at(-1)?.[0];

describe('the monthly term', () => {
  it('starts on the discounted 6 slab, reports the months once the record arrives and follows a slab press', async () => {
    await renderPanel();
    // The badge and the price wait for the answer.
    expect(screen.getAllByTestId('rect-loader')).toHaveLength(2);
    expect(listingCalls.map((call) => call.params.filter)).toEqual([{ id: 9 }]);
    // Null may be reported while loading; a number may not.
    expect(months).not.toHaveBeenCalledWith(expect.any(Number));

    await answerListing(0, withCounts(LISTING));
    expect(lastCall(months)).toBe(6);
    expect(amount()).toBe('900');
    expect(screen.getByTestId('price-slab-6').props.accessibilityState).toMatchObject({ checked: true });
    // The note goes with the discount: the 6-month price has one of 50, the 12-month price has
    // none, so it disappears after the press below.
    expect(screen.getByText('T&C apply')).toBeTruthy();

    await press('price-slab-12');
    expect(amount()).toBe('800');
    expect(lastCall(months)).toBe(12);
    expect(screen.queryByText('T&C apply')).toBeNull();
    // The chosen slab stands raised: on the phone by an elevation of 2 and a soft shadow; the others lie flat.
    expect(StyleSheet.flatten(screen.getByTestId('price-slab-12').props.style)).toMatchObject({
      elevation: 2,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowRadius: 3,
    });
    expect(StyleSheet.flatten(screen.getByTestId('price-slab-6').props.style)).not.toHaveProperty(
      'elevation',
    );
  });

  // One undated record carries the prices of both terms, 900 for six months and 90 for a night,
  // which is why the switches need no request of their own.
  it('switching to nightly drops the months, switching back drops the nights and reports the months again', async () => {
    await renderPanel();
    await answerListing(0, withCounts(LISTING));
    await press('term-tab-short');
    // The term being left is reported as null, so the screen does not keep a length of stay that
    // no longer applies.
    expect(lastCall(months)).toBeNull();
    expect(amount()).toBe('90');
    expect(screen.getByText(' / night')).toBeTruthy();
    expect(screen.queryByTestId('stay-months')).toBeNull();
    expect(screen.getByTestId('stay-nights')).toBeTruthy();

    await press('term-tab-long');
    expect(lastCall(nights)).toBeNull();
    expect(lastCall(months)).toBe(6);
    // A record is held: no further listing query on the switches.
    expect(listingCalls).toHaveLength(1);
  });

  it('with all monthly prices equal shows that price and no months section, and never reports months', async () => {
    // Two equal prices and no nightly one: there is neither a length nor a term to choose between.
    const flat = { ...LISTING, prices: { monthly: [monthly(3, 850), monthly(6, 850)], nightly: null } };
    await renderPanel({ listing: flat });
    await answerListing(0, withCounts(flat));
    expect(amount()).toBe('850');
    expect(screen.queryByTestId('stay-months')).toBeNull();
    // Nightly is not offered either: no term section.
    expect(screen.queryByTestId('stay-terms')).toBeNull();
    // Calls with null are allowed here; what is ruled out is any number.
    expect(months.mock.calls.every(([value]) => value === null)).toBe(true);
  });

  // The default slab depends on the country: 12 months in Singapore, 3 in Indonesia.
  it.each<[CountryCode, string]>([
    ['SG', 'price-slab-12'],
    ['ID', 'price-slab-3'],
  ])(
    'a listing fully booked in %s goes to its default slab, and another slab can still be chosen',
    async (country, slab) => {
      // The formula gives 990, 970, 940 and 880. They must differ, since equal prices would hide
      // the months section and its slabs with it.
      const listing = {
        ...LISTING,
        prices: { monthly: [1, 3, 6, 12].map((n) => monthly(n, 1000 - n * 10)), nightly: null },
      };
      await renderPanel({ listing, country });
      // No vacant home and no coming date together are what read as booked.
      await answerListing(
        0,
        withCounts(listing, { vacant_homes_count_monthly: 0, available_date_monthly: null }),
      );
      expect(screen.getByTestId(slab).props.accessibilityState).toMatchObject({ checked: true });
      expect(screen.getByText('booked')).toBeTruthy();
      // The default must not be forced back over a choice made by hand.
      await press('price-slab-6');
      expect(screen.getByTestId('price-slab-6').props.accessibilityState).toMatchObject({ checked: true });
    },
  );

  it('a slab the listing has no price for shows the nightly price instead', async () => {
    const listing = {
      ...LISTING,
      prices: { monthly: [monthly(3, 1000), monthly(6, 900)], nightly: nightly(90, 1) },
    };
    await renderPanel({ listing });
    await answerListing(0, withCounts(listing));
    // Singapore offers the 12-month slab although this listing is priced for 3 and 6 months only,
    // so the fallback to 90 a night applies while the term stays monthly.
    await press('price-slab-12');
    expect(amount()).toBe('90');
    expect(screen.getByText(' / night')).toBeTruthy();
  });
});

describe('the tier section', () => {
  // The last column is the number of rows expected, with null for no section at all.
  it.each<[string, CountryCode, string | null, number | null]>([
    ['a Singapore tier', 'SG', 'classics', 6],
    ['Singapore without a tier', 'SG', null, 4],
    ['Indonesia', 'ID', 'classics', null],
  ])('%s', async (_name, country, tier, rows) => {
    await renderPanel({ listing: { ...LISTING, tier }, country });
    // This answer has the tier "classics" in every case, so the row without a tier also shows that
    // the section follows the listing passed in, not the loaded record.
    await answerListing(0, withCounts(LISTING));
    // A count of 0 becomes null here to match the Indonesia row.
    expect(screen.queryAllByTestId('tier-row').length || null).toBe(rows);
    expect(screen.queryByTestId('tier-badge') !== null).toBe(rows === 6);
  });
});

describe('the nightly term', () => {
  it('keeps the dated record and price when the undated first answer lands after the dated one', async () => {
    await renderPanel({ filter: { term: 'short', 'vacant-between': STAY } });
    // A panel mounted with dates asks twice at once: index 0 is the undated query and index 1 the
    // dated one. The tests below rely on that order.
    expect(listingCalls.map((call) => call.params.filter)).toEqual([
      { id: 9 },
      { id: 9, 'homes.vacant_between': '2027-02-10,2027-02-17' },
    ]);
    await answerListing(1, withCounts(LISTING, { prices: { nightly: nightly(700, 7) } }));
    // The late answer says no home is vacant. Were it taken, the badge would no longer show the
    // single room of the dated record.
    await answerListing(0, withCounts(LISTING, { vacant_homes_count_nightly: 0 }));

    // The price line is per night, 700 over 7 nights, while the total row keeps the full 700.
    expect(amount()).toBe('100');
    expect(screen.getByTestId('stay-total-amount').props.children).toBe('700');
    expect(screen.getByText('for 7 nights')).toBeTruthy();
    expect(lastCall(nights)).toBe(7);
    // The dated record's vacancy, not the later undated one's.
    expect(screen.getByText('only 1 room left')).toBeTruthy();

    // The reset brings back the first nightly price and the undated strip; the nights passed stay.
    await press('filter-row-reset');
    expect(amount()).toBe('90');
    expect(screen.queryByTestId('stay-total')).toBeNull();
    expect(screen.getByTestId('stay-dates-prices-vary')).toBeTruthy();
    expect(screen.getByTestId('filter-row-placeholder').props.children).toBe('add dates');
    expect(lastCall(nights)).toBe(7);
  });

  it('a dated answer without a nightly price changes neither the price nor the nights', async () => {
    await renderPanel({ filter: { term: 'short' } });
    await answerListing(0, withCounts(LISTING));
    expect(screen.getByTestId('filter-row-placeholder').props.children).toBe('add dates');
    expect(screen.queryByTestId('filter-row-reset')).toBeNull();
    expect(screen.getByTestId('stay-dates-prices-vary')).toBeTruthy();
    expect(screen.queryByTestId('stay-total')).toBeNull();

    await chooseDates(STAY);
    expect(screen.getByTestId('filter-row-caption').props.children).toBe('Feb 10 - Feb 17');
    expect(screen.getByTestId('stay-total-loading')).toBeTruthy();
    // The prices object replaces the listing's own, so this answer has no nightly entry to show or
    // to report.
    await answerListing(1, withCounts(LISTING, { prices: { monthly: [] } }));
    expect(amount()).toBe('90');
    // The undated answer has a nightly length of 1, yet that is not reported either: it belongs to
    // no chosen stay.
    expect(nights).not.toHaveBeenCalledWith(expect.any(Number));
    expect(screen.queryByTestId('stay-total')).toBeNull();
  });

  it('a dated answer holding no listing reads booked, keeps the price line and asks again on the next switch', async () => {
    await renderPanel({ filter: { term: 'short', 'vacant-between': STAY } });
    await answerListing(0, withCounts(LISTING));
    // The request succeeds but carries no listing, which is treated differently from a failed one.
    await answerListing(1, {});
    expect(screen.getByText('booked')).toBeTruthy();
    expect(amount()).toBe('90');
    expect(screen.queryByTestId('stay-total')).toBeNull();
    // With no record held after the empty answer, the switch has to ask again, this time by id
    // alone.
    await press('term-tab-long');
    expect(listingCalls.map((call) => call.params.filter)).toEqual([
      { id: 9 },
      { id: 9, 'homes.vacant_between': '2027-02-10,2027-02-17' },
      { id: 9 },
    ]);
  });

  // The homes list is empty in both answered cases, so it is the total in the meta that decides
  // the strip.
  it.each<[string, (call: Pending<{ homes: never[]; meta: PageMeta }>) => void, string]>([
    ['a free home', (call) => call.resolve({ homes: [], meta: { total: 2 } }), 'stay-dates-available'],
    ['no free home', (call) => call.resolve({ homes: [], meta: { total: 0 } }), 'stay-dates-not-available'],
    ['a failed check', (call) => call.reject(new Error('offline')), 'stay-dates-not-available'],
  ])('the dates strip after %s', async (_name, settle, strip) => {
    await renderPanel({ filter: { term: 'short', 'vacant-between': STAY } });
    // One home per page is enough, because only the total is used.
    expect(homesCalls.map((call) => [call.params.filter, call.params.per_page])).toEqual([
      [{ 'listing.id': 9, vacant_between: '2027-02-10,2027-02-17' }, 1],
    ]);
    expect(screen.getByTestId('stay-dates-loading')).toBeTruthy();
    await act(async () => settle(homesCalls[0]));
    expect(screen.getByTestId(strip)).toBeTruthy();
  });

  it('the dates strip keeps an earlier answer when a later check fails; new dates cancel the check in flight', async () => {
    await renderPanel({ filter: { term: 'short', 'vacant-between': STAY } });
    await answer(homesCalls[0], { homes: [], meta: { total: 1 } });
    await chooseDates(['2027-03-01', '2027-03-09']);
    await chooseDates(['2027-03-02', '2027-03-09']);
    // The first check, for the February dates, is already answered and is left out. Of the two
    // March checks the earlier is aborted and the later still open.
    expect(homesCalls.slice(1).map((call) => call.signal?.aborted)).toEqual([true, false]);
    // Index 2 is the last check. Its failure brings no new meta, so the total of 1 from the first
    // answer goes on deciding the strip.
    await act(async () => homesCalls[2].reject(new Error('offline')));
    expect(screen.getByTestId('stay-dates-available')).toBeTruthy();
  });

  it('the dates row opens the stay calendar in a sheet; closing it without applying changes nothing', async () => {
    await renderPanel({ filter: { term: 'short' } });
    await answerListing(0, withCounts(LISTING));
    // The press lands on the text and is handled by the nearest parent with a press handler, which
    // is the row.
    await act(async () => fireEvent.press(screen.getByText('add dates')));
    expect(await screen.findByTestId('stay-calendar')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('sheet-backdrop-press')));
    expect(screen.queryByTestId('sheet-panel')).toBeNull();
    expect(screen.getByTestId('filter-row-placeholder').props.children).toBe('add dates');
    // The one listing request is that of the mount, and without dates no homes check is made.
    expect([listingCalls.length, homesCalls.length]).toEqual([1, 0]);
  });

  it('a stay of one night reads in the singular', async () => {
    await renderPanel({ filter: { term: 'short', 'vacant-between': ['2027-02-10', '2027-02-11'] } });
    await answerListing(0, withCounts(LISTING));
    // A count of 1 selects the singular form of the translation.
    await answerListing(1, withCounts(LISTING, { prices: { nightly: nightly(95, 1) } }));
    expect(screen.getByText('for 1 night')).toBeTruthy();
  });
});

describe('a panel whose listing did not load', () => {
  // Rejects the undated request, which is the first one made, so the panel must be rendered before
  // this is called.
  const failFirst = async () => act(async () => listingCalls[0].reject(new Error('Bad gateway')));

  it.each<[string, SearchFilter]>([
    ['monthly', { term: 'long' }],
    ['nightly', { term: 'short' }],
  ])(
    'on the %s term shows the failure with "try again", never "booked"; "try again" asks again',
    async (_term, filter) => {
      await renderPanel({ filter });
      await failFirst();
      expect(screen.getByTestId('stay-failed')).toBeTruthy();
      expect(screen.getByText('try again')).toBeTruthy();
      // A failure says nothing about vacancy, so it must not look like a listing without free
      // homes.
      expect(screen.queryByText('booked')).toBeNull();
      expect(screen.queryByTestId('stay-price')).toBeNull();
      expect(screen.queryByTestId('stay-nights')).toBeNull();

      await press('stay-retry');
      expect(listingCalls.map((call) => call.params.filter)).toEqual([{ id: 9 }, { id: 9 }]);
      // The failure goes away as soon as the retry starts, before any answer is in.
      expect(screen.queryByTestId('stay-failed')).toBeNull();
      await answerListing(1, withCounts(LISTING));
      // The same record serves both cases: 90 for a night, or 900 for the discounted six months.
      expect(amount()).toBe(filter.term === 'short' ? '90' : '900');
      expect(screen.queryByTestId('stay-failed')).toBeNull();
    },
  );

  it('a switch of term asks again, as for a panel without a record', async () => {
    await renderPanel();
    await failFirst();
    // Changing the term is a second way out of the failure, without pressing "try again".
    await press('term-tab-short');
    expect(listingCalls).toHaveLength(2);
    await answerListing(1, withCounts(LISTING));
    expect(screen.queryByTestId('stay-failed')).toBeNull();
  });

  it('an answer that holds no listing still reads booked', async () => {
    await renderPanel();
    // A resolved answer without a listing counts as an answer, so the panel shows its vacancy line
    // instead of the retry.
    await answerListing(0, {});
    expect(screen.getByText('booked')).toBeTruthy();
    expect(screen.queryByTestId('stay-failed')).toBeNull();
  });

  it('a failed dated query with no record held shows the failure, whatever the undated one did', async () => {
    await renderPanel({ filter: { term: 'short', 'vacant-between': STAY } });
    await act(async () => listingCalls[1].reject(new Error('Bad gateway')));
    // The undated answer lands after the dated query started: its record is not taken.
    await answerListing(0, withCounts(LISTING));
    // The late undated record could have filled the panel, but its vacancy and price are not those
    // of the chosen dates.
    expect(screen.getByTestId('stay-failed')).toBeTruthy();
    expect(screen.queryByText('booked')).toBeNull();
  });

  it('the dated record stands when the undated one failed', async () => {
    await renderPanel({ filter: { term: 'short', 'vacant-between': STAY } });
    await answerListing(1, withCounts(LISTING, { prices: { nightly: nightly(600, 7) } }));
    // The undated failure arrives last and must not replace a record already held for the chosen
    // dates.
    await failFirst();
    expect(screen.queryByTestId('stay-failed')).toBeNull();
    expect(screen.getByTestId('stay-total')).toBeTruthy();
  });
});
