/** The budget picker's bounds and chosen pair: defaults first, then the cached or loaded bounds once. */
import { useEffect, useRef, useState } from 'react';
import type { SearchFilter } from '@/search-model/search-filter';
import { loadPrices, readCachedBounds } from './load-price-bounds';
import { startingPair, useRangeValues, type Bounds, type Pair } from './price-bounds';

type Range = { bounds: Bounds | null; pair: Pair };

export function useBudgetRange(
  filter: SearchFilter,
  country: string | null,
  onSetInitialPrices?: (minimum: number, maximum: number) => void,
) {
  const { minValue, maxValue, step } = useRangeValues(country, filter.term);
  const [range, setRange] = useState<Range>(() => {
    const bounds =
      minValue !== undefined && maxValue !== undefined ? { lower: minValue, upper: maxValue } : null;
    return { bounds, pair: startingPair(filter, bounds?.lower ?? 0, bounds?.upper ?? 0) };
  });
  // Read once, when the picker is built: the band builds it anew at each opening.
  const start = useRef({ filter, country, onSetInitialPrices, pair: range.pair });

  useEffect(() => {
    const { filter: first, country: firstCountry, onSetInitialPrices: report, pair } = start.current;
    report?.(pair[0], pair[1]);
    let live = true;
    const take = (bounds: Bounds) => {
      // The pair is set again from the filter: moves made before the bounds arrived are dropped.
      if (live) setRange({ bounds, pair: startingPair(first, bounds.lower, bounds.upper) });
    };
    void (async () => {
      const cached = await readCachedBounds(first.term, firstCountry);
      if (cached === 'unreadable') return;
      const bounds = cached === 'load' ? await loadPrices(first.term, firstCountry) : cached;
      if (bounds) take(bounds);
    })();
    return () => {
      live = false;
    };
  }, []);

  const setPair = (pair: Pair) => setRange((current) => ({ ...current, pair }));
  return { bounds: range.bounds, pair: range.pair, step, setPair };
}
