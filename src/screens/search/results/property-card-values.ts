/** What the property result card shows for the term in force, read from its property record. */
import {
  getAvailableDate,
  getVacantHomesCount,
  isNightlyTerm,
  type ListingRecord,
  type MonthlyPrice,
  type NightlyPrice,
  type PropertyRecord,
} from '@/services/listing-server';
import { getBuildingTypeTitle } from '@/search-model/listing-utils';

function monthlyOf(listing: ListingRecord | null | undefined): MonthlyPrice[] | null {
  const monthly = listing?.prices?.monthly;
  return Array.isArray(monthly) && monthly.length > 0 ? monthly : null;
}

function nightlyOf(listing: ListingRecord | null | undefined): NightlyPrice | null {
  const nightly = listing?.prices?.nightly;
  return nightly && typeof nightly === 'object' ? nightly : null;
}

/** The monthly prices of the cheapest available monthly listing, else of the cheapest monthly listing. */
function monthlyPrices(property: PropertyRecord): MonthlyPrice[] | null {
  return (
    monthlyOf(property.cheapest_monthly_available_listing) ?? monthlyOf(property.cheapest_monthly_listing)
  );
}

/** The nightly price of the cheapest available nightly listing, else of the cheapest nightly listing. */
function nightlyPrice(property: PropertyRecord): NightlyPrice | null {
  return (
    nightlyOf(property.cheapest_nightly_available_listing) ?? nightlyOf(property.cheapest_nightly_listing)
  );
}

export type PropertyCardValues = {
  vacantHomesCount: number | null;
  availableDate: string | null;
  mainPrice: MonthlyPrice[] | NightlyPrice | null;
  otherTermPrice: MonthlyPrice[] | NightlyPrice | null;
  homeTypes: (string | undefined)[];
};

export function propertyCardValues(
  property: PropertyRecord,
  term: string | null | undefined,
): PropertyCardValues {
  const nightly = isNightlyTerm(term);
  const monthly = monthlyPrices(property);
  const perNight = nightlyPrice(property);
  return {
    vacantHomesCount: getVacantHomesCount(property, term),
    availableDate: getAvailableDate(property, term),
    mainPrice: nightly ? perNight : monthly,
    otherTermPrice: nightly ? monthly : perNight,
    homeTypes: (property.listings ?? []).flatMap((listing) =>
      (listing?.homes ?? []).map((home) => (typeof home?.type === 'string' ? home.type : undefined)),
    ),
  };
}

/** "condominium at Orchard": the building type's title, then "at" and the area's name when it has one. */
export function buildingKindLine(property: PropertyRecord, atText: string): string {
  const building = property.building;
  const title = getBuildingTypeTitle(typeof building?.type === 'string' ? building.type : null);
  const area = building?.area?.name;
  return typeof area === 'string' && area !== '' ? `${title} ${atText} ${area}` : title;
}
