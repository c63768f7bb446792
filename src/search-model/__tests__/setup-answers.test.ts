import { showToast } from '../../foundation/toasts';
import { askSearchSetupAhead, getFiltersData, loadLocationTree } from '../search-setup';

jest.mock('../../foundation/settings', () => {
  const actual = jest.requireActual('../../foundation/settings');
  return { ...actual, settings: { ...actual.settings, listingServerUrl: 'https://api.test' } };
});
jest.mock('../../foundation/toasts', () => ({ showToast: jest.fn() }));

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
    sent.push(`${list} ${decodeURIComponent(url.search).match(/country\.code\]=(\w+)/)?.[1]}`);
    const body = { data: list === 'regions' ? [REGION] : [LINE], meta: { last_page: 1, total: 1 } };
    const status = failing.has(list) ? 502 : 200;
    return { ok: status === 200, status, text: async () => JSON.stringify(body) };
  }) as unknown as typeof fetch;
});

describe('the set-up answers shared by Home and the Search screen', () => {
  it('uses the tree Home asked for, made once, and asks only the lines', async () => {
    const homeTree = await loadLocationTree('SG', { fresh: false });
    const data = await getFiltersData('SG');
    expect(sent).toEqual(['regions SG', 'lines SG']);
    expect(data.cities).toBe(homeTree.cities);
    expect(data.flatCityAreas).toBe(homeTree.flatCityAreas);
    expect(data.lines).toEqual({ mrt: [LINE] });
  });

  it.each([
    ['another country asks its own', 'ID', {}, ['regions ID', 'lines ID']],
    ['"try again" asks both again', 'SG', { fresh: true }, ['regions SG', 'lines SG']],
    ['the same country asks nothing', 'SG', {}, []],
  ] as const)('after the set-up was asked ahead, %s', async (_, country, ask, expected) => {
    askSearchSetupAhead('SG');
    await getFiltersData('SG');
    sent = [];
    await getFiltersData(country, ask);
    expect(sent).toEqual(expected);
  });

  it('a failed ahead ask is not kept: the screen asks again and gets the answer', async () => {
    failing.add('lines');
    askSearchSetupAhead('SG');
    await expect(getFiltersData('SG')).rejects.toThrow();
    expect(sent).toEqual(['regions SG', 'lines SG']);
    expect(showToast).toHaveBeenCalledTimes(1);
    failing.clear();
    await expect(getFiltersData('SG')).resolves.toMatchObject({ lines: { mrt: [LINE] } });
    expect(sent).toEqual(['regions SG', 'lines SG', 'lines SG']);
  });

  it("a quiet ahead ask that fails shows no toast; the screen's own ask then asks again and shows it", async () => {
    failing.add('lines');
    await askSearchSetupAhead('SG', { quiet: true });
    expect(showToast).not.toHaveBeenCalled();
    await expect(getFiltersData('SG')).rejects.toThrow();
    expect(sent).toEqual(['regions SG', 'lines SG', 'lines SG']);
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});
