/**
 * The nightly stay dates of the Listing screen: a dates row that opens the stay calendar in a sheet, a
 * strip telling whether the listing is free on the chosen dates, and the total for the nights. The dates
 * go into the screen's filter; the panel asks the server and hands the answers in.
 */
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { FilterContext } from '@/state/filter-context';
import { colorPalette } from '@/foundation/palette';
import { style } from '@/foundation/style';
import type { ListingRecord, PageMeta } from '@/services/listing-server';
import { getCalendarCaption } from '@/search-model/captions';
import { FilterBarItem } from '@/ui/filter-band/FilterBarItem';
import { Calendar, Info } from '@/ui/icons';
import { StsCalendar } from '@/ui/pickers/calendar/StsCalendar';
import { RectLoader } from '@/ui/placeholders/loaders';
import { DraggableModal } from '@/ui/sheet/DraggableModal';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { CheckmarkInCircle, CloseInCircle } from './availability-icons';
import { stayDatesText, stayTotal } from './stay-rules';

/**
 * Two separate requests feed these props: the listing record supplies the total, and the homes
 * check supplies the strip through its meta. Each has its own loading flag, so one part can settle
 * while the other still shows its placeholder.
 */
type Props = {
  listingPrices: ListingRecord;
  availableHomesMeta: PageMeta | null | undefined;
  resetCalendar: () => void;
  isListingPricesLoading: boolean;
  isHomesLoading: boolean;
  /** The panel's vacancy shows the listing fully booked: the total is then the undiscounted one. */
  fullyBooked?: boolean;
};

/**
 * The dates row is rounded only at its top and the strip only at its bottom, so the two read as
 * one box. Change their corners together.
 */
const S = {
  row: style('rounded-b-none rounded-t-lg'),
  strip: style('flex-row items-center rounded-b-lg px-3 py-2'),
  stripText: style('ml-2 flex-1 text-xs font-mont-semibold'),
  total: style('mt-4 flex-row items-center justify-between'),
  totalTitle: style('text-base font-mont-bold text-neutral-600'),
  nights: style('text-xs font-mont-medium text-neutral-600'),
  amount: style('text-xl font-mont-black text-pelm-purple'),
  currency: style('text-sm font-mont-bold text-pelm-purple'),
};

/**
 * Picks one of four looks, and the order of the checks matters: dates missing, check running,
 * homes free, none free. A meta left from earlier dates is thus ignored once the dates are
 * cleared.
 */
function DatesStrip({
  chosen,
  loading,
  meta,
}: {
  chosen: boolean;
  loading: boolean;
  meta: PageMeta | null | undefined;
}) {
  const { t } = useTranslation();
  if (!chosen) {
    return (
      <View style={[S.strip, style('bg-neutral-100')]} testID="stay-dates-prices-vary">
        <StyledIcon icon={Info} className="w-4 h-4 fill-neutral-400" />
        <Text style={[S.stripText, style('text-neutral-400')]}>{t('prices_vary')}</Text>
      </View>
    );
  }
  // Tested before the meta is read, so an answer still held from earlier dates is not shown as the
  // answer for the new ones.
  if (loading) {
    return (
      <View style={[S.strip, style('h-8 bg-neutral-100')]} testID="stay-dates-loading">
        <RectLoader wrapperClassName="flex-1" style={style('h-2.5 w-full')} />
      </View>
    );
  }
  // Only a numeric total above zero counts as free: 2 reads as available, while 0, a missing total
  // or no meta at all reads as not available. A first check that fails therefore lands on the red
  // strip.
  const available = typeof meta?.total === 'number' && meta.total > 0;
  return available ? (
    <View style={[S.strip, style('bg-pelm-teal/30')]} testID="stay-dates-available">
      <CheckmarkInCircle color={colorPalette.pelmTeal} />
      <Text style={[S.stripText, style('text-pelm-teal')]}>{t('selected_dates_available')}</Text>
    </View>
  ) : (
    <View style={[S.strip, style('bg-pelm-red/30')]} testID="stay-dates-not-available">
      <CloseInCircle color={colorPalette.pelmRed} />
      <Text style={[S.stripText, style('text-pelm-red')]}>{t('selected_dates_not_available')}</Text>
    </View>
  );
}

