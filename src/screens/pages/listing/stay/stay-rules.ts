/**
 * Rules of the stay and price panel: the notes under a discounted price, the months the panel starts on,
 * which price it shows, the tier rows, the stay total and the three listing-server queries it asks.
 */
import { listingsFilterParamsMatching } from '@/search-model/attribute-tables';
import { formatPrice, getDefaultPrice, getPriceRules } from '@/search-model/prices';
import {
  isNightlyTerm,
  type ListingRecord,
  type ListParams,
  type MonthlyPrice,
  type NightlyPrice,
} from '@/services/listing-server';
import { generalTierOptions, tiers, type TierItem } from '@/ui/cards/tiers';
import type { PriceTerms } from '@/ui/cards/price-display';

/** The note under a discounted price; an undiscounted price carries none (there is no "base" branch). */
export const priceTermsByCountry: PriceTerms = {
  ID: {
    discounted: {
      monthly: { en: 'applied for new customers only', id: 'berlaku untuk penghuni baru' },
      nightly: { en: 'applied for new customers only', id: 'berlaku untuk penghuni baru' },
    },
  },
  SG: {
    discounted: {
      monthly: { en: 'T&C apply' },
      nightly: { en: 'min 6 nights' },
    },
  },
};

/** The months of the country's default slab (Singapore 12, Indonesia 3); null before a country is known. */
export function defaultLengthOfStay(country: string | null | undefined): number | null {
  return getPriceRules(country)?.default ?? null;
}

/**
 * The months the panel starts on: those of the listing's default monthly price (the first price when all
 * are equal, else the first discounted one, else the default slab's), else the default slab.
 */
export function startLengthOfStay(
  monthly: readonly MonthlyPrice[] | null | undefined,
  country: string | null | undefined,
): number | null {
  const months = getDefaultPrice(monthly ?? [], country)?.length_of_stay;
  return typeof months === 'number' && months > 0 ? months : defaultLengthOfStay(country);
}

/** Both terms are offered when the listing has monthly prices and a nightly price. */
export function bothTermsOffered(listing: ListingRecord): boolean {
  const prices = listing.prices;
  return Array.isArray(prices?.monthly) && prices.monthly.length > 0 && !!prices?.nightly;
}

/** The price line: the nightly price on the nightly term; else the chosen monthly price, else the nightly one. */
export function priceToShow(
  term: string | null | undefined,
  shownNightlyPrice: NightlyPrice | null,
  referencePrice: MonthlyPrice | null,
  record: ListingRecord,
): MonthlyPrice | NightlyPrice | null {
  if (isNightlyTerm(term)) return shownNightlyPrice;
  return referencePrice ?? record.prices?.nightly ?? null;
}

/** What the listing's tier includes, then what every tier includes; only the latter without a known tier. */
export function tierRows(tier: string | null | undefined): readonly TierItem[] {
  const entry = tier ? tiers.find((candidate) => candidate.value === tier) : undefined;
  return entry ? [...entry.items, ...generalTierOptions] : generalTierOptions;
}

export type StayTotal = { nights: number; currency: string; amount: string };

/**
 * The total of a dated stay: the whole stay's amount, undiscounted while the listing is fully booked;
 * null when the record holds no stay of nights.
 */
export function stayTotal(nightly: NightlyPrice | null | undefined, fullyBooked: boolean): StayTotal | null {
  const nights = nightly?.length_of_stay;
  if (!nightly || typeof nights !== 'number' || nights === 0) return null;
  return {
    nights,
    currency: nightly.currency ?? '',
    amount: formatPrice(fullyBooked ? nightly.multiplied_total : nightly.total),
  };
}

/** The filter's stay dates as the server takes them ("in,out"), or null while none are set. */
export function stayDatesText(vacantBetween: unknown): string | null {
  if (Array.isArray(vacantBetween)) return vacantBetween.length > 0 ? vacantBetween.join(',') : null;
  return typeof vacantBetween === 'string' && vacantBetween !== '' ? vacantBetween : null;
}

const COUNT_INCLUDES = ['homes_count', 'vacant_homes_count_nightly', 'vacant_homes_count_monthly'];

/** The listing with its counts for both terms; with dates, its homes free on them and its price for them. */
export function listingQueryParams(id: number | undefined, stayDates: string | null = null): ListParams {
  const filter: Record<string, unknown> = { [String(listingsFilterParamsMatching.id)]: id };
  if (stayDates !== null) filter[String(listingsFilterParamsMatching['vacant-between'])] = stayDates;
  return { filter, include: COUNT_INCLUDES };
}

/** One home of the listing free on the dates tells enough: the answer's total counts them all. */
export function datesQueryParams(id: number | undefined, [checkIn, checkOut]: [string, string]): ListParams {
  return { filter: { 'listing.id': id, vacant_between: `${checkIn},${checkOut}` }, per_page: 1 };
}
