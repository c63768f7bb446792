import { fireEvent, screen } from '@testing-library/react-native';
import { availabilityStates } from '@/search-model/availability';
import { Availability } from '../Availability';
import { GuestsFilter } from '../GuestsFilter';
import { renderPicker } from './picker-harness';

const applyButton = () => screen.getByTestId('picker-apply');
const isDisabled = () => applyButton().props.accessibilityState?.disabled === true;
const highlighted = () =>
  availabilityStates.filter(
    (state) => screen.getByTestId(`availability-${state.slug}`).props.accessibilityState?.checked,
  );

describe('Availability', () => {
  it('opens with nothing chosen and Apply disabled; a press chooses and Apply hands over that very object', async () => {
    const applyHandler = jest.fn();
    await renderPicker(<Availability applyHandler={applyHandler} />);
    expect(highlighted()).toEqual([]);
    expect(isDisabled()).toBe(true);

    await fireEvent.press(screen.getByText('in around a month'));
    expect(highlighted()).toEqual([availabilityStates[2]]);
    await fireEvent.press(screen.getByText('in around a month'));
    await fireEvent.press(applyButton());
    expect(applyHandler).toHaveBeenCalledTimes(1);
    expect(applyHandler.mock.calls[0][0]).toBe(availabilityStates[2].value);
  });

  it('recognises the filter choice by identity only', async () => {
    const applyHandler = jest.fn();
    const held = availabilityStates[4].value;
    const view = await renderPicker(<Availability applyHandler={applyHandler} />, {
      filter: { term: 'long', availability: held },
    });
    expect(highlighted()).toEqual([availabilityStates[4]]);
    await fireEvent.press(applyButton());
    expect(applyHandler.mock.calls[0][0]).toBe(held);
    await view.unmount();

    await renderPicker(<Availability applyHandler={applyHandler} />, {
      filter: { term: 'long', availability: { ...held } },
    });
    expect(highlighted()).toEqual([]);
    expect(isDisabled()).toBe(true);
  });
});

describe('GuestsFilter', () => {
  it.each([
    // filter value, shown, after plus, after minus (from the start)
    [undefined, '0', '1', '0'],
    [0, '0', '1', '0'],
    ['3', '3', '4', '2'],
    ['many', '0', '1', '0'],
    [6, '6', '6', '5'],
    [7, '7', '7', '6'],
  ])('from "max-adults" %p shows %s; plus gives %s, minus %s', async (value, shown, plus, minus) => {
    const view = await renderPicker(<GuestsFilter applyHandler={jest.fn()} />, {
      filter: { term: 'short', 'max-adults': value },
    });
    expect(screen.getByTestId('counter-number')).toHaveTextContent(shown);
    await fireEvent.press(screen.getByTestId('counter-plus'));
    expect(screen.getByTestId('counter-number')).toHaveTextContent(plus);
    await view.unmount();

    await renderPicker(<GuestsFilter applyHandler={jest.fn()} />, {
      filter: { term: 'short', 'max-adults': value },
    });
    await fireEvent.press(screen.getByTestId('counter-minus'));
    expect(screen.getByTestId('counter-number')).toHaveTextContent(minus);
  });

  it('keeps Apply disabled at 0 and hands over the count held', async () => {
    const applyHandler = jest.fn();
    await renderPicker(<GuestsFilter applyHandler={applyHandler} />, { filter: { term: 'short' } });
    expect(isDisabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('counter-plus'));
    await fireEvent.press(screen.getByTestId('counter-plus'));
    expect(isDisabled()).toBe(false);
    await fireEvent.press(applyButton());
    expect(applyHandler).toHaveBeenCalledWith(2);
  });
});
