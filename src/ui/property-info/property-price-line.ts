/**
 * The "from" price of a property info card, monthly first whatever the screen's term: the reference
 * monthly price when it is not 0, else the nightly price written per night, else nothing.
 */
import {
  getPropertyMonthlyPrices,
  getPropertyNightlyPrice,
  type PropertyRecord,
} from '@/services/listing-server/records';
import { formatPrice, getDefaultPrice } from '@/search-model/prices';
import { currencyOf, perNight } from '../cards/price-display';

export type PriceLine = { currency: string; amount: string; unitKey: 'month' | 'night' };

const isSetAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export function propertyPriceLine(
  property: PropertyRecord,
  country: string | null | undefined,
): PriceLine | null {
  const reference = getDefaultPrice(getPropertyMonthlyPrices(property) ?? [], country);
  if (reference && isSetAmount(reference.price)) {
    return {
      currency: currencyOf(reference, country),
      amount: formatPrice(reference.price),
      unitKey: 'month',
    };
  }
  const nightly = getPropertyNightlyPrice(property);
  if (nightly && isSetAmount(nightly.total)) {
    const amount = formatPrice(perNight(nightly.total, nightly, country));
    return amount ? { currency: currencyOf(nightly, country), amount, unitKey: 'night' } : null;
  }
  return null;
}
