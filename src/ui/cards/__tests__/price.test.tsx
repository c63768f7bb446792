/*
 * Checks how price records become the amount, prefix, unit and note on a card, first through the
 * pure functions and then through the rendered components. Two helpers lay chosen amounts over
 * real server rows, so the currency and the remaining fields stay realistic while the numbers are
 * easy to follow. The rules they exercise are the choice of a default row in a list, the split of
 * a stay's total into nights, the rounding per country and the loss of a sale when nothing is
 * vacant.
 */
import { screen } from '@testing-library/react-native';
import { translations } from '@/i18n';
import type { MonthlyPrice, NightlyPrice } from '@/services/listing-server/records';
import { withDemoServer } from '@/test-support/demo-server';
import { loadShowcaseRecords, type ShowcaseRecords } from '../../showcase/cards-records';
import { CardBottomBar } from '../CardBottomBar';
import { Price } from '../Price';
import { bottomBarView, priceNote, priceView, roundNightlyPrice, type PriceInput } from '../price-display';
import { renderInContexts } from './render-card';
import type { TranslationKey } from '@/i18n/translation-keys';

withDemoServer();
let records: ShowcaseRecords;

beforeAll(async () => {
  await translations.changeLanguage('en');
  records = await loadShowcaseRecords();
});

/** A real monthly row of the listing server with the given amounts. */
function monthly(length: number, price: number, multiplied = price, discounted = false): MonthlyPrice {
  // Read when the helper is called, so it works inside a test but not while the file is being
  // loaded. The discount percent below merely marks the row as discounted: the expected amounts
  // are price and multiplied_price as given, not worked out from the 10.
  const row = records.monthlyPlain.prices!.monthly![0];
  return {
    ...row,
    length_of_stay: length,
    price,
    multiplied_price: multiplied,
    discount_value: null,
    discount_percent: discounted ? 10 : null,
  };
}

/**
 * Both totals are for the whole stay, and the display divides them by the nights: 630 over 7
 * nights shows 90, struck from 700 over 7, which is 100.
 */
function nightly(total: number, multiplied: number, nights: number, discounted: boolean): NightlyPrice {
  return {
    ...records.nightlyStay.prices!.nightly!,
    total,
    multiplied_total: multiplied,
    length_of_stay: nights,
    discount_percent: discounted ? 10 : null,
    discount_value: null,
  };
}

describe('price display', () => {
  it('shows each case as the rules give it', () => {
    // Functions rather than constants, so each row of the table gets its own list.
    const list = () => [monthly(3, 900), monthly(6, 800), monthly(12, 700)];
    const saleList = () => [monthly(3, 900), monthly(6, 800, 850, true), monthly(12, 700)];
    type Row = [
      string,
      PriceInput,
      { vacant?: number | null; date?: string | null; prefix?: string },
      object | null,
    ];
    // In the plain list the 12-month row leads at 700, but in the sale list the discounted 6-month
    // row leads although 12 months is cheaper. With 0 vacant the sale is dropped and 850 is shown;
    // a date brings it back. Rounding works per night: 287 over 7 is 41 and becomes 40, 315 over 7
    // is 45 and becomes 50.
    const rows: Row[] = [
      [
        'plain list: default length, "from"',
        list(),
        {},
        { discounted: false, amount: '700', prefix: 'from', unitKey: 'month' },
      ],
      [
        'a discounted row leads, no prefix',
        saleList(),
        { vacant: 2 },
        { discounted: true, amount: '800', struckAmount: '850', prefix: null },
      ],
      [
        'fully booked: the undiscounted amount, no sale',
        saleList(),
        { vacant: 0 },
        { discounted: false, amount: '850', prefix: null },
      ],
      [
        'none vacant but a date: still on sale',
        saleList(),
        { vacant: 0, date: '2027-02-01' },
        { discounted: true, amount: '800' },
      ],
      [
        'a single record keeps the caller prefix',
        monthly(6, 800),
        { prefix: 'from' },
        { prefix: 'from', amount: '800' },
      ],
      ['a single record without a prefix gets none', monthly(6, 800), {}, { prefix: null }],
      [
        'nightly on sale, per night',
        nightly(630, 700, 7, true),
        {},
        { discounted: true, amount: '90', struckAmount: '100', unitKey: 'night' },
      ],
      [
        'nightly without discount',
        nightly(700, 700, 7, false),
        {},
        { discounted: false, amount: '100', struckAmount: '' },
      ],
      ['rounded to the nearest ten', nightly(287, 315, 7, true), {}, { amount: '40', struckAmount: '50' }],
      ['an empty list', [], {}, null],
      ['no default among differing rows', [monthly(3, 900), monthly(6, 800)], {}, null],
      ['absent', undefined, {}, null],
      ['an empty record', {}, {}, null],
    ];
    for (const [name, price, given, expected] of rows) {
      const view = priceView({
        price,
        country: 'SG',
        vacantHomesCount: given.vacant,
        availableDate: given.date,
        prefix: given.prefix as TranslationKey | undefined,
      });
      // Null needs its own branch because objectContaining accepts objects alone. The other rows
      // list just the fields they are about.
      if (expected === null) expect([name, view]).toEqual([name, null]);
      else expect([name, view]).toEqual([name, expect.objectContaining(expected)]);
    }
  });

  // Halves go up, so 45 becomes 50. At precision 10000, 123456 is 12.3456 steps, rounded to 12 and
  // so 120000. Without a precision the amount passes through, fraction included.
  it.each([
    [41, 10, 40],
    [45, 10, 50],
    [123456, 10000, 120000],
    [41.7, undefined, 41.7],
  ])('rounds %p at precision %p to %p', (amount, precision, expected) => {
    expect(roundNightlyPrice(amount, precision)).toBe(expected);
  });

  // A list needs the country to find its default row, so it gives null. A single record needs no
  // such choice and is shown, but with no country there is no rounding: 287 over 7 stays 41, where
  // SG would show 40.
  it('draws nothing and no children before a country is chosen for a list, and a single record unrounded', () => {
    expect(priceView({ price: [monthly(3, 900), monthly(6, 800)], country: null })).toBeNull();
    expect(priceView({ price: nightly(287, 287, 7, false), country: null })?.amount).toBe('41');
  });

  // The columns after the name are country, discounted, nightly flag, language and expected note.
  // An absent nightly flag is looked up as monthly.
  it.each([
    ['monthly base note, nightly flag absent', 'SG', false, undefined, 'en', 'all in'],
    ['nightly sale note', 'SG', true, true, 'en', 'min 6 nights'],
    ['no entry for the country', 'ID', false, undefined, 'en', null],
    ['no entry for the kind', 'SG', true, undefined, 'en', null],
    ['no entry for the language', 'SG', false, undefined, 'id', null],
    ['an empty text', 'SG', false, true, 'en', null],
    ['no country chosen', null, false, undefined, 'en', null],
  ] as const)('note: %s', (_name, country, discounted, nightly, language, expected) => {
    // Looked up by country, then base or discounted, then the kind of stay, then language. A gap
    // at any level gives null, and the empty nightly text does too, so no blank note is drawn.
    const terms = {
      SG: {
        base: { monthly: { en: 'all in' }, nightly: { en: '' } },
        discounted: { nightly: { en: 'min 6 nights' } },
      },
    };
    expect(priceNote(terms, country, discounted, nightly, language)).toBe(expected);
  });

  it('bottom bar: the nightly stay per night, the monthly price as it is, nothing for nothing', () => {
    // The bar shows the discounted total per night, 630 over 7, and leaves out the 700 it was
    // reduced from.
    expect(bottomBarView(nightly(630, 700, 7, true), 'SG')).toEqual({
      stayKey: 'nightly_stay',
      unitKey: 'night',
      currency: 'SGD',
      amount: '90',
    });
    // The discounted row is chosen from the list here as well, and its monthly price is not
    // divided or rounded.
    expect(bottomBarView([monthly(3, 900), monthly(6, 800, 850, true)], 'SG')).toMatchObject({
      amount: '800',
    });
    expect(bottomBarView([], 'SG')).toBeNull();
    expect(bottomBarView({}, 'SG')).toBeNull();
  });
});

