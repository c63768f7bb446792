/**
 * Listings of the listing server picked for the cards' UI kit page, one per state a card can be in:
 * monthly on sale, monthly with the nightly price beneath, fully booked on sale, available from a date,
 * one home left, without pictures, nightly only, a nightly stay of seven nights, and an Indonesian one.
 */
import { getListings } from '@/services/listing-server';
import { isDiscountedPrice, type HomeRecord, type ListingRecord } from '@/services/listing-server/records';

/**
 * Picks one listing for each card state by testing its fields, not by fixed ids. Two requests run
 * in turn: a broad one that supplies most records, then one narrowed to discounted stays of seven
 * nights. Each pick takes the earliest listing that passes all its rules and throws when there is
 * none, so the caller gets a complete set or a rejected promise. The sale listing is picked first,
 * because its property decides which listings and homes are returned along with it.
 */
export const SHOWCASE_INCLUDE = [
  'homes',
  'media',
  'property.building.area',
  'homes_count',
  'vacant_homes_count_monthly',
  'vacant_homes_count_nightly',
];

export type ShowcaseRecords = {
  monthlySale: ListingRecord;
  monthlyPlain: ListingRecord;
  bookedSale: ListingRecord;
  availableFrom: ListingRecord;
  oneLeft: ListingRecord;
  noPicture: ListingRecord;
  nightlyOnly: ListingRecord;
  nightlyStay: ListingRecord;
  indonesian: ListingRecord;
  /** The listings of the monthly-sale listing's property, and all of their homes. */
  propertyListings: ListingRecord[];
  propertyHomes: HomeRecord[];
};

/**
 * Looks at the first monthly price and the nightly one only. A listing without prices fails this
 * test, and so passes its negation in the Indonesian pick, where the price rules then drop it.
 */
const inSingapore = (listing: ListingRecord) =>
  listing.prices?.monthly?.[0]?.currency === 'SGD' || listing.prices?.nightly?.currency === 'SGD';
/**
 * One discounted monthly price is enough; a listing without monthly prices gives false.
 */
const monthlySale = (listing: ListingRecord) => (listing.prices?.monthly ?? []).some(isDiscountedPrice);
const hasMonthly = (listing: ListingRecord) => (listing.prices?.monthly ?? []).length > 0;
const hasNightly = (listing: ListingRecord) => !!listing.prices?.nightly;
const hasPictures = (listing: ListingRecord) => (listing.media ?? []).length > 0;
/**
 * Treats a missing count as 0. The two picks that need a count of 0 compare the raw field instead,
 * so a listing without a count is not taken for a booked one.
 */
const vacantMonthly = (listing: ListingRecord) => listing.vacant_homes_count_monthly ?? 0;

type Rule = (listing: ListingRecord) => boolean;

/**
 * The name serves only the error message, which tells which card state the server's data lacks.
 */
function first(listings: ListingRecord[], name: string, ...rules: Rule[]): ListingRecord {
  const found = listings.find((listing) => rules.every((rule) => rule(listing)));
  if (!found) throw new Error(`the listing server holds no listing for "${name}"`);
  return found;
}

function isoDay(date: Date): string {
  // Uses the local date parts, since toISOString would give the UTC day, which can be the day
  // before or after. Months count from 0, hence the + 1, and padding turns month 0, day 5 into
  // 01-05.
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/** A seven-night stay starting two weeks from the given day. */
export function sevenNightStay(today: Date): [string, string] {
  // The Date constructor carries extra days into the next month: day 25 plus 14 is 39, which in a
  // 30-day month becomes the 9th, and the stay then ends on the 16th.
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 14);
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 7);
  return [isoDay(start), isoDay(end)];
}

export async function loadShowcaseRecords(today: Date = new Date()): Promise<ShowcaseRecords> {
  const { listings } = await getListings({ per_page: 500, include: SHOWCASE_INCLUDE });
  const sg = listings.filter(inSingapore);
  const sale = first(
    sg,
    'monthly sale',
    monthlySale,
    (l) => vacantMonthly(l) > 0,
    hasPictures,
    (l) => !!l.tier,
    (l) => !!l.calendly_url,
  );
  const stay = await getListings({
    per_page: 50,
    include: SHOWCASE_INCLUDE,
    filter: {
      'homes.vacant_between': sevenNightStay(today).join(','),
      'prices.currency': 'SGD',
      'prices.discounted': 1,
    },
  });
  // Searches all the listings, not just those in SGD, and includes the sale listing itself.
  const propertyListings = listings.filter((listing) => listing.property_id === sale.property_id);
  return {
    monthlySale: sale,
    monthlyPlain: first(
      sg,
      'monthly with nightly',
      hasMonthly,
      hasNightly,
      (l) => !monthlySale(l),
      (l) => vacantMonthly(l) > 1,
      hasPictures,
    ),
    bookedSale: first(
      sg,
      'booked on sale',
      monthlySale,
      (l) => l.vacant_homes_count_monthly === 0 && !l.available_date_monthly,
      hasPictures,
    ),
    availableFrom: first(
      sg,
      'available from a date',
      hasMonthly,
      (l) => l.vacant_homes_count_monthly === 0 && !!l.available_date_monthly,
      hasPictures,
    ),
    oneLeft: first(
      sg,
      'one left',
      hasMonthly,
      (l) => vacantMonthly(l) === 1 && (l.homes_count ?? 0) > 1,
      hasPictures,
      (l) => !monthlySale(l),
    ),
    noPicture: first(
      sg,
      'no picture',
      hasMonthly,
      (l) => !hasPictures(l),
      (l) => vacantMonthly(l) > 0,
    ),
    nightlyOnly: first(
      sg,
      'nightly only',
      (l) => !hasMonthly(l),
      hasNightly,
      (l) => (l.vacant_homes_count_nightly ?? 0) > 0,
      hasPictures,
    ),
    nightlyStay: first(
      stay.listings,
      'nightly stay',
      hasMonthly,
      (l) => isDiscountedPrice(l.prices?.nightly),
      (l) => (l.vacant_homes_count_nightly ?? 0) > 0,
    ),
    indonesian: first(
      listings,
      'Indonesian',
      (l) => !inSingapore(l),
      hasMonthly,
      hasNightly,
      (l) => vacantMonthly(l) > 0,
      hasPictures,
    ),
    propertyListings,
    propertyHomes: propertyListings.flatMap((listing) => listing.homes ?? []),
  };
}
