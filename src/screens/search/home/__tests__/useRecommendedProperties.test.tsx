/*
 * Tests the request and the state behind the recommended cards, with a server function answered by
 * hand. The tests follow the chosen city from the country's default through a tab press, a failure
 * with its retry and a change of country. Requests are told apart by their index, so the order of
 * the steps decides which number belongs to which city.
 */
import { act } from '@testing-library/react-native';
import type { CountryCode } from '@/foundation/constants';
import { getProperties, type PropertyRecord } from '@/services/listing-server';
import { useRecommendedProperties } from '../useRecommendedProperties';
import { manualAnswers, renderUnderCountry } from './home-harness';

jest.mock('@/services/listing-server', () => ({ getProperties: jest.fn() }));

type Answer = { properties: PropertyRecord[]; meta: object };

async function renderRecommended(first: CountryCode | null) {
  const answers = manualAnswers<Answer>();
  // The cast is needed because the hand-answered request takes unknown arguments and has a looser
  // answer type than the real function.
  jest.mocked(getProperties).mockImplementation(answers.request as unknown as typeof getProperties);
  const rendered = await renderUnderCountry(() => useRecommendedProperties(), first);
  // Reads the city filter of the request with this index, counted from 0 in the order sent.
  const cityAsked = (index: number) =>
    (answers.calls[index].args[0] as { filter: Record<string, unknown> }).filter['building.area.region.city'];
  return { ...rendered, answers, cityAsked };
}

/**
 * Ids are positions in the list, so answers can share them; the tests tell properties apart by
 * slug.
 */
const answerOf = (...names: string[]): Answer => ({
  properties: names.map((name, index) => ({ id: index, slug: name, name })),
  meta: {},
});

test('asks for four priority properties of the default city, with the prices the cards fall back to', async () => {
  const { hook, answers } = await renderRecommended('SG');
  expect(hook.result.current).toMatchObject({ cities: ['singapore'], city: 'singapore', isLoading: true });
  const params = answers.calls[0].args[0] as Record<string, unknown>;
  expect(params).toMatchObject({
    per_page: 4,
    filter: { priority: 1, 'building.area.region.city': 'singapore' },
  });
  // The partial match above would accept further filters and another order, so the exact keys are
  // checked here.
  expect(Object.keys(params.filter as object)).toEqual(['priority', 'building.area.region.city']);
  // What the cards draw from the answer is checked on the cards (RecommendedProperties.test.tsx); the demo's
  // recommended homes all have a free room let by the month, so the prices a card falls back to without one
  // are checked as asked for.
  expect(params.include).toEqual(
    expect.arrayContaining([
      'cheapest_monthly_listing',
      'cheapest_nightly_available_listing',
      'cheapest_nightly_listing',
    ]),
  );
});

test('before a country is known nothing is asked; then its tabs come with its default city chosen', async () => {
  const { hook, answers, moveTo, cityAsked } = await renderRecommended(null);
  expect(answers.calls).toHaveLength(0);
  // Loading is true although no request runs, so the section shows placeholders rather than the
  // empty message.
  expect(hook.result.current).toMatchObject({ cities: [], isLoading: true });
  await moveTo('ID');
  expect(hook.result.current.cities).toEqual(['greater-jakarta', 'bandung', 'bali']);
  // The first tab of the country is the default, and the request for it is the very first one
  // sent.
  expect(cityAsked(0)).toBe('greater-jakarta');
});

test('overlapping answers end with the cards of the chosen city; a failed request is reported', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { hook, answers, cityAsked } = await renderRecommended('ID');
  await act(async () => hook.result.current.setCity('bali'));
  expect(cityAsked(1)).toBe('bali');
  // Request 0 was for greater-jakarta and request 1 for bali. Answering 1 before 0 shows that the
  // older answer does not replace the newer cards.
  await act(async () => answers.calls[1].resolve(answerOf('bali-home')));
  await act(async () => answers.calls[0].resolve(answerOf('jakarta-home')));
  expect(hook.result.current.properties.map((property) => property.slug)).toEqual(['bali-home']);
  expect(hook.result.current.isLoading).toBe(false);

  await act(async () => hook.result.current.setCity('bandung'));
  // The request for bandung is the third, index 2; its failure must also end the loading state.
  await act(async () => answers.calls[2].reject(new Error('offline')));
  expect(hook.result.current).toMatchObject({ failed: true, isLoading: false });

  // A retry asks for the chosen city again; its answer replaces the failure.
  await act(async () => hook.result.current.retry());
  expect(cityAsked(3)).toBe('bandung');
  // The failure is gone while the retry is still unanswered, so the failure block does not stay up
  // during it.
  expect(hook.result.current.failed).toBe(false);
  await act(async () => answers.calls[3].resolve(answerOf('bandung-home')));
  expect(hook.result.current.properties.map((property) => property.slug)).toEqual(['bandung-home']);
  log.mockRestore();
});

test('a change of country replaces the tabs and asks for the new default city', async () => {
  const { hook, moveTo, cityAsked } = await renderRecommended('ID');
  await act(async () => hook.result.current.setCity('bali'));
  await moveTo('SG');
  expect(hook.result.current).toMatchObject({ cities: ['singapore'], city: 'singapore' });
  // Requests 0 and 1 were for greater-jakarta and bali. Index 2 being singapore shows that no
  // request for the old choice went out in between under the new country.
  expect(cityAsked(2)).toBe('singapore');
});
