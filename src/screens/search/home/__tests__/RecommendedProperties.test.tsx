/*
 * Tests the recommended section in two ways. Hand-made states, passed straight in as the prop,
 * check when onShown is called; picture events are fired by hand there. The last group joins the
 * section to its real hook and the demo server, and checks the place, price and picture on each
 * card.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '@/test-support/screen-harness';
import type { PropertyRecord } from '@/services/listing-server';
import { requestsAnswered } from '@/test-support/answers';
import { withDemoServer } from '@/test-support/demo-server';
import { RecommendedProperties } from '../RecommendedProperties';
import { useRecommendedProperties, type RecommendedState } from '../useRecommendedProperties';

/**
 * Without a picture the media list is empty, which makes the card draw its stock picture.
 */
const propertyOf = (id: number, picture?: string): PropertyRecord => ({
  id,
  slug: `home-${id}`,
  name: `Home ${id}`,
  media: picture ? [{ id, small: picture }] : [],
});

/**
 * The defaults describe a settled, empty answer, so a case that changes nothing tests the empty
 * state.
 */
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

/**
 * Returns the mock so that each test can count the calls made during and after the first drawing.
 */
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
    // The pattern matches both the real and the stock picture, in the order of the cards, so index
    // 0 belongs to the first card in both cases.
    const pictures = screen.getAllByTestId(/^card-(placeholder-)?picture$/);
    // The second card settles first: a section that listened to whichever picture came first would
    // fail here.
    await act(async () => fireEvent(pictures[1], 'loadEnd'));
    expect(onShown).not.toHaveBeenCalled();
    await act(async () => fireEvent(pictures[0], 'loadEnd'));
    expect(onShown).toHaveBeenCalledTimes(1);
  });
});

describe('the cards drawn from the listing server', () => {
  const demo = withDemoServer();

  // The hook needs a component under the screen's providers, so this small wrapper calls it and
  // passes the state on as Home does.
  function Section() {
    return <RecommendedProperties recommended={useRecommendedProperties()} />;
  }

  test('show each property with its place, its own picture and the price of its cheapest bookable room', async () => {
    await renderScreen(<Section />, { country: 'SG' });
    await requestsAnswered();
    const cards = screen.getAllByTestId('recommended-card').map((card) => ({
      text: within(card).getByTestId('property-info-card'),
      picture: within(card).getByTestId('card-picture').props.source.uri as string,
    }));
    // The count is checked before the loop, because with fewer cards the loop would just check
    // less and still pass.
    expect(cards).toHaveLength(4);
    // The first two also have a cheaper room that is booked: their price is that of the cheapest free one.
    const expected = [
      ['River Valley, Central', 'SGD', '3,210'],
      ['Woodlands, North', 'SGD', '1,280'],
      ['Yishun, North', 'SGD', '3,810'],
      ['Sembawang, North', 'SGD', '860'],
    ];
    cards.forEach(({ text, picture }, index) => {
      const [place, currency, amount] = expected[index];
      expect(within(text).getByText(place)).toBeTruthy();
      // The texts are joined without spaces between the parts, so the first card reads
      // "fromSGD3,210/ month".
      expect(within(text).getByTestId('property-info-price')).toHaveTextContent(
        `from${currency}${amount}/ month`,
      );
      expect(picture.startsWith(`${demo.server.url}/media/`)).toBe(true);
    });
  });
});
