import type { ListingPrices } from '@/services/listing-server/records';
import {
  cachedBounds,
  getTheNearestValueForRange,
  loadedBounds,
  startingPair,
  useRangeValues,
} from '../budget/price-bounds';
import { draggedValue, steppedValue, type Track } from '../budget/slider-geometry';

const monthly = (price: number): ListingPrices => ({ monthly: [{ price, length_of_stay: 12 }] });
const nightly = (total: number): ListingPrices => ({ nightly: { total } });

describe('budget bounds', () => {
  it.each([
    ['SG', 'long', 500, 7000, 100],
    ['SG', 'short', 50, 1000, 50],
    ['ID', 'long', 1500000, 10000000, 500000],
    ['ID', 'short', 100000, 2000000, 100000],
    ['ID', undefined, 1500000, 10000000, 500000],
    [null, 'long', undefined, undefined, undefined],
  ])('defaults for %s %s: %p to %p by %p', (country, term, minValue, maxValue, step) => {
    expect(useRangeValues(country, term)).toEqual({ minValue, maxValue, step });
  });

  it('rounds to a step, by default down to 500000', () => {
    expect(getTheNearestValueForRange(1234, 100, 'floor')).toBe(1200);
    expect(getTheNearestValueForRange(6950, 100, 'ceil')).toBe(7000);
    expect(getTheNearestValueForRange(1_600_000)).toBe(1_500_000);
  });

  it.each([
    // cheapest, dearest, term, country, bounds
    [monthly(1234), monthly(6950), 'long', 'SG', { lower: 1200, upper: 7000 }],
    [nightly(150000), nightly(1950001), 'short', 'ID', { lower: 100000, upper: 2000000 }],
    // One listing only (both ends on one value): no range to slide over.
    [monthly(1500), monthly(1500), 'long', 'SG', null],
    // No listing, no price in the term, or a cheapest price below one step.
    [null, monthly(6950), 'long', 'SG', null],
    [monthly(1234), monthly(6950), 'short', 'SG', null],
    [monthly(80), monthly(6950), 'long', 'SG', null],
  ] as const)('loaded from %j and %j (%s, %s): %j', (cheapest, dearest, term, country, bounds) => {
    expect(loadedBounds(cheapest, dearest, term, country)).toEqual(bounds);
  });

  it.each([
    // age in ms, stored country, stored bounds, usable
    [86_400_000, 'SG', [500, 9000], true],
    [86_400_001, 'SG', [500, 9000], false],
    [0, 'SG', [500, 9000], true],
    // Dated in the future: a millisecond ahead, or a year like 2999.
    [-1, 'SG', [500, 9000], false],
    [-30_000_000_000_000, 'SG', [1, 2], false],
    [1000, 'ID', [500, 9000], false],
    [1000, 'SG', [900, 900], false],
    [1000, 'SG', [null, 9000], false],
  ] as const)('a cached entry %s ms old for %s with %j is used: %s', (age, country, [min, max], usable) => {
    const now = Date.parse('2027-01-01T10:00:00.000Z');
    const entry = { minPrice: min, maxPrice: max, date: new Date(now - age).toISOString(), country };
    expect(cachedBounds(entry, 'SG', now)).toEqual(usable ? { lower: min, upper: max } : null);
  });

  it('starts from the filter budget, 0 and unset ends taking the bounds', () => {
    expect(startingPair({ 'min-price': 800, 'max-price': '3000' }, 500, 7000)).toEqual([800, 3000]);
    expect(startingPair({ 'min-price': 0, 'max-price': null }, 500, 7000)).toEqual([500, 7000]);
  });
});

describe('slider thumbs', () => {
  // 0 to 1000 by 50 over 200 px: 5 units a pixel; the 25 px gap is 125 units.
  const track: Track = { min: 0, max: 1000, step: 50, length: 200, gap: 25 };

  it.each([
    ['lower', 44, 1000, 200],
    ['lower', 190, 600, 450],
    ['lower', -30, 600, 0],
    ['upper', 90, 300, 450],
    ['upper', 500, 300, 1000],
  ] as const)('the %s thumb dragged to %s px beside %s stands at %s', (thumb, position, other, value) => {
    expect(draggedValue(thumb, position, other, track)).toBe(value);
  });

  it.each([
    ['lower', 300, 1, 1000, 350],
    ['lower', 0, -1, 1000, 0],
    ['lower', 400, 1, 600, 450],
    ['upper', 600, -1, 450, 600],
    ['upper', 600, 'end', 0, 1000],
    ['lower', 600, 'start', 1000, 0],
  ] as const)('the %s thumb at %s stepped %s beside %s goes to %s', (thumb, value, move, other, next) => {
    expect(steppedValue(thumb, value, move, other, track)).toBe(next);
  });
});
