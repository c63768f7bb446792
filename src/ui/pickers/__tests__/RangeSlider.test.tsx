import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { SearchFilter } from '@/search-model/search-filter';
import * as server from '@/services/listing-server/operations';
import { formatPrice } from '@/search-model/prices';
import { windowAtLoad } from '../../sheet/windowAtLoad';
import { RangeSlider } from '../budget/RangeSlider';
import { positionOf } from '../budget/slider-geometry';
import { THUMB_GAP, THUMB_WIDTH } from '../budget/TwoThumbSlider';
import { renderPicker } from './picker-harness';

const NOW = Date.parse('2027-01-01T10:00:00.000Z');
const monthly = (price: number) => ({ monthly: [{ price, length_of_stay: 12 }] });
const nightly = (total: number) => ({ nightly: { total } });

let getPrices: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  getPrices = jest.spyOn(server, 'getPrices');
});
afterEach(() => jest.restoreAllMocks());

/** Answers the cheapest and the dearest listing. */
function answer(cheapest: object | null, dearest: object | null) {
  getPrices.mockImplementation(async ({ sort }) => (sort === 'price' ? cheapest : dearest));
}

const stored = async () => JSON.parse((await AsyncStorage.getItem('prices')) ?? 'null');
const shown = () =>
  [screen.getByTestId('budget-min'), screen.getByTestId('budget-max')].map((box) =>
    box.props.children.join(''),
  );
const settle = () => act(async () => undefined);

async function open(filter: SearchFilter, country: 'SG' | 'ID' = 'SG') {
  const applyHandler = jest.fn();
  const onSetInitialPrices = jest.fn();
  const view = await renderPicker(
    <RangeSlider
      title="monthly budget"
      applyHandler={applyHandler}
      onSetInitialPrices={onSetInitialPrices}
    />,
    { filter, country },
  );
  return { applyHandler, onSetInitialPrices, view };
}

