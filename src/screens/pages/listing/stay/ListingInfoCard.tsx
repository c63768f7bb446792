/**
 * The stay and price panel of the Listing screen: the listing's live vacancy and its price for the stay in
 * view, the term tabs, the months slabs or the nightly dates, and in Singapore what the tier includes. It
 * reports the length of stay in force back to the screen; `children` are drawn at its foot. When its own
 * copy of the listing could not be loaded it shows the failure with "try again" in place of the vacancy,
 * the price and the stay choices.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useAppState } from '@/foundation/contexts';
import { style } from '@/foundation/style';
import { isNightlyTerm, type ListingRecord } from '@/services/listing-server';
import { AvailabilityBadge } from '@/ui/cards/AvailabilityBadge';
import { LoadFailed } from '@/ui/failure/LoadFailed';
import { Price } from '@/ui/cards/Price';
import { TermLengthTabs } from '@/ui/cards/TermLengthTabs';
import { RectLoader } from '@/ui/placeholders/loaders';
import { NightlyAvailabilitySelector } from './NightlyAvailabilitySelector';
import { PriceSlabs } from './PriceSlabs';
import { bothTermsOffered, priceTermsByCountry, priceToShow } from './stay-rules';
import { TierRows } from './TierRows';
import { useStayPanel, type LengthOfStaySetter } from './useStayPanel';

export type ListingInfoCardProps = {
  listing: ListingRecord;
  setMonthlyLengthOfStay: LengthOfStaySetter;
  setNightlyLengthOfStay: LengthOfStaySetter;
  children?: ReactNode;
};

const S = {
  card: style('overflow-hidden rounded-lg border border-neutral-200 bg-white'),
  section: style('border-t border-neutral-200 p-4'),
  title: style('mb-2 text-base font-mont-bold text-neutral-600'),
  failed: style('py-6'),
};

export function ListingInfoCard({
  listing,
  setMonthlyLengthOfStay,
  setNightlyLengthOfStay,
  children,
}: ListingInfoCardProps) {
  const { t } = useTranslation();
  const { country } = useAppState();
  const panel = useStayPanel({ listing, setMonthlyLengthOfStay, setNightlyLengthOfStay });
  const { term, record, vacancy, monthlyChoice, failed } = panel;
  const nightly = isNightlyTerm(term);
  const price = priceToShow(term, panel.shownNightlyPrice, monthlyChoice.referencePrice, record);

  return (
    <View style={S.card} testID="listing-info-card">
      {failed ? (
        <LoadFailed onRetry={panel.retry} testID="stay-failed" retryTestID="stay-retry" style={S.failed} />
      ) : (
        <>
          <View style={style('flex-row')}>
            {panel.isListingLoading ? (
              <RectLoader style={style('h-6 w-20')} />
            ) : (
              <AvailabilityBadge
                homeTypes={(listing.homes ?? []).map((home) => home.type)}
                homesCount={record.homes_count ?? 0}
                vacantHomesCount={vacancy.vacantHomesCount ?? 0}
                availableDate={vacancy.availableDate ?? ''}
              />
            )}
          </View>
          <View style={style('px-4 pb-4 pt-3')}>
            {panel.isPricePending ? (
              <RectLoader style={style('h-7 w-52')} />
            ) : price ? (
              <Price
                price={price}
                vacantHomesCount={vacancy.vacantHomesCount}
                availableDate={vacancy.availableDate}
                isNightlyPrice={nightly}
                priceClassName="text-4xl"
                terms={priceTermsByCountry}
                testID="stay-price"
              />
            ) : null}
          </View>
        </>
      )}
      {bothTermsOffered(listing) ? (
        <View style={S.section} testID="stay-terms">
          <Text style={S.title}>{t('pick_your_stay_option')}</Text>
          <TermLengthTabs showTitle={false} />
        </View>
      ) : null}
      {!nightly && !monthlyChoice.arePricesEqual ? (
        <View style={S.section} testID="stay-months">
          <Text style={S.title}>{t('how_long_will_you_stay')}</Text>
          <PriceSlabs
            selectedLengthOfStay={panel.selectedLengthOfStay}
            onPress={(slab) => panel.chooseLengthOfStay(slab.lengthOfStay)}
          />
        </View>
      ) : null}
      {/* The dates offered are the record's: without one they would read as booked. */}
      {nightly && !failed ? (
        <View style={S.section} testID="stay-nights">
          <Text style={S.title}>{t('select_dates')}</Text>
          <NightlyAvailabilitySelector
            listingPrices={record}
            availableHomesMeta={panel.datesMeta}
            resetCalendar={panel.resetCalendar}
            isListingPricesLoading={panel.isListingLoading}
            isHomesLoading={panel.isDatesLoading}
            fullyBooked={vacancy.vacantHomesCount === 0 && !vacancy.availableDate}
          />
        </View>
      ) : null}
      {country === 'SG' ? <TierRows tier={listing.tier} /> : null}
      {children ? <View style={style('px-4 pb-4')}>{children}</View> : null}
    </View>
  );
}
