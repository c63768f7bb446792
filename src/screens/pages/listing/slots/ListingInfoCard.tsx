/**
 * The stay and price panel of the Listing screen. Until the panel is built it draws only what it is given
 * to hold at its foot; it reports the length of stay in force through the two setters.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ListingRecord } from '../../../../services/listing-server';

export type ListingInfoCardProps = {
  listing: ListingRecord;
  setMonthlyLengthOfStay: (months: number | null) => number | null;
  setNightlyLengthOfStay: (nights: number | null) => number | null;
  children?: ReactNode;
};

export function ListingInfoCard({ children }: ListingInfoCardProps) {
  return <View testID="listing-info-card">{children}</View>;
}