/**
 * The placeholder comes before the record is read, so while a new record loads the previous total
 * is not shown against the new dates.
 */
function StayTotalRow({
  record,
  loading,
  fullyBooked,
}: {
  record: ListingRecord;
  loading: boolean;
  fullyBooked: boolean;
}) {
  const { t } = useTranslation();
  if (loading) {
    return (
      <View style={S.total} testID="stay-total-loading">
        <View>
          <RectLoader style={style('h-4 w-20')} />
          <RectLoader wrapperClassName="mt-1" style={style('h-4 w-20')} />
        </View>
        <RectLoader style={style('h-6 w-20')} />
      </View>
    );
  }
  // The record may carry no nightly price, for instance when the answer held no listing. Without a
  // total the row is left out rather than drawn with blanks.
  const total = stayTotal(record.prices?.nightly, fullyBooked);
  if (!total) return null;
  return (
    <View style={S.total} testID="stay-total">
      <View>
        <Text style={S.totalTitle}>{t('total_price')}</Text>
        <Text style={S.nights} testID="stay-total-nights">
          {t('for_n_nights', { count: total.nights })}
        </Text>
      </View>
      <Text>
        <Text style={S.currency}>{total.currency} </Text>
        <Text style={S.amount} testID="stay-total-amount">
          {total.amount}
        </Text>
      </Text>
    </View>
  );
}

/**
 * Holds no dates itself: they live in the filter context, and the only local state is whether the
 * sheet is open. Both the strip and the total follow from the filter and the props.
 */
export function NightlyAvailabilitySelector({
  listingPrices,
  availableHomesMeta,
  resetCalendar,
  isListingPricesLoading,
  isHomesLoading,
  fullyBooked = false,
}: Props) {
  const { t } = useTranslation();
  const { filter, setFilter } = useContext(FilterContext);
  const [sheetOpen, setSheetOpen] = useState(false);
  const vacantBetween = filter['vacant-between'];
  // The filter entry may be absent or not an array. The empty list makes both ends undefined,
  // which counts as no dates.
  const dates = Array.isArray(vacantBetween) ? vacantBetween : [];
  // One date is not enough: with a check-in alone the strip stays on its neutral text.
  const bothChosen = Boolean(dates[0] && dates[1]);
  // Gates the total row. An undated record can carry a nightly price too, say 90 for one night,
  // and without this check it would be drawn as the total of a stay nobody has picked.
  const datesSet = stayDatesText(vacantBetween) !== null;

  return (
    <View testID="nightly-dates">
      <FilterBarItem
        title={`${t('check_in')} / ${t('check_out')}`}
        text={t('add_dates')}
        icon={<StyledIcon icon={Calendar} className="w-6 h-6 fill-neutral-400" />}
        selectedValue={getCalendarCaption(filter)}
        handleReset={resetCalendar}
        style={S.row}
        onPress={() => setSheetOpen(true)}
        testID="stay-dates-row"
      />
      <DatesStrip chosen={bothChosen} loading={isHomesLoading} meta={availableHomesMeta} />
      {datesSet ? (
        <StayTotalRow record={listingPrices} loading={isListingPricesLoading} fullyBooked={fullyBooked} />
      ) : null}
      <DraggableModal
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        accessibilityLabel={t('select_dates')}
      >
        {(animatedClose) => (
          <View style={style('shrink bg-white px-4 pb-6')}>
            <StsCalendar
              applyHandler={([checkIn, checkOut]) => {
                // Built on the previous filter so that its other entries, such as the term,
                // survive. This is the one place here that writes dates; closing the sheet any
                // other way leaves the filter as it was.
                setFilter((previous) => ({ ...previous, 'vacant-between': [checkIn, checkOut] }));
                animatedClose();
              }}
            />
          </View>
        )}
      </DraggableModal>
    </View>
  );
}
