/**
 * What a price block shows for a price record: which record stands for a list, the sale or the regular
 * presentation, the amounts per month or per night, and the note under the price.
 */
import type { CountryCode } from '@/foundation/constants';
import {
  isDiscountedPrice,
  isNightlyPriceRecord,
  type MonthlyPrice,
  type NightlyPrice,
} from '@/services/listing-server/records';
import { currencies, formatPrice, getDefaultPrice, getPriceRules } from '@/search-model/prices';
import type { TranslationKey } from '@/i18n/translation-keys';

export type PriceRecord = MonthlyPrice | NightlyPrice;
/** What a caller hands a price widget: one record, a listing's monthly list, or nothing. */
export type PriceInput = PriceRecord | readonly MonthlyPrice[] | null | undefined;

/** Price notes: country, then "base" or "discounted", then "monthly" or "nightly", then language. */
export type PriceTerms = Partial<
  Record<
    string,
    Partial<Record<'base' | 'discounted', Partial<Record<'monthly' | 'nightly', Record<string, string>>>>>
  >
>;

/**
 * A per-night amount rounded to the nearest multiple of the country's precision (halves go up). Without
 * a precision (no country chosen yet) the amount is given back as it is.
 */
export function roundNightlyPrice(amount: number, roundPrecision: number | null | undefined): number {
  if (!roundPrecision || roundPrecision <= 0) return amount;
  return Math.round(amount / roundPrecision) * roundPrecision;
}

/** The record a list stands for (the country's default price); a single record stands for itself. */
export function referenceRecord(price: PriceInput, country: string | null | undefined): PriceRecord | null {
  if (Array.isArray(price)) return getDefaultPrice(price as readonly MonthlyPrice[], country);
  return price && typeof price === 'object' ? (price as PriceRecord) : null;
}

function isEmptyRecord(record: PriceRecord | null): record is null {
  return !record || Object.keys(record).length === 0;
}

/** The whole-stay total of a nightly record written per night, rounded as the country rounds it. */
export function perNight(total: unknown, record: NightlyPrice, country: string | null | undefined): number {
  const nights =
    typeof record.length_of_stay === 'number' && record.length_of_stay > 0 ? record.length_of_stay : 1;
  const amount = typeof total === 'number' ? total / nights : Number.NaN;
  return roundNightlyPrice(amount, getPriceRules(country)?.roundPrecision);
}

export function currencyOf(record: PriceRecord, country: string | null | undefined): string {
  if (typeof record.currency === 'string' && record.currency) return record.currency;
  return country && country in currencies ? currencies[country as CountryCode] : '';
}

export type PriceView = {
  /** The sale presentation: discounted and not fully booked. */
  discounted: boolean;
  unitKey: 'month' | 'night';
  currency: string;
  /** The amount in the big line (sale amount, or the regular amount). */
  amount: string;
  /** The struck-through amount under a sale amount; empty in the regular presentation. */
  struckAmount: string;
  /** The word before the amount, a translation key; null for none. */
  prefix: TranslationKey | null;
};

type PriceViewInput = {
  price: PriceInput;
  country: string | null | undefined;
  vacantHomesCount?: number | null;
  availableDate?: string | null;
  prefix?: TranslationKey | null;
};

/** Everything `Price` draws, or null when there is nothing to draw. */
export function priceView({
  price,
  country,
  vacantHomesCount,
  availableDate,
  prefix,
}: PriceViewInput): PriceView | null {
  const record = referenceRecord(price, country);
  // A list's plain default price reads "from"; a single record keeps the caller's word.
  const shownPrefix = Array.isArray(price) && !isDiscountedPrice(record) ? 'from' : (prefix ?? null);
  if (isEmptyRecord(record)) return null;

  const fullyBooked = vacantHomesCount === 0 && !availableDate;
  const discounted = isDiscountedPrice(record) && !fullyBooked;
  const currency = currencyOf(record, country);

  let amount: string;
  let struckAmount = '';
  let unitKey: PriceView['unitKey'];
  if (isNightlyPriceRecord(record)) {
    unitKey = 'night';
    const regular = formatPrice(perNight(record.multiplied_total, record, country));
    amount = discounted ? formatPrice(perNight(record.total, record, country)) : regular;
    if (discounted) struckAmount = regular;
  } else {
    unitKey = 'month';
    const monthly = record as MonthlyPrice;
    // A booked home shows the undiscounted amount; a record without one falls back to its price.
    const undiscounted = formatPrice(monthly.multiplied_price ?? monthly.price);
    amount = discounted
      ? formatPrice(monthly.price)
      : fullyBooked
        ? undiscounted
        : formatPrice(monthly.price);
    if (discounted) struckAmount = undiscounted;
  }
  if (!amount) return null;
  return { discounted, unitKey, currency, amount, struckAmount, prefix: shownPrefix };
}

/** The note under the price, or null when the table holds no text for this case. */
export function priceNote(
  terms: PriceTerms | null | undefined,
  country: string | null | undefined,
  discounted: boolean,
  isNightlyPrice: boolean | null | undefined,
  language: string,
): string | null {
  if (!terms || !country) return null;
  const text =
    terms[country]?.[discounted ? 'discounted' : 'base']?.[isNightlyPrice ? 'nightly' : 'monthly']?.[
      language
    ];
  return typeof text === 'string' && text !== '' ? text : null;
}

export type BottomBarView = {
  stayKey: 'monthly_stay' | 'nightly_stay';
  unitKey: 'month' | 'night';
  currency: string;
  amount: string;
};

/**
 * The quieter line of the other term's price. A nightly stay's total is shown per night, as `Price` shows
 * it, so the amount beside the word for night is always a nightly amount.
 */
export function bottomBarView(price: PriceInput, country: string | null | undefined): BottomBarView | null {
  const record = referenceRecord(price, country);
  if (isEmptyRecord(record)) return null;
  const nightly = isNightlyPriceRecord(record);
  const amount = nightly
    ? formatPrice(perNight(record.total, record, country))
    : formatPrice((record as MonthlyPrice).price);
  if (!amount) return null;
  return {
    stayKey: nightly ? 'nightly_stay' : 'monthly_stay',
    unitKey: nightly ? 'night' : 'month',
    currency: currencyOf(record, country),
    amount,
  };
}
