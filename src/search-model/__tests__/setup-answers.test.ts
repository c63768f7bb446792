/*
 * Checks that the set-up loaders keep no answers between calls: a repeated country, a return to an
 * earlier one and a tree load before a full set-up all send their requests again. A fake `fetch`
 * logs each request in `sent` and answers from two fixed records, or with 502 for a list named in
 * `failing`. Both are reset before each test, so the expected logs start from empty.
 */
import { showToast } from '@/foundation/toasts';
import { getFiltersData, loadLocationTree } from '../search-setup';

jest.mock('@/foundation/settings', () => {
  const actual = jest.requireActual('@/foundation/settings');
  // The other real settings stay in place. The address must be absolute, because the fake `fetch`
  // parses it with `new URL` and no base.
  return { ...actual, settings: { ...actual.settings, listingServerUrl: 'https://api.test' } };
});
jest.mock('@/foundation/toasts', () => ({ showToast: jest.fn() }));

const REGION = {
  id: 1,
  city: 'singapore',
  name: { en: 'Central' },
  areas: [{ id: 10, region_id: 1, name: 'Orchard', slug: 'orchard', buildings: [] }],
};
const LINE = { id: 7, name: 'North South', code: 'NS', color: '#d42e12', type: 'mrt' };

/** The requests sent, by list ("regions", "lines") and country; a list in `failing` answers 502. */
let sent: string[];
let failing: Set<string>;

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  sent = [];
  failing = new Set();
  global.fetch = jest.fn(async (input: string) => {
    const url = new URL(input);
    const list = url.pathname.split('/').at(-1) as string;
    // The query is decoded first because the pattern looks for a literal "]=", which may arrive
    // percent-encoded. A lines request for Singapore is logged as "lines SG".
    sent.push(`${list} ${decodeURIComponent(url.search).match(/country\.code\]=(\w+)/)?.[1]}`);
    const body = { data: list === 'regions' ? [REGION] : [LINE], meta: { last_page: 1, total: 1 } };
    const status = failing.has(list) ? 502 : 200;
    return { ok: status === 200, status, text: async () => JSON.stringify(body) };
  }) as unknown as typeof fetch;
});

describe('the set-up answers: every call asks the server', () => {
  it.each([
    ['the same country twice', ['SG', 'SG']],
    ['another country and back', ['SG', 'ID', 'SG']],
  ] as const)('%s asks the regions and the lines each time', async (_, countries) => {
    for (const country of countries) {
      const data = await getFiltersData(country);
      expect(data.lines).toEqual({ mrt: [LINE] });
      expect(data.flatCityAreas.map((node) => node.value)).toContain('orchard');
    }
    // Order counts as well as number: SG, ID, SG must give six entries, regions before lines for
    // each country.
    expect(sent).toEqual(countries.flatMap((country) => [`regions ${country}`, `lines ${country}`]));
  });

  it("Home's tree and the Search set-up each ask the regions", async () => {
    await loadLocationTree('SG');
    await getFiltersData('SG');
    expect(sent).toEqual(['regions SG', 'regions SG', 'lines SG']);
  });

  it('a failed set-up shows the error toast once, and the next call asks both again and gets them', async () => {
    failing.add('lines');
    await expect(getFiltersData('SG')).rejects.toThrow();
    expect(showToast).toHaveBeenCalledTimes(1);
    failing.clear();
    await expect(getFiltersData('SG')).resolves.toMatchObject({ lines: { mrt: [LINE] } });
    // The failed call had sent both requests too, hence four entries.
    expect(sent).toEqual(['regions SG', 'lines SG', 'regions SG', 'lines SG']);
  });
});
