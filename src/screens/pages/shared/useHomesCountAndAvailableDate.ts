/**
 * A record's vacant home count and available date for a term: the nightly pair on "short", the monthly
 * pair on any other term; both null without a record. Values are as the record holds them (absent when it
 * does not carry them).
 */
import { useMemo } from 'react';
import { availableDateKey, vacantCountKey, type TermCounts } from '@/services/listing-server';

export type HomesCountAndAvailableDate = {
  vacantHomesCount: number | null | undefined;
  availableDate: string | null | undefined;
};

export function homesCountAndAvailableDate(
  term: string | null | undefined,
  record: TermCounts | null | undefined,
): HomesCountAndAvailableDate {
  if (!record) return { vacantHomesCount: null, availableDate: null };
  return { vacantHomesCount: record[vacantCountKey(term)], availableDate: record[availableDateKey(term)] };
}

export function useHomesCountAndAvailableDate(
  term: string | null | undefined,
  record: TermCounts | null | undefined,
): HomesCountAndAvailableDate {
  return useMemo(() => homesCountAndAvailableDate(term, record), [term, record]);
}

/** The chat buttons are off while the term's vacant count is exactly 0 and there is no available date. */
export function isChatDisabled({ vacantHomesCount, availableDate }: HomesCountAndAvailableDate): boolean {
  return vacantHomesCount === 0 && !availableDate;
}
