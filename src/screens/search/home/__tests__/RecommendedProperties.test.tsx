import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test-support/screen-harness';
import type { PropertyRecord } from '../../../../services/listing-server';
import { RecommendedProperties } from '../RecommendedProperties';
import type { RecommendedState } from '../useRecommendedProperties';

const propertyOf = (id: number, picture?: string): PropertyRecord => ({
  id,
  slug: `home-${id}`,
  name: `Home ${id}`,
  media: picture ? [{ id, small: picture }] : [],
});

const stateOf = (changes: Partial<RecommendedState>): RecommendedState => ({
  country: 'SG',
  cities: ['singapore'],
  city: 'singapore',
  setCity: jest.fn(),
  isLoading: false,
  properties: [],
  failed: false,
  retry: jest.fn(),
  ...changes,
});

async function drawSection(changes: Partial<RecommendedState>) {
  const onShown = jest.fn();
  await renderScreen(<RecommendedProperties recommended={stateOf(changes)} onShown={onShown} />, {
    country: 'SG',
  });
  return onShown;
}

describe('the section says when it shows what it loaded', () => {
  test.each([
    ['not while its request runs', { isLoading: true }, 0],
    ['at once for a failed request', { failed: true }, 1],
    ['at once for an empty answer', {}, 1],
    ['not before the first picture is in', { properties: [propertyOf(1, '/media/1.svg')] }, 0],
  ])('%s', async (_case, changes, calls) => {
    const onShown = await drawSection(changes);
    expect(onShown).toHaveBeenCalledTimes(calls);
  });

  test.each([
    ['loaded', '/media/1.svg'],
    ['the stock picture of a property without one', undefined],
  ])('once the first card picture is in (%s), and not for the others', async (_case, picture) => {
    const onShown = await drawSection({
      properties: [propertyOf(1, picture), propertyOf(2, '/media/2.svg')],
    });
    const pictures = screen.getAllByTestId(/^card-(placeholder-)?picture$/);
    await act(async () => fireEvent(pictures[1], 'loadEnd'));
    expect(onShown).not.toHaveBeenCalled();
    await act(async () => fireEvent(pictures[0], 'loadEnd'));
    expect(onShown).toHaveBeenCalledTimes(1);
  });
});
