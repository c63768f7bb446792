/** One row of the results: a property card or a listing card, opening its page with the search's values. */
import type { StyleProp, ViewStyle } from 'react-native';
import { checkParam } from '@/search-model/query-text';
import type { ListingRecord, PropertyRecord } from '@/services/listing-server';
import { ListingCard } from '@/ui/cards/ListingCard';
import type { CardTarget } from '@/ui/pagers/CardCarousel';
import { PropertyCard } from './PropertyCard';
import { SearchType } from './result-requests';
import type { IlpParams } from './search-session';

/** The values of `keys` that are set, in that order. */
function setValues<K extends keyof IlpParams>(ilpParams: IlpParams | undefined, keys: readonly K[]) {
  const values: Partial<Pick<IlpParams, K>> = {};
  // A value that does not pass `checkParam` leaves its key out altogether instead of passing it on
  // as undefined. Without `ilpParams` the result is an empty object, so the targets below can
  // spread it either way.
  for (const key of keys) if (ilpParams && checkParam(ilpParams[key])) values[key] = ilpParams[key];
  return values;
}

const PROPERTY_KEYS = [
  'term',
  'availability',
  'vacant-between',
  'min-price',
  'max-price',
  'max-adults',
] as const;
/**
 * A listing page gets neither the price range, the availability nor the number of adults, which
 * only a property page is handed.
 */
const LISTING_KEYS = ['term', 'vacant-between'] as const;

/**
 * The slug is turned into text, and a missing one becomes an empty string. None of the property
 * keys is called `slug`, so the spread after it cannot overwrite it.
 */
export function propertyTarget(property: PropertyRecord, ilpParams: IlpParams | undefined): CardTarget {
  return {
    screen: 'Property',
    params: { slug: String(property.slug ?? ''), ...setValues(ilpParams, PROPERTY_KEYS) },
  } as CardTarget;
}

export function listingTarget(listing: ListingRecord, ilpParams: IlpParams | undefined): CardTarget {
  return {
    screen: 'Listing',
    params: { id: listing.id ?? '', ...setValues(ilpParams, LISTING_KEYS) },
  } as CardTarget;
}

type Props = {
  kind: SearchType;
  row: PropertyRecord | ListingRecord;
  /** The route values the card hands to the page it opens. */
  ilpParams: IlpParams | undefined;
  term: string | undefined;
  style?: StyleProp<ViewStyle>;
};

/**
 * `term` only settles the nightly wording of a listing card. A property card reads the term from
 * FilterContext instead, so whoever draws this must supply the same term both ways, as ResultRow
 * does.
 */
export function ResultCard({ kind, row, ilpParams, term, style }: Props) {
  const testID = `result-card-${row.id}`;
  // `kind` alone picks the card; the row itself is not inspected and the casts check nothing at
  // run time. Kind and row must therefore come from the same search.
  if (kind === SearchType.PROPERTIES) {
    const property = row as PropertyRecord;
    return (
      <PropertyCard
        property={property}
        to={propertyTarget(property, ilpParams)}
        style={style}
        testID={testID}
      />
    );
  }
  const listing = row as ListingRecord;
  return (
    <ListingCard
      listing={listing}
      isNightlyPrice={term === 'short'}
      to={listingTarget(listing, ilpParams)}
      style={style}
      testID={testID}
    />
  );
}
