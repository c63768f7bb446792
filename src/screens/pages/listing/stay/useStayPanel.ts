/**
 * The state of the stay and price panel: its own copy of the listing (asked with vacancy counts for both
 * terms, and again with the stay dates once they are chosen), the homes free on those dates, the months
 * chosen and the nightly price shown, and the lengths of stay reported to the Listing screen. When the
 * newest listing query failed and no record is held, the panel has failed (`failed`) until `retry` asks
 * for the undated listing again: a listing whose load failed is not shown as booked.
 *
 * Every listing query is stamped when it starts. The record of an answer is kept only while no newer
 * listing query has started. The nightly price of a dated answer is shown on the same condition; that of
 * an undated answer while no newer answer has been shown, so an undated first answer that lands after a
 * dated one never replaces the dated record or price. It is still kept as the first nightly price, which
 * the reset of dates brings back.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useAppState } from '@/foundation/contexts';
import { FilterContext } from '@/state/filter-context';
import {
  getFirstListing,
  getHomes,
  isNightlyTerm,
  type ListingRecord,
  type NightlyPrice,
  type PageMeta,
} from '@/services/listing-server';
import { useAsyncQuery } from '@/state/useAsyncQuery';
import { getDefaultPrice } from '@/search-model/prices';
import { heldStay } from '@/ui/pickers/calendar/stay-selection';
import { useHomesCountAndAvailableDate } from '../../shared/useHomesCountAndAvailableDate';
import {
  datesQueryParams,
  defaultLengthOfStay,
  listingQueryParams,
  startLengthOfStay,
  stayDatesText,
} from './stay-rules';

export type LengthOfStaySetter = (length: number | null) => unknown;

type Props = {
  listing: ListingRecord;
  setMonthlyLengthOfStay: LengthOfStaySetter;
  setNightlyLengthOfStay: LengthOfStaySetter;
};

const NO_LISTING: { listing: ListingRecord; meta: PageMeta | null } = { listing: {}, meta: null };
const NO_HOMES: { homes: never[]; meta: PageMeta | null } = { homes: [], meta: null };

const isEmptyRecord = (record: ListingRecord) => Object.keys(record).length === 0;

function requestListing(params: ReturnType<typeof listingQueryParams>, signal?: AbortSignal) {
  return getFirstListing(params, signal);
}

export function useStayPanel({ listing, setMonthlyLengthOfStay, setNightlyLengthOfStay }: Props) {
  const { country } = useAppState();
  const { filter, setFilter } = useContext(FilterContext);
  const term = filter.term;
  const vacantBetween = filter['vacant-between'];

  const listingQuery = useAsyncQuery(NO_LISTING, requestListing);
  const datesQuery = useAsyncQuery(NO_HOMES, getHomes);
  const record = listingQuery.result.listing;

  const [selectedLengthOfStay, setSelectedLengthOfStay] = useState(() =>
    startLengthOfStay(listing.prices?.monthly, country),
  );
  const [shownNightlyPrice, setShownNightlyPrice] = useState<NightlyPrice | null>(null);
  const [isPricePending, setIsPricePending] = useState(false);
  const firstNightlyPrice = useRef<{ price: NightlyPrice | null } | null>(null);
  const listingStamp = useRef(0);
  const shownStamp = useRef(0);
  const showNightlyPrice = useCallback((price: NightlyPrice | null, stamp: number) => {
    shownStamp.current = stamp;
    setShownNightlyPrice(price);
  }, []);

  const monthlyChoice = getDefaultPrice(record.prices?.monthly ?? [], country, selectedLengthOfStay, true);
  const vacancy = useHomesCountAndAvailableDate(term, record);

  const id = listing.id;
  const { handleResponse: askListing } = listingQuery;
  const { handleResponse: askDates, handleReset: resetDatesQuery } = datesQuery;
  const recordIsEmpty = useRef(true);
  recordIsEmpty.current = isEmptyRecord(record);
  const setters = useRef({ setMonthlyLengthOfStay, setNightlyLengthOfStay });
  setters.current = { setMonthlyLengthOfStay, setNightlyLengthOfStay };

  // The undated listing with its counts; never cancelled. Its nightly price is the first one (kept for the
  // reset of dates) and is shown unless the answer of a newer listing query is shown already.
  const askUndatedListing = useCallback(() => {
    const stamp = ++listingStamp.current;
    setIsPricePending(true);
    askListing(listingQueryParams(id))
      .then(({ listing: answer }) => {
        const nightly = answer.prices?.nightly ?? null;
        if (firstNightlyPrice.current === null) firstNightlyPrice.current = { price: nightly };
        if (stamp > shownStamp.current) showNightlyPrice(nightly, stamp);
      })
      .catch((error: unknown) => console.log(error))
      .finally(() => setIsPricePending(false));
  }, [id, askListing, showNightlyPrice]);

  // Asked on the first draw and on each switch of term, until a record is held.
  useEffect(() => {
    if (recordIsEmpty.current) askUndatedListing();
  }, [term, askUndatedListing]);

  // The listing again for the stay dates, on the nightly term; cancelled by the next filter change.
  useEffect(() => {
    const stayDates = stayDatesText(vacantBetween);
    if (!isNightlyTerm(term) || stayDates === null) return;
    const cancel = new AbortController();
    const stamp = ++listingStamp.current;
    askListing(listingQueryParams(id, stayDates), cancel.signal)
      .then(({ listing: answer }) => {
        const nightly = answer.prices?.nightly;
        if (stamp !== listingStamp.current || !nightly) return;
        showNightlyPrice(nightly, stamp);
        setters.current.setNightlyLengthOfStay(nightly.length_of_stay ?? null);
      })
      .catch((error: unknown) => console.log(error));
    return () => cancel.abort();
  }, [filter, term, vacantBetween, id, askListing, showNightlyPrice]);

  // The homes free on the stay dates; cancelled by the next change of the dates or the term.
  useEffect(() => {
    const stay = heldStay(vacantBetween);
    if (!isNightlyTerm(term) || !stay) return;
    const cancel = new AbortController();
    askDates(datesQueryParams(id, stay), cancel.signal).catch((error: unknown) => console.log(error));
    return () => cancel.abort();
  }, [term, vacantBetween, id, askDates]);

  // The months in force reach the screen only while the monthly prices differ by length of stay.
  const { arePricesEqual, referencePrice } = monthlyChoice;
  useEffect(() => {
    if (!arePricesEqual && !isNightlyTerm(term)) setters.current.setMonthlyLengthOfStay(selectedLengthOfStay);
  }, [arePricesEqual, referencePrice, term, selectedLengthOfStay]);

  // A switch of term drops the other term's length of stay.
  useEffect(() => {
    if (isNightlyTerm(term)) setters.current.setMonthlyLengthOfStay(null);
    else setters.current.setNightlyLengthOfStay(null);
  }, [term]);

  // A listing fully booked for the term goes back to the country's default slab.
  const { vacantHomesCount, availableDate } = vacancy;
  useEffect(() => {
    if (vacantHomesCount !== 0 || availableDate) return;
    const months = defaultLengthOfStay(country);
    if (months !== null) setSelectedLengthOfStay(months);
  }, [vacantHomesCount, availableDate, country]);

  const chooseLengthOfStay = useCallback((months: number) => {
    setSelectedLengthOfStay(months);
    setters.current.setMonthlyLengthOfStay(months);
  }, []);

  const resetCalendar = useCallback(() => {
    setFilter((previous) => ({ ...previous, 'vacant-between': null }));
    // No dates are in force now: an undated answer still to come may show its price.
    showNightlyPrice(firstNightlyPrice.current?.price ?? null, 0);
    resetDatesQuery();
    // Dates cleared before any listing answer was held: the cancelled dated query leaves nothing, so the
    // undated listing is asked again rather than leaving the panel empty until the next switch of term.
    if (recordIsEmpty.current) askUndatedListing();
  }, [setFilter, resetDatesQuery, askUndatedListing, showNightlyPrice]);

  return {
    term,
    record,
    vacancy,
    monthlyChoice,
    selectedLengthOfStay,
    chooseLengthOfStay,
    shownNightlyPrice,
    isPricePending,
    isListingLoading: listingQuery.isLoading,
    // The newest listing query failed and no answer brought a record: a record held stands.
    failed: listingQuery.isError !== null && !listingQuery.isLoading && isEmptyRecord(record),
    retry: askUndatedListing,
    datesMeta: datesQuery.result.meta,
    isDatesLoading: datesQuery.isLoading,
    resetCalendar,
  };
}
