/**
 * The search filter object every searching screen holds, and the location nodes it points at.
 * Key order matters: the query text of a filter lists its keys in the object's own order.
 */
import type { CheckboxStateValue, Term } from '@/foundation/constants';
import type { TranslationKey } from '@/i18n/translation-keys';

export type { Term } from '@/foundation/constants';

export const PROPERTIES_VIEW_KEY = 'prop';
export const LISTINGS_VIEW_KEY = 'listings';
export type ViewKey = typeof PROPERTIES_VIEW_KEY | typeof LISTINGS_VIEW_KEY;

/** The field of an availability choice that goes to the server. */
export type AvailabilityFilterKey = 'availability' | 'available_date_monthly_between';

/** What a filter holds for a move-in choice: always one of the five objects of `availabilityStates`. */
export type AvailabilityValue = Readonly<{
  filterKey: AvailabilityFilterKey;
  /** One "yyyy-mm-dd" date, or "from,to", or "from," for an open end. */
  value: string;
}>;

export type AvailabilitySlug =
  'within-2-days' | 'within-2-weeks' | 'in-around-a-month' | 'in-around-2-months' | 'in-more-than-2-months';

export type AvailabilityState = Readonly<{
  translationKey: TranslationKey;
  value: AvailabilityValue;
  slug: AvailabilitySlug;
}>;

export type LocalizedText = { en?: string | null; id?: string | null };

/**
 * One node of the flattened location tree. A city has `parentId` 0 and a translation key as name;
 * a region's `value` is "region-" + id and its name a localised text; an area's `id` is "area-" + id;
 * a property's `id` is "property-" + id.
 */
export type FlatCityArea = {
  id: string | number;
  name: string | LocalizedText;
  value: string;
  parentId: string | number;
};

/** A location node with the state of its checkbox. */
export type AreaCheckbox = FlatCityArea & { state: CheckboxStateValue };

/** A list value as held in a filter (after parsing) or a comma-joined text (route parameters, requests). */
export type ListOrText = string[] | string;

export type SearchFilter = {
  term?: Term;
  view?: ViewKey | string | null;
  city?: string | null;
  /** Region ids; a comma-joined text in a prepared filter. */
  regions?: ListOrText | null;
  /** Checkbox entries on Home and Search; slugs after parsing; a comma-joined text in a prepared filter. */
  areas?: AreaCheckbox[] | ListOrText | null;
  properties?: ListOrText | null;
  availability?: AvailabilityValue | null;
  /** [check-in, check-out], two "yyyy-mm-dd" texts. */
  'vacant-between'?: ListOrText | null;
  'min-price'?: number | string | null;
  'max-price'?: number | string | null;
  'max-adults'?: number | string | null;
  discounted?: number | string | null;
  home?: ListOrText | null;
  type?: ListOrText | null;
  /** Transit line ids. */
  stations?: ListOrText | null;
  tier?: ListOrText | null;
  sort?: string | null;
  page?: number | null;
  'property-id'?: number | string | null;
  /** The language segment of an opening link's path. */
  locale?: string | null;
};

export type SearchFilterKey = keyof SearchFilter;

/** Every key a filter may hold, in the order of the keys table. */
export const SEARCH_FILTER_KEYS: readonly SearchFilterKey[] = [
  'term',
  'view',
  'city',
  'regions',
  'areas',
  'properties',
  'availability',
  'vacant-between',
  'min-price',
  'max-price',
  'max-adults',
  'discounted',
  'home',
  'type',
  'stations',
  'tier',
  'sort',
  'page',
  'property-id',
  'locale',
];

/** One stored saved search: {`urlParams`, `selectedAreasCaption`, `country`}. */
export type { SavedSearch } from '@/services/storage-shapes';

/** Translation function as the app's translation layer gives it. */
export type { TranslateFn } from '@/i18n/translation-keys';

export function isAreaCheckbox(entry: unknown): entry is AreaCheckbox {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    'state' in entry &&
    'value' in entry &&
    'id' in entry &&
    'parentId' in entry
  );
}

/** The checkbox entries of a filter's `areas`, or an empty list when it holds none. */
export function areaCheckboxesOf(areas: SearchFilter['areas'] | undefined): AreaCheckbox[] {
  return Array.isArray(areas) ? (areas as unknown[]).filter(isAreaCheckbox) : [];
}
