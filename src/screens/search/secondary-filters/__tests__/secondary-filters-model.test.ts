/*
 * Tests the sheet's rules on plain values, without rendering. The cases follow a value from a
 * filter in whatever form it came, through toggling, to being written by apply or cleared by
 * reset, and then check the active mark, the set borders and the line groups. Occupants and
 * nightly guests share the 'max-adults' key, so several cases use both terms to show that the
 * nightly count is not counted, overwritten or cleared.
 */
import type { SearchFilter } from '@/search-model/search-filter';
import {
  applyHeld,
  EMPTY_HELD,
  heldFromFilter,
  isSecondaryActive,
  lineGroupHasChoice,
  lineGroups,
  occupantsSet,
  resetSecondary,
  toggleOption,
} from '../secondary-filters-model';

describe('secondary filter values', () => {
  it('reads values from links and saved searches in their own forms', () => {
    // Counts given as text become numbers, while the list keys keep their form: 'bed' stays a
    // single text, '12' stays text and 7 a bare number. The absent type becomes an empty list.
    expect(
      heldFromFilter({
        term: 'long',
        discounted: '1',
        'max-adults': '3',
        home: 'bed',
        stations: ['12'],
        tier: 7,
      } as never),
    ).toEqual({ discounted: 1, occupants: 3, home: 'bed', type: [], stations: ['12'], tier: 7 });
    // 'yes' is not a number and falls back to 0, as does the absent count.
    expect(heldFromFilter({ discounted: 'yes' } as never)).toMatchObject({ discounted: 0, occupants: 0 });
  });

  // The two rows with a count of 3 differ in their term alone, so the term decides between true
  // and false.
  it.each<[string, SearchFilter, boolean]>([
    ['nothing set', { term: 'long' }, false],
    ['empty lists', { term: 'long', stations: [], home: [] }, false],
    ['promoted', { term: 'short', discounted: 1 }, true],
    ['a room type as text', { term: 'long', home: 'bed' }, true],
    ['occupants, monthly', { term: 'long', 'max-adults': 3 }, true],
    ['guests, nightly', { term: 'short', 'max-adults': 3 }, false],
    ['occupants 0', { term: 'long', 'max-adults': 0 }, false],
  ])('%s: active is %p', (_case, filter, active) => {
    expect(isSecondaryActive(filter)).toBe(active);
  });

  it('applies over the newest filter, leaving other keys and nightly guests alone', () => {
    const held = { ...EMPTY_HELD, discounted: 1, occupants: 2, home: ['bed'], tier: 'luxe' };
    // The empty type and stations are written as null, and the single 'luxe' is written as it is,
    // not wrapped in a list.
    expect(applyHeld({ term: 'long', page: 3, city: 'singapore' }, held)).toEqual({
      term: 'long',
      page: 3,
      city: 'singapore',
      discounted: 1,
      'max-adults': 2,
      home: ['bed'],
      type: null,
      stations: null,
      tier: 'luxe',
    });
    // Two occupants are held, yet the nightly 4 stays.
    expect(applyHeld({ term: 'short', 'max-adults': 4 }, held)['max-adults']).toBe(4);
  });

  it('resets, then an unchanged apply gives the empty secondary filter', () => {
    const cleared = resetSecondary({
      term: 'long',
      discounted: 1,
      home: ['bed'],
      'max-adults': 3,
      city: 'x',
    });
    expect(cleared).toEqual({
      term: 'long',
      discounted: 0,
      home: null,
      type: null,
      stations: null,
      tier: null,
      'max-adults': null,
      city: 'x',
    });
    // Reset left 'max-adults' at null and this apply writes 0. The two differ as values but both
    // count as not set, which the next check relies on.
    expect(applyHeld(cleared, EMPTY_HELD)).toMatchObject({
      discounted: 0,
      'max-adults': 0,
      home: null,
      tier: null,
    });
    expect(isSecondaryActive(applyHeld(cleared, EMPTY_HELD))).toBe(false);
    expect(resetSecondary({ term: 'short', 'max-adults': 4 })['max-adults']).toBe(4);
  });

  // A held '12' is removed by a press on 12 because the text forms are compared. What gets added
  // is the pressed value itself, so the number 12 goes in, not its text.
  it.each<[string, unknown, string | number, unknown[]]>([
    ['adds at the end', ['bed'], 'studio', ['bed', 'studio']],
    ['a single text value counts as a list', 'bed', 'studio', ['bed', 'studio']],
    ['removes every entry of a held value', ['bed', 'studio', 'bed'], 'bed', ['studio']],
    ['matches a text line id with a numeric line', ['12'], 12, []],
    ['adds the number back', [], 12, [12]],
    ['nothing held', undefined, 'luxe', ['luxe']],
  ])('toggling: %s', (_case, held, value, next) => {
    expect(toggleOption(held as never, value)).toEqual(next);
  });

  it('pressing a held value twice moves it to the end', () => {
    // The first press leaves ['studio'] and the second adds bed after it, so the old position is
    // not remembered.
    expect(toggleOption(toggleOption(['bed', 'studio'], 'bed'), 'bed')).toEqual(['studio', 'bed']);
  });

  // The last two rows hold only while MAX_ADULTS is 6 and must move with it.
  it.each([
    [0, false],
    [1, true],
    [6, true],
    [7, false],
  ])('occupants %p: set border %p', (count, set) => {
    expect(occupantsSet(count)).toBe(set);
  });

  it('draws line groups in the order of the loaded lines, none without a known type', () => {
    const lines = { mrt: [{ id: 12, name: 'East West' }], bus: [{ id: 3, name: '36' }] };
    // The order is that of the object's keys; nothing sorts them.
    expect(lineGroups(lines).map((g) => g.type)).toEqual(['mrt', 'bus']);
    expect(lineGroups({ ferry: [{ id: 1 }] })).toEqual([]);
    expect(lineGroups(undefined)).toEqual([]);
    const [mrt, bus] = lineGroups(lines);
    expect([lineGroupHasChoice(mrt, ['12']), lineGroupHasChoice(bus, ['12'])]).toEqual([true, false]);
  });
});
