/*
 * Tests the load of the location tree with a server function whose answers are given by hand, so
 * that they can arrive late, in the wrong order or as failures. The checks follow the request's
 * parameters, the cities that reach the tree, the failed flag with its retry, and the start-up
 * calls made when a load settles.
 */
import { act } from '@testing-library/react-native';
import type { CountryCode } from '@/foundation/constants';
import { releaseSplash } from '@/foundation/splash';
import { getRegions, type RegionRecord } from '@/services/listing-server';
import { useHomeRegions } from '../useHomeRegions';
import { manualAnswers, renderUnderCountry } from './home-harness';

// Jest moves these mocks above the imports, so the hook gets the fakes when it is loaded.
jest.mock('@/services/listing-server', () => ({ getRegions: jest.fn() }));
jest.mock('@/foundation/splash', () => ({ releaseSplash: jest.fn(), holdSplash: jest.fn() }));

const regionOf = (id: number, city: string): RegionRecord => ({
  id,
  city,
  name: { en: `Region ${id}`, id: `Wilayah ${id}` },
  areas: [{ id: id * 10, region_id: id, name: `Area ${id}`, slug: `area-${id}`, buildings: [] }],
});

/**
 * Each call makes a fresh list of answers and points the shared mock at it, so indexes into
 * answers.calls start at 0 in every test.
 */
async function renderRegions(first: CountryCode | null) {
  const answers = manualAnswers<RegionRecord[]>();
  jest.mocked(getRegions).mockImplementation(answers.request);
  return { answers, ...(await renderUnderCountry(() => useHomeRegions(), first)) };
}

/**
 * Reduces the tree to its city slugs, enough to tell which answer built it.
 */
const cityOf = (regions: ReturnType<typeof useHomeRegions>) =>
  regions.cityData.cities.map((city) => city.slug);

// This mock lives as long as the module, so its count would carry over between tests;
// setCheckVersion is made anew with each render.
beforeEach(() => jest.mocked(releaseSplash).mockClear());

test('asks for the regions of the country with their areas and buildings', async () => {
  const { answers } = await renderRegions('SG');
  expect(answers.calls[0].args).toEqual([
    { filter: { 'country.code': 'SG', 'areas.with_buildings': '1' }, include: ['areas.buildings'] },
  ]);
  // toEqual ignores the order of keys, so the order of the filters is checked separately.
  expect(Object.keys((answers.calls[0].args[0] as { filter: object }).filter)).toEqual([
    'country.code',
    'areas.with_buildings',
  ]);
});

test('a country change loads again and only the newest answer reaches the tree, however answers arrive', async () => {
  const { hook, answers, setCheckVersion, moveTo } = await renderRegions(null);
  await moveTo('ID');
  // A null country is asked for too, and the change sends a second request while the first is
  // still open.
  expect(
    answers.calls.map((call) => (call.args[0] as { filter: Record<string, unknown> }).filter['country.code']),
  ).toEqual([null, 'ID']);

  // The newer request is answered first. The late answer for the old country then has to leave the
  // tree alone.
  await act(async () => answers.calls[1].resolve([regionOf(1, 'greater-jakarta')]));
  await act(async () => answers.calls[0].resolve([regionOf(2, 'singapore')]));
  expect(cityOf(hook.result.current)).toEqual(['greater-jakarta']);
  // Each settled load releases the splash and asks for the version check.
  expect(releaseSplash).toHaveBeenCalledTimes(2);
  expect(setCheckVersion).toHaveBeenCalledWith(true);
});

test('a failed load keeps the tree and still releases the splash and asks for the version check', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { hook, answers, setCheckVersion, moveTo } = await renderRegions('SG');
  await act(async () => answers.calls[0].resolve([regionOf(2, 'singapore')]));
  await moveTo('ID');
  const failure = new Error('offline');
  await act(async () => answers.calls[1].reject(failure));
  // The tree of the former country stays in place although the country is now ID.
  expect(cityOf(hook.result.current)).toEqual(['singapore']);
  expect(log).toHaveBeenCalledWith(failure);
  // One call came from the load that succeeded and one from the load that failed.
  expect(releaseSplash).toHaveBeenCalledTimes(2);
  expect(setCheckVersion).toHaveBeenCalledTimes(2);
  log.mockRestore();
});

test('a failed load is reported until a retry that succeeds brings the tree', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { hook, answers } = await renderRegions('SG');
  await act(async () => answers.calls[0].reject(new Error('offline')));
  expect(hook.result.current.failed).toBe(true);
  await act(async () => hook.result.current.retry());
  expect(answers.calls).toHaveLength(2);
  // The flag is cleared as soon as the retry starts, before its answer is in.
  expect(hook.result.current.failed).toBe(false);
  await act(async () => answers.calls[1].resolve([regionOf(2, 'singapore')]));
  expect(hook.result.current.failed).toBe(false);
  expect(cityOf(hook.result.current)).toEqual(['singapore']);
  log.mockRestore();
});
