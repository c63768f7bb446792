/**
 * The state of one filter band: the pending copy of the screen's filter, which picker is open, the two
 * sheets, the location captions and the budget bounds the budget picker started from.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FilterContext } from '@/state/filter-context';
import { getAreasCaption } from '@/search-model/captions';
import type { SearchFilter, SearchFilterKey, TranslateFn } from '@/search-model/search-filter';
import {
  choiceWrites,
  mergePending,
  withKeysCleared,
  type BudgetStart,
  type PickerChoice,
  type PickerName,
} from './band-rules';
import { translateWith } from '@/i18n/translation-keys';

export type FilterBandState = ReturnType<typeof useFilterBand>;

export function useFilterBand(isShortened: boolean) {
  const { t: translate } = useTranslation();
  const t: TranslateFn = useMemo(() => translateWith(translate), [translate]);
  const { filter, setFilter } = useContext(FilterContext);

  // The pending filter is a fresh copy of the applied one whenever the applied object changes; choices
  // made in the band sheet and not applied are dropped then.
  const [copiedFrom, setCopiedFrom] = useState(filter);
  const [pendingFilter, setPendingFilter] = useState<SearchFilter>(() => ({ ...filter }));
  if (copiedFrom !== filter) {
    setCopiedFrom(filter);
    setPendingFilter({ ...filter });
  }

  const [openFilter, setOpenFilter] = useState<PickerName | ''>('');
  const [pickerSheetOpen, setPickerSheetOpen] = useState(false);
  // Counts the openings so that each opening builds its picker anew.
  const [pickerOpenings, setPickerOpenings] = useState(0);
  const [bandSheetOpen, setBandSheetOpen] = useState(false);
  const [budgetStart, setBudgetStart] = useState<BudgetStart>(null);

  const appliedAreasCaption = useMemo(() => getAreasCaption(filter.areas, t), [filter.areas, t]);
  const pendingAreasCaption = useMemo(
    () => getAreasCaption(pendingFilter.areas, t),
    [pendingFilter.areas, t],
  );

  const showAppropriateFilter = useCallback((name: PickerName) => {
    setOpenFilter(name);
    setPickerOpenings((count) => count + 1);
    setPickerSheetOpen(true);
  }, []);

  const closePickerSheet = useCallback(() => setPickerSheetOpen(false), []);

  /** A picker's choice: into the applied and the pending filter (full form), or the pending one only. */
  const applyChoice = useCallback(
    (choice: PickerChoice) => {
      const writes = choiceWrites(choice, budgetStart);
      setPendingFilter((pending) => ({ ...pending, ...writes }));
      if (!isShortened) setFilter((applied) => ({ ...applied, ...writes }));
    },
    [budgetStart, isShortened, setFilter],
  );

  const handleReset = useCallback(
    (keys: readonly SearchFilterKey[]) => {
      setPendingFilter((pending) => withKeysCleared(pending, keys));
      if (!isShortened) setFilter((applied) => withKeysCleared(applied, keys));
    },
    [isShortened, setFilter],
  );

  const openBandSheet = useCallback(() => setBandSheetOpen(true), []);
  const closeFirstModal = useCallback(() => setBandSheetOpen(false), []);

  /** The band sheet's Apply: a new applied filter even when nothing changed, so the search runs again. */
  const applyPending = useCallback(() => {
    setFilter((applied) => mergePending(applied, pendingFilter));
    closeFirstModal();
  }, [closeFirstModal, pendingFilter, setFilter]);

  const onSetInitialPrices = useCallback((min: number, max: number) => setBudgetStart({ min, max }), []);

  return {
    t,
    filter,
    pendingFilter,
    openFilter,
    pickerSheetOpen,
    pickerOpenings,
    bandSheetOpen,
    appliedAreasCaption,
    pendingAreasCaption,
    showAppropriateFilter,
    closePickerSheet,
    applyChoice,
    handleReset,
    openBandSheet,
    closeFirstModal,
    applyPending,
    onSetInitialPrices,
  };
}