describe('RangeSlider', () => {
  it('shows the defaults, then the loaded bounds, and stores them for the term and country', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    getPrices.mockImplementation(async ({ sort, filter }) => {
      expect(filter).toEqual({ 'prices.currency': 'SGD', 'prices.type': 'monthly' });
      await gate;
      return sort === 'price' ? monthly(1234) : monthly(6950);
    });
    const { onSetInitialPrices } = await open({ term: 'long' });
    expect(shown()).toEqual(['SGD 500', 'SGD 7,000']);
    expect(onSetInitialPrices).toHaveBeenCalledWith(500, 7000);

    await act(async () => release());
    expect(shown()).toEqual(['SGD 1,200', 'SGD 7,000']);
    expect(await stored()).toEqual({
      long: { minPrice: 1200, maxPrice: 7000, date: new Date(NOW).toISOString(), country: 'SG' },
    });
    expect(getPrices).toHaveBeenCalledTimes(2);
  });

  it('still stores the bounds that arrive after the sheet has closed', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    getPrices.mockImplementation(async ({ sort }) => {
      await gate;
      return sort === 'price' ? monthly(1234) : monthly(6950);
    });
    const { view } = await open({ term: 'long' });
    await view.unmount();
    await act(async () => release());
    expect((await stored()).long).toMatchObject({ minPrice: 1200, maxPrice: 7000 });
  });

  it.each([
    // age of the stored entry, its country, its term, loads again
    [86_400_000, 'SG', 'long', false],
    [86_400_001, 'SG', 'long', true],
    [60_000, 'ID', 'long', true],
    [60_000, 'SG', 'short', true],
  ])('with an entry %s ms old for %s (%s) loads again: %s', async (age, country, term, loads) => {
    const entry = { minPrice: 800, maxPrice: 5000, date: new Date(NOW - age).toISOString(), country };
    await AsyncStorage.setItem('prices', JSON.stringify({ [term]: entry }));
    answer(monthly(1234), monthly(6950));
    await open({ term: 'long', 'min-price': 0 });
    await settle();
    expect(getPrices).toHaveBeenCalledTimes(loads ? 2 : 0);
    expect(shown()).toEqual(loads ? ['SGD 1,200', 'SGD 7,000'] : ['SGD 800', 'SGD 5,000']);
    // A write replaces the whole object: only the entry just loaded remains.
    expect(Object.keys(await stored())).toEqual(loads ? ['long'] : [term]);
  });

  it.each([
    ['no listing', () => answer(null, monthly(6950))],
    ['one listing', () => answer(monthly(1500), monthly(1500))],
    ['a failed request', () => getPrices.mockRejectedValue(new Error('offline'))],
  ])('keeps the defaults and stores nothing after %s', async (_case, arrange) => {
    arrange();
    await open({ term: 'long' });
    await settle();
    expect(shown()).toEqual(['SGD 500', 'SGD 7,000']);
    expect(await stored()).toBeNull();
  });

  it('makes no request when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    answer(monthly(1234), monthly(6950));
    await open({ term: 'long' });
    await settle();
    expect(getPrices).not.toHaveBeenCalled();
    expect(shown()).toEqual(['SGD 500', 'SGD 7,000']);
  });

  it('loads the nightly bounds in Indonesia and applies the starting pair unchanged', async () => {
    answer(nightly(150000), nightly(1950001));
    const { applyHandler } = await open({ term: 'short', 'max-price': 900000 }, 'ID');
    await settle();
    expect(getPrices.mock.calls[0][0].filter).toEqual({ 'prices.currency': 'IDR', 'prices.type': 'nightly' });
    expect(shown()).toEqual(['IDR 100,000', 'IDR 900,000']);
    await fireEvent.press(screen.getByTestId('picker-apply'));
    expect(applyHandler).toHaveBeenCalledWith([100000, 900000]);
  });

  it('keeps the thumbs inside the track: at the bounds their outer edges meet its ends', async () => {
    answer(null, null);
    await open({ term: 'long' });
    await settle();
    const length = windowAtLoad().width - 40;
    expect(screen.getByTestId('budget-slider')).toHaveStyle({ width: length });
    expect(screen.getByTestId('budget-thumb-lower')).toHaveStyle({ left: 0, width: THUMB_WIDTH });
    expect(screen.getByTestId('budget-thumb-upper')).toHaveStyle({ left: length - THUMB_WIDTH });
    expect(screen.getByTestId('budget-slider-stretch')).toHaveStyle({
      left: THUMB_WIDTH / 2,
      width: length - THUMB_WIDTH,
    });
  });

  it('follows a thumb drag and the adjust actions, keeping the thumbs apart', async () => {
    answer(null, null);
    const { applyHandler } = await open({ term: 'long' });
    await settle();
    // 500 to 7000 by 100 over the thumbs' travel (the track less a thumb's width): 65 steps.
    const length = windowAtLoad().width - 40 - THUMB_WIDTH;
    const dragged = 500 + Math.round((50 / length) * 65) * 100;
    await dragThumb('lower', 50);
    expect(shown()).toEqual([`SGD ${formatPrice(dragged)}`, 'SGD 7,000']);

    await fireEvent(screen.getByTestId('budget-thumb-upper'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    await fireEvent(screen.getByTestId('budget-thumb-lower'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(shown()).toEqual([`SGD ${formatPrice(dragged + 100)}`, 'SGD 6,900']);
    expect(screen.getByTestId('budget-thumb-upper').props['aria-valuenow']).toBe(6900);

    // The upper thumb dragged onto the lower one stops a gap short of it.
    await dragThumb('upper', -length);
    const [low, high] = applyArgs(await pressApply(applyHandler));
    expect(low).toBe(dragged + 100);
    const track = { min: 500, max: 7000, step: 100, length, gap: THUMB_GAP };
    const apart = positionOf(high, track) - positionOf(low, track);
    expect(apart).toBeGreaterThanOrEqual(THUMB_GAP);
    expect(apart).toBeLessThan(THUMB_GAP + 100 / (6500 / length) + 1);
  });
});

async function dragThumb(thumb: 'lower' | 'upper', by: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`budget-thumb-${thumb}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: by / 2 },
      { state: State.ACTIVE, translationX: by },
      { state: State.END, translationX: by },
    ]);
  });
}

async function pressApply(applyHandler: jest.Mock) {
  await fireEvent.press(screen.getByTestId('picker-apply'));
  return applyHandler;
}
const applyArgs = (applyHandler: jest.Mock): [number, number] => applyHandler.mock.calls.at(-1)[0];
