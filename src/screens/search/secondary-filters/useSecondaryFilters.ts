/**
 * The sheet's copies of the six secondary filter values. They are taken from the applied filter when the
 * sheet is made and again whenever those keys of the applied filter change by other means (a reset of all
 * filters, a term switch), so a stale choice is never written back by a later Apply.
 */
import { useContext, useState } from 'react';
import { FilterContext } from '@/state/filter-context';
import {
  applyHeld,
  EMPTY_HELD,
  heldFromFilter,
  isSecondaryActive,
  resetSecondary,
  secondaryKeysOf,
  type HeldValues,
} from './secondary-filters-model';

export function useSecondaryFilters() {
  const { filter, setFilter } = useContext(FilterContext);
  const [held, setHeld] = useState<HeldValues>(() => heldFromFilter(filter));
  const keys = secondaryKeysOf(filter);
  const [seenKeys, setSeenKeys] = useState(keys);
  if (seenKeys !== keys) {
    setSeenKeys(keys);
    setHeld(heldFromFilter(filter));
  }
  const change =
    <K extends keyof HeldValues>(key: K) =>
    (value: HeldValues[K]) =>
      setHeld((current) => ({ ...current, [key]: value }));
  return {
    held,
    change,
    active: isSecondaryActive(filter),
    monthly: filter.term === 'long',
    apply: () => setFilter((current) => applyHeld(current, held)),
    reset: () => {
      setFilter((current) => resetSecondary(current));
      setHeld(EMPTY_HELD);
    },
  };
}
