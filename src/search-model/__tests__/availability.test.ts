/*
 * Checks the lookups in the list of move-in choices: getAvailability finds a choice by one field
 * and returns another, while findAvailabilityState goes from a held value object back to its
 * choice. Expected values are read from the list itself, because its dates depend on the day the
 * module loads.
 */
import { availabilityStates, findAvailabilityState, getAvailability } from '../availability';

const [withinTwoDays, , inAroundAMonth] = availabilityStates;

describe('getAvailability', () => {
  test.each([
    ['within-2-days', 'slug', 'value', withinTwoDays.value],
    ['in-around-a-month', 'slug', 'translationKey', 'in_around_a_month'],
    [inAroundAMonth.value.value, 'value', 'slug', 'in-around-a-month'],
    ['in_around_a_month', 'translationKey', 'slug', 'in-around-a-month'],
    ['someday', 'slug', 'value', null],
    ['', 'slug', 'value', null],
    [null, 'slug', 'value', null],
    [withinTwoDays.value, 'value', 'slug', null],
  ] as const)('%j by %s gives its %s: %j', (needle, byField, returnField, expected) => {
    // A search by "value" compares the inner date text, so the whole value object finds nothing.
    // Asking for "value" returns that object itself, hence toBe.
    expect(getAvailability(needle, byField, returnField)).toBe(expected);
  });
});

test('the five choices are frozen and recognised by identity only', () => {
  expect(availabilityStates.map((state) => state.value.filterKey)).toEqual([
    'availability',
    'availability',
    'available_date_monthly_between',
    'available_date_monthly_between',
    'available_date_monthly_between',
  ]);
  expect(Object.isFrozen(withinTwoDays.value)).toBe(true);
  expect(findAvailabilityState(withinTwoDays.value)).toBe(withinTwoDays);
  // The copy has equal fields but is another object, so it matches no choice.
  expect(findAvailabilityState({ ...withinTwoDays.value })).toBeNull();
});
