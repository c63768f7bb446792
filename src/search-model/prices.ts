/**
 * Price rules per country and the one way every amount is written.
 */
import { DEFAULT_CURRENCY_BY_COUNTRY, type CountryCode } from '@/foundation/constants';
import type { WishlistPrice } from '@/services/analytics';
import { isDiscountedPrice, type ListingRecord, type MonthlyPrice } from '@/services/listing-server/records';
import type { TranslationKey } from '@/i18n/translation-keys';

export type PriceSlab = Readonly<{
  /** Length of stay in months. */
  lengthOfStay: number;
  /** The slab's label, unless a translation key labels it. */
  text: string;
  /** Labels the slab as the key's text, a blank and `lengthOfStay` ("from 12"). */
  translationKey?: TranslationKey;
}>;

export type CountryPriceRules = Readonly<{
  /** Precision at which a per-night amount is rounded for display. */
  roundPrecision: number;
  /** Monthly lengths of stay offered, in display order. */
  slabs: readonly PriceSlab[];
  /** Length of stay in months whose price stands for a listing when nothing else decides. */
  default: number;
}>;

export const priceSlabs: Readonly<Record<CountryCode, CountryPriceRules>> = {
  SG: {
    roundPrecision: 10,
    slabs: [
      { lengthOfStay: 3, text: '3-5' },
      { lengthOfStay: 6, text: '6-11' },
      { lengthOfStay: 12, text: '12-17', translationKey: 'from' },
    ],
    default: 12,
  },
  ID: {
    roundPrecision: 10000,
    slabs: [
      { lengthOfStay: 1, text: '1-2' },
      { lengthOfStay: 3, text: '3-5' },
      { lengthOfStay: 6, text: '6-11', translationKey: 'from' },
    ],
    default: 3,
  },
};

export const currencies = DEFAULT_CURRENCY_BY_COUNTRY;

/**
 * The price rules of a country, or null while no known country is chosen (before the first choice the
 * app-wide country is unset). Callers draw no price and pick no default then.
 */
export function getPriceRules(country: string | null | undefined): CountryPriceRules | null {
  return country && Object.prototype.hasOwnProperty.call(priceSlabs, country)
    ? priceSlabs[country as CountryCode]
    : null;
}

/** A slab's label: "<key text> <months>" when it has a translation key, else its own text. */
export function getSlabLabel(slab: PriceSlab, translate: (key: TranslationKey) => string): string {
  return slab.translationKey ? `${translate(slab.translationKey)} ${slab.lengthOfStay}` : slab.text;
}

const LEADING_WHOLE_NUMBER = /^\s*([+-]?)(\d+)/;

/**
 * Writes an amount: its leading whole number (a fraction is cut off, not rounded) with "," before every
 * group of three digits. A value without a leading number (absent, empty, letters) gives the empty text,
 * so that nothing meaningless is ever shown in place of an amount.
 */
export function formatPrice(value: number | string | null | undefined): string {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return '';
    // Through BigInt so that large amounts keep their digits instead of turning into "1e+21".
    text = BigInt(Math.trunc(value)).toString();
  } else if (typeof value === 'string') {
    text = value;
  } else {
    return '';
  }
  const match = LEADING_WHOLE_NUMBER.exec(text);
  if (!match) return '';
  const digits = match[2].replace(/^0+(?=\d)/, '');
  const sign = match[1] === '-' && digits !== '0' ? '-' : '';
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export type DefaultPriceMeta = {
  arePricesEqual: boolean;
  referencePrice: MonthlyPrice | null;
};

type PriceList = readonly MonthlyPrice[] | null | undefined;
type Country = CountryCode | string | null | undefined;

/**
 * The one monthly price that stands for a listing, first rule that applies:
 * 1. no prices: null;
 * 2. every row has the first row's price: the first row (a requested length of stay is not looked at);
 * 3. a length of stay is asked for: its row, else null;
 * 4. a discounted row exists: the first such row;
 * 5. the row of the country's default length of stay, else null.
 * While no known country is chosen there is no default price: null whatever the rows hold.
 * With `withMeta` it gives {arePricesEqual, referencePrice} instead.
 */
export function getDefaultPrice(
  prices: PriceList,
  country: Country,
  lengthOfStay?: number | null,
  withMeta?: false,
): MonthlyPrice | null;
export function getDefaultPrice(
  prices: PriceList,
  country: Country,
  lengthOfStay: number | null | undefined,
  withMeta: true,
): DefaultPriceMeta;
export function getDefaultPrice(
  prices: PriceList,
  country: Country,
  lengthOfStay?: number | null,
  withMeta = false,
): MonthlyPrice | null | DefaultPriceMeta {
  const meta = pickDefaultPrice(prices, country, lengthOfStay);
  return withMeta ? meta : meta.referencePrice;
}

function pickDefaultPrice(
  prices: PriceList,
  country: Country,
  lengthOfStay?: number | null,
): DefaultPriceMeta {
  const rows = Array.isArray(prices) ? prices.filter((row) => !!row && typeof row === 'object') : [];
  if (rows.length === 0) return { arePricesEqual: true, referencePrice: null };

  const first = rows[0];
  const arePricesEqual = rows.every((row) => row.price === first.price);
  // Before a country is known there is no default price at all, whatever the rows hold.
  const rules = getPriceRules(country);
  if (!rules) return { arePricesEqual, referencePrice: null };
  if (arePricesEqual) return { arePricesEqual: true, referencePrice: first };

  const chosen = (predicate: (row: MonthlyPrice) => boolean) => ({
    arePricesEqual: false,
    referencePrice: rows.find(predicate) ?? null,
  });

  if (lengthOfStay) return chosen((row) => row.length_of_stay === lengthOfStay);
  if (rows.some(isDiscountedPrice)) return chosen(isDiscountedPrice);

  return chosen((row) => row.length_of_stay === rules.default);
}

/**
 * The price a favourite stands for in the usage event: the nightly total on a nightly card, else the
 * listing's default monthly price, formatted; null without that price.
 */
export function wishlistPrice(
  listing: ListingRecord,
  nightly: boolean,
  country: string | null | undefined,
): WishlistPrice | null {
  const nightlyPrice = nightly ? listing.prices?.nightly : null;
  const monthlyPrice = nightly ? null : getDefaultPrice(listing.prices?.monthly ?? null, country);
  const record = nightlyPrice ?? monthlyPrice;
  const value = formatPrice(nightlyPrice ? nightlyPrice.total : monthlyPrice?.price);
  if (!record || value === '') return null;
  return { currency: record.currency ?? null, value };
}
