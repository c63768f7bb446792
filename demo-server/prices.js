'use strict';

/**
 * Prices of the demo listings: monthly rents per length of stay (the price slabs of the country) and a
 * nightly rate, with the occasional discount; plus the one price of a listing that budget filters and
 * the "price" sort compare (the lowest monthly rent, or the nightly rate after discount).
 */

const SLABS = { SG: [3, 6, 12], ID: [1, 3, 6] };
const SLAB_FACTORS = { SG: { 3: 1.12, 6: 1.06, 12: 1 }, ID: { 1: 1.15, 3: 1.06, 6: 1 } };
const PRICE_STEP = { SG: 10, ID: 50000 };
const NIGHTLY_STEP = { SG: 5, ID: 10000 };
const MONTHLY_BASE = {
  SG: {
    bed: [650, 1000],
    standard: [1000, 1600],
    ensuite: [1400, 2200],
    studio: [2200, 3200],
    '1br': [3000, 4300],
    '2br': [4300, 6500],
  },
  ID: {
    bed: [1200000, 2200000],
    standard: [2000000, 3500000],
    ensuite: [3000000, 5000000],
    studio: [4500000, 7500000],
    '1br': [6500000, 10000000],
    '2br': [9000000, 15000000],
  },
};
const NIGHTLY_BASE = {
  SG: {
    bed: [45, 80],
    standard: [70, 120],
    ensuite: [90, 160],
    studio: [130, 220],
    '1br': [170, 280],
    '2br': [240, 400],
  },
  ID: {
    bed: [150000, 250000],
    standard: [220000, 400000],
    ensuite: [300000, 550000],
    studio: [450000, 800000],
    '1br': [650000, 1100000],
    '2br': [900000, 1600000],
  },
};
const TIER_FACTOR = { basics: 0.9, classics: 1, luxe: 1.25 };

/** One row per price slab, longest stays cheapest; some listings discount one slab or all of them. */
function makeMonthlyPrices(rnd, country, roomType, tier) {
  const factor = TIER_FACTOR[tier || 'classics'];
  const step = PRICE_STEP[country];
  const [lo, hi] = MONTHLY_BASE[country][roomType];
  const basePrice = rnd.stepped(lo * factor, hi * factor, step);
  const flat = rnd.chance(0.08);
  const zeroes = rnd.chance(0.1);
  const monthlyRows = SLABS[country].map((months) => {
    const full = flat ? basePrice : Math.round((basePrice * SLAB_FACTORS[country][months]) / step) * step;
    return {
      length_of_stay: months,
      multiplied_price: full,
      price: full,
      discount_value: zeroes ? 0 : null,
      discount_percent: zeroes ? 0 : null,
    };
  });
  if (rnd.chance(0.22)) {
    const rows = rnd.chance(0.3) ? monthlyRows : [rnd.pick(monthlyRows)];
    const byPercent = rnd.chance(0.5);
    const percent = rnd.pick([10, 15]);
    const value = country === 'SG' ? rnd.pick([50, 100, 150]) : rnd.pick([250000, 500000]);
    for (const row of rows) {
      if (byPercent) {
        row.discount_percent = percent;
        row.discount_value = null;
        row.price = Math.round((row.multiplied_price * (100 - percent)) / 100 / step) * step;
      } else {
        row.discount_value = value;
        row.discount_percent = null;
        row.price = row.multiplied_price - value;
      }
    }
  }
  return monthlyRows;
}

/** The nightly rate before discount, and the discount (percent) when there is one. */
function makeNightlyRate(rnd, country, roomType, tier) {
  const factor = TIER_FACTOR[tier || 'classics'];
  const [lo, hi] = NIGHTLY_BASE[country][roomType];
  return {
    rate: rnd.stepped(lo * factor, hi * factor, NIGHTLY_STEP[country]),
    discount_percent: rnd.chance(0.2) ? rnd.pick([10, 20]) : null,
  };
}

function lowestMonthly(listing) {
  return listing._monthly ? Math.min(...listing._monthly.map((r) => r.price)) : null;
}

function nightlyRate(listing) {
  if (!listing._nightly) return null;
  const { rate, discount_percent: percent } = listing._nightly;
  const step = listing._currency === 'IDR' ? 1000 : 1;
  return percent ? Math.round((rate * (100 - percent)) / 100 / step) * step : rate;
}

module.exports = { SLABS, makeMonthlyPrices, makeNightlyRate, lowestMonthly, nightlyRate };
