/*
 * Checks the facts drawn as chips under a listing, from the pure functions up to the rendered row,
 * and then the tier badge's colours. A real home record is loaded once and its chip fields are
 * blanked, so each case states just the facts it is about. The rendering test first merges two
 * homes the way a listing does, so it covers lists of values as well as the order on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { translations } from '@/i18n';
import { collectDifferentValuesOfListingHomes, type MergedHome } from '@/search-model/listing-utils';
import type { HomeRecord } from '@/services/listing-server/records';
import { withDemoServer } from '@/test-support/demo-server';
import { loadShowcaseRecords } from '../../showcase/cards-records';
import { getHomeFloor, homeChips, sizeOf } from '../home-chips';
import { PropertyListingHomeAmenitiesSet } from '../PropertyListingHomeAmenitiesSet';
import { Tier } from '../Tier';
import { translateWith } from '@/i18n/translation-keys';

withDemoServer();
/**
 * Filled in beforeAll, so home() is useful inside a running test but not in an it.each table,
 * which is built before the record is loaded. That is why the table rows hold plain facts.
 */
let realHome: HomeRecord;

const t = translateWith(translations.t);

beforeAll(async () => {
  await translations.changeLanguage('en');
  const records = await loadShowcaseRecords();
  realHome = records.monthlySale.homes![0];
});

/** A real home of the listing server with the facts that matter here. */
const home = (facts: Partial<MergedHome>): MergedHome => {
  // The spread order below matters: the nulls wipe these fields of the real record and the facts
  // then overwrite the nulls. Without the blanking, a chip from the real home could slip into a
  // row that expects none.
  const blank = Object.fromEntries(
    ['size', 'floor', 'bed_type', 'bathroom', 'balcony', 'window', 'view', 'tv'].map((key) => [key, null]),
  );
  return { ...realHome, ...blank, ...facts };
};

describe('home chips', () => {
  // Each row gives a name, the facts, the expected size and the expected chip texts. The size is
  // checked apart because homeChips does not return it. Floors are compared as text, so 12 comes
  // before 9, and nulls are dropped before counting: [null, 3, 5] is still two floors, while [3,
  // 5, 7] is three and gives no chip.
  it.each([
    ['an empty record', {}, null, []],
    ['a size list takes its first size', { size: [18, 24] }, '18', []],
    ['a size list starting with null', { size: [null, 24] }, '24', []],
    ['two floors sorted as text', { floor: [12, 9] }, null, ['floor 12 or 9']],
    ['three floors: no floor chip', { floor: [3, 5, 7] }, null, []],
    ['an unknown floor besides two', { floor: [null, 3, 5] }, null, ['floor 3 or 5']],
    ['floor 0', { floor: 0 }, null, []],
    ['two bed sizes', { bed_type: ['single', 'queen'] }, null, ['single / queen bed']],
    [
      'both bathrooms, in a fixed order',
      { bathroom: ['shared', 'private'] },
      null,
      ['private bathroom / shared bathroom'],
    ],
    ['a bathroom kind besides null', { bathroom: [null, 'private'] }, null, ['private bathroom']],
    ['an unknown bathroom kind: no chip', { bathroom: 'outdoor' }, null, []],
    ['a balcony and a view', { balcony: true, view: 1 }, null, ['balcony', 'good view']],
    ['window "no"', { window: 'no' }, null, []],
    ['an internal window and none', { window: ['internal', 'no'] }, null, ['internal window']],
    ['null then external', { window: [null, 'external'] }, null, ['external window']],
    ['both windows', { window: ['external', 'internal'] }, null, ['internal window / external window']],
    ['tv "no"', { tv: 'no' }, null, []],
    ['a hyphenated tv kind', { tv: 'smart-tv' }, null, ['smart tv']],
    [
      'tv kinds with null and "no"',
      { tv: [null, 'tv', 'no', 'tv-subscription'] },
      null,
      ['tv / tv with subscription'],
    ],
    ['a null tv kind', { tv: null }, null, []],
  ])('%s', (_name, facts, size, texts) => {
    const merged = home(facts as Partial<MergedHome>);
    expect(sizeOf(merged)).toBe(size);
    expect(homeChips(merged, t).map((chip) => chip.text)).toEqual(texts);
  });

  // A missing floor and a missing home both give null, so callers need no check of their own
  // before asking.
  it('floor text of a single home, and nothing for none', () => {
    expect(getHomeFloor({ floor: 3 }, t)).toBe('floor 3');
    expect(getHomeFloor({}, t)).toBeNull();
    expect(getHomeFloor(null, t)).toBeNull();
  });

  it('draws the chips of real merged homes in order, lower case, the size with its unit', async () => {
    // The two homes differ in each fact, yet not all values survive: the size chip shows the
    // first, 18, the window "no" adds nothing beside "internal", and the null tv leaves "smart tv"
    // alone.
    const merged = collectDifferentValuesOfListingHomes([
      home({ size: 18, floor: 3, bathroom: 'private', window: 'internal', tv: 'smart-tv' }) as HomeRecord,
      home({ size: 24, floor: 5, bathroom: 'shared', window: 'no', tv: null }) as HomeRecord,
    ]);
    await render(<PropertyListingHomeAmenitiesSet home={merged} />);
    expect(screen.getByTestId('home-chip-size')).toHaveTextContent('18 m2');
    expect(screen.getByTestId('home-chip-size-text-power')).toHaveStyle({ fontSize: 10 });
    // The lookahead leaves out the size chip and its inner parts, whose ids share the prefix. The
    // row's own id, home-chips, has no hyphen after "chip" and does not match either.
    const order = screen.getAllByTestId(/^home-chip-(?!size)/).map((chip) => chip.props.testID);
    expect(order).toEqual(['home-chip-floor', 'home-chip-bathroom', 'home-chip-window', 'home-chip-tv']);
    expect(screen.getByTestId('home-chip-window')).toHaveTextContent('internal window');
    expect(screen.getByTestId('home-chip-tv')).toHaveTextContent('smart tv');
  });
});

describe('Tier', () => {
  // An undefined colour marks a tier without an entry in the table; its name must still be drawn.
  it.each([
    ['classics', '#4cbdc9'],
    ['basics', '#ff9383'],
    ['luxe', '#525252'],
    ['premium', undefined],
  ])('%s is drawn on %p', async (tier, color) => {
    await render(<Tier tier={tier} />);
    expect(screen.getByText(tier)).toBeTruthy();
    // Looks into the raw style array because Tier puts null in the colour's place for an unknown
    // tier, and that null is what the "premium" row expects to find.
    expect(screen.getByTestId('tier-badge').props.style).toEqual(
      expect.arrayContaining([color ? expect.objectContaining({ backgroundColor: color }) : null]),
    );
  });
});