describe('Price and CardBottomBar', () => {
  it('draw a real seven-night stay per night, on sale, with the note, and the bar the same per-night amount', async () => {
    const record = records.nightlyStay.prices!.nightly!;
    // Repeats the display's arithmetic for the real record: divide by the nights, then round to
    // the nearest ten, so 287 over 7 nights would read 40.
    const perNight = (amount: number) => String(Math.round(amount / record.length_of_stay! / 10) * 10);
    // The base note is empty on purpose of the check: a stay not recognised as a sale would draw
    // no note, and the assertion on "min 6 nights" would fail.
    await renderInContexts(
      <Price
        price={record}
        vacantHomesCount={1}
        isNightlyPrice
        terms={{ SG: { discounted: { nightly: { en: 'min 6 nights' } }, base: { nightly: { en: '' } } } }}
      >
        <CardBottomBar price={record} />
      </Price>,
    );
    // Guards the test's premise, so a changed demo record is reported here and not as a puzzling
    // amount further down.
    expect(record.length_of_stay).toBe(7);
    expect(screen.getByTestId('price-amount')).toHaveTextContent(perNight(record.total!));
    expect(screen.getByTestId('price-amount')).toHaveStyle({ color: '#ed2939' });
    expect(screen.getByTestId('price-struck-amount')).toHaveTextContent(perNight(record.multiplied_total!));
    expect(screen.getByTestId('price-note')).toHaveTextContent('min 6 nights');
    expect(screen.getByTestId('card-bottom-bar')).toHaveTextContent(
      `nightly stay SGD ${perNight(record.total!)} / night`,
    );
  });

  // The terms hold an entry for ID alone while the price is shown for SG, so the note lookup finds
  // nothing. The amount is the 12-month default, 700.
  it('draws a regular list price in purple with "from", and no note where the table has none', async () => {
    await renderInContexts(
      <Price
        price={[monthly(3, 900), monthly(6, 800), monthly(12, 700)]}
        terms={{ ID: {} }}
        priceClassName="text-4xl"
      />,
    );
    expect(screen.getByTestId('price-regular')).toHaveTextContent('from SGD 700 / month');
    // Purple marks a regular price, as against the red of a sale, and text-4xl from priceClassName
    // must arrive as size 36.
    expect(screen.getByTestId('price-amount')).toHaveStyle({ color: '#685bc7', fontSize: 36 });
    expect(screen.queryByTestId('price-struck')).toBeNull();
    expect(screen.queryByTestId('price-note')).toBeNull();
  });

  // The bar inside has a valid price of its own, so its absence shows that Price withholds its
  // children when it has nothing to draw.
  it('draws neither itself nor its children without a price', async () => {
    await renderInContexts(
      <Price price={[]}>
        <CardBottomBar price={monthly(3, 900)} />
      </Price>,
    );
    expect(screen.queryByTestId('price')).toBeNull();
    expect(screen.queryByTestId('card-bottom-bar')).toBeNull();
  });
});
