/**
 * The "from" price of a property info card, monthly first whatever the screen's term: the reference
 * monthly price when it is not 0, else the nightly price written per night, else nothing.
 */
import {
  getPropertyMonthlyPrices,
  getPropertyNightlyPrice,
  type PropertyRecord,
} from '../../services/listing-server/records';
import { currencies, formatPrice, getDefaultPrice, getPriceRules } from '../../search-model/prices';
import type { MonthlyPrice, NightlyPrice } from '../../services/listing-server/records';

// Interim: the price widgets' own rules take over these two.
function perNight(total: number, record: NightlyPrice, country: string | null | undefined): number {
  const nights =
    typeof record.length_of_stay === 'number' && record.length_of_stay > 0 ? record.length_of_stay : 1;
  const precision = getPriceRules(country)?.roundPrecision;
  const amount = total / nights;
  return precision ? Math.round(amount / precision) * precision : amount;
}
function currencyOf(record: MonthlyPrice | NightlyPrice, country: string | null | undefined): string {
  if (typeof record.currency === 'string' && record.currency) return record.currency;
  return country === 'SG' || country === 'ID' ? currencies[country] : '';
}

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
