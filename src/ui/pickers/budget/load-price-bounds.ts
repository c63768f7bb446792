/** Budget bounds from the device cache or, when it has none fresh for this term and country, from the server. */
import { DEFAULT_CURRENCY_BY_COUNTRY } from '@/foundation/constants';
import { getTermStay, listingsFilterParamsMatching } from '@/search-model/attribute-tables';
import type { Term } from '@/search-model/search-filter';
import { getPrices } from '@/services/listing-server';
import { getMinMaxPrices, setMinMaxPrices } from '@/services/storage';
import { cachedBounds, loadedBounds, type Bounds } from './price-bounds';

const cacheTerm = (term: Term | undefined): Term => (term === 'short' ? 'short' : 'long');

/** What the cache holds for the term and country: usable bounds, "load" when they must be loaded, or "unreadable". */
export async function readCachedBounds(
  term: Term | undefined,
  country: string | null,
  now: number = Date.now(),
): Promise<Bounds | 'load' | 'unreadable'> {
  try {
    const stored = await getMinMaxPrices();
    return cachedBounds(stored?.[cacheTerm(term)], country, now) ?? 'load';
  } catch (error) {
    console.log(error);
    return 'unreadable';
  }
}

/**
 * Asks for the cheapest and the dearest listing of the term in the country's currency and, when both give a
 * usable range, stores it as the only cached entry. Failures are logged and give null.
 */
export async function loadPrices(
  term: Term | undefined,
  country: string | null,
  now: () => number = Date.now,
): Promise<Bounds | null> {
  if (country !== 'SG' && country !== 'ID') return null;
  const filter = {
    [String(listingsFilterParamsMatching.currency)]: DEFAULT_CURRENCY_BY_COUNTRY[country],
    [String(listingsFilterParamsMatching.term)]: getTermStay(term),
  };
  let bounds: Bounds | null;
  try {
    const [cheapest, dearest] = await Promise.all([
      getPrices({ filter, sort: 'price' }),
      getPrices({ filter, sort: '-price' }),
    ]);
    bounds = loadedBounds(cheapest, dearest, term, country);
  } catch (error) {
    console.log(error);
    return null;
  }
  if (!bounds) return null;
  const entry = {
    minPrice: bounds.lower,
    maxPrice: bounds.upper,
    date: new Date(now()).toISOString(),
    country,
  };
  setMinMaxPrices({ [cacheTerm(term)]: entry }).catch(() => console.log('error during saving new prices'));
  return bounds;
}
