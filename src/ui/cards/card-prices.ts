/** Which price leads a card and which the bar beneath shows, by the card's `isNightlyPrice`. */
import {
  getAvailableDate,
  getVacantHomesCount,
  type ListingRecord,
  type MonthlyPrice,
  type NightlyPrice,
} from '@/services/listing-server/records';
import { getDefaultPrice } from '@/search-model/prices';

export type CardPrices = {
  main: MonthlyPrice | NightlyPrice | null;
  bar: MonthlyPrice | NightlyPrice | null;
};

function nightlyOf(listing: ListingRecord): NightlyPrice | null {
  const nightly = listing.prices?.nightly;
  return nightly && typeof nightly === 'object' ? nightly : null;
}

/**
 * The listing card's prices: the monthly default price (of the country) and the nightly price; with
 * `isNightlyPrice` absent the monthly price leads when there is one.
 */
export function listingCardPrices(
  listing: ListingRecord,
  isNightlyPrice: boolean | null | undefined,
  country: string | null | undefined,
): CardPrices {
  const monthly = getDefaultPrice(listing.prices?.monthly ?? [], country);
  const nightly = nightlyOf(listing);
  if (isNightlyPrice === undefined || isNightlyPrice === null) {
    return monthly ? { main: monthly, bar: nightly } : { main: nightly, bar: null };
  }
  return isNightlyPrice === true ? { main: nightly, bar: monthly } : { main: monthly, bar: nightly };
}

export type PropertyCardPrices = {
  main: readonly MonthlyPrice[] | NightlyPrice | null;
  bar: readonly MonthlyPrice[] | NightlyPrice | null;
};

/**
 * The property listing card's prices: the whole monthly list leads (the price block picks its default)
 * unless the nightly price is asked for; the bar shows the other term only when both exist.
 */
export function propertyListingCardPrices(
  listing: ListingRecord,
  isNightlyPrice: boolean | null | undefined,
): PropertyCardPrices {
  const monthly = Array.isArray(listing.prices?.monthly) ? listing.prices.monthly : null;
  const nightly = nightlyOf(listing);
  const main = isNightlyPrice ? nightly : (monthly ?? nightly);
  const bar = monthly && nightly ? (isNightlyPrice ? monthly : nightly) : null;
  return { main, bar };
}

/** The listing's vacant count and available date for the term: an absent count is 0, an absent date empty. */
export function termVacancy(listing: ListingRecord, term: string | null | undefined) {
  return {
    vacantHomesCount: getVacantHomesCount(listing, term) ?? 0,
    availableDate: getAvailableDate(listing, term) ?? '',
  };
}
